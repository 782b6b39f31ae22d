/*
 * Renders the call-to-action button, the product rows and the domain panel in a test screen,
 * presses them, and checks what reaches the outside: tracked clicks, feedback events, web pages
 * opened, alerts and console warnings. Presses finish asynchronously, so a test settles them
 * before it reads the recorded pages. Which domain's panel is open is a single id in the store,
 * shared by the rows on screen. The panel tests also switch the global configuration to another
 * network and market before they render. The last test leaves the screen aside and feeds generated
 * names straight to the function that builds page addresses.
 */
import fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appEnvironmentConfig, Config } from '@/app/config';
import { Button, Icon } from '@/design/components';
import { palette } from '@/design/theme';
import { memoryTracker } from '@/services/analytics';
import { isDotSegment, wellFormedText } from '@/services/links';
import { productionRootDomain } from '@/settings';
import { anyCustomerText } from '@harness/jest/arbitraries';
import { captureConsole } from '@harness/jest/consoleGuard';
import { getTestHost, getTestOs } from '@harness/host/testHost';
import { signInDemoCustomer } from '../../data/testing/session';
import { heightAround, press, settlePresses, webViewPages } from '../testing/pages';
import { loadDomainActivator, renderInScreen, setApp } from '../testing/render';
import { expiresIn, fakeSubscription, fixClock } from '../testing/subscriptions';
import { activatorUrl } from '../domainActivator/DomainActivator';
import { CtaButton } from './CtaButton';
import { MyProductsRow } from './MyProductsRow';
import { ProductRow } from './ProductRow';

// The tracker is one object shared by the tests, so clicks left from an earlier test would show up
// in the next one's exact lists. The clock is fixed before a test builds its expiry dates.
beforeEach(() => {
  fixClock();
  signInDemoCustomer();
  memoryTracker.clear();
});

/**
 * Gives pairs of event id and product group key, in the order written. An event without that
 * property yields undefined as its second entry.
 */
const clicks = () =>
  memoryTracker
    .events()
    .filter((event) => event.type === 'click')
    .map((event) => [event.eventId, event.properties.productGroupKey]);

/**
 * Reads the first argument of the recorded native calls, which holds the event's name.
 */
const feedbackEvents = () =>
  getTestHost()
    .callsTo('ApptentiveModule', 'sendEvent')
    .map((call) => call.args[0]);

