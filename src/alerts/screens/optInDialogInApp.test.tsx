import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getTestDevice } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { appActionTypes } from '@/app/constants';
import { appStore, loadApp } from '@/app/entry';
import { settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { createAppAction } from '@/app/state';
import {
  getNavigationSnapshot,
  NavigationRoot,
  startSingleScreenApp,
  type Navigator,
} from '@/platform/navigation';
import { screenRouter } from '@/platform/screenRouter';
import { memoryTracker } from '@/services/analytics';
import { resetPushNotifications } from '../PushNotifications';

/** The navigator of the latest fixture screen of each id. */
const mockNavigators: Record<string, Navigator> = {};

// The app's entry and screens, with plain screens in place of the Loading screen (which would
// run the start-up chain) and of the Home tab.
jest.mock('@/app/entry/registeredScreens', () => {
  const actual = jest.requireActual<typeof import('@/app/entry/registeredScreens')>(
    '@/app/entry/registeredScreens',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const fixtureScreen = (path: string) =>
    Object.assign(
      ({ navigator }: { navigator: Navigator }) => {
        mockNavigators[path] = navigator;
        return createElement(Text, null, `Fixture ${path}`);
      },
      { path, navigatorStyle: {} },
    );
  const fixtures = new Set(['loading', 'overview']);
  return {
    ...actual,
    registeredScreens: [
      ...actual.registeredScreens.filter((entry) => !fixtures.has(String(entry.path))),
      ...[...fixtures].map(fixtureScreen),
    ],
  };
});

startFakeServices();

const currentScreenId = () => appStore.getState().app.currentScreenId;
const impressions = () =>
  memoryTracker
    .events()
    .filter((event) => event.type === 'impression')
    .map((event) => event.eventId);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(() => loadApp());

afterEach(() => resetPushNotifications());

describe('the opt-in dialog over another screen', () => {
  it.each<[string, () => void]>([
    ['Turn On', () => fireEvent.press(screen.getByText('Turn On'))],
    ['Not Yet', () => fireEvent.press(screen.getByText('Not Yet'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('alerts-opt-in-close'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress', {})],
  ])(
    'closed by %s, leaves the current screen id on "alerts", and the screen below is not shown anew',
    async (_case, close) => {
      getTestDevice().push.answer = 'grant';
      appStore.dispatch(
        createAppAction(appActionTypes.USER_FETCHED, {
          user: { userDetails: { shopperId: '118834' }, token: 'session' },
          isLoggedIn: true,
        }),
      );
      render(<NavigationRoot />);
      act(() => startSingleScreenApp({ screen: { screen: 'overview' } }));
      act(() =>
        screenRouter.dispatch('quillbay://alerts-opt-in-dialog', {}, () => mockNavigators.overview),
      );
      await settleScreens();
      expect(getNavigationSnapshot().visibleScreen).toBe('alerts-opt-in-dialog');
      expect(currentScreenId()).toBe('alerts-opt-in-dialog');
      memoryTracker.clear();

      act(close);
      await settle();

      expect(getNavigationSnapshot()).toMatchObject({ modals: [], visibleScreen: 'overview' });
      expect(currentScreenId()).toBe('alerts');
      expect(impressions()).toEqual([]);
    },
  );
});
