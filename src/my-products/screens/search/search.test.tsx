/*
 * Presses the domain search link and the cart test button, and checks what each sends out: a
 * tracked click, a deep link or a call to the host's cart. The view is tested with a passed-in
 * opener, the connected link with a spy on the app's navigator. Tracker and API environment are
 * shared state, so the first is cleared and the second put back around the tests that use them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { AppNavigator } from '@/app/navigator';
import '@/app/actions';
import { ApiRequest } from '@/services/api/apiRequest';
import { memoryTracker } from '@/services/analytics';
import { getTestHost } from '@harness/host/testHost';
import { randomDomainName, SearchLink, SearchLinkView, SearchWrapper } from './index';

const clicks = () =>
  memoryTracker
    .events()
    .filter((event) => event.type === 'click')
    .map((event) => event.eventId);

beforeEach(() => memoryTracker.clear());

describe('SearchLink', () => {
  it.each<[string, string | undefined, string[]]>([
    [
      'writes its event, then opens the Find a Domain screen',
      'qv.search.click',
      ['qv.search.click'],
    ],
    ['without an event writes none and still opens the screen', undefined, []],
  ])('%s', (_case, metricsEvent, expectedClicks) => {
    // Tracker and opener write into one list, which shows their order; two separate records could
    // not.
    const order: string[] = [];
    const unsubscribe = memoryTracker.subscribe((event) => order.push(`event ${event.eventId}`));
    const openDeepLink = jest.fn((record: { link: string }) => order.push(`open ${record.link}`));
    render(<SearchLinkView metricsEvent={metricsEvent} disableSET openDeepLink={openDeepLink} />);

    fireEvent.press(screen.getByLabelText('Domain Searchbox'));
    // The tracker outlives this test, so its listener is taken off again.
    unsubscribe();

    expect(clicks()).toEqual(expectedClicks);
    expect(order).toEqual([
      ...expectedClicks.map((id) => `event ${id}`),
      'open quillbay://domain-search',
    ]);
  });

  it("opens the screen through the shell's navigator", () => {
    const open = jest.spyOn(AppNavigator, 'openDeepLink').mockReturnValue(true);
    render(<SearchLink disableSET />);
    fireEvent.press(screen.getByLabelText('Domain Searchbox'));
    expect(open).toHaveBeenCalledWith({ link: 'quillbay://domain-search' });
  });
});

describe('SearchWrapper', () => {
  // Read once while the tests are being set up, before any of them changes it.
  const environment = ApiRequest.env;
  afterEach(() => {
    ApiRequest.env = environment;
  });

  it('shows the placeholder of the current language and no cart button outside the test environment', () => {
    // The environment is read during rendering, so it has to be set first.
    ApiRequest.env = 'prod';
    render(<SearchWrapper />);
    expect(screen.getByText('Find your perfect domain')).toBeTruthy();
    expect(screen.queryByText('Add random domain to cart')).toBeNull();
  });

  it('in the test environment adds a made-up .com domain to the host cart', () => {
    ApiRequest.env = 'test';
    render(<SearchWrapper />);
    fireEvent.press(screen.getByText('Add random domain to cart'));
    const calls = getTestHost().callsTo('CartModule', 'addDomainWithPrivacyItem');
    expect(calls).toHaveLength(1);
    // The name is random, so only its form is checked.
    expect(calls[0].args).toEqual([1, expect.stringMatching(/^[0-9a-z]+\.com$/)]);
  });

  it('calls nothing when the host cart cannot add such a domain', () => {
    ApiRequest.env = 'test';
    // The component looks for the method at the press, not when it is drawn: the button still
    // appears and its press does nothing.
    getTestHost().remove('CartModule', 'addDomainWithPrivacyItem');
    render(<SearchWrapper />);
    fireEvent.press(screen.getByText('Add random domain to cart'));
    expect(getTestHost().callsTo('CartModule')).toEqual([]);
  });

  it('makes names of whole numbers below 10^32 in base 36', () => {
    const limit = 10n ** 32n;
    // The range is that of Math.random, with 1 left out. Both halves get the same number: 0.5
    // makes each 5 × 10^15, together 5 × 10^31 + 5 × 10^15. The largest double below 1 gives
    // 9999999999999998 per half, so the whole stays under the limit.
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), (r) => {
        const name = randomDomainName(() => r);
        const digits = name.slice(0, -'.com'.length);
        // Reads the base 36 digits back with BigInt, since a plain number would round values of
        // this size: "10" gives 1 × 36 + 0 = 36.
        const value = [...digits].reduce(
          (sum, digit) => sum * 36n + BigInt(parseInt(digit, 36)),
          0n,
        );
        return /^[0-9a-z]+\.com$/.test(name) && value < limit;
      }),
    );
    // The lower edge: zero still yields one digit, not an empty name.
    expect(randomDomainName(() => 0)).toBe('0.com');
  });
});
