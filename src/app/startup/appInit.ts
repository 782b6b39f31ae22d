import { bindActionCreators, type Store } from 'redux';
import { appEnvironmentConfig, Config, settings } from '@/app/config';
import { appActionTypes, homeActionTypes, screenIds } from '@/app/constants';
import { getImageSource, type ImageSource } from '@/app/screen-kit';
import { createAppAction } from '@/app/state';
import { actions as canvasActionModules, Frame } from '@/canvas';
import { callHost, getAccountManager } from '@/platform/host';
import { createLogger } from '@/platform/log';
import { startSingleScreenApp } from '@/platform/navigation';
import { nativeMetrics, setSingularCustomerId, setSingularSessionId } from '@/services/analytics';
import { loginFormActions } from '@/services/auth';
import { initializeI18n as setI18nFromEnvironment, loadMessageTable } from '@/services/i18n';
import { setEnvironmentName } from '@/services/links';
import { initLocaleData } from './initLocaleData';
import { nextTask, runWhenIdle } from '@/platform/idle';
import { setMetricsClientEnvironment } from './metricsEnvironment';
import { defaultEnvironment, getEnvironment, type NativeEnvironment } from './nativeEnvironment';
import { answerWithin, isHostSilent } from './hostAnswer';
import { getXsrf, isSignedInUser, readNativeUser, type NativeUser } from './nativeUser';
import { getLoggedInConfig, getLoggedOutConfig, type ShellConfig } from './shellConfig';
import {
  selectStartupFailure,
  startupFailed,
  startupFailureReasons,
  type StartupFailureReason,
} from './startupFailure';
import { servicesFor } from './startupServices';
import type { StartupDispatch, StartupState, StartupThunk } from './types';

const log = createLogger('startup');

/** The home canvas id. */
export const SKYLOOM_ONE = 'skyloom-one';
/** The home card set that start-up fetches. */
export const CARDSET = 'native-lih-v2.2.0';

const types = appActionTypes;
const { setConfig, setMetrics, setRegistry, setData, setError } = canvasActionModules.canvas;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Dispatches a thunk without waiting for it: it runs up to its first wait,
 * and whatever it throws or rejects with goes to `onError`, never further.
 */
function dispatchThen(
  dispatch: StartupDispatch,
  thunk: StartupThunk,
  onError: (error: unknown) => void,
): void {
  try {
    const result = dispatch(thunk);
    if (isPromiseLike(result)) {
      result.then(undefined, onError);
    }
  } catch (error) {
    onError(error);
  }
}

/** Dispatches a thunk without waiting for it; a failure is logged. */
function dispatchDetached(dispatch: StartupDispatch, thunk: StartupThunk, what: string): void {
  dispatchThen(dispatch, thunk, (error) => log.warn(`${what} failed`, error));
}

/**
 * Dispatches a step of the start-up chain without waiting for it; a failure
 * before the launch also stops start-up with the start-up message, so the
 * Loading screen never waits for a step that died.
 */
function dispatchChainStep(
  dispatch: StartupDispatch,
  getState: () => StartupState,
  thunk: StartupThunk,
  what: string,
): void {
  dispatchThen(dispatch, thunk, (error) => {
    log.error(`${what} failed`, error);
    const state = getState();
    if (!state.app.isAppInitialized && !selectStartupFailure(state)) {
      dispatch(startupFailed(startupFailureReasons.UNEXPECTED));
    }
  });
}

/**
 * Stops start-up with the start-up message. Once the app has launched there
 * is no start-up to stop: the host's refresh that ran into the failure is
 * dropped with a log line, and later refreshes go on as before it.
 */
function stopStartup(
  dispatch: StartupDispatch,
  getState: () => StartupState,
  reason: StartupFailureReason,
): void {
  if (getState().app.isAppInitialized) {
    log.error(`A refresh from the host is dropped (${reason}); the app goes on as it was.`);
    return;
  }
  dispatch(startupFailed(reason));
}

