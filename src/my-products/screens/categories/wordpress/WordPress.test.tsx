/*
 * Tests the managed WordPress screen and its "Manage All" row through what is drawn, which click
 * events are written and which page opens. The plans differ in their labels, because the label
 * decides whether a plan is set up and how many site domains its row shows. The map from domain to
 * site id is loaded only where a case needs it, which separates site pages from the control
 * centre's index.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { AppNavigator } from '@/app/navigator';
import '@/app/actions';
import { InsetDivider } from '@/app/controls';
import { memoryTracker } from '@/services/analytics';
import { constants } from '../../../data/constants';
import { productsStore, signInDemoCustomer } from '../../../data/testing/session';
import { MyProductsRow } from '../../rows';
import { press, webViewPages } from '../../testing/pages';
import { loadSubscriptions, renderInScreen, unmountAfterEach } from '../../testing/render';
import { fakeSubscription, fixClock } from '../../testing/subscriptions';
import { ManageAllRow } from './ManageAllRow';
import { WordPress } from './WordPress';

// The tracker is cleared after sign-in, so a test sees only the events it causes itself.
beforeEach(() => {
  fixClock();
  signInDemoCustomer();
  memoryTracker.clear();
});

afterEach(() => jest.restoreAllMocks());

const HOSTING = 'https://hosting.dev-quillbay.com/';
const INDEX = `${HOSTING}#/hosting/mwp/index`;

const plan = (productLabel: string, label: string, externalId: string) =>
  fakeSubscription('wordpress', {
    label,
    externalId,
    product: { label: productLabel, productGroupKey: 'wordpress', pfid: 1081 },
  });

/**
 * The plans cover the label forms: one domain, two domains joined by a comma, a domain that the
 * site maps used here leave out, and an empty label for a plan not set up.
 */
const oneSite = plan('Managed WordPress - Basic', 'pandulce.org', 'mwp-1');
const twoSites = plan('Managed WordPress - Pro', 'reyes.co.uk, bakery.net', 'mwp-2');
const unlisted = plan('Managed WordPress - Deluxe', 'sunnybakery.com', 'mwp-3');
const notSetUp = plan('Managed WordPress - Ultimate', '', 'mwp-4');

/**
 * Without an argument the load action is not dispatched, which gives the state before the sites
 * are known. An empty object would still count as loaded.
 */
function storeWith(sites?: Record<string, string>) {
  const store = productsStore();
  loadSubscriptions(store, [oneSite, twoSites, unlisted, notSetUp, fakeSubscription('hosting')]);
  if (sites) {
    store.dispatch({ type: constants.actionTypes.WORDPRESS_SITES_LOADED, managedWordpress: sites });
  }
  return store;
}

/**
 * Events of other types are left out, and a click without a group key shows up as `undefined`.
 */
const clicks = () =>
  memoryTracker
    .events()
    .filter((event) => event.type === 'click')
    .map((event) => [event.eventId, event.properties.productGroupKey]);

