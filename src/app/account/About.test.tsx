/*
 * Tests the About screen at two levels. Most tests render the bare component with mock callbacks
 * and check its version text, its row labels, and what a tap writes to the in-memory tracker and
 * hands to a callback. The tap tests run on fake timers, because a press takes effect only after a
 * quiet period of 250 ms. The last test renders the connected component over a real store, so that
 * the environment comes from state and a tap reaches the fake host through the app actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoEnvironment } from '@harness/host/fixtures';
import { getTestHost, getTestOs } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { appActionTypes } from '@/app/constants';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createShellTestStore, renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { createAppAction, type HostRecord } from '@/app/state';
import { initializeI18n } from '@/services/i18n';
import { memoryTracker } from '@/services/analytics';
import { About, ConnectedAbout, type AboutProps } from './About';

startFakeServices();

// The tracker is shared by the whole test process, so events of an earlier test would otherwise
// show up in the next one's list.
beforeEach(() => memoryTracker.clear());
afterEach(() => {
  // Undoes what single tests change for the process: fake timers, and the Spanish locale, which
  // would otherwise turn the English labels looked up elsewhere into misses.
  jest.useRealTimers();
  initializeI18n({});
});

/**
 * Returns the props it rendered with, so a test can check the very mocks the screen received;
 * overrides are spread last and win over the defaults.
 */
async function renderAbout(overrides: Partial<AboutProps> = {}) {
  const props: AboutProps = {
    navigator: fakeNavigator('about'),
    env: demoEnvironment(),
    openDeepLink: jest.fn(),
    performNativeOp: jest.fn(),
    ...overrides,
  };
  await renderScreen(<About {...props} />);
  return props;
}

/**
 * Reduces the tracked events to pairs such as `['click', 'legal']`. The event id is spelled out
 * here instead of being taken from `EventIds`, so a changed id empties the list and fails the
 * tests.
 */
const aboutClicks = () =>
  memoryTracker
    .events()
    .filter(({ eventId }) => eventId === 'qv.lodestar.about.button.click')
    .map(({ type, properties }) => [type, properties.about_link]);

describe('About', () => {
  // The third record exists but has no `version`, which takes a different path through
  // `appVersionOf` than a null record, with the same text as the result.
  it.each<[string, HostRecord | null, string]>([
    ['the host version', demoEnvironment(), 'Version 5.12.0'],
    ['"Unknown" without an environment', null, 'Version Unknown'],
    ['"Unknown" for an environment without a version', { network: 'prod' }, 'Version Unknown'],
  ])('shows %s', async (_case, env, text) => {
    await renderAbout({ env });
    expect(screen.getByLabelText('About Screen')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('labels its rows with their captions in the language of its creation', async () => {
    // The language has to be set before rendering, because the screen reads its label table once,
    // when the component is created.
    initializeI18n({ locale: 'es-MX' });
    await renderAbout();
    for (const caption of ['Información legal', 'Enviar comentarios', 'Califica la app']) {
      expect(screen.getByLabelText(caption)).toHaveTextContent(caption);
    }
    expect(screen.getByText('Versión 5.12.0')).toBeTruthy();
  });

  describe('row taps', () => {
    beforeEach(() => jest.useFakeTimers());

    // The second tap comes at 200 ms and restarts the wait, so the action is due at 450 ms. At 449
    // ms nothing has been opened; the last millisecond releases one click and one link.
    it('opens the legal page once, with one click, for two taps within 250 ms', async () => {
      const props = await renderAbout();
      fireEvent.press(screen.getByLabelText('Legal'));
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByLabelText('Legal'));
      act(() => jest.advanceTimersByTime(249));
      expect(props.openDeepLink).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));

      expect(aboutClicks()).toEqual([['click', 'legal']]);
      expect(props.openDeepLink).toHaveBeenCalledTimes(1);
      expect(props.openDeepLink).toHaveBeenCalledWith({
        link: 'https://www.quillbay.com/legal-agreements.aspx',
      });
    });

    it('hands the feedback row to the host operation', async () => {
      const props = await renderAbout();
      fireEvent.press(screen.getByLabelText('Provide Feedback'));
      act(() => jest.advanceTimersByTime(250));
      expect(aboutClicks()).toEqual([['click', 'send_feedback']]);
      expect(props.performNativeOp).toHaveBeenCalledWith({
        link: 'native://QbmUservoice/launchProvideFeedback',
      });
      expect(props.openDeepLink).not.toHaveBeenCalled();
    });

    it('rates the app: its click, then the store-review event and the store page', async () => {
      const props = await renderAbout();
      fireEvent.press(screen.getByLabelText('Rate The App'));
      act(() => jest.advanceTimersByTime(250));
      // The store review is started without being awaited by the screen; this empty async `act`
      // lets its pending promise steps run before the events and opened URLs are checked.
      await act(async () => undefined);

      // The exact list also fixes the order: the row's own click comes before the review event.
      expect(memoryTracker.events().map(({ eventId }) => eventId)).toEqual([
        'qv.lodestar.about.button.click',
        'qv.sc.app.store.review',
      ]);
      expect(aboutClicks()).toEqual([['click', 'rate_app']]);
      expect(getTestOs().openedUrls).toEqual(['market://details?id=com.quillbay.lodestar']);
      expect(props.openDeepLink).not.toHaveBeenCalled();
    });
  });
});

describe('ConnectedAbout', () => {
  it('shows the store version and opens the host feedback form through the app actions', async () => {
    const store = createShellTestStore();
    // Puts the environment into the store the way the app does, with a version other than the
    // fixture's default, so the text can only come from state.
    store.dispatch(
      createAppAction(appActionTypes.ENV_FETCHED, { env: demoEnvironment({ version: '6.0.1' }) }),
    );
    await renderScreen(<ConnectedAbout navigator={fakeNavigator('about')} />, store);
    expect(screen.getByText('Version 6.0.1')).toBeTruthy();

    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Provide Feedback'));
    act(() => jest.advanceTimersByTime(250));
    expect(getTestHost().callsTo('QbmUservoice', 'launchProvideFeedback')).toHaveLength(1);
  });
});
