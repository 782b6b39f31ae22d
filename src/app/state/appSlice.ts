import type { ComponentType } from 'react';
import type { Store, UnknownAction } from 'redux';
import { appActionTypes, type AppActionType } from '@/app/constants';
import type { HostEventEmitter } from '@/platform/host';
import { createReducer, updateState, type HandlerTable } from './createReducer';

/** A record the host handed over (environment, user, shell configuration). */
export type HostRecord = Readonly<Record<string, unknown>>;

/** A host event the app listens to, with the emitter that holds its listeners. */
export interface NativeEventEmitterEntry {
  eventId: string;
  /** Absent when the listener joined the device-wide emitter. */
  emitter?: HostEventEmitter | null;
}

export interface AppState {
  config: HostRecord | null;
  currentScreenId: string;
  currentTabId: string | null;
  env: HostRecord | null;
  isAppInitialized: boolean;
  isAppInitializing: boolean;
  isFetchingConfig: boolean;
  isFetchingEnv: boolean;
  isFetchingUser: boolean;
  isI18nInitialized: boolean;
  isLoggedIn: boolean;
  isNativeListenersRegistered: boolean;
  isNavDrawerOpen: boolean;
  isWebViewOpen: boolean;
  modalComponent: ComponentType<never> | null;
  nativeEventEmitters: readonly NativeEventEmitterEntry[];
  showModal: boolean;
  store: Store<unknown> | null;
  user: HostRecord | null;
  /** Domain names in the host cart. */
  itemsInCart: readonly string[];
  startedAppLoggedOut: boolean;
  /** Set by `APP_UPDATE` from the host environment. */
  version?: string;
  previousVersion?: string;
  /** Set by `STARTUP_FAILED` when start-up ends without a launch; the Loading screen shows it. */
  startupFailure?: StartupFailure;
}

/** Why start-up stopped, with the message for the customer in their language. */
export interface StartupFailure {
  reason: string;
  title: string;
  message: string;
}

/** Start-up ended without a launch ({`startupFailure`}); `INITIALIZE_APP` clears it. */
export const STARTUP_FAILED = 'app/STARTUP_FAILED';

export const initialAppState: Readonly<AppState> = Object.freeze({
  config: null,
  currentScreenId: 'loading',
  currentTabId: null,
  env: null,
  isAppInitialized: false,
  isAppInitializing: false,
  isFetchingConfig: false,
  isFetchingEnv: false,
  isFetchingUser: false,
  isI18nInitialized: false,
  isLoggedIn: false,
  isNativeListenersRegistered: false,
  isNavDrawerOpen: false,
  isWebViewOpen: false,
  modalComponent: null,
  nativeEventEmitters: [],
  showModal: false,
  store: null,
  user: null,
  itemsInCart: [],
  startedAppLoggedOut: false,
});

export type AppPayload = Partial<AppState>;

/** An action of the `app` slice: its fields ride in `payload`. */
export type AppAction = { type: AppActionType; payload?: AppPayload };

export function createAppAction(type: AppActionType, payload?: AppPayload): AppAction {
  return payload === undefined ? { type } : { type, payload };
}

const mergeEveryType = Object.fromEntries(
  Object.values(appActionTypes).map((type) => [type, true as const]),
);

/**
 * The `app` slice. `INITIALIZE_APP` starts again from the initial record (the
 * host listeners it held are removed by the app effects middleware);
 * `EDIT_SITE_TAPPED` keeps the state (its feedback event is sent there too).
 */
const handlers: HandlerTable<AppState> = {
  ...mergeEveryType,
  [appActionTypes.INITIALIZE_APP]: (_state: AppState, action: UnknownAction) =>
    updateState<AppState>(initialAppState, action),
  [appActionTypes.EDIT_SITE_TAPPED]: (state: AppState) => state,
  [STARTUP_FAILED]: true,
};

export const appReducer = createReducer<AppState>(initialAppState, handlers);
