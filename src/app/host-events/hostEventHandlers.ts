/*
 * Ties each event of the host's emitter to what the shell does about it: dispatching to the store,
 * writing analytics, or both. The handlers share one signature, so `hostEventActions` can list
 * them in a single table. Small factories build the plain analytics handlers as the module loads,
 * while the longer handlers are written out by name. Payloads arrive as `unknown`, so a handler
 * that reads one tests its shape first and then ignores the event or carries on without the value.
 */
import Url from 'url-parse';
import { syncCart } from '@/app/actions/cart';
import { openDeepLink } from '@/app/actions/navigation';
import { reloadMyProducts } from '@/app/actions/myProducts';
import type { AppActionsDispatch, AppActionsState } from '@/app/actions/types';
import { homeActionTypes, screenIds } from '@/app/constants';
import { AppNavigator } from '@/app/navigator';
import { refreshUser, restartApp, SKYLOOM_ONE, webViewClosed, webViewOpened } from '@/app/startup';
import { actions as canvasActions } from '@/canvas';
import { createLogger } from '@/platform/log';
import {
  ErrorTypes,
  EventIds,
  nativeMetrics,
  sendSingularEvent,
  singularEids,
} from '@/services/analytics';
import { nativeEventNames as names, type NativeEventName } from './nativeEventNames';

const log = createLogger('app:host-events');

/** What the shell does with one host event; a promise it gives is not waited for. */
export type HostEventAction = (
  payload: unknown,
  dispatch: AppActionsDispatch,
  getState: () => AppActionsState,
) => unknown;

/**
 * Keys of `nativeMetrics`, by which `write` looks up the kind of event it passes on.
 */
type EventKind = 'impressionEvent' | 'clickEvent' | 'userEvent';

/**
 * Returns a handler that ignores the payload. The id and properties are fixed when the table is
 * built, but the kind is looked up in `nativeMetrics` when the event arrives.
 */
function write(
  eventId: string,
  kind: EventKind,
  properties?: Record<string, unknown>,
): HostEventAction {
  return () => nativeMetrics.writeEvent(eventId, nativeMetrics[kind], properties);
}

/**
 * Errors share one event id and are told apart by `error_type` alone.
 */
function writeError(errorType: string): HostEventAction {
  return write(EventIds.errorScreen.impression, 'impressionEvent', { error_type: errorType });
}

/**
 * The action runs first, so if it throws, the second event is not sent. Its result is dropped, so
 * a promise from it would not reach the caller.
 */
function andSend(action: HostEventAction, singularEvent: string): HostEventAction {
  return (...args) => {
    action(...args);
    sendSingularEvent(singularEvent);
  };
}

/**
 * An empty list passes, as `every` holds for it; `syncHostCart` relies on this to learn that the
 * cart was emptied.
 */
function isListOfTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The longest link type an analytics event takes from the host. */
const MAX_LINK_TYPE_LENGTH = 200;

/** The click on a link of the host's sign-in; its payload rides as `link_type` only when it is a short text. */
const signInLinkClick: HostEventAction = (payload) => {
  // A text of exactly 200 characters is kept, and one of 201 is left out whole, not cut short.
  const linkType =
    typeof payload === 'string' && payload.length <= MAX_LINK_TYPE_LENGTH ? payload : undefined;
  // The test is for `undefined`, not for falsiness, so an empty text still counts as a link type.
  if (linkType === undefined) {
    log.warn(
      `A "sign-in-link-click" event without a link-type text of at most ${MAX_LINK_TYPE_LENGTH} characters: the click is written without it`,
    );
  }
  nativeMetrics.writeEvent(
    EventIds.signIn.linkClick,
    nativeMetrics.clickEvent,
    linkType === undefined ? undefined : { link_type: linkType },
  );
};

/**
 * The refresh is awaited because the next step depends on the user it leaves in the state. Without
 * a user the canvas is not refreshed, and if the refresh rejects, the rest is skipped.
 */
const reauthenticated: HostEventAction = async (_payload, dispatch, getState) => {
  await dispatch(refreshUser());
  if (getState().app.user) {
    await dispatch(canvasActions.canvas.refreshData(SKYLOOM_ONE, { silent: false }));
  }
};

