/** The events of the host's event emitter `ScEventEmitter`. */
export const nativeEventNames = {
  REFRESH_USER_DETAILS: 'refresh-user-details',
  RESTART_APP: 'restart-app',
  OPEN_DEEP_LINK: 'open-deep-link',
  RELOAD_CANVAS: 'reload-canvas',
  CLEAR_STORE: 'clearStore',
  REAUTHENTICATED: 'reauthenticated',
  SYNC_CART: 'sync-cart',
  WEBVIEW_CLOSED: 'webview-closed',
  WEBVIEW_OPENED: 'webview-opened',
  WEBVIEW_LOADING_ERROR: 'webview-loading-error',
  SIGN_IN_IMPRESSION: 'sign-in-impression',
  SIGN_IN_USERNAME_TYPE: 'sign-in-username-type',
  SIGN_IN_PASSWORD_TYPE: 'sign-in-password-type',
  SIGN_BUTTON_CLICK: 'sign-in-button-click',
  SIGN_IN_LINK_CLICK: 'sign-in-link-click',
  SIGN_IN_FAIL_USERNAME: 'sign-in-fail-username',
  SIGN_IN_FAIL_OTHER: 'sign-in-fail-other',
  CART_IMPRESSION: 'cart-impression',
  CART_ERROR: 'cart-error',
  CART_SUCCESS: 'cart-success',
  CART_DONE: 'cart-done',
  AIRPLANE_MODE: 'airplane-mode',
  OFFLINE_MODE: 'offline-mode',
} as const;

/**
 * The union of the event texts, such as 'sync-cart', not of the keys, such as SYNC_CART. It relies
 * on the `as const` above: without it the values would widen to `string`, and a misspelt name
 * would pass the type check. A name added to the object joins the union by itself.
 */
export type NativeEventName = (typeof nativeEventNames)[keyof typeof nativeEventNames];

/** The host emitter module that delivers them. */
export const SC_EVENT_EMITTER = 'ScEventEmitter';