describe('WordPress', () => {
  unmountAfterEach();

  it('shows the sad face and one empty-screen impression without managed WordPress', () => {
    const store = productsStore();
    loadSubscriptions(store, [fakeSubscription('hosting')]);
    renderInScreen(<WordPress />, store);

    expect(
      within(screen.getByLabelText('No Products')).getByText(
        'Currently unable to show your products',
      ),
    ).toBeTruthy();
    // The events are not filtered here, so a second impression or a stray click would fail the
    // test.
    expect(
      memoryTracker.events().map((event) => [event.eventId, event.properties.empty_screen_type]),
    ).toEqual([['qv.lodestar.empty.screen.impression', 'empty_my_products']]);
  });

  it('titles rows by product, a single site as subtitle, two sites as detail rows, under "Manage All"', () => {
    // Only one domain is given a site id, as the drawing of a row does not depend on the site map.
    renderInScreen(<WordPress />, storeWith({ 'pandulce.org': 'uid-1' }));

    expect(screen.getByLabelText('Manage All')).toHaveTextContent('Manage All');
    const single = screen.getByLabelText('pandulce.org');
    expect(within(single).getByText('Managed WordPress - Basic')).toBeTruthy();
    expect(within(single).getByLabelText('subtitle')).toHaveTextContent('pandulce.org');
    const double = screen.getByLabelText('reyes.co.uk, bakery.net');
    expect(within(double).getByText('reyes.co.uk')).toBeTruthy();
    // The label is split at the comma alone, so the second domain keeps its leading blank.
    expect(within(double).getByText(' bakery.net')).toBeTruthy();
    expect(within(double).queryByLabelText('subtitle')).toBeNull();
    // Not set up: no detail, the set-up button of its call to action.
    expect(screen.getByText('Managed WordPress - Ultimate')).toBeTruthy();
    expect(screen.getByLabelText('Set up')).toBeTruthy();
  });

  // The click expected where the press goes through the row. That holds for a plan not set up and
  // also for a detail row of a plan with two sites.
  const rowClick = [['qv.lodestar.my_products_subgroup.arrow.button.click', 'wordpress']];

  // A row with a single site domain hands its press to the domain, which writes no row click.
  it.each<[string, Record<string, string> | undefined, string, string, string[][]]>([
    [
      'a site domain known to the sites opens its page',
      { 'pandulce.org': 'uid 1' },
      'pandulce.org',
      `${HOSTING}#/hosting/mwp/site/uid%201`,
      [],
    ],
    [
      'a site domain without a site opens the control centre',
      { 'pandulce.org': 'uid-1' },
      'sunnybakery.com',
      INDEX,
      [],
    ],
    [
      'without sites, a single domain opens the control centre',
      undefined,
      'pandulce.org',
      INDEX,
      [],
    ],
    [
      'a detail row of a plan with two sites opens the control centre',
      { 'reyes.co.uk': 'uid-2' },
      'reyes.co.uk',
      INDEX,
      rowClick,
    ],
    [
      'a plan not set up opens its account set-up',
      undefined,
      'Managed WordPress - Ultimate',
      `${HOSTING}#/hosting/mwp/account_setup/mwp-4`,
      rowClick,
    ],
  ])('%s', async (_case, sites, text, page, rowClicks) => {
    // The texts pressed are domains, except for the plan not set up, which has only its product
    // name. The id "uid 1" contains a blank to show that it is encoded, as `uid%201`.
    renderInScreen(<WordPress />, storeWith(sites));
    await press(screen.getByText(text));
    expect(webViewPages()).toEqual([page]);
    expect(clicks()).toEqual(rowClicks);
  });
});

describe('ManageAllRow', () => {
  unmountAfterEach();

  it.each([
    ['with a divider above and below', false, 2],
    ['with hideBottomDivider, one divider above only', true, 1],
  ])('%s', (_case, hideBottomDivider, dividers) => {
    renderInScreen(<ManageAllRow url={INDEX} hideBottomDivider={hideBottomDivider} />);
    // The first view found is the row's own outer view, whose direct children are the dividers and
    // the row between them.
    const [outer] = screen.UNSAFE_root.findAllByType(View);
    // A hidden bottom divider leaves `null` among the children, which has to be dropped before the
    // types are read.
    const drawn = (outer.props.children as ReactElement[])
      .filter(Boolean)
      .map((child) => child.type);
    // The number of dividers plus the row gives the length of the slice: 2 keeps all three
    // entries, 1 keeps the upper divider and the row.
    expect(drawn).toEqual([InsetDivider, MyProductsRow, InsetDivider].slice(0, dividers + 1));
  });

  // The last column lists the expected navigator calls; an empty list means that nothing may be
  // opened.
  it.each<[string, string | undefined, Array<[{ link: string }]>]>([
    ['writes its click and opens its control centre', INDEX, [[{ link: INDEX }]]],
    ['without an address writes its click and opens nothing', undefined, []],
  ])('%s', async (_case, url, opened) => {
    const open = jest.spyOn(AppNavigator, 'openDeepLink').mockReturnValue(true);
    renderInScreen(<ManageAllRow url={url} />);
    await press(screen.getByText('Manage All'));
    // This click carries no product group key, hence the `undefined`.
    expect(clicks()).toEqual([
      ['qv.lodestar.my_products_domains.manage_all.button.click', undefined],
    ]);
    // Keeps only the first argument of each call, wrapped in an array to match the form of the
    // expected calls.
    expect(open.mock.calls.map(([record]) => [record])).toEqual(opened);
  });
});
