// The seam modules themselves: the shell's action and screen modules wire the shell up as they
// load, which must not happen while the store that this package joins is still being built.
import { setPushDeactivation } from '@/app/actions/services/pushDeactivation';
import { setAlertsEmptyView } from '@/app/care/alertsEmptyView';
import { setDevMenuAlertsServices } from '@/app/dev-menu/alertsServices';
import { setPushNotificationServices } from '@/app/startup';
import { PushNotifications } from './PushNotifications';
import { AlertsEmptyView } from './screens';
import { setNotificationInteractedWith, setOptInSeen } from './state/alertFlags';
import { loadAlertsState } from './state/alertsThunks';

/** Gives the shell what it uses of alerts and push notifications. */
export function installAlerts(): void {
  setPushNotificationServices({ PushNotifications, loadAlertsState });
  setPushDeactivation(() => PushNotifications.getInstance().deactivate());
  setAlertsEmptyView(AlertsEmptyView);
  setDevMenuAlertsServices({ PushNotifications, setOptInSeen, setNotificationInteractedWith });
}