/** Starts the chain for a new Loading screen: resets the `app` slice, subscribes to host events, reads the environment. */
export function initializeApp(store: Store): StartupThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(createAppAction(types.INITIALIZE_APP, { store }));
    const shell = servicesFor('shell', 'Host event registration');
    if (shell) {
      dispatchDetached(dispatch, shell.registerNativeListeners(), 'Host event registration');
    }
    await dispatch(fetchEnv());
  };
}

export function appUpdate(version: string | undefined, previousVersion: string | undefined) {
  return createAppAction(types.APP_UPDATE, { version, previousVersion });
}

/** Reads the host environment and goes on with it; a host that does not answer stops start-up. */
export function fetchEnv(): StartupThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createAppAction(types.FETCH_ENV, { isFetchingEnv: true }));
    let env: NativeEnvironment;
    try {
      env = await getEnvironment();
    } catch (error) {
      log.error('No environment from the host.', error);
      stopStartup(dispatch, getState, startupFailureReasons.HOST_SILENT);
      return;
    }
    if (env.version !== env.previousVersion) {
      dispatch(appUpdate(env.version, env.previousVersion));
    }
    await dispatch(envFetched(env));
  };
}

/** A locale the host left out, or gave empty, is the default record's. */
function withDefaultLocale(env: NativeEnvironment): NativeEnvironment {
  return env.locale ? env : { ...env, locale: defaultEnvironment.locale };
}

/** The networks with a native block of the environment table ("default_native" is the base of all). */
const nativeNetworks: ReadonlySet<string> = new Set(
  Object.keys(appEnvironmentConfig)
    .filter((key) => key.endsWith('_native') && key !== 'default_native')
    .map((key) => key.slice(0, -'_native'.length)),
);

const prefixedRootDomains: Readonly<Record<string, string>> = {
  dev: settings.developmentRootDomain,
  test: settings.testRootDomain,
};

function rootDomainFor(network: string): string {
  return Object.hasOwn(prefixedRootDomains, network)
    ? prefixedRootDomains[network]
    : settings.productionRootDomain;
}

/**
 * Fills `Config`, the environment name and the analytics device fields from
 * the environment; gives the failure that stops start-up, if any. `Config`
 * is left untouched for a network without a native block.
 */
function takeInEnvironment(env: NativeEnvironment): StartupFailureReason | undefined {
  const { network } = env;
  if (network === undefined || !nativeNetworks.has(network)) {
    log.error(`The host network "${String(network)}" has no native configuration.`);
    return startupFailureReasons.UNSUPPORTED_NETWORK;
  }
  try {
    setEnvironmentName(network);
    Config.setMarketId(env.locale);
    Config.setConfig(appEnvironmentConfig, network, rootDomainFor(network), true);
    setMetricsClientEnvironment(env);
    if (env.singularSessionId !== undefined) {
      setSingularSessionId(env.singularSessionId);
    }
    return undefined;
  } catch (error) {
    log.error('Taking in the host environment failed.', error);
    return startupFailureReasons.UNEXPECTED;
  }
}

/**
 * Stores the environment, fills `Config` and analytics, sets the language,
 * then, once the language's texts are there, reads the user.
 */
export function envFetched(reported: NativeEnvironment): StartupThunk<void | Promise<void>> {
  return (dispatch, getState) => {
    const env = withDefaultLocale(reported);
    dispatch(createAppAction(types.ENV_FETCHED, { isFetchingEnv: false, env }));
    const failure = takeInEnvironment(env);
    const goOn = () => {
      if (failure) {
        dispatch(startupFailed(failure));
        return;
      }
      dispatchChainStep(dispatch, getState, fetchUser(env), 'Reading the user');
    };
    // The language is set even when start-up stops, so that the message is in it.
    const textsLoading = dispatch(initializeI18n());
    if (textsLoading) {
      return textsLoading.then(goOn);
    }
    goOn();
    return undefined;
  };
}

