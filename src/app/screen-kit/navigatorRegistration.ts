import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppState } from '@/app/state';
import { createLogger } from '@/platform/log';
import type { Navigator } from '@/platform/navigation/types';

const log = createLogger('screen-kit:navigators');

/** The part of the store's state that navigator registration reads. */
export interface NavigatorRegistrationState {
  app: AppState;
}

export type NavigatorRegistrationDispatch = ThunkDispatch<
  NavigatorRegistrationState,
  unknown,
  UnknownAction
>;

/**
 * The app action that registers a mounted screen's navigator with the app's
 * navigator (which installs the navigator's event handler and records tab
 * navigators), given the navigator and the screen's tab id.
 */
export type CreateNavigatorAction = (
  navigator: Navigator,
  tabId: string | undefined,
) => ThunkAction<void, NavigatorRegistrationState, unknown, UnknownAction> | UnknownAction;

/** Until the app's navigator registers its action, a screen's navigator is left alone. */
const leaveUnregistered: CreateNavigatorAction = (navigator, tabId) => () => {
  log.debug(
    `No app navigator is registered: the navigator of "${navigator.screenId}" (tab id ${tabId ?? 'none'}) receives no handler`,
  );
};

let createNavigatorAction: CreateNavigatorAction = leaveUnregistered;

/** The action `ScreenContainer` dispatches when it mounts. */
export function getCreateNavigatorAction(): CreateNavigatorAction {
  return createNavigatorAction;
}

/** Installs the app's `createNavigator` action; null restores the default. Gives back the previous one. */
export function setCreateNavigatorAction(
  next: CreateNavigatorAction | null,
): CreateNavigatorAction {
  const previous = createNavigatorAction;
  createNavigatorAction = next ?? leaveUnregistered;
  return previous;
}
