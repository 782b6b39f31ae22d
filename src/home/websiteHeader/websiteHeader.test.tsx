/*
 * Checks the website header from its plain helpers up to the connected component. The helper
 * suites call the button, state, host and address functions directly with small site records. The
 * component suite loads a site into a Redux store as a canvas card, renders the header, and
 * gathers dispatched actions, metric events and opened links in one array, so that their order is
 * compared along with their content. Where the dashboard host matters, the environment is set by
 * name first or passed as an argument.
 */
import fc from 'fast-check';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { anyCustomerText } from '@harness/jest/arbitraries';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { actions, type CanvasMetrics, type CardRecord } from '@/canvas';
import { isDotSegment, setEnvironmentName, wellFormedText } from '@/services/links';
import {
  recordLastCanceledSitecrestId,
  sitecrestReducer,
  type SitecrestSubscription,
} from '../sites';
import {
  accountDashboardAddress,
  accountDashboardHost,
  ConnectedWebsiteHeader,
  getToolbarButtons,
  isAcquiredOrExpiredState,
} from './index';

/**
 * The addresses differ so that a test can tell which one a button opens: `edit` decides whether
 * Edit Site appears, while `editorDirect` is the address handed to the handler.
 */
const links = {
  ols: 'https://store.quillbay.com/manage/s1',
  edit: 'https://sites.quillbay.com/edit/s1',
  editorDirect: 'https://sites.quillbay.com/editor/s1',
};

/**
 * Overrides are spread last and one level deep, so `features` or `links` replaces the whole
 * object: `{ features: { subscriptionDaysRemaining: -10 } }` also drops the status and the
 * picture. An explicit `undefined` overrides too, which is how a row takes the links away. The
 * slash in "acc/1" is there to show the escaping in the dashboard path.
 */
const site = (overrides: Partial<SitecrestSubscription> = {}): SitecrestSubscription => ({
  type: 'tidemark',
  id: 's1',
  title: 'Bakery',
  accountId: 'acc/1',
  links,
  features: {
    subscriptionDaysRemaining: 5,
    status: 'trial',
    headerImage: '//img.quillbay.com/s1.png',
  },
  ...overrides,
});

describe('the toolbar buttons', () => {
  // The expiry limit is inclusive: -10 <= -10 hides Dashboard, -9 keeps it, and unknown days keep
  // it because the check asks for a number first. Empty links and absent links differ: `{}` still
  // reaches the Dashboard step, `undefined` returns before it.
  it.each<[string, Partial<SitecrestSubscription>, string[]]>([
    [
      'a store with 5 days left: all three, in order',
      {},
      ['Manage Store', 'Edit Site', 'Dashboard'],
    ],
    [
      'no store, 10 days past expiry: only Edit Site',
      {
        links: { edit: links.edit, editorDirect: links.editorDirect },
        features: { subscriptionDaysRemaining: -10 },
      },
      ['Edit Site'],
    ],
    [
      '9 days past expiry: Dashboard stays',
      { links: {}, features: { subscriptionDaysRemaining: -9 } },
      ['Dashboard'],
    ],
    ['no days known: Dashboard stays', { links: {}, features: {} }, ['Dashboard']],
    ['no links: none', { links: undefined }, []],
  ])('%s', (_case, overrides, texts) => {
    expect(getToolbarButtons(site(overrides), jest.fn()).map((button) => button.text)).toEqual(
      texts,
    );
  });

  it('opens the store page, the direct editor for Edit Site, and the account dashboard', () => {
    // The Dashboard action works out its address when it runs and passes no environment, so the
    // name must be set before the actions are called. "test" is a known name and picks the test
    // host; "acc/1" becomes "acc%2F1", so its slash starts no new path segment.
    setEnvironmentName('test');
    const onClick = jest.fn();
    getToolbarButtons(site(), onClick).forEach((button) => button.action());
    expect(onClick.mock.calls).toEqual([
      [links.ols, 'manage_store'],
      [links.editorDirect, 'edit_site'],
      ['https://dashboard.test-quillbay.com/account/acc%2F1?origin=sc', 'dashboard'],
    ]);
  });

  // Both `states` and `features` have to be present before either counts, so an expiry without
  // states and a purchase without features each give false.
  it.each<[string, Partial<SitecrestSubscription>, boolean]>([
    ['a plan bought', { states: { acquiredBusiness: true } }, true],
    ['states and an expiry', { states: {}, features: { isExpired: true } }, true],
    ['an expiry without states', { features: { isExpired: true } }, false],
    ['states without features', { states: { acquiredCommerce: true }, features: undefined }, false],
    ['a trial', { states: {} }, false],
  ])('counts %s as bought or expired: %s', (_case, overrides, expected) => {
    expect(isAcquiredOrExpiredState(site(overrides))).toBe(expected);
  });
});