/**
 * Sets the language from the stored environment's locale and marks the texts
 * ready: at once when the language's table is there (English always is),
 * else once it has loaded, which the returned promise tells; a table that
 * fails to load leaves the texts English.
 */
export function initializeI18n(): StartupThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    const markReady = (): void => {
      dispatch(createAppAction(types.I18N_INITIALIZED, { isI18nInitialized: true }));
    };
    let tableLoading: Promise<void> | undefined;
    try {
      const language = setI18nFromEnvironment(getState().app.env);
      // The platform carries the formatting data: the check of its languages can wait
      // until the first screen is drawn.
      runWhenIdle(() => {
        try {
          initLocaleData();
        } catch (error) {
          log.warn('Checking the formatting data failed.', error);
        }
      });
      tableLoading = loadMessageTable(language);
    } catch (error) {
      log.warn('Setting the language failed; texts stay English.', error);
    }
    if (!tableLoading) {
      markReady();
      return undefined;
    }
    return tableLoading.then(markReady, (error: unknown) => {
      log.warn('Loading the texts of the language failed; texts stay English.', error);
      markReady();
    });
  };
}

export function fetchUser(env: NativeEnvironment): StartupThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(
      createAppAction(types.FETCH_USER, { user: null, isLoggedIn: false, isFetchingUser: true }),
    );
    return dispatch(refreshUser(env));
  };
}

/** The host's user record; rejects, without quoting the answer, when there is none that reads as a JSON record. */
async function readHostUser(dispatch: StartupDispatch): Promise<NativeUser> {
  const answer: unknown = await answerWithin(
    getAccountManager().getUser(),
    'QbmAuthAccountManager.getUser',
  );
  const user = readNativeUser(answer);
  dispatch(loginFormActions.storeUserDetailsFromNative(answer as string));
  return user;
}

/**
 * Reads the signed-in user from the host and goes on signed in or signed out.
 * Without `env` (a refresh from the host) the environment is read again.
 */
export function refreshUser(env?: NativeEnvironment): StartupThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let user: NativeUser;
    try {
      user = await readHostUser(dispatch);
    } catch (error) {
      if (isHostSilent(error)) {
        log.error('No user record from the host.', error);
        stopStartup(dispatch, getState, startupFailureReasons.HOST_SILENT);
        return;
      }
      // A host without a signed-in user may reject: that is a normal signed-out start.
      log.debug('No readable signed-in user from the host; starting signed out.');
      dispatch(createAppAction(types.STARTED_APP_LOGGED_OUT, { startedAppLoggedOut: true }));
      await dispatch(fetchLoggedOutConfig());
      return;
    }
    if (!isSignedInUser(user)) {
      await dispatch(fetchLoggedOutConfig());
      return;
    }
    dispatchChainStep(dispatch, getState, userFetched(user, env), 'Taking in the signed-in user');
    if (selectStartupFailure(getState())) {
      return;
    }
    const push = servicesFor(
      'pushNotifications',
      'Creating the push service and loading the alerts state',
    );
    if (push) {
      try {
        push.PushNotifications.getInstance();
      } catch (error) {
        log.error('Creating the push notification service failed.', error);
        stopStartup(dispatch, getState, startupFailureReasons.PUSH_SERVICE);
        return;
      }
      dispatchDetached(dispatch, push.loadAlertsState(), 'Loading the alerts state');
    }
    nativeMetrics.client.authenticated_user_flag = true;
  };
}

/**
 * Takes in a signed-in user: `Config` gets the shopper id and both tokens,
 * then the home card set is fetched. A record without an XSRF token stops
 * start-up before `Config` changes.
 */
