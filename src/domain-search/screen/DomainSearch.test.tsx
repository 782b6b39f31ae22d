/*
 * Drives the domain search screen from the search box to the host's checkout, against fake
 * services and a fake host, and checks what is shown, which analytics events are written and what
 * the host is asked to do. A case sets up the services or the host first, then renders, searches
 * and waits for the reply. The tracker, the host and the service state are shared objects, so a
 * case clears the tracker after the search when it wants just the events of the next press. The
 * press guard is checked on its own with a made-up clock.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getTestHost, getTestOs } from '@harness/host/testHost';
import { captureConsole } from '@harness/jest/consoleGuard';
import { domainSearchBase, domainSearchState } from '@harness/services/domainSearch';
import { startFakeServices } from '@harness/services/node';
import { memoryTracker } from '@/services/analytics';
import { renderDomainSearch, submitSearch, unmountAfterEach } from '../testing/renderDomainSearch';
import { CONTINUE_TO_CART_GUARD_MS, createPressGuard } from './ContinueToCart';

/**
 * Kept in a variable so that a case can put its own handler in front of the fake service with
 * `server.use`.
 */
const server = startFakeServices();

// The tracker lives at module level and would otherwise still hold the events of the previous
// case.
beforeEach(() => memoryTracker.clear());

const PREFIX = 'qv.lodestar.';
/** The domain search events written, as [id without its prefix, type, the named properties]. */
function events(...propertyNames: string[]): unknown[][] {
  // A requested property that an event lacks is left out rather than given as undefined, so rows
  // differ in length: a click without `button_count` is a pair, one with it a triple. Timings get
  // a suffix on their type, which also keeps them apart when rows are filtered by type.
  return memoryTracker
    .events()
    .filter(({ eventId }) => eventId.includes('domain_search') || eventId.includes('error.screen'))
    .map(({ eventId, type, kind, properties }) => [
      eventId.replace(PREFIX, ''),
      kind === 'timing' ? `${type} timing` : type,
      ...propertyNames.flatMap((name) =>
        name in properties ? [{ [name]: properties[name] }] : [],
      ),
    ]);
}
/**
 * With a method named, an entry holds just the arguments, so `[[]]` means one call without
 * arguments. Without one, the method name comes first, and an empty result means the module was
 * not called at all.
 */
const hostCalls = (module: string, method?: string) =>
  getTestHost()
    .callsTo(module, method)
    .map((call) => (method ? call.args : [call.method, ...call.args]));
const hostEvents = (module: string) =>
  getTestHost()
    .callsTo(module, 'sendEvent')
    .map((call) => call.args[0]);

/**
 * A query gives null instead of throwing, so the same helper can assert that the bar is absent.
 * The test id differs in case from the visible text 'Continue to Cart (3)'.
 */
const cartBar = () => screen.queryByTestId('Continue to cart');
/**
 * The number is the row's id, so 0 is the button of the exact match.
 */
const buy = (id: number) => screen.getByTestId(`buy ${id}`);

async function searchAndWait(term: string, shown: string | RegExp): Promise<void> {
  submitSearch(term);
  // `getAllByText` throws while nothing matches, which makes `waitFor` try again, and it accepts a
  // text that appears more than once.
  await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
}

