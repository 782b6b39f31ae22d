import { callHost, hasHostMethod } from '@/platform/host';
import { createLogger } from '@/platform/log';

const log = createLogger('canvas:sign-in');

/**
 * Sends a customer whose session the card catalog refused back to sign in: the
 * host, which owns the session, is asked to authenticate again; a host that
 * cannot opens the sign-in page in its web view instead.
 */
export function redirectToSignIn(url: string | undefined): void {
  if (hasHostMethod('Authentication', 'reauthenticate')) {
    log.debug('Sign-in required: asking the host to authenticate again');
    callHost('Authentication', 'reauthenticate');
    return;
  }
  if (url) {
    log.debug('Sign-in required: opening the sign-in page', url);
    void Promise.resolve(callHost('NativeWeb', 'openUrl', url)).catch((error: unknown) =>
      log.error('Could not open the sign-in page', error),
    );
  }
}
