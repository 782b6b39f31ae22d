import { AppState } from 'react-native';

/** "active", "background" or "inactive" (a platform may report others, such as "unknown"). */
export type AppStateStatus = string;

export type AppStateListener = (state: AppStateStatus) => void;

/** Where the app's foreground and background changes come from. */
export interface AppStateSource {
  /** The state now. */
  current(): AppStateStatus;
  /** Follows every change; gives back the unsubscription. */
  subscribe(listener: AppStateListener): () => void;
}

const reactNativeAppState: AppStateSource = {
  current: () => AppState.currentState ?? 'unknown',
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

let source: AppStateSource = reactNativeAppState;

export function currentAppState(): AppStateStatus {
  return source.current();
}

/** Calls the listener on every change of the app state until the returned function is called. */
export function onAppStateChange(listener: AppStateListener): () => void {
  return source.subscribe(listener);
}

/**
 * Replaces the app's one app-state source (the simulated device of tests and
 * the browser harness); null restores React Native's. Gives back the previous
 * source.
 */
export function setAppStateSource(next: AppStateSource | null): AppStateSource {
  const previous = source;
  source = next ?? reactNativeAppState;
  return previous;
}
