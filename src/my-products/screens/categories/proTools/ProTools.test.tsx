/*
 * Presses rows of the rendered Pro Tools list and checks the click event and the page that opens.
 * One test stops at a spied navigator and compares the link it is given. The other lets the
 * presses through and reads the opened pages, which shows when a tap is dropped.
 */
import { screen } from '@testing-library/react-native';
import { AppNavigator } from '@/app/navigator';
import '@/app/actions';
import { memoryTracker } from '@/services/analytics';
import { signInDemoCustomer } from '../../../data/testing/session';
import { press, webViewPages } from '../../testing/pages';
import { renderInScreen, unmountAfterEach } from '../../testing/render';
import { fixClock } from '../../testing/subscriptions';
import { ProTools } from './ProTools';

beforeEach(() => {
  signInDemoCustomer();
  memoryTracker.clear();
});

// Takes the `openDeepLink` spy off again, since the quick-tap test needs presses to open pages for
// real.
afterEach(() => jest.restoreAllMocks());

const PRO = 'https://pro.quillbay.com';

describe('ProTools', () => {
  unmountAfterEach();

  it.each([
    ['Fleetpress', `${PRO}/launch/fleetpress`],
    ['Clients', `${PRO}/launch/clients`],
    ['Rewards', `${PRO}/launch/rewards`],
  ])('%s writes the pro tools click and opens its page', async (title, link) => {
    const open = jest.spyOn(AppNavigator, 'openDeepLink').mockReturnValue(true);
    renderInScreen(<ProTools />);
    await press(screen.getByText(title));
    // Only the first argument of each call is compared, but the number of calls counts too: one
    // press, one link.
    expect(open.mock.calls.map(([record]) => record)).toEqual([{ link }]);
    expect(
      memoryTracker.events().map((event) => [event.eventId, event.properties.productGroupKey]),
    ).toEqual([['qv.lodestar.my_products_subgroup.arrow.button.click', 'protools']]);
  });

  it('opens only the first of two quick taps on different rows, the next after the quiet period', async () => {
    // The clock is set by hand so that the taps fall at exactly 0, 1 and 3 seconds. The tap at 1
    // second is ignored although it is on another row, and the one at 3 seconds opens its page
    // again.
    fixClock(new Date('2031-01-01T12:00:00Z'));
    renderInScreen(<ProTools />);
    await press(screen.getByText('Fleetpress'));
    jest.setSystemTime(new Date('2031-01-01T12:00:01Z'));
    await press(screen.getByText('Clients'));
    jest.setSystemTime(new Date('2031-01-01T12:00:03Z'));
    await press(screen.getByText('Rewards'));

    expect(webViewPages()).toEqual([`${PRO}/launch/fleetpress`, `${PRO}/launch/rewards`]);
  });
});
