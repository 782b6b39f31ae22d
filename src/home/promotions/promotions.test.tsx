/*
 * Draws the four promotion pages and checks their texts, the picture's size and the order of what
 * a button press does. Tables run the same checks over several pages, so a new page mostly needs a
 * new row. The press tests read a shared in-memory event tracker, which they clear first so that
 * earlier events do not count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import '@/app/actions';
import { AppNavigator } from '@/app/navigator';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import type { Navigator } from '@/platform/navigation';
import { setWindowWidthSource } from '@/platform/window';
import { memoryTracker } from '@/services/analytics';
import { getTestOs } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import {
  DialwiseActivateConnect,
  DialwiseActivateTrialConnect,
  DialwiseFreeTrialScreen,
  SitecrestFreeTrialScreen,
} from './index';

// Called while the module loads, so the services are started before a page is drawn.
startFakeServices();

/**
 * The least that a page needs to be drawn, which lets one table hold components with different
 * static fields.
 */
type Page = ComponentType<{ navigator: Navigator }>;

/**
 * Builds a new fake navigator for each draw, so no page sees calls made by an earlier one.
 */
async function drawPage(Page: Page) {
  await renderScreen(<Page navigator={fakeNavigator('page')} />);
}

// The width source outlives a single test; without this reset the 360 set by the picture test
// would carry over to later ones.
afterEach(() => setWindowWidthSource(null));

describe('the promotion pages', () => {
  // The columns are case name, page, accessibility label, title, button text, number of bullets
  // and number of small-print lines. The activation rows expect 0 and 0, as those pages pass
  // neither list.
  it.each<[string, Page, string, string, string, number, number]>([
    [
      'the website-builder trial',
      SitecrestFreeTrialScreen,
      'Sitecrest Screen',
      'Build your website in under an hour',
      'Start For Free',
      3,
      1,
    ],
    [
      'the phone-line trial',
      DialwiseFreeTrialScreen,
      'Sitecrest Screen',
      'One phone. Two numbers.',
      'Start For Free',
      4,
      2,
    ],
    [
      'the phone-line activation',
      DialwiseActivateConnect,
      'Dialwise Screen',
      'Let’s set up your Dialwise phone number!',
      'Continue in the Dialwise app',
      0,
      0,
    ],
    [
      'the trial activation',
      DialwiseActivateTrialConnect,
      'Dialwise Screen',
      'Let’s set up your Dialwise phone number!',
      'Continue in the Dialwise app',
      0,
      0,
    ],
  ])(
    '%s shows its texts, bullets and small print',
    async (_case, Page, label, title, button, bullets, details) => {
      await drawPage(Page);
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The button's test id is the same on all four pages, so its text is what shows that the
      // right message was used.
      expect(screen.getByTestId('sitecrest_screen')).toHaveTextContent(button);
      // `queryAllBy` returns an empty list where `getAllBy` would throw, which the rows with 0
      // need.
      expect(screen.queryAllByText('•')).toHaveLength(bullets);
      // Checks that the wrapper is gone too when there are no bullets; the count above would not
      // notice an empty one.
      expect(screen.queryByTestId('free-trial-bullets') !== null).toBe(bullets > 0);
      expect(screen.queryAllByTestId('free-trial-detail')).toHaveLength(details);
    },
  );

  it('draws the header picture as wide as the window and 192/500 of that high', async () => {
    // Set before the page is drawn, because the template reads the width during render. The
    // expected height is 360 × 192 / 500 = 138.24.
    setWindowWidthSource(() => 360);
    await drawPage(DialwiseActivateConnect);
    const picture = screen.getByTestId('free-trial-picture');
    // The drawing is asked for at that size (the drawn view rounds its box to whole points).
    expect(picture.props).toMatchObject({ width: 360, height: 138.24 });
  });

  it('the website-builder start opens the sign-up page, then writes its event', async () => {
    memoryTracker.clear();
    // The navigator mock and the tracker subscription write to this one list, which makes their
    // relative order visible.
    const steps: string[] = [];
    // Takes the navigator's place, so the link is recorded and not followed; `true` reports it as
    // accepted.
    jest.spyOn(AppNavigator, 'openDeepLink').mockImplementation((record) => {
      steps.push(`open ${record.link}`);
      return true;
    });
    memoryTracker.subscribe((event) => steps.push(`event ${event.eventId}`));
    await drawPage(SitecrestFreeTrialScreen);
    // The label is the message id itself, not the translated text that the button shows.
    fireEvent.press(screen.getByLabelText('free_trial_screen.start_for_free'));
    // The link still holds its `{quillbay_host}` placeholder when it reaches `openDeepLink`.
    expect(steps).toEqual([
      'open https://launch.{quillbay_host}/launch?lid=tidemark-free-trial-2&redirectToSignIn=true',
      'event qv.lodestar.sitecrest_trial_signup.cta.button.click',
    ]);
  });

  it.each<[string, Page, string, string]>([
    [
      'trial',
      DialwiseFreeTrialScreen,
      'free_trial_screen.start_for_free',
      'qv.lodestar.dialwise_trial_signup.cta.button.click',
    ],
    [
      'activation',
      DialwiseActivateConnect,
      'setup_dialwise_screen.button_continue_in_dialwise',
      'qv.lodestar.dialwise_activate.cta.button.click',
    ],
    [
      'trial activation',
      DialwiseActivateTrialConnect,
      'setup_dialwise_screen.button_continue_in_dialwise',
      'qv.lodestar.dialwise_trial_activate.cta.button.click',
    ],
  ])(
    'the phone-line %s start writes its event, then opens the phone-line app',
    async (_case, Page, button, eventId) => {
      memoryTracker.clear();
      await drawPage(Page);
      fireEvent.press(screen.getByLabelText(button));
      // The press handler does not wait for the app to open, so the test gives the event loop a
      // turn before it reads the events.
      await new Promise((resolve) => setImmediate(resolve));
      expect(memoryTracker.events().map((event) => event.eventId)).toEqual([
        eventId,
        'qv.sc.app.dialwise.launch',
      ]);
      // Looks at the first address asked for and leaves later ones unchecked.
      expect(getTestOs().askedUrls[0]).toBe('qb-dialwise://');
    },
  );
});