export function userFetched(
  user: NativeUser,
  env?: NativeEnvironment,
): StartupThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(
      createAppAction(types.USER_FETCHED, { user, isFetchingUser: false, isLoggedIn: true }),
    );
    if (!isSignedInUser(user)) {
      const shell = servicesFor('shell', 'Signing out a user without shopper id or token');
      if (shell) {
        dispatchDetached(dispatch, shell.signOut(), 'Signing out');
      }
      return;
    }
    const xsrf = getXsrf(user);
    if (!xsrf) {
      log.error('The signed-in user record has no XSRF token.');
      stopStartup(dispatch, getState, startupFailureReasons.MISSING_XSRF);
      return;
    }
    const { shopperId } = user.userDetails;
    Config.setShopperId(shopperId);
    Config.setJwtToken(user.token);
    Config.setXsrfToken(xsrf);
    const home = servicesFor('homeCanvas', 'Reading the stored website-builder id');
    if (home?.fetchSitecrestIdFromStorage) {
      dispatchDetached(
        dispatch,
        home.fetchSitecrestIdFromStorage(shopperId),
        'Reading the stored website-builder id',
      );
    } else if (home) {
      log.debug('Reading the stored website-builder id skipped: the home canvas has no reader');
    }
    let environment: NativeEnvironment;
    try {
      environment = env ?? (await getEnvironment());
    } catch (error) {
      log.error('No environment from the host for the user refresh.', error);
      stopStartup(dispatch, getState, startupFailureReasons.HOST_SILENT);
      return;
    }
    dispatchChainStep(
      dispatch,
      getState,
      fetchScEligibility(user, environment),
      'Fetching the home card set',
    );
    setSingularCustomerId(shopperId);
  };
}

/** Fetches the home card set, then builds the signed-in configuration whether or not the fetch worked. */
export function fetchScEligibility(
  _user: NativeUser,
  _env: NativeEnvironment,
): StartupThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(fetchCardData());
      // The processed card set is drawn by the launch: in a later task than its processing.
      await nextTask();
      dispatch({ type: homeActionTypes.SC_ELIGIBILITY_FETCHED, isScEligible: true });
    } catch (error) {
      log.error('Configuring the home canvas failed.', error);
    }
    await dispatch(fetchConfig());
  };
}

/**
 * Configures the home canvas and fetches its card set into the `canvas`
 * slice; a failed fetch is stored as the canvas's error. Only an error while
 * configuring is passed on.
 */
export function fetchCardData(): StartupThunk<Promise<void>> {
  return async (dispatch) => {
    const home = servicesFor('homeCanvas', 'The home card-set fetch');
    if (!home) {
      return;
    }
    const openLink = (kind: string, props: Readonly<Record<string, unknown>>) => {
      const shell = servicesFor('shell', `Opening the "${kind}" link`);
      if (shell) {
        dispatchDetached(
          dispatch,
          shell.openLink(kind, props, SKYLOOM_ONE),
          `Opening the "${kind}" link`,
        );
      }
    };
    const { config, metrics } = Frame.configure({
      Canvas: home.Sk1CanvasNative,
      ...bindActionCreators({ setConfig, setMetrics, setRegistry }, dispatch),
      additionalConfig: { openLink },
    });
    try {
      const data = await Frame.fetchCardData({ cardSetId: CARDSET, config, metrics });
      dispatch(setData(SKYLOOM_ONE, data));
    } catch (error) {
      dispatch(setError(SKYLOOM_ONE, error));
    }
  };
}

/** The configuration with every tab's icon names replaced by the packaged images. */
function withTabImages(config: ShellConfig): ShellConfig<ImageSource> {
  return {
    ...config,
    tabs: config.tabs.map((tab) => ({
      ...tab,
      icon: getImageSource(tab.icon),
      selectedIcon: getImageSource(tab.selectedIcon),
    })),
  };
}

function buildAndHandOver(
  build: (state: StartupState) => ShellConfig,
): StartupThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (selectStartupFailure(getState())) {
      log.debug('Start-up has failed: no shell configuration is built.');
      return;
    }
    dispatch(createAppAction(types.FETCH_CONFIG, { isFetchingConfig: true }));
    await dispatch(configFetched(withTabImages(build(getState()))));
  };
}