describe('a successful search', () => {
  unmountAfterEach();

  it('shows the results and writes the search, its timings, the result type and the results events', async () => {
    await renderDomainSearch();
    await searchAndWait('sunnybakery', 'Yes! Your domain is available.');

    expect(screen.getByText('How about one of these?')).toBeTruthy();
    expect(screen.getByText('sunnybakery.net')).toBeTruthy();
    // Both lists are sorted by event id, because the search and the bundles request run on their
    // own and may finish in either order. The comparison still fails on a missing, extra or
    // repeated event.
    expect(
      events('search_string', 'result_status', 'result_type').sort((a, b) =>
        String(a[0]).localeCompare(String(b[0])),
      ),
    ).toEqual(
      [
        ['domain_search.search.button.click', 'click', { search_string: 'sunnybakery' }],
        [
          'domain_search.apicall.search',
          'perf timing',
          { search_string: 'sunnybakery' },
          { result_status: 200 },
        ],
        [
          'domain_search.apicall.bundles',
          'perf timing',
          { search_string: 'sunnybakery' },
          { result_status: 200 },
        ],
        ['domain_search_results.type', 'impression', { result_type: 'domain_available' }],
        ['domain_search_results.screen.impression', 'impression'],
      ].sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    );
    // The host events are compared unsorted, so their order counts here.
    expect(hostEvents('ApptentiveModule')).toEqual(['domainSearch']);
    expect(hostEvents('SingularModule')).toEqual(['domain_search.button', 'domain_search_results']);
  });

  it.each([
    ['sunnybakery', 'domain_available'],
    ['takenbakery', 'domain_taken'],
    ['auctionbakery', 'domains_auction'],
    ['preregbakery', 'domain_premium_pre_reg'],
    ['premiumbakery', 'domain_restricted'],
    ['unavailablebakery', 'domain_unavailable'],
    ['nomatchbakery', 'domain_unavailable'],
  ])('writes the result type of %s as %s', async (term, resultType) => {
    await renderDomainSearch();
    submitSearch(term);
    // A function, so that `waitFor` reads the tracker afresh on each try.
    const resultTypes = () =>
      events('result_type').filter(([id]) => id === 'domain_search_results.type');
    await waitFor(() => expect(resultTypes()).toHaveLength(1));
    expect(resultTypes()).toEqual([
      ['domain_search_results.type', 'impression', { result_type: resultType }],
    ]);
    // The event can be written before the rows are drawn; waiting for the suggestions heading lets
    // the screen settle before it is unmounted. The heading appears for these terms even when the
    // exact match is taken or absent.
    await waitFor(() => expect(screen.getAllByText('How about one of these?')).toHaveLength(1));
  });

  it('writes the no-results impression for a reply that draws no row', async () => {
    domainSearchState.set({ search: 'noResults' });
    await renderDomainSearch();
    await searchAndWait('sunnybakery', 'Sorry, sunnybakery is unavailable');
    // Other events are written for the same search, so this looks for the one id among them.
    expect(events().map(([id]) => id)).toContain(
      'domain_search_results.no_results.screen.impression',
    );
    expect(screen.queryByText('How about one of these?')).toBeNull();
  });
});

describe('a failed search', () => {
  unmountAfterEach();

  it('logs it at the host, writes the error events once and shows the alert once; the box stays usable', async () => {
    domainSearchState.set({ search: 'error500' });
    await renderDomainSearch();
    submitSearch('sunnybakery');
    await waitFor(() => expect(getTestOs().alerts).toHaveLength(1));

    expect(getTestOs().alerts[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Please try your search again.',
      buttons: [{ text: 'OK' }],
    });
    // The whole line is compared, so the name, message and status of the error, and their order in
    // the JSON, are part of what the host receives.
    expect(hostCalls('QbmLog', 'logError')).toEqual([
      [
        'Error response from Domain search API: {"name":"DomainApiError","message":"The search request failed with status 500","status":500}',
      ],
    ]);
    // Keeping impressions drops the button click and the request timings. What remains is compared
    // in full, so an error event written twice would fail.
    expect(events('error_type', 'result_type').filter(([, type]) => type === 'impression')).toEqual(
      [
        ['domain_search_results.type', 'impression', { result_type: 'domain_error' }],
        ['domain_search_results.error.impression', 'impression'],
        ['error.screen.impression', 'impression', { error_type: 'Domain api' }],
      ],
    );
    expect(hostEvents('ApptentiveModule')).toEqual(['domainSearch']);
    expect(screen.queryByText('How about one of these?')).toBeNull();
    expect(screen.getByTestId('searchInput')).toHaveDisplayValue('sunnybakery');

    // From here the service answers normally, and the same mounted screen is searched again. The
    // alert count must stay at 1, which shows that the earlier failure is not reported a second
    // time.
    domainSearchState.reset();
    await searchAndWait('sunnybakery.org', 'Yes! Your domain is available.');
    expect(getTestOs().alerts).toHaveLength(1);
  });

  it('still shows the alert when the host log rejects the line, which is logged here', async () => {
    const log = captureConsole();
    // Replaced before the screen is rendered. The rejection arrives after the call has returned,
    // so a plain try and catch around the call would not see it.
    (getTestHost().modules.QbmLog as Record<string, unknown>).logError = () =>
      Promise.reject(new Error('log closed'));
    domainSearchState.set({ search: 'error500' });
    await renderDomainSearch();
    submitSearch('sunnybakery');
    // The warning marks the point where the rejection has been handled, so the alert count is read
    // after it.
    await waitFor(() => expect(log.warn).toHaveBeenCalledTimes(1));
    expect(String(log.warn.mock.calls[0][0])).toMatch(/The host did not log the failed search/);
    expect(getTestOs().alerts).toHaveLength(1);
  });
});

