/*
 * Drives the connected category against fake HTTP services and checks both what is drawn and what
 * is sent. A case sets the server's answers or the configuration first, renders, lets the traffic
 * finish and then reads the screen, the store's recorded actions or `sent`. Every request of a
 * case lands in `sent`, in order, so the sequence of loads and redemptions can be compared as a
 * whole. Answers must be set before rendering, because mounting already starts the load.
 */
import { ActivityIndicator, Modal } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import { answerForCustomer, type FixtureFreeCredit } from '@harness/services/productsCustomers';
import { constants } from '../../../data/constants';
import { recordRequests, unansweredRequests } from '../../../data/testing/requests';
import {
  productsStore,
  settle,
  signInDemoCustomer,
  withConfig,
} from '../../../data/testing/session';
import { press } from '../../testing/pages';
import { renderInScreen, unmountAfterEach } from '../../testing/render';
import { AdditionalProducts } from './AdditionalProducts';
import { FREE_CREDITS_MODAL_CLOSE } from './FreeCreditsModal';

const server = startFakeServices();
const sent = recordRequests(server);

beforeEach(signInDemoCustomer);

const LIST = 'https://account.dev-quillbay.com/products/api/free-credit';
const REDEEM = `${LIST}/redeem`;

/**
 * Without `parent` the field is undefined, which JSON leaves out; the case of a credit without a
 * domain relies on this.
 */
const credit = (subscriptionId: string, productName: string, parent?: string): FixtureFreeCredit =>
  ({
    subscriptionId,
    productName,
    parent,
    parentType: 'domain',
    productPfid: 7902,
    productIcon: 'x',
  }) as FixtureFreeCredit;

/**
 * One product name on three domains: these make up a single row that counts 3 and opens the
 * dialog.
 */
const threeOfMail = [
  credit('c1', 'Professional Email', 'sunnybakery.shop'),
  credit('c2', 'Professional Email', 'bakeryreyes.net'),
  credit('c3', 'Professional Email', 'pandulce.org'),
];
/**
 * Shares its domain with `c3` but has another product name, so it must get its own row: grouping
 * goes by product, not by domain.
 */
const oneBuilder = credit('c4', 'Website Builder - Personal', 'pandulce.org');

/**
 * Method and full address in sending order, so that one `toEqual` checks count, order and target
 * together.
 */
const requests = () => sent.map((request) => `${request.method} ${request.url.href}`);
/**
 * The parsed bodies of the POSTs, compared as objects so that the order of keys in the JSON does
 * not matter.
 */
const redemptions = () =>
  sent.filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body));

/** Renders the category and lets its loads and redemptions finish. */
async function renderCategory(store = productsStore()) {
  // The default store is built anew at each call. Passing one in keeps its state across two
  // mounts, as the reopening case needs.
  const rendered = renderInScreen(<AdditionalProducts />, store);
  await settled();
  return rendered;
}

/**
 * One finished request can cause another, so a single wait is not enough. After a redemption the
 * POST's answer reaches the store, the effect then starts a new GET, and a later round waits for
 * that one. The 5 ms pause gives an answer time to pass through the store and the effects before
 * the next round looks for open requests; `act` applies the resulting renders.
 */
