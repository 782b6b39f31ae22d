import { createLogger } from '@/platform/log';

const log = createLogger('push');

/** The notification permission flags the operating system reports. */
export interface PushPermissions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  readonly [flag: string]: unknown;
}

/** What the push service hands over once the device has a push token: its `token`, and more. */
export type PushRegistration = Readonly<Record<string, unknown>>;

/**
 * How the app sets up the push service. Options it does not name are handed
 * on as they are.
 */
export interface PushConfiguration {
  /** The permissions asked for. */
  permissions?: PushPermissions;
  /** Hand the notification whose tap started the app to `onNotification` once configured. */
  popInitialNotification?: boolean;
  /** Ask for the permission while configuring. */
  requestPermissions?: boolean;
  /** The messaging sender id of the push project. */
  senderID?: string;
  /** Called with the registration whenever the device gets a push token. */
  onRegister?(registration: PushRegistration): void;
  /** Called with each notification, delivered or tapped: outside input of any shape. */
  onNotification?(notification: unknown): void;
  readonly [option: string]: unknown;
}

/** The platform's push notification service. */
export interface PushNotificationPort {
  /** Sets the service up; from then on it calls the configuration's callbacks. */
  configure(configuration: PushConfiguration): void;
  /** Asks the operating system for the permission; resolves true when it is granted. */
  requestPermissions(): Promise<boolean>;
  /** Calls back with the current permission flags. */
  checkPermissions(callback: (permissions: PushPermissions) => void): void;
  /** Gives up the device's registration with the push service. */
  abandonPermissions(): void;
}

/**
 * A device without a push service (this build has no push library): no
 * token, no notifications, never a permission.
 */
const noPushService: PushNotificationPort = {
  configure: () => log.debug('This build has no push service: no token and no notifications'),
  requestPermissions: async () => false,
  checkPermissions: (callback) => callback({ alert: false, badge: false, sound: false }),
  abandonPermissions: () => undefined,
};

let port: PushNotificationPort = noPushService;

/** The push service of the device. */
export function getPushNotifications(): PushNotificationPort {
  return port;
}

/**
 * Replaces the push service (the simulated device of tests and the browser
 * harness); null restores the build's own. Gives back the previous one.
 */
export function setPushNotifications(next: PushNotificationPort | null): PushNotificationPort {
  const previous = port;
  port = next ?? noPushService;
  return previous;
}
