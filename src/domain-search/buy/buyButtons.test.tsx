/*
 * Tests the buy buttons at three levels: inside the drawn result list, as a single button over a
 * store the test holds, and as the store alone against generated replies. Fake services answer the
 * check-and-add request, with the outcome chosen per test through domainSearchState or a handler
 * of its own. A press moves a button to verifying at once, and the reply then settles it, so the
 * tests check the first state directly and wait for the second.
 */
import fc from 'fast-check';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { domainSearchBase, domainSearchState, searchReply } from '@harness/services/domainSearch';
import { startFakeServices } from '@harness/services/node';
import { captureConsole } from '@harness/jest/consoleGuard';
import { getUnflattenedMessages, localeMessageTables } from '@/services/i18n';
import type { DomainRecord, SearchReply } from '../client/types';
import { DomainSearchResults, type DomainSearchResultsProps } from '../results/DomainSearchResults';
import type { DomainSearchMessages } from '../results/messages';
import { readVirtualCartItem } from '../screen/cartItem';
import { unmountAfterEach } from '../testing/renderDomainSearch';
import { BuyButton } from './BuyButton';
import { BuyStatusStore } from './buyStatusStore';
import { STATUS } from './STATUS';

const server = startFakeServices();

const language = getUnflattenedMessages(localeMessageTables).domain_search as DomainSearchMessages;

/** The fixture reply of "sunnybakery": exact match 0, then suggestions from id 1. */
const reply = searchReply('sunnybakery') as SearchReply;

/**
 * Draws the list with an empty cart and mock callbacks unless a test overrides them. Its rerender
 * updates the same mounted list, so the statuses collected so far stay in play.
 */
