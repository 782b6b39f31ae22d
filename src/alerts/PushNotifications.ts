// The shell's link rules themselves: its navigator and store import this package.
import { isWebDeepLink } from '@/app/actions/deepLinks';
import { appConstants } from '@/app/constants';
import { deepLinkRefusal } from '@/app/navigator/deepLinkAccess';
import type { AppState } from '@/app/state';
import { servicesFor } from '@/app/startup';
import { createLogger } from '@/platform/log';
import { parseInAppLink } from '@/platform/screenRouter';
import { platformStorage } from '@/platform/storage';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { buildEnvironment } from '@/services/analytics/settings';
import { getEnvironmentDomain } from '@/services/links';
import {
  pushRegistrationAppName,
  pushRegistrationHostLabel,
  pushSenderId,
  serviceLabels,
} from '@/settings';
import { runDetached } from './logFailure';
import PushNotificationService, {
  joinedStore,
  onRegister,
  readTappedNotification,
  shopperRefusal,
  type UpdaterConfig,
} from './push';
import { setNotificationInteractedWith, signedInShopperId } from './state/alertFlags';

const log = createLogger('alerts:notifications');

/** The storage key of a tapped notification's link that waits for the Home tab. */
export const PENDING_DEEP_LINK_KEY = 'pending_deep_link_key';

/** The app's push settings. */
export const pushNotificationConfig = {
  notifications: { senderID: pushSenderId },
} as const;

/** The URL of the device's registration at the push-registration service of the environment. */
export function pushRegistrationUrl(): string {
  return `https://${pushRegistrationHostLabel}.${serviceLabels.api}.${getEnvironmentDomain()}/me`;
}

/** The registration's platform flavour: the device kind, then whether the build is production's. */
export function platformFlavor(isEnterprise: unknown, environment: string): string {
  const device = isEnterprise === true ? 'enterprise' : 'non-enterprise';
  const sandbox = environment === appConstants.ENV.PRODUCTION ? '-non-sandbox' : '-sandbox';
  return `${device}${sandbox}`;
}

const client = () => nativeMetrics.client;

/** The registration's values, from what the host reported to analytics at start-up. */
export const updaterConfig: UpdaterConfig = {
  getDeviceId: () => client().mDeviceId,
  getLocale: () => client().locale,
  getTimezone: () => client().timezone,
  getAppVersion: () => client().app_version_number,
  getAppName: () => pushRegistrationAppName,
  getPlatformFlavor: () => platformFlavor(client().isEnterprise, buildEnvironment),
  getPlatformVersion: () => client().device_platform_version,
  getPlatform: () => {
    const os = client().instance.properties.OS;
    return typeof os === 'string' ? os : '';
  },
  getHost: pushRegistrationUrl,
  getUserIsLoggedIn: () => client().authenticated_user_flag === true,
};

/** A tapped notification's link and its identifier for analytics. */
export interface NotificationLink {
  link: string;
  cardDefinitionId?: string;
}

const webAddress = /^https?:\/\//;

/**
 * Why a tapped notification's link must not open, or null when it may: a web
 * address opens as a web page; any other link must be an in-app link that
 * the navigator's rule lets through.
 */
function linkRefusal(link: string, app: AppState): string | null {
  if (webAddress.test(link)) {
    return null;
  }
  const refusal = deepLinkRefusal(link, app);
  if (refusal) {
    return refusal;
  }
  return isWebDeepLink(link) || parseInAppLink(link) === null
    ? 'the link is neither an in-app link nor a web address'
    : null;
}

let instance: PushNotificationService | undefined;

/** The holder of the app's one push notification service, and the app's notification handling. */
export class PushNotifications {
  static readonly PENDING_DEEP_LINK_KEY = PENDING_DEEP_LINK_KEY;

  /** The process's one service; the first call creates it, which configures the push library. */
  static getInstance(): PushNotificationService {
    instance ??= new PushNotificationService({
      senderID: pushNotificationConfig.notifications.senderID,
      onRegister: (registration) => joinedStore().dispatch(onRegister(registration)),
      onNotification: (notification) => PushNotifications.onNotification(notification),
      updaterConfig,
    });
    return instance;
  }

  /**
   * The app's notification handler: a tapped notification with a link that
   * is for the signed-in customer (or names nobody) and that may open goes
   * to `handleLink`; anything else is ignored with a log line.
   */
  static onNotification(notification: unknown): void {
    try {
      const tapped = readTappedNotification(notification);
      if ('ignored' in tapped) {
        (tapped.quiet ? log.debug : log.warn)(`Ignoring a notification: ${tapped.ignored}`);
        return;
      }
      const { app } = joinedStore().getState();
      const refusal =
        shopperRefusal(tapped.shopperId, signedInShopperId(app)) ?? linkRefusal(tapped.link, app);
      if (refusal) {
        log.warn(`Ignoring a tapped notification: ${refusal}`);
        return;
      }
      PushNotifications.handleLink({
        link: tapped.link,
        cardDefinitionId: tapped.cardDefinitionId,
      });
    } catch (error) {
      log.error('Handling a notification failed', error);
    }
  }

  /**
   * Writes the notification's click event, marks that the customer opened a
   * notification, and opens the link from the root of the current tab; before
   * any tab has a navigator, the link waits in storage for the Home tab.
   */
  static handleLink({ link, cardDefinitionId }: NotificationLink): void {
    nativeMetrics.writeEvent(EventIds.pushNotifications.alertPushClick, nativeMetrics.clickEvent, {
      notification_identifier: cardDefinitionId,
    });
    runDetached(log, 'Storing that a notification was opened', () =>
      joinedStore().dispatch(setNotificationInteractedWith(true)),
    );
    const navigator = servicesFor('shell', 'Opening a tapped notification')?.AppNavigator;
    if (navigator?.currentNavigator) {
      navigator.openDeepLink({ link }, true);
      return;
    }
    platformStorage
      .setItem(PENDING_DEEP_LINK_KEY, link)
      .catch((error: unknown) => log.warn('Keeping the notification link failed', error));
  }
}

/** Forgets the service (tests): its app-state listener stops, and the next call creates a new one. */
export function resetPushNotifications(): void {
  instance?.updater.stopAppStateEventListener();
  instance = undefined;
}
