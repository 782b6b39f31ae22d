import { appActionTypes } from '@/app/constants';
import { settleHostCall } from '@/app/navigator';
import { showAlertById } from '@/app/screen-kit';
import { createAppAction } from '@/app/state';
import { callHost } from '@/platform/host';
import { createLogger } from '@/platform/log';
import { getConnectionType } from '@/platform/reachability';
import { ErrorTypes, EventIds, nativeMetrics } from '@/services/analytics';
import { appStorage, LAST_LOGGEDIN_USER_KEY } from './appStorage';
import { deactivatePushRegistration } from './services/pushDeactivation';
import type { AppThunk } from './types';
import { userDetail } from './userDetails';

const log = createLogger('app:sign-out');

type SignOutFailure = 'network' | 'general';

const failureTexts: Readonly<Record<SignOutFailure, { errorType: string; messageId: string }>> = {
  network: {
    errorType: ErrorTypes.notifsDeactivateFailNetwork,
    messageId: 'alerts.deactivate_notifications_failed_network',
  },
  general: {
    errorType: ErrorTypes.notifsDeactivateFailGeneral,
    messageId: 'alerts.deactivate_notifications_failed',
  },
};

function reportSignOutFailure(failure: SignOutFailure): void {
  const { errorType, messageId } = failureTexts[failure];
  nativeMetrics.writeEvent(EventIds.errorScreen.impression, nativeMetrics.impressionEvent, {
    error_type: errorType,
  });
  showAlertById('alerts.could_not_sign_out', messageId, 'ok');
}

/** Withdraws the push registration; the failure that stops the sign-out, or null. */
async function withdrawDevice(): Promise<SignOutFailure | null> {
  try {
    if ((await getConnectionType()) === 'none') {
      return 'network';
    }
    await deactivatePushRegistration();
    return null;
  } catch (error) {
    log.warn('Withdrawing the push registration failed', error);
    return 'general';
  }
}

/**
 * Signs out, online only and once the device's push registration is
 * withdrawn: remembers the user name for the next sign-in, signs out of the
 * host, clears the user from the `app` slice and from analytics. Otherwise
 * shows why not, and the user stays signed in. What follows is the host's.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const failure = await withdrawDevice();
    if (failure) {
      reportSignOutFailure(failure);
      return;
    }
    const userName = userDetail(getState().app, 'username');
    if (userName !== undefined) {
      appStorage.setItem(LAST_LOGGEDIN_USER_KEY, userName).catch(() => undefined);
    }
    settleHostCall('The host sign-out', () => callHost('Authentication', 'signOut'));
    dispatch(createAppAction(appActionTypes.SIGN_OUT, { isLoggedIn: false, user: null }));
    nativeMetrics.client.instance.logoutUser();
    nativeMetrics.client.authenticated_user_flag = false;
  };
}
