import { createLogger } from '@/platform/log';
import {
  getPushNotifications,
  type PushConfiguration,
  type PushPermissions,
  type PushRegistration,
} from '@/platform/push';
import {
  readTappedNotification,
  shopperRefusal,
  type NotificationData,
} from './notificationRecord';
import { PushDataUpdater } from './PushDataUpdater';
import type { UpdaterConfig } from './registrationRecord';

const log = createLogger('push');

/** What the service is built with: its own settings, and options for the push library. */
export interface PushNotificationServiceConfig {
  updaterConfig: UpdaterConfig;
  senderID?: string;
  /** Replaces the service's own notification handler. */
  onNotification?(notification: unknown): void;
  /** Called after the service's own registration handling, with the same object. */
  onRegister?(registration: PushRegistration): void;
  /** Called by the service's own notification handler with a tapped notification's data. */
  handleLink?(data: NotificationData & { link: string }): void;
  /** The signed-in shopper's id, for the service's own notification handler. */
  getShopperId?(): unknown;
  /** Other options of the push library, handed on as they are. */
  readonly [option: string]: unknown;
}

/** The options the push library starts from; the caller's replace them. */
const defaultLibraryOptions: PushConfiguration = {
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: false,
};

/**
 * The app's use of the push library: configured once, here, it reports the
 * device's token to the updater, which keeps the registration in step.
 */
export default class PushNotificationService {
  readonly updater: PushDataUpdater;
  private readonly callerOnRegister: ((registration: PushRegistration) => void) | undefined;
  private readonly handleLink: PushNotificationServiceConfig['handleLink'];
  private readonly getShopperId: PushNotificationServiceConfig['getShopperId'];

  constructor(config: PushNotificationServiceConfig) {
    const { updaterConfig, onRegister, handleLink, getShopperId, ...libraryOptions } = config;
    this.callerOnRegister = onRegister;
    this.handleLink = handleLink;
    this.getShopperId = getShopperId;
    this.updater = new PushDataUpdater(updaterConfig);
    getPushNotifications().configure({
      ...defaultLibraryOptions,
      onNotification: this.onNotification,
      ...libraryOptions,
      onRegister: this.onRegister,
    });
  }

  /** The library's registration callback: the updater first, then the caller's. */
  readonly onRegister = (registration: PushRegistration): void => {
    this.updater
      .registerToken(registration)
      .catch((error: unknown) => log.debug('The registration update failed; ignored', error));
    try {
      this.callerOnRegister?.(registration);
    } catch (error) {
      log.warn('The registration callback failed', error);
    }
  };

  /**
   * The service's own notification handler, which a caller's `onNotification`
   * replaces: a tapped notification with a link goes to `handleLink`, unless
   * it names a shopper other than the one signed in.
   */
  readonly onNotification = (notification: unknown): void => {
    if (!(notification as { userInteraction?: unknown } | null)?.userInteraction) {
      log.debug('Ignoring a notification that was not tapped');
      return;
    }
    const tapped = readTappedNotification(notification);
    if ('ignored' in tapped) {
      log.debug(`Ignoring a notification: ${tapped.ignored}`);
      return;
    }
    if (this.getShopperId) {
      const refusal = shopperRefusal(tapped.shopperId, this.getShopperId());
      if (refusal) {
        log.warn(`Ignoring a tapped notification: ${refusal}`);
        return;
      }
    }
    this.handleLink?.(tapped.data);
  };

  /** Asks for the permission; resolves true when it is granted. */
  requestPermissions(): Promise<boolean> {
    return getPushNotifications().requestPermissions();
  }

  checkPermissions(callback: (permissions: PushPermissions) => void): void {
    getPushNotifications().checkPermissions(callback);
  }

  /** Gives up the permission, then withdraws the device's token at the service. */
  abandonPermissions(): Promise<void> {
    getPushNotifications().abandonPermissions();
    return this.updater.deactivate();
  }

  activate(): Promise<void> {
    return this.updater.activate();
  }

  deactivate(): Promise<void> {
    return this.updater.deactivate();
  }

  update(): Promise<void> {
    return this.updater.update();
  }
}