async function settled() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await settle(() => unansweredRequests() === 0);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/**
 * Finds the dialog by type, so it is found with `visible` false too. It throws when the dialog
 * component has drawn nothing at all.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('AdditionalProducts', () => {
  unmountAfterEach();

  it('shows the spinner from its first frame, then a row per product with its subtitle', async () => {
    answerForCustomer({ freeCredits: [...threeOfMail, oneBuilder] });
    renderInScreen(<AdditionalProducts />);
    // Nothing has been awaited since rendering, so no answer can have arrived and the spinner
    // comes from the load started on mounting.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.queryByText('No additional Products')).toBeNull();

    await settled();
    expect(requests()).toEqual([`GET ${LIST}`]);
    // The view passes undefined as the token, which must leave the header out altogether rather
    // than send it empty.
    expect(sent[0].headers.has('X-CSRF-Token')).toBe(false);
    expect(
      within(screen.getByLabelText('Redeem Professional Email')).getByText('Redeem'),
    ).toBeTruthy();
    // Four credits make two rows: the group of three shows its count, the group of one names its
    // domain.
    expect(screen.getByText('3 Free Credits')).toBeTruthy();
    expect(screen.getByText('Free with pandulce.org')).toBeTruthy();
  });

  it('redeems a single credit at once, without the dialog, and loads the list once more', async () => {
    answerForCustomer({ freeCredits: [...threeOfMail, oneBuilder] });
    const { store } = await renderCategory();

    await press(
      within(screen.getByLabelText('Redeem Website Builder - Personal')).getByText('Redeem'),
    );
    await settled();

    // A group of one is sent with an empty `allItems`, not with the list holding itself.
    expect(redemptions()).toEqual([{ ...oneBuilder, allItems: [] }]);
    expect(requests()).toEqual([`GET ${LIST}`, `POST ${REDEEM}`, `GET ${LIST}`]);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The second list no longer holds the redeemed credit, so its row goes once the reload is
    // drawn.
    expect(screen.queryByText('Website Builder - Personal')).toBeNull();
    // The outcome is cleared once.
    const resets = store.actions.filter(
      (a) => a.type === constants.actionTypes.TOGGLE_REDEEM_INITIATED,
    );
    expect(resets).toHaveLength(1);
  });

  it('offers the credits of a larger group in the dialog; a tap redeems that one and closes it', async () => {
    answerForCustomer({ freeCredits: [...threeOfMail, oneBuilder] });
    await renderCategory();

    await press(within(screen.getByLabelText('Redeem Professional Email')).getByText('Redeem'));
    expect(modal().props).toMatchObject({
      visible: true,
      animationType: 'slide',
      transparent: false,
    });
    expect(within(modal()).getByText('Select Credit')).toBeTruthy();
    const choices = ['sunnybakery.shop', 'bakeryreyes.net', 'pandulce.org'];
    choices.forEach((domain) => expect(within(modal()).getByLabelText(domain)).toBeTruthy());

    await press(
      within(within(modal()).getByLabelText('bakeryreyes.net')).getByText('bakeryreyes.net'),
    );
    await settled();

    // The dialog sends the chosen credit as it stood in the group, here the second of three,
    // without an `allItems` field.
    expect(redemptions()).toEqual([threeOfMail[1]]);
    expect(modal().props.visible).toBe(false);
    // One GET on opening and one after the redemption; the three credits are then down to two.
    expect(requests().filter((r) => r.startsWith('GET'))).toHaveLength(2);
    expect(screen.getByText('2 Free Credits')).toBeTruthy();
  });

  it('closes the dialog by its close icon without redeeming; the back button leaves it open', async () => {
    answerForCustomer({ freeCredits: threeOfMail });
    await renderCategory();
    await press(screen.getByText('Redeem'));

    // `onRequestClose` is what the system back button calls, so calling it stands for a press of
    // that button.
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(true);
    await press(screen.getByLabelText(FREE_CREDITS_MODAL_CLOSE));
    await settled();

    expect(modal().props.visible).toBe(false);
    expect(redemptions()).toEqual([]);
  });

  it('counts a single credit without a domain as one free credit', async () => {
    // A group of one would normally name its domain; with none to name, the row falls back to the
    // count.
    answerForCustomer({ freeCredits: [credit('c9', 'Website Builder - Personal')] });
    await renderCategory();
    expect(screen.getByText('1 Free Credits')).toBeTruthy();
  });

  it('shows the load error in English with Try Again, which loads again', async () => {
    // `once` uses the failing answer up on the first GET, so Try Again reaches the customer's
    // list.
    server.use(http.get(LIST, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    answerForCustomer({ freeCredits: [oneBuilder] });
    await renderCategory();
    expect(screen.getByText('Error fetching Free credits')).toBeTruthy();

    await press(screen.getByText('Try Again'));
    await settled();
    expect(requests()).toEqual([`GET ${LIST}`, `GET ${LIST}`]);
    expect(screen.getByText('Free with pandulce.org')).toBeTruthy();
  });

  it('clears a failed redemption once and leaves the list as it was', async () => {
    server.use(http.post(REDEEM, () => HttpResponse.json({}, { status: 500 })));
    answerForCustomer({ freeCredits: [oneBuilder] });
    const { store } = await renderCategory();

    await press(screen.getByText('Redeem'));
    await settled();

    // There is no second GET: only a successful redemption loads the list again.
    expect(requests()).toEqual([`GET ${LIST}`, `POST ${REDEEM}`]);
    expect(
      store.actions.filter((a) => a.type === constants.actionTypes.TOGGLE_REDEEM_INITIATED),
    ).toHaveLength(1);
    // With the flag false and the data null, neither branch of the view's effect matches any more,
    // which is why one reset is enough.
    expect(store.getState().freeCredits).toMatchObject({
      isFreeCreditsRedeemError: false,
      freeCreditsRedeemData: null,
    });
    expect(screen.getByText('Free with pandulce.org')).toBeTruthy();
  });

  it('loads nothing without a configured address and says there are no additional products', async () => {
    // With no address the load is never dispatched, so the slice does not turn to loading and the
    // empty text shows instead of a spinner.
    withConfig({ freeCreditsUrl: undefined });
    await renderCategory();
    expect(sent).toEqual([]);
    expect(screen.getByText('No additional Products')).toBeTruthy();
  });

  it('loads again when it is opened again', async () => {
    answerForCustomer({ freeCredits: [oneBuilder] });
    const store = productsStore();
    const { unmount } = await renderCategory(store);
    unmount();
    // The same store still holds the first list, yet a new mount asks the service again.
    await renderCategory(store);
    await waitFor(() => expect(screen.getByText('Free with pandulce.org')).toBeTruthy());
    expect(requests()).toEqual([`GET ${LIST}`, `GET ${LIST}`]);
  });
});
