import { DEV_MENU_DETAIL } from '@/app/constants';
import { settleHostCall } from '@/app/navigator/settleHostCall';
import { callHost } from '@/platform/host';
import { createLogger } from '@/platform/log';
import { getUpdateService } from '@/platform/updates';
import { getDevMenuAlertsServices, type DevMenuPushService } from './alertsServices';
import { deleteDismissedPNCards, showDevAlert, triggerPNScan } from './devRequests';

const log = createLogger('dev-menu');

/** What a Dev Menu row needs besides the platform: the deep links and the alert flags. */
export interface DevMenuActionProps {
  openDeepLink(record: { link: string }): unknown;
  /** Stores the signed-in customer's opt-in-seen flag. */
  setOptInSeen(flag: boolean): unknown;
  /** Stores the signed-in customer's notification-interacted-with flag. */
  setNotificationInteractedWith(flag: boolean): unknown;
}

/** Asks the host to have the signed-in customer authenticate again. */
function forceReauthentication(): void {
  settleHostCall('The forced re-authentication', () =>
    callHost('Authentication', 'reauthenticate'),
  );
}

function withPushService(operation: (service: DevMenuPushService) => unknown): void {
  const services = getDevMenuAlertsServices();
  if (!services) {
    log.debug('No push notification service is installed');
    return;
  }
  try {
    // Its result is neither awaited nor read; a failure is only logged.
    Promise.resolve(operation(services.PushNotifications.getInstance())).catch((error: unknown) =>
      log.warn('The push notification service failed', error),
    );
  } catch (error) {
    log.warn('The push notification service failed', error);
  }
}

async function checkForCodeUpdate(): Promise<void> {
  let available: boolean;
  try {
    available = await getUpdateService().checkForUpdate();
  } catch (error) {
    log.warn('The update check failed', error);
    return;
  }
  showDevAlert(
    'CodePush',
    available ? 'An update is available! Should we download it?' : 'The app is up to date!',
  );
}

function syncCodeUpdate(): void {
  getUpdateService()
    .sync({ installMode: 'immediate', updateDialog: true })
    .catch((error: unknown) => log.warn('The update synchronisation failed', error));
}

/** Runs the action of a Dev Menu row; the detail rows open the detail screen. */
export function runDevMenuAction(key: string, props: DevMenuActionProps): void {
  switch (key) {
    case 'reauth':
      forceReauthentication();
      break;
    case 'clear_cart':
      settleHostCall('Clearing the host cart', () => callHost('CartModule', 'clearCart'));
      break;
    case 'reset-alerts':
      props.setOptInSeen(false);
      props.setNotificationInteractedWith(false);
      break;
    case 'request_pushNotification':
      withPushService((service) => service.requestPermissions());
      break;
    case 'abandon_pushNotification':
      withPushService((service) => service.abandonPermissions());
      break;
    case 'trigger_pn_scan':
      void triggerPNScan();
      break;
    case 'delete_dismissed_pn_cards':
      void deleteDismissedPNCards();
      break;
    case 'codepush_sync':
      syncCodeUpdate();
      break;
    case 'codepush_checkupdate':
      void checkForCodeUpdate();
      break;
    default:
      props.openDeepLink({ link: `${DEV_MENU_DETAIL}?link=${encodeURIComponent(key)}` });
  }
}