const openLinkFromHost: HostEventAction = (payload, dispatch) => {
  if (typeof payload !== 'string') {
    log.warn('An "open-deep-link" event without a link text is ignored');
    return;
  }
  // Only a payload equal to the screen id triggers the reload; a longer link that merely contains
  // it is opened without one. The reload is dispatched first but not waited for.
  if (payload === screenIds.MY_PRODUCTS) {
    dispatch(reloadMyProducts('Reloading My Products before the host opens it'));
  }
  dispatch(openDeepLink({ link: payload }));
};

const syncHostCart: HostEventAction = (payload, dispatch) => {
  if (!isListOfTexts(payload)) {
    log.warn(
      'A "sync-cart" event without a list of domain names is ignored; the cart stays as it was',
    );
    return;
  }
  // The navigator is told before the dispatch, so code that runs during the dispatch already finds
  // the new value: true for an empty list, false for a list of one name.
  AppNavigator.setIsCartEmpty(payload.length === 0);
  dispatch(syncCart(payload));
};

/**
 * A payload that is not a text still writes the event, with both fields empty, and still
 * dispatches. The empty object given to `Url` serves as its base, so a relative address takes no
 * host from the surroundings.
 */
const webViewOpenedOn: HostEventAction = (payload, dispatch) => {
  // Only the host name and the path are reported: a query may carry personal data.
  const page = typeof payload === 'string' ? new Url(payload, {}) : undefined;
  nativeMetrics.writeEvent(EventIds.webview.impression, nativeMetrics.impressionEvent, {
    'wv-domain': page?.hostname ?? '',
    'wv-path': page?.pathname ?? '',
  });
  dispatch(webViewOpened());
};

/** The host events the shell listens to and what each does, in the order they are subscribed. */
export const hostEventActions: ReadonlyArray<readonly [NativeEventName, HostEventAction]> = [
  [names.REFRESH_USER_DETAILS, (_payload, dispatch) => dispatch(refreshUser())],
  [names.RESTART_APP, (payload, dispatch) => dispatch(restartApp(payload))],
  [names.REAUTHENTICATED, reauthenticated],
  [names.OPEN_DEEP_LINK, openLinkFromHost],
  [names.RELOAD_CANVAS, () => undefined],
  [names.CLEAR_STORE, (_payload, dispatch) => dispatch({ type: homeActionTypes.PURGE_STORAGE })],
  [names.SYNC_CART, syncHostCart],
  [names.WEBVIEW_OPENED, webViewOpenedOn],
  [names.WEBVIEW_CLOSED, (_payload, dispatch) => dispatch(webViewClosed())],
  [names.SIGN_IN_IMPRESSION, write(EventIds.signIn.impression, 'impressionEvent')],
  [names.SIGN_IN_USERNAME_TYPE, write(EventIds.signIn.usernameType, 'userEvent')],
  [names.SIGN_IN_PASSWORD_TYPE, write(EventIds.signIn.passwordType, 'userEvent')],
  [
    names.SIGN_BUTTON_CLICK,
    andSend(write(EventIds.signIn.buttonClick, 'clickEvent'), singularEids.signInButtonClick),
  ],
  [names.SIGN_IN_LINK_CLICK, signInLinkClick],
  [
    names.CART_SUCCESS,
    andSend(write(EventIds.cart.success, 'impressionEvent'), singularEids.cartSuccess),
  ],
  [names.CART_IMPRESSION, write(EventIds.cart.impression, 'impressionEvent')],
  [names.CART_ERROR, write(EventIds.cart.error, 'impressionEvent')],
  [names.CART_DONE, write(EventIds.cart.done, 'clickEvent')],
  [names.WEBVIEW_LOADING_ERROR, writeError(ErrorTypes.webLoad)],
  [names.SIGN_IN_FAIL_USERNAME, writeError(ErrorTypes.signInIncorrectPassword)],
  [names.SIGN_IN_FAIL_OTHER, writeError(ErrorTypes.signInOther)],
  [names.AIRPLANE_MODE, writeError(ErrorTypes.airplaneMode)],
  [names.OFFLINE_MODE, writeError(ErrorTypes.noInternet)],
];