function renderResults(props: Partial<DomainSearchResultsProps> = {}) {
  const callbacks = { successCallback: jest.fn(), removeCallback: jest.fn() };
  const element = (more: Partial<DomainSearchResultsProps>) => (
    <DomainSearchResults
      resultsPayload={reply}
      language={language}
      itemsInCart={[]}
      apiKey="kq_cli_mobile"
      {...callbacks}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  return {
    ...callbacks,
    // Overrides hold for this one redraw; anything left out goes back to the props of the first
    // render.
    rerender: (more: Partial<DomainSearchResultsProps>) => view.rerender(element(more)),
  };
}

const lines = (spy: jest.SpyInstance) => spy.mock.calls.map((args: unknown[]) => String(args[0]));

const button = (id: number) => screen.queryByTestId(`buy ${id}`);
/** What a row's right end shows: the checkmark, the cart button, or its text. */
function shown(id: number): string {
  // The button is looked up by row id, but the two texts are searched on the whole screen. The
  // answer is therefore reliable only while no other row is verifying or unavailable.
  const found = button(id);
  if (found) return found.props.accessibilityState?.checked ? 'checkmark' : 'cart';
  if (screen.queryByText('Verifying availability...')) return 'verifying';
  if (screen.queryByText("This domain isn't available")) return 'unavailable';
  return 'nothing';
}

describe('buy button', () => {
  unmountAfterEach();

  it.each([
    ['added', 'checkmark', 1],
    ['unavailable', 'unavailable', 0],
    ['error', 'cart', 0],
  ] as const)(
    'check-and-add answered "%s" ends with the %s and %i add callback(s)',
    async (mode, end, adds) => {
      domainSearchState.set({ cart: mode });
      const { successCallback } = renderResults();
      fireEvent.press(button(0)!);
      // No wait is needed, because the store sets verifying before it awaits the request.
      expect(shown(0)).toBe('verifying');
      await waitFor(() => expect(shown(0)).not.toBe('verifying'));
      expect(shown(0)).toBe(end);
      expect(successCallback).toHaveBeenCalledTimes(adds);
      if (adds) {
        expect(successCallback).toHaveBeenCalledWith(
          { status: 200, data: expect.objectContaining({ cart: expect.anything() }) },
          ['sunnybakery.com'],
          expect.objectContaining({ Fqdn: 'sunnybakery.com' }),
        );
      }
    },
  );

  it('returns to the cart button when the add callback fails, and can be pressed again', async () => {
    const log = captureConsole();
    const { successCallback } = renderResults();
    // Fails on the first call alone. The store has already marked the row as in the cart when it
    // runs the callback, and its catch turns that into error, which draws the cart button.
    successCallback.mockImplementationOnce(() => {
      throw new Error('no cart item');
    });
    fireEvent.press(button(0)!);
    await waitFor(() => expect(shown(0)).toBe('cart'));
    expect(lines(log.warn)).toEqual([
      expect.stringContaining('Adding sunnybakery.com to the cart failed'),
    ]);
    // Error is one of the statuses a purchase may start from, so this press sends a second
    // request.
    fireEvent.press(button(0)!);
    await waitFor(() => expect(shown(0)).toBe('checkmark'));
    expect(successCallback).toHaveBeenCalledTimes(2);
  });

  it('follows the host cart list on every redraw, and stays available after a removal', async () => {
    const { removeCallback, rerender } = renderResults({ itemsInCart: ['sunnybakery.org'] });
    // The fixture's suggestions: 1 sunnybakery.net, 2 sunnybakery.org.
    expect([shown(1), shown(2)]).toEqual(['cart', 'checkmark']);

    fireEvent.press(button(1)!);
    await waitFor(() => expect(shown(1)).toBe('checkmark'));
    // The host's list outranks the button's own result: sunnybakery.net was just added, but the
    // list lacks it, so the row returns to default.
    rerender({ itemsInCart: ['sunnybakery.org'] });
    expect(shown(1)).toBe('cart');
    rerender({ itemsInCart: ['sunnybakery.org', 'sunnybakery.net'] });
    expect(shown(1)).toBe('checkmark');

    fireEvent.press(button(2)!);
    expect(removeCallback).toHaveBeenCalledWith('sunnybakery.org');
    expect(shown(2)).toBe('cart');
    rerender({ itemsInCart: ['sunnybakery.net'] });
    // The removal left this row available. A redraw resets only rows that are in the cart, so a
    // list without the name changes nothing here.
    expect(shown(2)).toBe('cart');
  });

  it('draws the prices: one when list and current agree, two on a sale, none without pricing', () => {
    renderResults();
    /** The price texts of the row holding the button. */
    const rowText = (id: number) => {
      let node = screen.getByTestId(`buy ${id}`);
      // Climbs from the button to the nearest ancestor that also holds a domain name, which is the
      // whole row. The dollar texts under it are then that row's prices and no other's.
      while (node.parent && !within(node).queryByText(/sunnybakery|hq|get/)) node = node.parent;
      return within(node)
        .queryAllByText(/^\$/)
        .map((text) => text.props.children as string);
    };
    // 0 the .com exact match (sale), 2 .org (equal prices), 5 .xyz (no pricing record).
    expect(rowText(0)).toEqual(['$11.99', '$19.99']);
    expect(rowText(2)).toEqual(['$9.99']);
    expect(rowText(5)).toEqual([]);
    expect(screen.getAllByText('$19.99')[0]).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('statuses kept by the search', () => {
  const row = {
    id: 7,
    fqdn: 'sunnybakery.com',
    domain: { Fqdn: 'sunnybakery.com', Extension: 'com', TierId: 0 },
  };
  // Draws one button without the list, so a test can unmount the row and keep the store.
  const drawButton = (store: BuyStatusStore) => (
    <BuyButton
      store={store}
      {...row}
      priced
      hasSalePrice={false}
      salePriceDisplay="$1.00"
      verifyingText="Verifying availability..."
      unavailableText="This domain isn't available"
    />
  );

  it.each([
    ['unavailable', 'unavailable'],
    ['error', 'cart'],
  ] as const)('a row drawn again after "%s" shows the %s', async (mode, end) => {
    domainSearchState.set({ cart: mode });
    const store = new BuyStatusStore([], { apiKey: 'kq_cli_mobile' });
    const first = render(drawButton(store));
    fireEvent.press(button(7)!);
    await waitFor(() => expect(shown(7)).toBe(end));
    // Only the row goes away. The store still holds the entry for id 7 with the same name, so the
    // second button starts from the settled status and not from default.
    first.unmount();
    render(drawButton(store));
    expect(shown(7)).toBe(end);
  });

  it('runs the add callback of a check-and-add that ends after its row was unmounted', async () => {
    const successCallback = jest.fn();
    const store = new BuyStatusStore([], { apiKey: 'kq_cli_mobile', successCallback });
    const view = render(drawButton(store));
    fireEvent.press(button(7)!);
    // Unmounted while the request is still running, so the outcome can be seen only through the
    // callback and the store, not on the screen.
    view.unmount();
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    expect(store.statusOf(row)).toBe(STATUS.INCART);
  });
});

describe('any check-and-add reply', () => {
  // Half-valid replies matter most here: besides arbitrary JSON, the second body shape has a
  // proper cart outline with a pfid or domain of the wrong type. The other kinds carry no status
  // or body, as the request fails or the reply is not JSON.
  const replyArb = fc.oneof(
    fc.record({
      kind: fc.constant('json' as const),
      status: fc.constantFrom(200, 201, 204, 400, 404, 500, 503),
      body: fc.oneof(
        fc.jsonValue(),
        fc.record({
          cart: fc.record({
            items: fc.array(
              fc.record({
                pfid: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
                metadata: fc.record({
                  domains: fc.array(fc.record({ domain: fc.oneof(fc.string(), fc.integer()) })),
                }),
              }),
              { maxLength: 2 },
            ),
          }),
        }),
      ),
    }),
    fc.record({
      kind: fc.constantFrom(
        'network' as const,
        'thrown' as const,
        'text' as const,
        'fetchThrows' as const,
      ),
    }),
  );

  it('ends a button in the cart, unavailable or in error, never verifying, and throws nothing', async () => {
    const log = captureConsole();
    await fc.assert(
      fc.asyncProperty(replyArb, async (answer) => {
        // A handler added later is tried first, so each run gets its own answer although earlier
        // ones are still registered.
        server.use(
          http.post(`${domainSearchBase}/check/add`, () => {
            if (answer.kind === 'network') return HttpResponse.error();
            if (answer.kind === 'text') return HttpResponse.text('<html>busy</html>');
            // An error thrown in a handler reaches the client as a 500 reply, unlike
            // HttpResponse.error(), which makes fetch reject.
            if (answer.kind !== 'json') throw new Error('handler broke');
            // A 204 has to be built with a null body, since the Response constructor throws when
            // that status comes with content.
            return answer.status === 204
              ? new HttpResponse(null, { status: 204 })
              : HttpResponse.json(answer.body as JsonBodyType, { status: answer.status });
          }),
        );
        const fetchSpy =
          answer.kind === 'fetchThrows'
            ? jest.spyOn(global, 'fetch').mockImplementation(() => {
                // Throws straight away instead of returning a rejected promise, to cover a failure
                // before any request exists.
                throw new TypeError('fetch is broken');
              })
            : undefined;
        const domain: DomainRecord = { Fqdn: 'a.com', Extension: 'com', TierId: 0 };
        // A new store for each run lets row 1 start at default; a row left in the cart by an
        // earlier run would make getPostData return at once.
        const store = new BuyStatusStore([], {
          apiKey: 'kq_cli_mobile',
          // Reads the reply as the add callback, so a body it throws on moves the button from in
          // the cart to error.
          successCallback: (response) => void readVirtualCartItem(response.data),
        });
        // The promise must resolve whatever the answer was; a rejection would fail the property.
        await act(() => store.getPostData({ id: 1, fqdn: 'a.com', domain }));
        // Restored inside the run, or the following runs would meet the broken fetch as well.
        fetchSpy?.mockRestore();
        const status = store.statusOf({ id: 1, fqdn: 'a.com', domain });
        expect([STATUS.INCART, STATUS.UNAVAILABLE, STATUS.ERROR]).toContain(status);
        if (answer.kind === 'json' && answer.status === 204) {
          expect(status).toBe(STATUS.UNAVAILABLE);
        }
        // Being in the cart has to mean a JSON reply with a status below 300 and a body the cart
        // reader accepts.
        if (status === STATUS.INCART) {
          expect(answer.kind === 'json' && answer.status < 300).toBe(true);
          expect(() =>
            readVirtualCartItem(answer.kind === 'json' ? answer.body : null),
          ).not.toThrow();
        }
      }),
      { numRuns: 60 },
    );
    // Failed requests are logged at debug level, so the one warning allowed is that of a failing
    // add callback. An empty list passes too.
    expect(lines(log.warn).every((line) => line.includes('to the cart failed'))).toBe(true);
  });
});