describe('the cart', () => {
  unmountAfterEach();

  it('adds a domain to the host cart, shows the bar with the whole cart count and checks out once per burst', async () => {
    // Two names in the host's cart beforehand tell the whole cart count from the count of domains
    // added here: one purchase must give 3, not 1.
    getTestHost().setCart(['other.com', 'more.com']);
    await renderDomainSearch();
    await searchAndWait('sunnybakery', 'Yes! Your domain is available.');
    memoryTracker.clear();
    // The host's cart already holds two names, yet no bar shows: it takes a domain added on this
    // screen to bring it up.
    expect(cartBar()).toBeNull();

    fireEvent.press(buy(0));
    await waitFor(() => expect(screen.getByText('Continue to Cart (3)')).toBeTruthy());
    expect(buy(0).props.accessibilityState).toEqual({ checked: true });
    expect(hostCalls('CartModule', 'addDomainWithPfidWithPrivacyItem')).toEqual([
      [101, 1, 'sunnybakery.com'],
    ]);
    // The first two events are checked in order. The bar's impression is looked up anywhere in the
    // list below, since its position is not part of the check.
    expect(events('button_count').slice(0, 2)).toEqual([
      ['domain_search_results.list.button.click', 'click'],
      ['domain_search.header.cart.button.click', 'click'],
    ]);
    expect(events('button_count')).toContainEqual([
      'domain_search_results.continue_to_cart.button_count.impression',
      'impression',
      { button_count: 3 },
    ]);
    expect(hostEvents('SingularModule').at(-1)).toBe('domain_search_results.list.button');

    // The clock is pinned so that the guard's limit is hit exactly. The press at 10_000 is
    // accepted; the one at 10_500 is 500 ms later, which still counts as the same burst and is
    // dropped.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.press(screen.getByText('Continue to Cart (3)'));
    now.mockReturnValue(10_000 + CONTINUE_TO_CART_GUARD_MS);
    fireEvent.press(screen.getByText('Continue to Cart (3)'));
    // One empty argument list, so checkout was called once although the bar was pressed twice.
    await waitFor(() => expect(hostCalls('CartModule', 'checkout')).toEqual([[]]));
    expect(events('button_count')).toContainEqual([
      'domain_search_results.continue_to_cart.button.click',
      'click',
      { button_count: 3 },
    ]);
    expect(hostEvents('ApptentiveModule').at(-1)).toBe('continueToCart');
    expect(hostEvents('SingularModule').at(-1)).toBe('continue_to_cart.button.click');
  });

  it('hides the bar when the domain added here is removed, though the host cart holds others', async () => {
    getTestHost().setCart(['other.com']);
    await renderDomainSearch();
    await searchAndWait('sunnybakery', 'Yes! Your domain is available.');
    fireEvent.press(buy(0));
    await waitFor(() => expect(cartBar()).not.toBeNull());

    // The same button now removes the domain, because the row is in the cart.
    fireEvent.press(buy(0));
    await waitFor(() => expect(cartBar()).toBeNull());
    expect(hostCalls('CartModule', 'removeDomain')).toEqual([['sunnybakery.com']]);
    // The fake host applies the removal to its own list, so this shows that the name bought here
    // went and the other stayed.
    expect(getTestHost().cart).toEqual(['other.com']);
    expect(buy(0).props.accessibilityState).toEqual({ checked: false });
  });

  it('removes the bar while a new search runs, until its reply is on screen', async () => {
    await renderDomainSearch();
    await searchAndWait('sunnybakery', 'Yes! Your domain is available.');
    fireEvent.press(buy(0));
    await waitFor(() => expect(cartBar()).not.toBeNull());
    submitSearch('sunnybakery.org');
    // Checked without waiting: the bar has to be gone as soon as the search is submitted, not when
    // the reply arrives.
    expect(cartBar()).toBeNull();
    // The bar returns without another purchase, so the new search did not forget the domain added
    // before it.
    await waitFor(() => expect(cartBar()).not.toBeNull());
  });

  // The bodies are well-formed JSON with a success status, so the request itself succeeds and the
  // failure has to come from checking the contents. In the last case the product id is usable and
  // just the domain entry is absent.
  it.each([
    ['no items', { cart: { items: [] } }],
    [
      'a product id that is a record',
      { cart: { items: [{ pfid: {}, metadata: { domains: [{ domain: 'a.com' }] } }] } },
    ],
    [
      'an empty domain name',
      { cart: { items: [{ pfid: 101, metadata: { domains: [{ domain: '' }] } }] } },
    ],
    ['no domain entry', { cart: { items: [{ pfid: '101', metadata: {} }] } }],
  ])('turns a virtual cart with %s into an error: no event, no host call', async (_case, body) => {
    server.use(http.post(`${domainSearchBase}/check/add`, () => HttpResponse.json(body)));
    const log = captureConsole();
    await renderDomainSearch();
    await searchAndWait('sunnybakery', 'Yes! Your domain is available.');
    memoryTracker.clear();
    fireEvent.press(buy(0));
    // The absences below mean something only once the failure has been handled, and the warning is
    // the sign of that.
    await waitFor(() => expect(log.warn).toHaveBeenCalledTimes(1));
    expect(buy(0).props.accessibilityState).toEqual({ checked: false });
    expect(hostCalls('CartModule')).toEqual([]);
    // Not even the buy click is written, so the events of a purchase depend on a usable reply.
    expect(events()).toEqual([]);
  });
});

