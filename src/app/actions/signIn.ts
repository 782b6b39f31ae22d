import { appActionTypes } from '@/app/constants';
import { settleHostCall } from '@/app/navigator';
import { createAppAction } from '@/app/state';
import { callHost } from '@/platform/host';
import type { AppThunk } from './types';

/** Asks the host to sign in (with the user name, when given), then marks the `app` slice signed out until the user is read again. */
export function signIn(userName?: string | null): AppThunk {
  return (dispatch) => {
    settleHostCall('The host sign-in', () => callHost('Authentication', 'signIn', userName));
    dispatch(createAppAction(appActionTypes.SIGN_IN, { isLoggedIn: false, user: null }));
  };
}
