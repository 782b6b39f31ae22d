/*
 * Tests the connected Domains category on a store filled directly with made-up subscriptions and
 * activator maps, without any service. Beyond the rows it covers which activation panel opens,
 * that this choice holds while the category is open, and where taps lead. Deep links are caught by
 * a spy and analytics events by the in-memory tracker, both set up afresh before each case.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AppNavigator } from '@/app/navigator';
import '@/app/actions';
import { memoryTracker } from '@/services/analytics';
import type { DomainActivatorState } from '../../../data';
import { productsStore, signInDemoCustomer } from '../../../data/testing/session';
import { press } from '../../testing/pages';
import {
  loadDomainActivator,
  loadSubscriptions,
  renderInScreen,
  unmountAfterEach,
} from '../../testing/render';
import { fakeSubscription, fixClock } from '../../testing/subscriptions';
import { Domains } from './Domains';

let openDeepLink: jest.SpyInstance;

beforeEach(() => {
  fixClock();
  signInDemoCustomer();
  // The tracker is shared by the whole module, so events left by an earlier case would otherwise
  // be counted here.
  memoryTracker.clear();
  // Replaces the navigation, so a tap opens nothing and its link can be read from the recorded
  // calls.
  openDeepLink = jest.spyOn(AppNavigator, 'openDeepLink').mockReturnValue(true);
});

afterEach(() => jest.restoreAllMocks());

const domain = (label: string, externalId: string, addons?: { pfid: unknown }[]) =>
  fakeSubscription('domains', { label, externalId, addons });

/**
 * The only one of the three with an add-on, and so the only one expected to show "Private
 * Registration".
 */
const bakery = domain('sunnybakery.com', '1', [{ pfid: '8101' }]);
const shop = domain('sunnybakery.shop', '2');
const net = domain('bakeryreyes.net', '3');

/**
 * The extra hosting subscription gives the domain selector something to leave out; the first case
 * checks that it is not drawn.
 */
function storeWith(...domains: ReturnType<typeof domain>[]) {
  const store = productsStore();
  loadSubscriptions(store, [...domains, fakeSubscription('hosting')]);
  return store;
}

/**
 * Undefined when the slice is absent as well as when no panel has been chosen.
 */
const openPanelId = (store: ReturnType<typeof productsStore>) =>
  (store.getState().domainActivator as DomainActivatorState | undefined)?.id;

describe('Domains', () => {
  unmountAfterEach();

  it('lists the domains under the search box, a privacy domain with "Private Registration"', () => {
    renderInScreen(<Domains />, storeWith(bakery, shop));

    const header = screen.getByLabelText('My Products Domains Screen');
    expect(within(header).getByLabelText('Domain Searchbox')).toBeTruthy();
    const privateRow = screen.getByLabelText('sunnybakery.com');
    expect(within(privateRow).getByLabelText('subtitle')).toHaveTextContent('Private Registration');
    expect(
      within(screen.getByLabelText('sunnybakery.shop')).queryByLabelText('subtitle'),
    ).toBeNull();
    expect(screen.queryByText('hosting plan')).toBeNull();
  });

  it('draws nothing, not even the search box, without domains', () => {
    const store = productsStore();
    loadSubscriptions(store, [fakeSubscription('hosting')]);
    renderInScreen(<Domains />, store);
    expect(screen.queryByLabelText('Domain Searchbox')).toBeNull();
    // An empty tree shows that the header is gone too, since it is drawn by the list and not
    // beside it.
    expect(screen.toJSON()).toBeNull();
  });

  // The second column holds the ids still to activate. The first case gives them as 3, 2 while the
  // list runs 1, 2, 3: domain 2 must win, so the order of the list decides and not that of the
  // map.
  it.each<[string, string[] | undefined, string | undefined]>([
    [
      'opens the panel of the first domain to activate, in list order',
      ['3', '2'],
      'sunnybakery.shop',
    ],
    ['opens none while the activator map is not loaded', undefined, undefined],
    ['opens none when every domain is activated', [], undefined],
  ])('%s', (_case, notActivated, openRow) => {
    const store = storeWith(bakery, shop, net);
    // An empty array is truthy, so it loads a map with nothing to activate; undefined skips the
    // call and leaves the map unloaded.
    if (notActivated) loadDomainActivator(store, ...notActivated);
    renderInScreen(<Domains />, store);

    const panels = screen.queryAllByText('Connect to an existing site');
    if (openRow === undefined) {
      expect(panels).toEqual([]);
    } else {
      expect(panels).toHaveLength(1);
      expect(
        within(screen.getByLabelText(openRow)).getByText('Connect to an existing site'),
      ).toBeTruthy();
    }
  });

  // The map changes after the category has opened. In the second case only 3 is to be activated at
  // first; 2, which stands earlier in the list, joins later, yet the id stays 3.
  it.each<[string, string[] | undefined, string[], string | undefined]>([
    ['none chosen at opening: none when the map arrives', undefined, ['2'], undefined],
    ['a domain chosen at opening: kept when the map changes', ['3'], ['2', '3'], '3'],
  ])('keeps its choice while it is open: %s', (_case, atOpening, later, openId) => {
    const store = storeWith(bakery, shop, net);
    if (atOpening) loadDomainActivator(store, ...atOpening);
    renderInScreen(<Domains />, store);
    // Inside `act`, so that a changed choice would have been rendered and dispatched before the id
    // is read.
    act(() => loadDomainActivator(store, ...later));
    expect(openPanelId(store)).toBe(openId);
  });

  it("opens a tapped domain's settings page, its name in the path", async () => {
    // The slash and the hash would split the path or start a fragment if left as they are, so the
    // link must carry them as `%2F` and `%23`.
    renderInScreen(<Domains />, storeWith(bakery, domain('a/b#c', '4')));

    await press(screen.getByText('sunnybakery.com'));
    await press(screen.getByText('a/b#c'));

    expect(openDeepLink.mock.calls.map(([record]) => record)).toEqual([
      { link: 'https://dcc.dev-quillbay.com/manage/sunnybakery.com/settings?atc=mya' },
      { link: 'https://dcc.dev-quillbay.com/manage/a%2Fb%23c/settings?atc=mya' },
    ]);
    // Both taps report the same event with the product group as its key; the tapped domain is not
    // part of what is compared.
    expect(
      memoryTracker
        .events()
        .filter((event) => event.type === 'click')
        .map((event) => [event.eventId, event.properties.productGroupKey]),
    ).toEqual([
      ['qv.lodestar.my_products_subgroup.arrow.button.click', 'domains'],
      ['qv.lodestar.my_products_subgroup.arrow.button.click', 'domains'],
    ]);
  });

  it('writes its search click and opens the Find a Domain screen from the search box', async () => {
    renderInScreen(<Domains />, storeWith(bakery));
    await press(screen.getByLabelText('Domain Searchbox'));
    // Looks for the search click among all recorded events, so others may be there as well.
    expect(memoryTracker.events().map((event) => event.eventId)).toContain(
      'qv.lodestar.my_products_domains.search.box.click',
    );
    expect(openDeepLink).toHaveBeenCalledWith({ link: 'quillbay://domain-search' });
  });
});
