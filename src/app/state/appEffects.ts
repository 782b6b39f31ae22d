import { isAction, type Middleware } from 'redux';
import { appActionTypes } from '@/app/constants';
import { createLogger } from '@/platform/log';
import type { AppState, NativeEventEmitterEntry } from './appSlice';

const log = createLogger('app:effects');

/** What the app does outside the store when its slice handles certain actions. */
export interface AppEffects {
  /**
   * Answers the home canvas's edit-site notice (`EDIT_SITE_TAPPED`) with the
   * in-app-feedback event "editSiteClick".
   */
  onEditSiteTapped(): void;
}

const noEffects: AppEffects = {
  onEditSiteTapped: () => undefined,
};

function removeRecordedListeners(entries: readonly NativeEventEmitterEntry[]): void {
  for (const { eventId, emitter } of entries) {
    if (!emitter) {
      continue;
    }
    try {
      emitter.removeAllListeners(eventId);
    } catch (error) {
      log.warn(`could not remove the listeners of "${eventId}"`, error);
    }
  }
}

function runSafely(name: string, effect: () => void): void {
  try {
    effect();
  } catch (error) {
    log.warn(`the ${name} effect failed`, error);
  }
}

/**
 * The side effects of the `app` slice, kept out of its reducer: before
 * `INITIALIZE_APP` resets the slice, the listeners of every recorded host
 * emitter are removed; after `EDIT_SITE_TAPPED`, `onEditSiteTapped` runs.
 * Effects that are not given do nothing.
 */
export function createAppEffectsMiddleware(
  effects: Partial<AppEffects> = {},
): Middleware<object, { app?: AppState }> {
  const { onEditSiteTapped } = { ...noEffects, ...effects };
  return (api) => (next) => (action) => {
    const type = isAction(action) ? action.type : undefined;
    if (type === appActionTypes.INITIALIZE_APP) {
      removeRecordedListeners(api.getState().app?.nativeEventEmitters ?? []);
    }
    const result = next(action);
    if (type === appActionTypes.EDIT_SITE_TAPPED) {
      runSafely('edit-site', onEditSiteTapped);
    }
    return result;
  };
}