describe('the account dashboard host', () => {
  // The names are looked up in the table. "test-", "dev-" and "" are not in it and go in front of
  // the production root domain instead: "test-" + "quillbay.com" gives the same host as the name
  // "test".
  it.each([
    ['production', 'https://dashboard.quillbay.com'],
    ['prod', 'https://dashboard.quillbay.com'],
    ['local-production', 'https://dashboard.quillbay.com'],
    ['local', 'https://dashboard.test-quillbay.com'],
    ['ote', 'https://dashboard.test-quillbay.com'],
    ['mock', 'https://dashboard.test-quillbay.com'],
    ['dev', 'https://dashboard.dev-quillbay.com'],
    ['development', 'https://dashboard.dev-quillbay.com'],
    ['test-', 'https://dashboard.test-quillbay.com'],
    ['dev-', 'https://dashboard.dev-quillbay.com'],
    ['', 'https://dashboard.quillbay.com'],
  ])('for "%s" is %s', (environment, host) => {
    expect(accountDashboardHost(environment)).toBe(host);
  });

  // Neither value is a known name or a valid prefix: the first has a dot and a slash, the second
  // lacks the closing dash. Glued on as it is, "integration" would give "integrationquillbay.com",
  // another domain altogether.
  it.each([
    ['a host of its own', 'evil.example/'],
    ['a network name of no host prefix', 'integration'],
  ])('takes no other host from an environment value that is %s', (_case, environment) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(accountDashboardAddress('7', environment)).toBe(
      'https://dashboard.quillbay.com/account/7?origin=sc',
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('names no dashboard host'));
  });
});

describe('the account dashboard address', () => {
  it.each([
    ['an id cut in the middle of a character', '/account/acc%EF%BF%BD?origin=sc', 'acc\uD83D'],
    ['an empty id', '/account/?origin=sc', ''],
    ['an id that is no text', '/account/?origin=sc', 42],
  ])('for %s is the page %s', (_case, page, accountId) => {
    expect(accountDashboardAddress(accountId, 'prod')).toBe(
      `https://dashboard.quillbay.com${page}`,
    );
  });

  it('keeps any other id as one path segment of the dashboard page', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(anyCustomerText(), (accountId) => {
        const address = accountDashboardAddress(accountId, 'prod');
        // A URL parser resolves dot segments away, so "/account/.." would become "/"; these ids
        // must therefore give no address.
        if (isDotSegment(accountId)) {
          expect(address).toBeUndefined();
          return;
        }
        // Parsing the result shows what escaping alone decides: an unescaped "/", "?" or "#" in
        // the id would turn up as an extra path piece, a changed query or a hash.
        const url = new URL(address ?? '');
        expect(url.origin).toBe('https://dashboard.quillbay.com');
        // The path begins with a slash, so the first piece is empty: "/account/7" splits into "",
        // "account" and "7", and `more` stays empty.
        const [empty, account, segment, ...more] = url.pathname.split('/');
        expect([empty, account, more]).toEqual(['', 'account', []]);
        // The comparison is with the well-formed text, because a lone surrogate comes back as
        // U+FFFD and not as itself.
        expect(decodeURIComponent(segment)).toBe(wellFormedText(accountId));
        expect(url.search).toBe('?origin=sc');
        expect(url.hash).toBe('');
      }),
    );
    warn.mockRestore();
  });
});

function siteCard(entity: SitecrestSubscription): CardRecord {
  return {
    id: `tidemark,${entity.id}`,
    componentType: 'section',
    dataBinding: { compound: entity },
  };
}

/**
 * Gives back the shared log, the store for later dispatches, and the view. A null entity loads an
 * empty card list, which stands for a site that is absent.
 */
function drawHeader(entity: SitecrestSubscription | null, sitecrestId?: string) {
  const log: unknown[][] = [];
  // The recording middleware comes after thunk, so thunk functions are run before they reach it
  // and it sees plain actions that have a `type`.
  const store = createStore(
    combineReducers({ sitecrest: sitecrestReducer }),
    applyMiddleware(thunk, () => (next) => (action) => {
      log.push(['action', (action as { type: string }).type]);
      return next(action);
    }),
  );
  // The card is loaded before rendering, so the header finds its site on the first draw.
  store.dispatch(
    actions.canvas.setData('skyloom-one', { cards: entity ? [siteCard(entity)] : [] }),
  );
  // Emptied in place, because the middleware and the fakes below hold this same array; the load
  // action must not count as something the header did.
  log.length = 0;
  const metrics = {
    writeEvent: (id: string, type: string, props: Record<string, unknown>) =>
      log.push(['event', id, type, props]),
  } as unknown as CanvasMetrics;
  const openLink = (kind: string, props: Record<string, unknown>) =>
    log.push(['link', kind, props.url]);
  const view = render(
    <Provider store={store}>
      <ConnectedWebsiteHeader sitecrestId={sitecrestId} metrics={metrics} openLink={openLink} />
    </Provider>,
  );
  return { log, store, view };
}

