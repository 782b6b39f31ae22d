import type { UnknownAction } from 'redux';

export const LOG_IN_STARTED = 'login_form/LOG_IN_STARTED';
export const LOG_IN_FINISHED = 'login_form/LOG_IN_FINISHED';
export const STORE_USER_DETAILS_FROM_WEB = 'login_form/STORE_USER_DETAILS_FROM_WEB';
export const STORE_USER_DETAILS_FROM_NATIVE = 'login_form/STORE_USER_DETAILS_FROM_NATIVE';
export const LOG_OUT = 'login_form/LOG_OUT';

/** The store key of the sign-in slice. */
export const STORE_PATH = 'sso';

export interface SsoUserDetails {
  username?: string;
  firstname?: string;
  lastname?: string;
  shopperId?: string;
  info_shopperId?: string;
}

export interface SsoState {
  isLoggedIn: boolean;
  isLoading: boolean;
  userDetails: SsoUserDetails | null;
  /** The signed session token; never logged or shown. */
  token: string | null;
}

export interface SsoSession {
  userDetails: SsoUserDetails | null;
  token: string | null;
}

export type SsoAction =
  | { type: typeof LOG_IN_STARTED }
  | { type: typeof LOG_IN_FINISHED; payload: SsoSession; error?: false }
  | { type: typeof LOG_IN_FINISHED; error: true }
  | {
      type: typeof STORE_USER_DETAILS_FROM_WEB | typeof STORE_USER_DETAILS_FROM_NATIVE;
      payload: SsoSession;
    }
  | { type: typeof LOG_OUT };

export const initialSsoState: SsoState = {
  isLoggedIn: false,
  isLoading: false,
  userDetails: null,
  token: null,
};

const handledTypes: ReadonlySet<string> = new Set([
  LOG_IN_STARTED,
  LOG_IN_FINISHED,
  STORE_USER_DETAILS_FROM_WEB,
  STORE_USER_DETAILS_FROM_NATIVE,
  LOG_OUT,
]);

function isSsoAction(action: UnknownAction): action is UnknownAction & SsoAction {
  return handledTypes.has(action.type);
}

/** The `sso` slice: who is signed in through this client, and with which token. */
export function ssoReducer(state: SsoState = initialSsoState, action: UnknownAction): SsoState {
  if (!isSsoAction(action)) {
    return state;
  }
  switch (action.type) {
    case LOG_IN_STARTED:
      return { ...initialSsoState, isLoading: true };
    case LOG_IN_FINISHED:
      return action.error
        ? initialSsoState
        : {
            ...initialSsoState,
            isLoggedIn: true,
            userDetails: action.payload.userDetails,
            token: action.payload.token,
          };
    case STORE_USER_DETAILS_FROM_WEB:
    case STORE_USER_DETAILS_FROM_NATIVE:
      return {
        ...state,
        isLoggedIn: true,
        userDetails: action.payload.userDetails,
        token: action.payload.token,
      };
    case LOG_OUT:
      return initialSsoState;
  }
}
