/*
 * Tests the connected Websites screen over a real store: which subscriptions it lists and in what
 * order, what a row shows, and what a press does. The subscriptions come from one helper that sets
 * group, product name, label and days to expiry. Presses are judged by the recorded click events
 * and the opened pages.
 */
import { screen } from '@testing-library/react-native';
import { actions as canvasActions, type CardRecord } from '@/canvas';
import { actions as homeActions } from '@/home';
import { memoryTracker } from '@/services/analytics';
import { startFakeServices } from '@harness/services/node';
import type { Subscription } from '../../../data';
import { productsStore, signInDemoCustomer } from '../../../data/testing/session';
import { press, webViewPages } from '../../testing/pages';
import { loadSubscriptions, renderInScreen, unmountAfterEach } from '../../testing/render';
import { expiresIn, fakeSubscription, fixClock } from '../../testing/subscriptions';
import { Websites } from './Websites';

startFakeServices();

// The tracker is cleared last, so nothing recorded during sign-in can end up in a test's events.
beforeEach(() => {
  fixClock();
  signInDemoCustomer();
  memoryTracker.clear();
});

const website = (key: string, productLabel: string, label: string | null, expiresInDays: number) =>
  fakeSubscription(key, {
    label,
    expiresAt: expiresIn(expiresInDays),
    product: { label: productLabel, productGroupKey: key, pfid: 1061 },
  });

/**
 * The four products expire in 200, 150, 120 and 100 days. The list test loads them as 200, 150,
 * 100, 120, so the expected order can only come from sorting.
 */
const builder = website('websiteBuilder', 'Website Builder - Personal', 'sunnybakery.com', 200);
const store_ = website('onlineStore', 'Online Store - Standard', 'Sunny Bakery Shop', 150);
/**
 * The label "new account" counts as not set up: the row shows no subtitle and gets a set-up
 * button.
 */
const unset = website('websiteBuilder', 'Website Builder - Business', 'new account', 120);
const canceled = website('websiteBuilder', 'Website Builder - Starter', 'pandulce.org', 100);

/** The home card set's site of the subscription, canceled in the app. */
function cancelSiteOf(store: ReturnType<typeof productsStore>, subscription: Subscription) {
  // The card links the site to its subscription through `features.subscriptionId`, while the
  // cancellation names the site only by its id.
  const site: CardRecord = {
    id: 'site-card,v-site-9',
    componentType: 'section',
    dataBinding: {
      compound: {
        type: 'tidemark',
        id: 'site-9',
        features: { subscriptionId: subscription.subscriptionId },
      },
    },
  };
  // Both dispatches are needed: the card says which subscription `site-9` belongs to, and the
  // recorded id says that this site was canceled.
  store.dispatch(canvasActions.canvas.setData('skyloom-one', { cards: [site] }));
  store.dispatch(homeActions.sitecrest.recordLastCanceledSitecrestId('site-9'));
}

describe('Websites', () => {
  unmountAfterEach();

  it('lists the website products by expiry, without a site canceled in the app', () => {
    const store = productsStore();
    // The canceled product expires soonest, so it would head the list if it were not left out.
    loadSubscriptions(store, [builder, store_, canceled, unset, fakeSubscription('hosting')]);
    cancelSiteOf(store, canceled);
    renderInScreen(<Websites />, store);

    // The matches come in screen order, so comparing the titles checks the sorting as well: 120,
    // 150, then 200 days.
    expect(
      screen.getAllByText(/^(Website Builder|Online Store) - /).map((t) => t.props.children),
    ).toEqual([
      'Website Builder - Business',
      'Online Store - Standard',
      'Website Builder - Personal',
    ]);
    expect(screen.queryByText('Website Builder - Starter')).toBeNull();
  });

  // The last two columns are the expected subtitle, `undefined` for none, and whether the set-up
  // button is shown.
  it.each<[string, Subscription, string | undefined, boolean]>([
    ['a set-up shop shows its name', store_, 'Sunny Bakery Shop', false],
    ['a site not set up shows no subtitle and its set-up button', unset, undefined, true],
    [
      'a product without a label shows no subtitle',
      website('onlineStore', 'Online Store - Plus', null, 200),
      undefined,
      true,
    ],
  ])('%s', (_case, subscription, subtitle, setUp) => {
    const store = productsStore();
    loadSubscriptions(store, [subscription]);
    renderInScreen(<Websites />, store);

    // The only row on the screen.
    if (subtitle === undefined) expect(screen.queryByLabelText('subtitle')).toBeNull();
    else expect(screen.getByLabelText('subtitle')).toHaveTextContent(subtitle);
    // Comparing a boolean covers both directions, so a set-up product that shows the button fails
    // as well.
    expect(screen.queryByLabelText('Set up') !== null).toBe(setUp);
  });

  it('opens a tapped product in its control panel after the row click', async () => {
    const store = productsStore();
    loadSubscriptions(store, [builder]);
    renderInScreen(<Websites />, store);

    await press(screen.getByText('Website Builder - Personal'));

    // Only clicks are compared, so events of other types do not affect the result.
    expect(
      memoryTracker
        .events()
        .filter((event) => event.type === 'click')
        .map((event) => [event.eventId, event.properties.productGroupKey]),
    ).toEqual([['qv.lodestar.my_products_subgroup.arrow.button.click', 'websites']]);
    // Exactly one page must open and its address must contain the product's external id; the rest
    // of the address is left open here.
    expect(webViewPages()).toEqual([expect.stringContaining(String(builder.externalId))]);
  });

  it('says so without website products', () => {
    const store = productsStore();
    // The store holds a subscription, only not of a website group, so the text must follow from
    // the filtered list and not from an empty store.
    loadSubscriptions(store, [fakeSubscription('hosting')]);
    renderInScreen(<Websites />, store);
    expect(screen.getByText("You don't have any products")).toBeTruthy();
  });
});