/**
 * With no site to describe, the toolbar type and state are both empty strings; otherwise the state
 * is the site's `features.status`.
 */
const toolbarImpression = (toolbarType: string, state: string) => [
  'event',
  'qv.lodestar.home.toolbar.impression',
  'impression',
  { home_type: 'sc_canvas', toolbar_type: toolbarType, toolbar_state_type: state },
];

describe('WebsiteHeader', () => {
  it('draws the faded picture over https under the toolbar, and writes its impression once', () => {
    const { log } = drawHeader(site(), 's1');
    expect(screen.getByLabelText('Website Header')).toBeOnTheScreen();
    expect(screen.getByTestId('website-header-image').props.source).toEqual({
      uri: 'https://img.quillbay.com/s1.png',
    });
    for (const label of ['Manage Store', 'Edit Site', 'Dashboard']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    // The whole log is compared, so a second impression or a stray action would fail here.
    expect(log).toEqual([toolbarImpression('manage_store_link', 'trial')]);
  });

  it('on Edit Site tells the app, opens the direct editor, then writes the click', () => {
    setEnvironmentName('prod');
    const { log } = drawHeader(
      site({ links: { edit: links.edit, editorDirect: links.editorDirect } }),
      's1',
    );
    // Drops the impression written on drawing, leaving what the press causes. The site has no
    // `ols` link, hence "no_manage_store_link" in the click.
    log.length = 0;
    fireEvent.press(screen.getByLabelText('Edit Site'));
    expect(log).toEqual([
      ['action', 'EDIT_SITE_TAPPED'],
      ['link', 'show-web-page', links.editorDirect],
      [
        'event',
        'qv.lodestar.home.toolbar.click',
        'click',
        {
          home_type: 'sc_canvas',
          toolbar_type: 'no_manage_store_link',
          toolbar_state_type: 'trial',
          toolbar_link_type: 'edit_site',
        },
      ],
    ]);
  });

  // `links: {}` keeps the Dashboard button while removing the others. Its handler then gets
  // `undefined` for an address: no link is opened, but the click is still written.
  it.each(['.', '..'])(
    'on Dashboard of the account id %j opens no page, writes the click and says why',
    (accountId) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { log } = drawHeader(site({ accountId, links: {} }), 's1');
      log.length = 0;
      fireEvent.press(screen.getByLabelText('Dashboard'));
      expect(log).toEqual([
        [
          'event',
          'qv.lodestar.home.toolbar.click',
          'click',
          expect.objectContaining({ toolbar_link_type: 'dashboard' }),
        ],
      ]);
      expect(warn).toHaveBeenCalledWith(
        `[home:header] The account id "${accountId}" is no path segment; no dashboard page opens`,
      );
    },
  );

  // The impression does not depend on the strip being drawn. A bought site still reports its own
  // toolbar type and state, whereas no site id or an unknown site reports empty ones.
  it.each<[string, SitecrestSubscription | null, string | undefined, unknown[]]>([
    ['on the home tab', site(), undefined, toolbarImpression('', '')],
    [
      'for a bought site',
      site({ states: { acquiredBusiness: true } }),
      's1',
      toolbarImpression('manage_store_link', 'trial'),
    ],
    ['for an absent site', null, 's1', toolbarImpression('', '')],
  ])(
    'draws nothing %s, and still writes the impression',
    (_case, entity, sitecrestId, impression) => {
      const { log } = drawHeader(entity, sitecrestId);
      expect(screen.queryByLabelText('Website Header')).toBeNull();
      expect(log).toEqual([impression]);
    },
  );

  // A number or a record is not text, so `pictureAddress` gives nothing and no image is drawn;
  // absent links give no buttons. The strip itself remains until the site's id is recorded as
  // canceled.
  it.each<[string, unknown]>([
    ['no picture', undefined],
    ['a picture address that is no text', 42],
    ['a picture record', { uri: '//img.quillbay.com/s1.png' }],
  ])(
    'a site without links and with %s keeps an empty strip; a cancel removes it',
    (_case, headerImage) => {
      const { store } = drawHeader(
        site({ links: undefined, features: { headerImage } as SitecrestSubscription['features'] }),
        's1',
      );
      expect(screen.getByLabelText('Website Header')).toBeOnTheScreen();
      expect(screen.queryByTestId('website-header-image')).toBeNull();
      expect(screen.queryByLabelText('Dashboard')).toBeNull();

      // `act` lets the re-render caused by the dispatch finish before the screen is queried again.
      act(() => {
        store.dispatch(recordLastCanceledSitecrestId('s1'));
      });
      expect(screen.queryByLabelText('Website Header')).toBeNull();
    },
  );
});
