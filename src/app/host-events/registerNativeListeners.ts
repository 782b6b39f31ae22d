import type { AppActionsDispatch, AppActionsState, AppThunk } from '@/app/actions/types';
import { appActionTypes } from '@/app/constants';
import { createAppAction } from '@/app/state';
import { createLogger } from '@/platform/log';
import { registerListenerForNativeEvent } from '@/services/api';
import { hostEventActions, type HostEventAction } from './hostEventHandlers';
import { SC_EVENT_EMITTER } from './nativeEventNames';

const log = createLogger('app:host-events');

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Runs a host event's action; whatever it throws or rejects with is logged and never reaches the host's emitter. */
function listenerFor(
  eventName: string,
  action: HostEventAction,
  dispatch: AppActionsDispatch,
  getState: () => AppActionsState,
) {
  const report = (error: unknown) =>
    log.warn(`Handling the host event "${eventName}" failed`, error);
  return (payload?: unknown) => {
    try {
      const result = action(payload, dispatch, getState);
      if (isPromiseLike(result)) {
        result.then(undefined, report);
      }
    } catch (error) {
      report(error);
    }
  };
}

/**
 * Subscribes the shell to the host's events, once until the next
 * `INITIALIZE_APP` (which removes the listeners): each subscription is
 * recorded in `nativeEventEmitters` as it is made.
 */
export function registerNativeListeners(): AppThunk {
  return (dispatch, getState) => {
    if (getState().app.isNativeListenersRegistered) {
      return;
    }
    for (const [eventName, action] of hostEventActions) {
      const emitter = registerListenerForNativeEvent(
        eventName,
        listenerFor(eventName, action, dispatch, getState),
        SC_EVENT_EMITTER,
      );
      dispatch(
        createAppAction(appActionTypes.ADD_NATIVE_EVENT_EMITTER, {
          nativeEventEmitters: [
            ...getState().app.nativeEventEmitters,
            { eventId: eventName, emitter },
          ],
        }),
      );
    }
    dispatch(
      createAppAction(appActionTypes.REGISTER_NATIVE_LISTENERS, {
        isNativeListenersRegistered: true,
      }),
    );
  };
}
