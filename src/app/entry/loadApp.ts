import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { appActionTypes, screenIds } from '@/app/constants';
import { AppNavigator } from '@/app/navigator';
import { didScreenAppear, didScreenDisappear } from '@/app/screens';
import { createAppAction } from '@/app/state';
import { createLogger } from '@/platform/log';
import {
  NavigationRoot,
  ScreenVisibilityListener,
  startSingleScreenApp,
  type ScreenVisibilityRecord,
} from '@/platform/navigation';
import { screenRouter } from '@/platform/screenRouter';
import { EventIds, nativeMetrics, sendSingularEvent, singularEids } from '@/services/analytics';
import { appStore } from './appStore';
import { registeredScreens } from './registeredScreens';

const log = createLogger('entry');

/** The name the host starts the app by. */
export const ROOT_COMPONENT_NAME = 'sc';

/** How long after load the app-open events are written. */
export const APP_OPEN_DELAY_MS = 1500;

let loaded = false;

function screenAppeared({ screen }: ScreenVisibilityRecord): void {
  appStore.dispatch(
    createAppAction(appActionTypes.SET_CURRENT_SCREEN_ID, { currentScreenId: screen }),
  );
  didScreenAppear(screen);
}

function screenDisappeared({ screen }: ScreenVisibilityRecord): void {
  didScreenDisappear(screen);
}

function writeAppOpenEvents(): void {
  try {
    nativeMetrics.writeEvent(EventIds.general.appOpen, nativeMetrics.impressionEvent);
    sendSingularEvent(singularEids.appOpen);
  } catch (error) {
    log.error('The app-open events could not be written', error);
  }
}

/**
 * What runs when the host loads the app, once per process: the app
 * navigator is given the store, the screens are registered with the store,
 * the visibility listener keeps the current screen id and the screen
 * analytics, the app-open events are due 1500 ms later, the navigation
 * starts on "loading", and the root component is registered under "sc".
 * The root component is the navigation's own view; the app draws nothing
 * else at the root.
 */
export function loadApp(): void {
  if (loaded) {
    log.warn('The app was loaded already; the second load is ignored');
    return;
  }
  loaded = true;
  AppNavigator.setStore(appStore);
  screenRouter.register(registeredScreens, appStore, Provider);
  new ScreenVisibilityListener({
    didAppear: screenAppeared,
    didDisappear: screenDisappeared,
  }).register();
  setTimeout(writeAppOpenEvents, APP_OPEN_DELAY_MS);
  startSingleScreenApp({
    screen: { screen: screenIds.LOADING },
    appStyle: { orientation: 'portrait' },
    animationType: 'none',
  });
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => NavigationRoot);
}