describe('the continue-to-cart guard', () => {
  // The first press passes at clock 0 because the guard tests for undefined, not for a falsy time.
  // In the burst, 1501 is 501 ms after the accepted 1000 and passes, though the dropped press at
  // 1500 came 1 ms before; 1900 is then 399 ms after 1501 and is dropped. With the clock set back,
  // 100 - 5000 is negative, so the press passes and 100 becomes the new reference for 300.
  it.each([
    ['the first press at clock 0, then 500 ms later', [0, 500], [true, false]],
    ['presses 501 ms apart', [1000, 1501, 2002], [true, true, true]],
    [
      'a burst measured from the last accepted press',
      [1000, 1300, 1500, 1501, 1900],
      [true, false, false, true, false],
    ],
    ['a clock set back', [5000, 100, 300], [true, true, false]],
  ])('%s', (_case, times, accepted) => {
    let now = 0;
    // One guard serves the whole row of presses, since it remembers the last accepted time. The
    // arrow function reads `now` at the moment of the press.
    const accept = createPressGuard(() => now);
    expect(
      times.map((time) => {
        now = time;
        return accept();
      }),
    ).toEqual(accepted);
  });
});

describe('a host without the cart, or whose cart fails', () => {
  unmountAfterEach();

  it('still records the domain added here, without a host call or the cart click', async () => {
    const host = getTestHost();
    // Removed before rendering, so the screen starts without the module.
    host.remove('CartModule');
    await renderDomainSearch();
    // Sent inside `act` so that state changes it causes are applied before the search begins.
    await act(async () => host.emit('sync-cart', ['other.com']));
    await searchAndWait('sunnybakery', 'Yes! Your domain is available.');
    memoryTracker.clear();
    fireEvent.press(buy(0));
    // The count is 1 although the emitted list named 'other.com': without the cart module the bar
    // counts the domain added here.
    await waitFor(() => expect(screen.getByText('Continue to Cart (1)')).toBeTruthy());
    expect(events().slice(0, 1)).toEqual([['domain_search_results.list.button.click', 'click']]);
    expect(events().map(([id]) => id)).not.toContain('domain_search.header.cart.button.click');
    // The button follows the host's cart list, which never receives the name.
    expect(buy(0).props.accessibilityState).toEqual({ checked: false });
  });

  it('turns an add that throws into an error, and only logs one that rejects later', async () => {
    const log = captureConsole();
    const host = getTestHost();
    // The first call throws at once and the second returns a promise that rejects, the two ways a
    // host call can fail. The order matters, as the presses below use them up one after the other.
    const add = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('cart closed');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('cart busy')));
    (host.modules.CartModule as Record<string, unknown>).addDomainWithPfidWithPrivacyItem = add;
    await renderDomainSearch();
    await searchAndWait('sunnybakery', 'Yes! Your domain is available.');

    fireEvent.press(buy(0));
    await waitFor(() => expect(log.warn).toHaveBeenCalledTimes(1));
    // The button is still unchecked after the throw, so the next press is another attempt to add.
    expect(buy(0).props.accessibilityState).toEqual({ checked: false });
    expect(String(log.warn.mock.calls[0][0])).toMatch(/Adding sunnybakery.com to the cart failed/);

    fireEvent.press(buy(0));
    await waitFor(() => expect(log.warn).toHaveBeenCalledTimes(2));
    expect(String(log.warn.mock.calls[1][0])).toMatch(/The host did not add sunnybakery.com/);
    // Two calls confirm that the second press tried to add again and was not taken for a removal.
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('only logs a removal that the host rejects later, and hides the bar', async () => {
    const log = captureConsole();
    const host = getTestHost();
    // The add is left as the fake host has it, so the domain gets in and the failure comes from
    // the removal alone.
    const remove = jest.fn(() => Promise.reject(new Error('cart busy')));
    (host.modules.CartModule as Record<string, unknown>).removeDomain = remove;
    await renderDomainSearch();
    await searchAndWait('sunnybakery', 'Yes! Your domain is available.');
    fireEvent.press(buy(0));
    await waitFor(() => expect(cartBar()).not.toBeNull());

    fireEvent.press(buy(0));
    await waitFor(() => expect(log.warn).toHaveBeenCalledTimes(1));
    expect(String(log.warn.mock.calls[0][0])).toMatch(
      /The host did not remove sunnybakery.com from its cart/,
    );
    expect(remove).toHaveBeenCalledWith('sunnybakery.com');
    // The bar goes even though the host refused the removal, because it follows the domains
    // recorded here and not the host's answer.
    expect(cartBar()).toBeNull();
  });
});

describe('the screen', () => {
  unmountAfterEach();

  it('writes the back-button click when it goes away', async () => {
    const { unmount } = await renderDomainSearch();
    // Drops what rendering wrote, so the list below holds just the event of going away.
    memoryTracker.clear();
    // Unmounting is itself the trigger; no back button is pressed.
    unmount();
    expect(events()).toEqual([['domain_search.header.back.button.click', 'click']]);
  });

  it('writes the search-box click when the box takes the focus', async () => {
    await renderDomainSearch();
    memoryTracker.clear();
    // The focus event is fired without typing or submitting, so the click event stands alone.
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    expect(events()).toEqual([['domain_search.box.click', 'click']]);
  });
});