/** Builds the signed-in configuration from the stored environment and hands it over. */
export function fetchConfig(): StartupThunk<Promise<void>> {
  return buildAndHandOver((state) => getLoggedInConfig(state.app.env));
}

export function fetchLoggedOutConfig(): StartupThunk<Promise<void>> {
  return buildAndHandOver(() => getLoggedOutConfig());
}

function handConfigToHost(config: ShellConfig<ImageSource>): void {
  try {
    callHost('ScApp', 'onConfigReady', JSON.stringify(config));
  } catch (error) {
    log.warn('Handing the shell configuration to the host failed.', error);
  }
}

/** Hands the configuration to the host at once, then stores it and marks the app initialised. */
export function configFetched(config: ShellConfig<ImageSource>): StartupThunk<Promise<void>> {
  handConfigToHost(config);
  return async (dispatch) => {
    dispatch(createAppAction(types.CONFIG_FETCHED, { isFetchingConfig: false, config }));
    await dispatch(appInitialized());
  };
}

/** Marks the app initialised, loads My Products for a user and refreshes the push registration. */
export function appInitialized(): StartupThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(
      createAppAction(types.APP_INITIALIZED, { isAppInitializing: false, isAppInitialized: true }),
    );
    // The launch replaces the Loading screen in a task of its own, asked for right after the
    // action; the loads wait for the task after the next, behind it.
    await nextTask();
    await nextTask();
    if (getState().app.user) {
      const myProducts = servicesFor('myProducts', 'Loading the My Products state');
      if (myProducts) {
        dispatchDetached(
          dispatch,
          myProducts.initMyProductsAppState({ shouldReplaceState: true }),
          'Loading the My Products state',
        );
      }
    }
    const push = servicesFor('pushNotifications', 'Refreshing the push registration');
    if (push) {
      try {
        await push.PushNotifications.getInstance().update();
      } catch (error) {
        log.debug('Refreshing the push registration failed; ignored.', error);
      }
    }
  };
}

/**
 * Starts over: the `app` slice goes back to its initial record (its host
 * listeners removed), the navigators are forgotten, and a new Loading screen
 * runs the chain again.
 */
export function restartApp(payload?: unknown): StartupThunk<void> {
  return (dispatch) => {
    dispatch(createAppAction(types.INITIALIZE_APP));
    const shell = servicesFor('shell', 'Resetting the navigators');
    try {
      shell?.AppNavigator.init(payload);
    } catch (error) {
      log.warn('Resetting the navigators failed.', error);
    }
    startSingleScreenApp({
      screen: { screen: screenIds.LOADING },
      appStyle: { orientation: 'portrait' },
      animationType: 'none',
    });
  };
}

export function webViewOpened(): StartupThunk<void> {
  return (dispatch) => {
    dispatch(createAppAction(types.WEBVIEW_OPENED, { isWebViewOpen: true }));
  };
}

/** A sign-in finished in the web view of a run that started signed out restarts the app. */
export function webViewClosed(): StartupThunk<void> {
  return (dispatch, getState) => {
    dispatch(createAppAction(types.WEBVIEW_CLOSED, { isWebViewOpen: false }));
    const { isLoggedIn, startedAppLoggedOut } = getState().app;
    if (isLoggedIn && startedAppLoggedOut) {
      dispatch(restartApp());
    }
  };
}

export function setAppScreenId(currentScreenId: string): StartupThunk<void> {
  return (dispatch) => {
    try {
      dispatch(createAppAction(types.SET_CURRENT_SCREEN_ID, { currentScreenId }));
    } catch (error) {
      log.warn('Storing the current screen failed.', error);
    }
  };
}

export function setAppTabId(currentTabId: string | null): StartupThunk<void> {
  return (dispatch) => {
    dispatch(createAppAction(types.SET_CURRENT_TAB_ID, { currentTabId }));
  };
}

/** Nothing to check on Android. */
export function checkReachability(): StartupThunk<void> {
  return () => undefined;
}
