/*
 * Opens the category screen once for each listed category and checks for content that belongs to
 * it. The store is filled through the real start-up loader from the fake services, so selectors,
 * rows and loaded data are tested together. `demoStore` must finish before rendering, because
 * categories such as Domains make choices from what the store holds when they open.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import '@/app/actions';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { startFakeServices } from '@harness/services/node';
import {
  initMyProductsAppState,
  type DomainActivatorState,
  type ManagedWordpressState,
  type SubscriptionsState,
} from '../../data';
import { productsStore, settle, signInDemoCustomer } from '../../data/testing/session';
import { renderScreenIn, unmountAfterEach } from '../testing/render';
import { MyProductsDetail } from '../tab';

startFakeServices();

beforeEach(signInDemoCustomer);

/** The demo customer's My Products state, loaded from the fake services as start-up does. */
async function demoStore() {
  const store = productsStore({ signedIn: true });
  await store.dispatch(initMyProductsAppState({ shouldReplaceState: true }));
  // Reads the store anew at each call, since the slices change while loading goes on.
  const state = () =>
    store.getState() as unknown as {
      subscriptions: SubscriptionsState;
      managedWordpress: ManagedWordpressState;
      domainActivator: DomainActivatorState;
    };
  // Waits for subscriptions, sites and the activator map alike. Undefined means not yet loaded, so
  // an empty result would also end the wait.
  await settle(
    () =>
      !state().subscriptions.isAppStateLoading &&
      state().managedWordpress.sites !== undefined &&
      state().domainActivator.domains !== undefined,
  );
  return store;
}

describe("the category screen draws each category's own content for the demo customer", () => {
  unmountAfterEach();

  // Each check is handed to `waitFor`, which calls it repeatedly until it stops throwing, so it
  // may only look at the screen and must not press or change anything.
  it.each<[string, () => void]>([
    [
      'domains',
      () => {
        expect(
          within(screen.getByLabelText('My Products Domains Screen')).getByLabelText(
            'Domain Searchbox',
          ),
        ).toBeTruthy();
        expect(
          within(screen.getByLabelText('sunnybakery.com')).getByText('Private Registration'),
        ).toBeTruthy();
      },
    ],
    [
      'managedWordpress',
      () => {
        expect(screen.getByLabelText('Manage All')).toBeTruthy();
        // One row stands for two sites: its label joins both domains, while each is drawn as a
        // text of its own.
        const twoSites = screen.getByLabelText('reyes-family.co.uk, bakeryreyes.net');
        expect(within(twoSites).getByText('reyes-family.co.uk')).toBeTruthy();
        expect(within(twoSites).getByText(' bakeryreyes.net')).toBeTruthy();
      },
    ],
    [
      'websites',
      () => {
        expect(
          within(screen.getByLabelText('Sunny Bakery Shop')).getByText('Online Store - Standard'),
        ).toBeTruthy();
      },
    ],
    [
      'office365',
      () => {
        expect(screen.getByText('Use the Outlook App')).toBeTruthy();
        expect(screen.getByText('sunnybakery.com')).toBeTruthy();
        // Fails on a second text with this plan name as well as on none.
        expect(screen.getAllByText('Email Essentials')).toHaveLength(1);
        expect(screen.getByText('orders@sunnybakery.com')).toBeTruthy();
        expect(screen.getByText('Email & Office')).toBeTruthy();
        expect(screen.getByText('hello@pandulce.org')).toBeTruthy();
      },
    ],
    [
      'additionalProducts',
      () => {
        // `demoStore` does not wait for free credits: this category requests them itself on
        // mounting, so the texts appear only after a further answer.
        expect(screen.getByText('3 Free Credits')).toBeTruthy();
        expect(screen.getByLabelText('Redeem Website Builder - Personal')).toBeTruthy();
      },
    ],
    ['proTools', () => expect(screen.getByText('Fleetpress')).toBeTruthy()],
  ])('%s', async (category, expectContent) => {
    const store = await demoStore();
    await renderScreenIn(
      <MyProductsDetail navigator={fakeNavigator('my-products-detail')} category={category} />,
      store,
    );
    await waitFor(expectContent);
  });
});