describe('CtaButton', () => {
  // The columns are type, highlighted, design, visible label and accessibility label. The last two
  // are separate texts and neither can be derived from the other: "Buy" is announced as "Renew
  // Buy", and "Renew now" differs from "Renew Now" in case. A type that is not known still draws a
  // button, with the type itself as label and "Not found" for accessibility.
  it.each<[string, boolean, string, string, string]>([
    ['myProducts.renew', true, 'danger', 'Renew', 'Renew'],
    ['myProducts.renewNow', false, 'defaultPurchase', 'Renew now', 'Renew Now'],
    ['myProducts.buy', true, 'primary', 'Buy', 'Renew Buy'],
    ['myProducts.setUp', false, 'primary', 'Set up', 'Set up'],
    ['myProducts.domainSetUp', false, 'primary', 'Set up', 'Domain set up'],
    ['myProducts.redeem', false, 'primary', 'Redeem', 'Redeem'],
    ['myProducts.contact', true, 'primary', 'Contact', 'Contact'],
    ['no.such.type', false, 'primary', 'no.such.type', 'Not found'],
  ])(
    '%s (highlighted %s): design %s, label "%s", accessibility label "%s"',
    (type, highlighted, design, label, a11y) => {
      renderInScreen(
        <CtaButton subscription={fakeSubscription()} type={type} isHighlighted={highlighted} />,
      );
      // With exact off the label may be part of a longer text and case is ignored, so this line
      // does not tell "Renew now" from "Renew Now"; the lookup by accessibility label does.
      expect(screen.getByLabelText(a11y)).toHaveTextContent(label, { exact: false });
      expect(screen.UNSAFE_getByType(Button).props).toMatchObject({
        design,
        size: 'small',
        fill: true,
      });
    },
  );

  // The same type in the table above is highlighted and gets "danger"; without the flag it falls
  // to "purchase". The console is captured before rendering because the warning comes while the
  // button is drawn.
  it('draws a renewal that is not urgent in the purchase design, which the design kit marks as deprecated', () => {
    const { warn } = captureConsole();
    renderInScreen(<CtaButton subscription={fakeSubscription()} type="myProducts.renew" />);
    expect(screen.UNSAFE_getByType(Button).props.design).toBe('purchase');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('<Button design="purchase"> is deprecated'),
    );
  });

  // Two missing values must not count as a match. The store's open id becomes null when a panel
  // closes, and a record may have no external id; if the two were taken as equal, this button
  // would be drawn as open, with fill false.
  it.each<[string, string | null | undefined, boolean]>([
    ['no panel opened yet', undefined, false],
    ['after a panel was closed', null, true],
  ])('a record without an external id is drawn closed, %s', (_case, externalId, panelClosed) => {
    // The cast lets null and undefined through a field typed as a string, as a record from outside
    // could carry them.
    const { store } = renderInScreen(
      <CtaButton
        subscription={fakeSubscription('hosting', { externalId: externalId as string })}
        type="myProducts.renewNow"
      />,
    );
    if (panelClosed) {
      // Dispatching inside act flushes the redraw, so the props read below belong to the state
      // after the close.
      act(() => {
        store.dispatch({ type: 'my_products/CHANGE_DOMAIN_ACTIVATOR_ID', id: null });
      });
    }
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({
      design: 'defaultPurchase',
      fill: true,
    });
  });

  // The given id replaces the default "Redeem" for accessibility. The button also draws without a
  // subscription here.
  it('takes the accessibility id it is given', () => {
    renderInScreen(<CtaButton type="myProducts.redeem" accessibilityId="Redeem Website Builder" />);
    expect(screen.getByLabelText('Redeem Website Builder')).toBeTruthy();
  });

  // The columns are case, type, product group, clicks, feedback events and pages. The lists are
  // compared whole, so an extra event or a second page fails as well. Buy differs from renew only
  // in its click event; contact writes neither a click nor feedback.
  it.each<[string, string, string, string[][], string[], string[]]>([
    [
      'renew: the renewal click and page',
      'myProducts.renew',
      'hosting',
      [['qv.lodestar.my_products_subgroup.renew.button.click', 'hosting']],
      ['renewClick'],
      ['https://account.dev-quillbay.com/renewals?itc=qv_products_renew'],
    ],
    [
      'renew now: the same',
      'myProducts.renewNow',
      'sslCerts',
      [['qv.lodestar.my_products_subgroup.renew.button.click', 'sslCerts']],
      ['renewClick'],
      ['https://account.dev-quillbay.com/renewals?itc=qv_products_renew'],
    ],
    [
      'buy: the buy click, then the renewal feedback and page',
      'myProducts.buy',
      'seo',
      [['qv.lodestar.my_products_subgroup.buy.button.click', 'seo']],
      ['renewClick'],
      ['https://account.dev-quillbay.com/renewals?itc=qv_products_renew'],
    ],
    [
      'contact: the contact page',
      'myProducts.contact',
      'hosting',
      [],
      [],
      ['https://www.quillbay.com/contact-us.aspx'],
    ],
    [
      'set up a managed WordPress account: its set-up page, not the control panel',
      'myProducts.setUp',
      'wordpress',
      [['qv.lodestar.my_products_subgroup.setup.button.click', 'wordpress']],
      ['setupClick'],
      ['https://hosting.dev-quillbay.com/#/hosting/mwp/account_setup/mwp%2F7%3Fx'],
    ],
  ])('%s', async (_case, type, groupKey, expectedClicks, feedback, pages) => {
    // The slash and question mark would split the address or start a query if they went in raw.
    // The set-up page must carry them as "mwp%2F7%3Fx", a single segment.
    const subscription = fakeSubscription(groupKey, { externalId: 'mwp/7?x' });
    renderInScreen(<CtaButton subscription={subscription} type={type} isHighlighted />);
    // The label is the first child of the button, so the press finds its target for each type
    // without another table column.
    fireEvent.press(screen.getByText(screen.UNSAFE_getByType(Button).props.children[0]));
    await settlePresses();
    expect(clicks()).toEqual(expectedClicks);
    expect(feedbackEvents()).toEqual(feedback);
    expect(webViewPages()).toEqual(pages);
  });

  it.each(['..', 'bad\uD800id'])(
    'set up of a managed WordPress account with the id %p opens nothing',
    async (externalId) => {
      const subscription = fakeSubscription('wordpress', { externalId });
      renderInScreen(<CtaButton subscription={subscription} type="myProducts.setUp" />);
      fireEvent.press(screen.getByText('Set up'));
      await settlePresses();
      expect(webViewPages()).toEqual([]);
    },
  );

  it('set up of another product opens the launch URL of its control panel', async () => {
    const subscription = fakeSubscription('hosting', {
      label: 'new account',
      externalId: 'acct-1',
    });
    renderInScreen(<CtaButton subscription={subscription} type="myProducts.setUp" />);
    fireEvent.press(screen.getByText('Set up'));
    await settlePresses();
    // Only scheme and host are pinned, since the rest of the launch address depends on the
    // product. Excluding "?" before the host name keeps a match inside a query string from
    // passing, and the one-element list demands exactly one page.
    expect(webViewPages()).toEqual([expect.stringMatching(/^https:\/\/[^?]*dev-quillbay\.com\//)]);
  });

  // "constructor" is a key that plain JavaScript objects inherit, so a bare property lookup in a
  // catalog object would find a function instead of nothing. It has to behave like a group without
  // a control panel.
  it.each([
    ['a product whose group has no control panel', 'businessAccelerator'],
    ['a product group the catalog does not list', 'constructor'],
  ])('set up of %s sends its events and opens nothing', async (_case, groupKey) => {
    renderInScreen(<CtaButton subscription={fakeSubscription(groupKey)} type="myProducts.setUp" />);
    fireEvent.press(screen.getByText('Set up'));
    await settlePresses();
    expect(feedbackEvents()).toEqual(['setupClick']);
    // Naming no method covers the whole native web module, so opening a page by another of its
    // calls would fail too.
    expect(getTestHost().callsTo('NativeWeb')).toEqual([]);
  });

  it('set up of a website-security plan without a domain: the login-token answer is no page, so the opener alerts', async () => {
    const { warn } = captureConsole();
    const plan = fakeSubscription('websiteSecurity', { label: '' });
    renderInScreen(<CtaButton subscription={plan} type="myProducts.setUp" />);
    fireEvent.press(screen.getByText('Set up'));
    await settlePresses();
    // The answer gets as far as the opener, which turns it down before the native browser is
    // called. The customer sees one alert and the log gets the reason.
    expect(getTestHost().callsTo('NativeWeb')).toEqual([]);
    expect(getTestOs().alerts.map((alert) => alert.message)).toEqual(['Error loading URL']);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Not opening a link that is not a web page'),
    );
  });

  // The handler is optional: the first half counts one call per press, the second shows that a
  // press without a handler does not throw.
  it('redeem calls its press, and nothing without one', async () => {
    const onButtonPress = jest.fn();
    renderInScreen(<CtaButton type="myProducts.redeem" onButtonPress={onButtonPress} />);
    await press(screen.getByText('Redeem'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Taking the first tree down leaves only the button without a handler for the second press.
    screen.unmount();
    renderInScreen(<CtaButton type="myProducts.redeem" />);
    await press(screen.getByText('Redeem'));
    // Covers both presses, since the tracker is cleared only between tests: redeem writes no click
    // of its own.
    expect(clicks()).toEqual([]);
  });
});

describe('the domain set-up button and its panel', () => {
  // The index goes into the label, giving domain-0.com and domain-1.com, so the two rows stay
  // distinct in both id and name.
  const [first, second] = ['5100002', '5100004'].map((externalId, n) =>
    fakeSubscription('domains', { externalId, label: `domain-${n}.com` }),
  );

  // Both rows get the same domain map, so only the open id in the store can tell them apart.
  // Setting that id to the second domain closes the first row's panel without a separate step.
  it('toggles the panel under its own row, and moves it to another domain', async () => {
    const { store } = renderInScreen(
      <>
        <MyProductsRow
          subscription={first}
          accessibilityLabel="first"
          domainActivatorDomains={{
            '5100002': { activated: false },
            '5100004': { activated: false },
          }}
        />
        <MyProductsRow
          subscription={second}
          accessibilityLabel="second"
          domainActivatorDomains={{
            '5100002': { activated: false },
            '5100004': { activated: false },
          }}
        />
      </>,
    );
    // The domains enter the store after the rows are mounted, so the update runs in act and the
    // buttons are counted afterwards.
    act(() => loadDomainActivator(store, '5100002', '5100004'));
    expect(screen.getAllByLabelText('Domain set up')).toHaveLength(2);
    // Searching inside the labelled row shows where the panel is drawn, not just that one exists.
    // These helpers are functions because the tree must be read anew after each press.
    const panels = () =>
      ['first', 'second'].filter((row) =>
        within(screen.getByLabelText(row)).queryByText('Connect to an existing site'),
      );
    const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);
    const fills = () => screen.UNSAFE_getAllByType(Button).map((button) => button.props.fill);

    expect([panels(), icons(), fills()]).toEqual([[], ['drop-down', 'drop-down'], [true, true]]);
    await press(screen.getAllByText('Set up')[0]);
    // The open row alone changes: its arrow turns to "drop-up" and its button loses its fill,
    // while the second row keeps both.
    expect([panels(), icons(), fills()]).toEqual([
      ['first'],
      ['drop-up', 'drop-down'],
      [false, true],
    ]);
    expect(store.getState().domainActivator).toMatchObject({ id: '5100002' });
    // The first panel is still open at this press, so one press has to close it and open the
    // other.
    await press(screen.getAllByText('Set up')[1]);
    expect([panels(), icons()]).toEqual([['second'], ['drop-down', 'drop-up']]);
    // A second press on the row that is already open clears the id again, which closes the last
    // panel.
    await press(screen.getAllByText('Set up')[1]);
    expect([panels(), icons()]).toEqual([[], ['drop-down', 'drop-down']]);
  });
});

describe('MyProductsRow', () => {
  // With exactly one label the press goes to the label's handler in place of the row's own.
  // Comparing both call lists shows that the two never fire together here.
  it('shows a single detail label as its subtitle, and a press hands it that label', () => {
    const onPress = jest.fn();
    const onLabel = jest.fn();
    renderInScreen(
      <MyProductsRow
        titleKey="Managed WordPress - Basic"
        productDetailLabels={['pandulce.org']}
        onPress={onPress}
        onProductDetailLabelPress={onLabel}
      />,
    );
    expect(screen.getByLabelText('subtitle')).toHaveTextContent('pandulce.org');
    fireEvent.press(screen.getByText('Managed WordPress - Basic'));
    expect([onLabel.mock.calls, onPress.mock.calls]).toEqual([[['pandulce.org']], []]);
  });

  // With more than one label the label handler is left out altogether: three presses, on the title
  // and on either detail row, give three row presses and no label press.
  it('with two labels draws two detail rows, and every press does what the row does', () => {
    const onPress = jest.fn();
    const onLabel = jest.fn();
    renderInScreen(
      <MyProductsRow
        titleKey="Plan"
        productDetailLabels={['a.org', 'b.org']}
        onPress={onPress}
        onProductDetailLabelPress={onLabel}
      />,
    );
    expect(screen.queryByLabelText('subtitle')).toBeNull();
    for (const text of ['Plan', 'a.org', 'b.org']) fireEvent.press(screen.getByText(text));
    expect([onLabel.mock.calls.length, onPress.mock.calls.length]).toEqual([0, 3]);
  });

  // A count of one catches a button drawn in both possible places, and the text pattern catches an
  // expiry or auto-renewal message drawn beside it.
  it('draws the set-up button at the end of the product row, with no call-to-action line', () => {
    renderInScreen(
      <MyProductsRow
        subscription={fakeSubscription('hosting', { label: 'new account' })}
        titleKey="Hosting"
      />,
    );
    expect(screen.getAllByLabelText('Set up')).toHaveLength(1);
    expect(screen.queryByText(/Expire|Auto-renews/)).toBeNull();
  });

  it('draws a renewal in the call-to-action line, with its message and date', () => {
    const { warn } = captureConsole();
    // Renewal is switched off and the expiry lies ahead, which selects the "Expires" message in
    // the danger colour and the "Renew" button.
    const expiring = fakeSubscription('hosting', { expiresAt: expiresIn(20), renewAuto: false });
    renderInScreen(<MyProductsRow subscription={expiring} titleKey="Hosting" />);
    expect(screen.getAllByLabelText('Renew')).toHaveLength(1);
    // The anchors require message and date to make up the whole text. The digits are left open, so
    // the check does not depend on which day the formatted date falls.
    expect(screen.getByText(/^Expires \d+\/\d+\/\d{4}$/)).toHaveStyle({ color: palette('danger') });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('draws a contact line with its second message', () => {
    // The expiry already lies in the past, and this billing state leads to the contact line where
    // the case above offered a renewal.
    const supportOnly = fakeSubscription('hosting', {
      expiresAt: expiresIn(-2),
      billing: { commitment: 'PAID', status: 'ACTIVE-NR' },
    });
    renderInScreen(<MyProductsRow subscription={supportOnly} titleKey="Hosting" />);
    expect(screen.getByText('Contact Support to Renew')).toBeTruthy();
    expect(screen.getByLabelText('Contact')).toBeTruthy();
  });

  it('draws a label that is no message key as plain text, never formatted', () => {
    renderInScreen(
      <MyProductsRow titleKey="Plan {count, plural, one {#} other {#}}" subtitleKey="{oops" />,
    );
    expect(screen.getByText('Plan {count, plural, one {#} other {#}}')).toBeTruthy();
    expect(screen.getByLabelText('subtitle')).toHaveTextContent('{oops');
  });
});

describe('ProductRow heights', () => {
  // The columns are case, props, row height, title lines and subtitle lines. A subtitle fixes the
  // height at 72 whatever the line counts, and then a title of 5 lines is not cut. Without one, 1
  // or 2 title lines give 56, and 5 are cut to 3, which gives 60.
  it.each<
    [
      string,
      { subtitleKey?: string; titleNumberOfLines?: number; subtitleNumberOfLines?: number },
      number,
      number,
      number | undefined,
    ]
  >([
    ['with a subtitle', { subtitleKey: 'sub', titleNumberOfLines: 5 }, 72, 5, 1],
    [
      'a title of 5 lines without subtitle is cut to 3',
      { titleNumberOfLines: 5 },
      60,
      3,
      undefined,
    ],
    ['a title of 2 lines', { titleNumberOfLines: 2 }, 56, 2, undefined],
    ['the default', {}, 56, 1, undefined],
    [
      'a subtitle of 5 lines is cut to 3',
      { subtitleKey: 'sub', subtitleNumberOfLines: 5 },
      72,
      1,
      3,
    ],
  ])('%s', (_case, props, height, titleLines, subtitleLines) => {
    renderInScreen(<ProductRow titleKey="Title" {...props} />);
    const title = screen.getByText('Title');
    expect(title.props.numberOfLines).toBe(titleLines);
    expect(heightAround(title)).toBe(height);
    // A missing subtitle makes the lookup null and the chain undefined, which is what the rows
    // without a subtitle expect.
    expect(screen.queryByLabelText('subtitle')?.props.numberOfLines).toBe(subtitleLines);
  });
});

describe('the domain activator panel', () => {
  // Changes the shared configuration only; the customer is already signed in by the setup that
  // runs before each test. It has to come before rendering, so that the rows are drawn for this
  // market and network.
  function signInOn(network: string, rootDomain: string, market: string) {
    Config.setMarketId(market);
    Config.setConfig(appEnvironmentConfig, network, rootDomain, true);
  }

  // The umlaut and the blank make the encoding visible: "ä" becomes the two UTF-8 bytes %C3%A4 and
  // the blank becomes %20.
  const domain = fakeSubscription('domains', { externalId: '5100002', label: 'bäckerei shop.com' });

  // The columns are case, network, market, private-label id, options shown and website page. The
  // id decides first: 77, as text or number, leaves only connect, while "1" or an empty id counts
  // as a company customer. The market then removes e-mail for zh-SG. The US page needs both en-US
  // and a configuration that has one, so en-US on dev still gets the general page.
  it.each<[string, string, string, string | number, string[], string]>([
    [
      'en-US, a company customer: all three, and the US website page',
      'prod',
      'en-US',
      '1',
      ['build', 'email', 'connect'],
      'https://dcc.quillbay.com/activator/b%C3%A4ckerei%20shop.com/website?itc=mya_domain_manager_website_cart',
    ],
    [
      'zh-SG: no e-mail option, the general website page',
      'prod',
      'zh-SG',
      '1',
      ['build', 'connect'],
      'https://dcc.quillbay.com/manage/#/b%C3%A4ckerei%20shop.com/setup/sitebuilder?itc=mya_domain_manager_website_cart',
    ],
    ['a reseller’s customer: only connect', 'prod', 'en-US', '77', ['connect'], ''],
    [
      'a reseller’s id that the host sent as a number: the same',
      'prod',
      'en-US',
      77,
      ['connect'],
      '',
    ],
    [
      'no private-label id: a company customer',
      'prod',
      'es-MX',
      '',
      ['build', 'email', 'connect'],
      'https://dcc.quillbay.com/manage/#/b%C3%A4ckerei%20shop.com/setup/sitebuilder?itc=mya_domain_manager_website_cart',
    ],
    [
      'en-US where the configuration has no US page: the general one',
      'dev',
      'en-US',
      '1',
      ['build', 'email', 'connect'],
      'https://dcc.dev-quillbay.com/manage/#/b%C3%A4ckerei%20shop.com/setup/sitebuilder?itc=mya_domain_manager_website_cart',
    ],
  ])('%s', async (_case, network, market, plid, shown, buildPage) => {
    signInOn(
      network,
      network === 'prod' ? productionRootDomain : `dev-${productionRootDomain}`,
      market,
    );
    const { store } = renderInScreen(
      <MyProductsRow
        subscription={domain}
        domainActivatorDomains={{ '5100002': { activated: false } }}
      />,
    );
    // The cast passes the numeric id through a field typed as a string. It is set before the panel
    // opens, so the options are drawn for this customer.
    act(() => setApp(store, { isLoggedIn: true, user: { userDetails: { plid: plid as string } } }));
    await press(screen.getByText('Set up'));
    const names = {
      build: 'Build a website',
      email: 'Get an email account',
      connect: 'Connect to an existing site',
    };
    // The keys come out in the order of the names object, not in screen order, so this checks
    // which options are present and not how they are arranged.
    expect(
      Object.entries(names)
        .filter(([, text]) => screen.queryByText(text))
        .map(([key]) => key),
    ).toEqual(shown);
    // An empty page marks the cases without a website option, where there is nothing to press.
    if (buildPage) {
      await press(screen.getByText('Build a website'));
      expect(webViewPages()).toEqual([buildPage]);
    }
  });

  it('connect opens its page with the domain in place, without the stored blank, and writes both events', async () => {
    signInOn('prod', productionRootDomain, 'en-US');
    renderInScreen(
      <MyProductsRow
        subscription={domain}
        domainActivatorDomains={{ '5100002': { activated: false } }}
      />,
    );
    await press(screen.getByText('Set up'));
    // Opening the panel may track a click of its own; clearing here leaves only what the option's
    // press writes.
    memoryTracker.clear();
    fireEvent.press(screen.getByText('Connect to an existing site'));
    await settlePresses();
    // The exact string also proves that no blank from the stored address is left at either end,
    // while the blank inside the domain name survives as %20.
    expect(webViewPages()).toEqual([
      'https://dcc.quillbay.com/manage/#/b%C3%A4ckerei%20shop.com/setup/forwarding?itc=mcx_mya_products',
    ]);
    expect(clicks()).toEqual([
      ['qv.lodestar.my_products_subgroup.domain_activator.button.click', undefined],
    ]);
    expect(
      getTestHost()
        .callsTo('SingularModule', 'sendEvent')
        .map((call) => call.args[0]),
    ).toEqual(['products.domain_activator']);
    // Opening an option leaves the panel open.
    expect(screen.getByText('Connect to an existing site')).toBeTruthy();
  });

  const activatorClick = ['qv.lodestar.my_products_subgroup.domain_activator.button.click'];

  // Address parsers resolve "." and ".." in a path, so such a name would vanish from it or remove
  // the segment before it; no page opens then. In a fragment nothing is resolved, and the same
  // ".." stays in place. A lone surrogate does not block the page: it is replaced by U+FFFD, which
  // encodes as %EF%BF%BD.
  it.each<[string, string, string, string, string | undefined]>([
    ['the US website page', '..', 'en-US', 'Build a website', undefined],
    ['the e-mail page', '.', 'en-US', 'Get an email account', undefined],
    [
      'the general website page, which holds the name in its fragment',
      '..',
      'zh-SG',
      'Build a website',
      'https://dcc.quillbay.com/manage/#/../setup/sitebuilder?itc=mya_domain_manager_website_cart',
    ],
    [
      'the US website page',
      'bakery\uD83D.com',
      'en-US',
      'Build a website',
      'https://dcc.quillbay.com/activator/bakery%EF%BF%BD.com/website?itc=mya_domain_manager_website_cart',
    ],
  ])('%s for the domain name %j', async (_case, label, market, option, page) => {
    signInOn('prod', productionRootDomain, market);
    renderInScreen(
      <MyProductsRow
        subscription={fakeSubscription('domains', { externalId: '5100002', label })}
        domainActivatorDomains={{ '5100002': { activated: false } }}
      />,
    );
    await press(screen.getByText('Set up'));
    memoryTracker.clear();
    // Capturing starts only after the panel is open, so the list below holds just the warnings of
    // the option's press.
    const log = captureConsole();
    await press(screen.getByText(option));
    expect(webViewPages()).toEqual(page === undefined ? [] : [page]);
    expect(clicks()).toEqual([activatorClick]);
    // Comparing the whole list demands one warning when no page opens and silence when one does.
    expect(log.warn.mock.calls).toEqual(
      page === undefined
        ? [
            [
              `[my-products:domain-activator] The domain name "${label}" is no path segment; no page opens`,
            ],
          ]
        : [],
    );
  });

  it('puts any domain name into every page of every network as the one segment or fragment it stands for', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Collects the page templates of three networks by switching the shared configuration to each
    // in turn. The icon address is left out because it is no page and takes no domain name.
    const templates = ['prod', 'test', 'dev'].flatMap((network) => {
      Config.setConfig(appEnvironmentConfig, network, productionRootDomain, true);
      return Object.entries(Config.getConfig().domainActivatorConfig as Record<string, string>)
        .filter(([key]) => key !== 'domainActivatorIconUrl')
        .map(([, template]) => template);
    });
    fc.assert(
      fc.property(fc.constantFrom(...templates), anyCustomerText(), (template, name) => {
        const url = activatorUrl(template, name);
        // The same template with a harmless word in the name's place is the yardstick: whatever
        // name is put in, origin, query and number of path segments must come out as they do here.
        const written = new URL(template.trim().replace('%DOMAINNAME%', 'placeholder'));
        // Gives the position of the name in the path, or -1 when the template holds it in the
        // fragment.
        const inPath = written.pathname.split('/').indexOf('placeholder');
        // Only a name in the path can be resolved away, so a dot segment in the fragment goes on
        // to the checks below.
        if (inPath >= 0 && isDotSegment(name)) {
          expect(url).toBeUndefined();
          return;
        }
        // If no address comes back here, the empty string makes the URL constructor throw, and the
        // property fails with the name that caused it.
        const opened = new URL(url ?? '');
        expect(opened.origin).toBe(written.origin);
        expect(opened.search).toBe(written.search);
        const segments = opened.pathname.split('/');
        // A slash in the name that escaped encoding would add a segment, and a "?" or "#" would
        // cut the path short.
        expect(segments).toHaveLength(written.pathname.split('/').length);
        // A fragment such as "#/shop.com/setup" splits into "#", "shop.com" and "setup", so the
        // name is at index 1.
        const where = inPath >= 0 ? segments[inPath] : opened.hash.split('/')[1];
        // Decoding must give the name back, with lone surrogates already replaced, because those
        // cannot be encoded and so cannot return unchanged.
        expect(decodeURIComponent(where)).toBe(wellFormedText(name));
      }),
    );
    warn.mockRestore();
  });
});
