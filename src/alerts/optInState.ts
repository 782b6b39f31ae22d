import { nativeMetrics, type PushOptInState } from '@/services/analytics';

/** The customer's opt-in state, which goes out with every analytics event. */
export function setOptInState(state: PushOptInState): void {
  nativeMetrics.client.push_notification_opt_in_state = state;
}
