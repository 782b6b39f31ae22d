import { createLogger } from '@/platform/log';

const log = createLogger('app:push');

/**
 * Withdraws the device's push registration, so that the push-registration
 * service stops sending to the device; rejects when the service refuses.
 */
export type PushDeactivation = () => Promise<unknown>;

/** Until the push service is installed, the device counts as one without a push token: nothing to withdraw. */
const withoutPushToken: PushDeactivation = async () => {
  log.debug('No push service is installed: no device registration to withdraw');
};

let deactivation: PushDeactivation = withoutPushToken;

export function deactivatePushRegistration(): Promise<unknown> {
  return deactivation();
}

/** Installs the push service's deactivation; null restores the default. Gives back the previous one. */
export function setPushDeactivation(next: PushDeactivation | null): PushDeactivation {
  const previous = deactivation;
  deactivation = next ?? withoutPushToken;
  return previous;
}
