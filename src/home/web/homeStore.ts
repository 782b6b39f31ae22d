import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { appConstants as shellAppConstants } from '@/app/constants';
import {
  middleware as frameMiddleware,
  reducers as frameReducers,
  type CanvasRootState,
} from '@/canvas';
import { openInBrowser } from '@/platform/browserWindow';
import { createLogger } from '@/platform/log';
import { platformStorage } from '@/platform/storage';
import { cancelTrialReducer } from '../cancelTrial/cancelTrialSlice';
import { canvasConstants, canvasIds, homeCanvasActionTypes } from '../constants';
import { sectionReducer } from '../sections';
import {
  createSitecrestReducer,
  metricDataReducer,
  sitecrestStorageMiddleware,
} from '../sites/sitecrestSlice';
import { shopperIdSync } from '../sites/shopperId';
import { isWebPageAddress } from './packageLinks';
import { getSitecrestIdFromQueryString } from './queryString';

const log = createLogger('home:web');

/** The `app` slice of the package's own store. */
export interface CanvasAppState {
  isFirstTimeOnboard: boolean;
}

export const initialSkyloomOneCanvas: CanvasAppState = Object.freeze({ isFirstTimeOnboard: true });

export function canvasAppReducer(
  state: CanvasAppState = initialSkyloomOneCanvas,
  action: UnknownAction,
): CanvasAppState {
  if (action.type !== homeCanvasActionTypes.SET_IS_FIRST_TIME_ONBOARD) return state;
  return { ...state, isFirstTimeOnboard: action.isFirstTimeOnboard === true };
}

export function setIsFirstTimeOnboardAction(isFirstTimeOnboard: boolean) {
  return { type: homeCanvasActionTypes.SET_IS_FIRST_TIME_ONBOARD, isFirstTimeOnboard } as const;
}

/** Marks the shopper's first visit as done, in storage and in the store. */
export function setIsFirstTimeOnboard(shopperId: string = shopperIdSync()) {
  return async (dispatch: (action: UnknownAction) => unknown): Promise<void> => {
    dispatch(setIsFirstTimeOnboardAction(false));
    try {
      await platformStorage.setItem(shopperId, shellAppConstants.ONBOARD_VISITED);
    } catch (error) {
      log.warn('Storing the first visit failed', error);
    }
  };
}

/** Reads whether the shopper has visited before into the store. */
export function fetchIsFirstTimeOnboard(shopperId: string = shopperIdSync()) {
  return async (dispatch: (action: UnknownAction) => unknown): Promise<void> => {
    try {
      const visited = await platformStorage.getItem(shopperId);
      dispatch(setIsFirstTimeOnboardAction(visited !== shellAppConstants.ONBOARD_VISITED));
    } catch (error) {
      log.warn('Reading the first visit failed', error);
    }
  };
}

function opensLinksInSameTab(state: CanvasRootState): boolean {
  const settings = state.canvas?.[canvasIds.SKYLOOM_ONE]?.experimentSettings?.rawSettings;
  return Boolean(settings?.[canvasConstants.APP_CONFIG_KEYS.HOME_SHOULD_OPEN_LINKS_IN_SAME_TAB]);
}

/**
 * Opens the page of `SHOW_WEB_PAGE`: in the same browser tab when the home
 * card set's experiment setting says so, else in a new one.
 */
export const openWebPageMiddleware: Middleware<object, CanvasRootState> =
  (api) => (next) => (action) => {
    const result = next(action);
    const shown = action as UnknownAction;
    if (shown?.type === homeCanvasActionTypes.SHOW_WEB_PAGE) {
      if (isWebPageAddress(shown.url)) {
        openInBrowser(shown.url, opensLinksInSameTab(api.getState()) ? 'same-tab' : 'new-window');
      } else {
        log.warn('A page that is no web page is not opened');
      }
    }
    return result;
  };

/**
 * The package's own store, for a web host: the canvas framework's slices,
 * the package's `app` slice and its own slices, and the extra reducers; on
 * the web the current site may come from the page's query.
 */
export function createHomeStore(extraReducers: Record<string, Reducer> = {}) {
  return createStore(
    combineReducers({
      ...frameReducers,
      app: canvasAppReducer,
      sitecrest: createSitecrestReducer(() => [getSitecrestIdFromQueryString()]),
      metricData: metricDataReducer,
      section: sectionReducer,
      cancelTrial: cancelTrialReducer,
      ...extraReducers,
    }),
    applyMiddleware(
      openWebPageMiddleware,
      thunk,
      sitecrestStorageMiddleware as Middleware,
      ...frameMiddleware,
    ),
  );
}
