import type { ThunkAction } from 'redux-thunk';
import { showAlert } from '@/platform/alert';
import { dismissKeyboard } from '@/platform/keyboard';
import { createLogger } from '@/platform/log';
import nativeMetrics from '@/services/analytics';
import { Api } from '@/services/api/api';
import { i18n } from '@/services/i18n';
import { SsoApi, type SsoUser } from './ssoApi';
import type { SsoResponseEntry } from './ssoRequest';
import {
  LOG_IN_FINISHED,
  LOG_IN_STARTED,
  LOG_OUT,
  STORE_PATH,
  STORE_USER_DETAILS_FROM_NATIVE,
  STORE_USER_DETAILS_FROM_WEB,
  ssoReducer,
  type SsoAction,
  type SsoUserDetails,
} from './ssoSlice';
import { getUserDetails } from './token';

export {
  LOG_IN_FINISHED,
  LOG_IN_STARTED,
  LOG_OUT,
  STORE_USER_DETAILS_FROM_NATIVE,
  STORE_USER_DETAILS_FROM_WEB,
} from './ssoSlice';
export default ssoReducer;

const log = createLogger('auth');

type SsoThunk<R = void> = ThunkAction<R, unknown, unknown, SsoAction>;

/**
 * Called with the answer's entry and the reply when a sign-in fails; the
 * entry is null when the service could not be reached or its answer could
 * not be read.
 */
export type SignInErrorHandler = (entry: SsoResponseEntry | null, reply: unknown) => void;

/** The token the request layer sends is the one this slice holds. */
function pointAuthTokenAtSlice(): void {
  Api.setAuthTokenPath(`${STORE_PATH}/token`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Signs in with username and password, showing the service's answer when it fails. */
export function logIn(
  username: string,
  password: string,
  onSuccess?: (user: SsoUser | null) => void,
  onError?: SignInErrorHandler,
): SsoThunk<Promise<void>> {
  return (dispatch) => {
    const fail = (entry: SsoResponseEntry | null, reply: unknown) => {
      if (typeof onError === 'function') {
        onError(entry, reply);
      } else {
        showAlert(
          i18n.t('sign_in_error_dialog_title'),
          entry?.userMessageExample ?? i18n.t('generic_error'),
          [{ text: i18n.t('ok') }],
        );
      }
      dispatch({ type: LOG_IN_FINISHED, error: true });
    };

    const signedIn = (reply: unknown): boolean => {
      const token = isRecord(reply) ? reply.data : undefined;
      if (typeof token !== 'string') {
        return false;
      }
      let userDetails: SsoUserDetails;
      try {
        userDetails = getUserDetails(token);
      } catch {
        // The decoder's message may quote the token, so it is not logged.
        log.warn('The sign-in reply carries an unreadable session token');
        return false;
      }
      pointAuthTokenAtSlice();
      dispatch({ type: LOG_IN_FINISHED, payload: { userDetails, token } });
      onSuccess?.(SsoApi.getUser());
      return true;
    };

    return SsoApi.postSignIn(
      { username, password },
      {
        onRequestReady: () => {
          try {
            dismissKeyboard();
          } catch {
            // The keyboard staying up does not stop the sign-in.
          }
          dispatch({ type: LOG_IN_STARTED });
        },
        onParamError: (error) => {
          if (error.paramName === 'callbacks') {
            log.warn(error.msg);
          }
        },
        onResponse: (entry, reply) => {
          if (Number(entry.code) !== 1) {
            fail(entry, reply);
          } else if (!signedIn(reply)) {
            fail(null, reply);
          }
        },
        onNetworkError: (failure) => fail(null, failure),
      },
    );
  };
}

/** Signs out of this client and ends the analytics user. */
export function logOut(callback?: () => void): SsoThunk {
  return (dispatch) => {
    dispatch({ type: LOG_OUT });
    nativeMetrics.client.instance.logoutUser();
    callback?.();
  };
}

export interface WebUserRecord {
  username?: string;
  firstname?: string;
  lastname?: string;
  shopperId?: string;
  token: string | null;
}

/** The customer signed in by a web page. */
export function storeUserDetails({
  username,
  firstname,
  lastname,
  shopperId,
  token,
}: WebUserRecord): SsoAction {
  pointAuthTokenAtSlice();
  return {
    type: STORE_USER_DETAILS_FROM_WEB,
    payload: { userDetails: { username, firstname, lastname, info_shopperId: shopperId }, token },
  };
}

/** The customer the native host has signed in, from the host's JSON text; fails on text that is not a JSON record. */
export function storeUserDetailsFromNative(json: string): SsoThunk {
  return (dispatch) => {
    const user: unknown = JSON.parse(json);
    if (!isRecord(user)) {
      throw new Error('The host user is not a JSON record');
    }
    pointAuthTokenAtSlice();
    dispatch({
      type: STORE_USER_DETAILS_FROM_NATIVE,
      payload: {
        userDetails: isRecord(user.userDetails) ? (user.userDetails as SsoUserDetails) : null,
        token: typeof user.token === 'string' ? user.token : null,
      },
    });
  };
}
