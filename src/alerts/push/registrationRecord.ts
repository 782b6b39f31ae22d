/** Why an update of the device's registration runs. */
export type PushUpdateAction = 'register' | 'activate' | 'deactivate' | 'back_to_foreground';

/** The device's registration as the push-registration service receives it; the key order is the JSON's. */
export type PushRegistrationRecord = {
  appName: string;
  appVersion: string;
  deviceId: string;
  /** Null when the service is to stop sending to the device. */
  deviceToken: string | null;
  platformFlavor: string;
  locale: string;
  platformVersion: string;
  timezone: string;
  platform: string;
};

/** The push token of a registration object: its `token` when that is a text, else "". */
export function registrationToken(registration: unknown): string {
  const token =
    typeof registration === 'object' && registration !== null
      ? (registration as { token?: unknown }).token
      : undefined;
  return typeof token === 'string' ? token : '';
}

/** The current values of the record's fields (and more), read afresh for every update. */
export interface UpdaterConfig {
  getDeviceId(): string;
  getLocale(): string;
  getTimezone(): string;
  getAppVersion(): string;
  getAppName(): string;
  getPlatformFlavor(): string;
  getPlatformVersion(): string;
  getPlatform(): string;
  /** The full HTTPS URL of the device's registration. */
  getHost(): string;
  getUserIsLoggedIn(): boolean;
}

export function buildRegistrationRecord(
  config: UpdaterConfig,
  deviceToken: string | null,
): PushRegistrationRecord {
  return {
    appName: config.getAppName(),
    appVersion: config.getAppVersion(),
    deviceId: config.getDeviceId(),
    deviceToken,
    platformFlavor: config.getPlatformFlavor(),
    locale: config.getLocale(),
    platformVersion: config.getPlatformVersion(),
    timezone: config.getTimezone(),
    platform: config.getPlatform(),
  };
}

/** A stored record as the updater reads it: any field may be missing or of another type. */
export type StoredRecord = Readonly<Record<string, unknown>>;

/** What was stored, as a record; anything else (nothing stored, a list, a text) is the empty record. */
export function asStoredRecord(value: unknown): StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as StoredRecord)
    : {};
}

function isEmptyToken(token: unknown): boolean {
  return token === null || token === undefined || token === '';
}

/** The fields whose change makes the service need the new record. */
const comparedFields = ['locale', 'deviceId', 'deviceToken', 'timezone', 'platformFlavor'] as const;

/**
 * Whether the service needs the new record: never while neither record has
 * a token; otherwise when any compared field differs.
 */
export function dataHasChanged(stored: StoredRecord, next: PushRegistrationRecord): boolean {
  if (isEmptyToken(stored.deviceToken) && isEmptyToken(next.deviceToken)) {
    return false;
  }
  return comparedFields.some((field) => stored[field] !== next[field]);
}

export interface TokenDecisionFacts {
  stored: StoredRecord;
  /** The operating system allows the app's notifications. */
  allowed: boolean;
  loggedIn: boolean;
}

/** Whether the new record keeps the device token; an unknown action throws. */
export function keepsToken(
  action: string,
  { stored, allowed, loggedIn }: TokenDecisionFacts,
): boolean {
  switch (action) {
    case 'register':
      return true;
    case 'activate':
      return allowed;
    case 'back_to_foreground':
      return !isEmptyToken(stored.deviceToken) && loggedIn && allowed;
    case 'deactivate':
      return false;
    default:
      throw new Error('No update action was provided');
  }
}
