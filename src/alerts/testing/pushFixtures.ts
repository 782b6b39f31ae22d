import { getTestDevice } from '@harness/host/testHost';
import { pushRegistrationState } from '@harness/services/push';
import { DATA_KEY, TOKEN_KEY } from '../push/pushNotificationStorage';
import type { PushRegistrationRecord, UpdaterConfig } from '../push/registrationRecord';

/** The registration URL of the dev environment at the fake push-registration service. */
export const DEV_REGISTRATION_URL = 'https://push.api.dev-quillbay.com/me';

/** A device's values for the updater; `values` changes what later updates read. */
export function fixtureUpdaterConfig(overrides: Partial<PushRegistrationRecord> = {}) {
  const values = {
    appName: 'Quillbay-SMB',
    appVersion: '5.12.0',
    deviceId: 'demo-device-0001',
    platformFlavor: 'non-enterprise-sandbox',
    locale: 'en-US',
    platformVersion: '15',
    timezone: 'America/Phoenix',
    platform: 'android',
    loggedIn: true,
    host: DEV_REGISTRATION_URL,
    ...overrides,
  };
  const config: UpdaterConfig = {
    getAppName: () => values.appName,
    getAppVersion: () => values.appVersion,
    getDeviceId: () => values.deviceId,
    getPlatformFlavor: () => values.platformFlavor,
    getLocale: () => values.locale,
    getPlatformVersion: () => values.platformVersion,
    getTimezone: () => values.timezone,
    getPlatform: () => values.platform,
    getHost: () => values.host,
    getUserIsLoggedIn: () => values.loggedIn,
  };
  return { config, values };
}

/** The record those values give with the token. */
export function expectedRecord(
  deviceToken: string | null,
  overrides: Partial<PushRegistrationRecord> = {},
): PushRegistrationRecord {
  return {
    appName: 'Quillbay-SMB',
    appVersion: '5.12.0',
    deviceId: 'demo-device-0001',
    deviceToken,
    platformFlavor: 'non-enterprise-sandbox',
    locale: 'en-US',
    platformVersion: '15',
    timezone: 'America/Phoenix',
    platform: 'android',
    ...overrides,
  };
}

/** Puts a token and a last accepted record into the device's storage, as JSON. */
export async function storePushData(token: unknown, record?: unknown): Promise<void> {
  const { storage } = getTestDevice();
  await storage.setItem(TOKEN_KEY, JSON.stringify(token));
  if (record !== undefined) {
    await storage.setItem(DATA_KEY, JSON.stringify(record));
  }
}

/** The last accepted record in the device's storage. */
export async function storedRecord(): Promise<unknown> {
  const text = await getTestDevice().storage.getItem(DATA_KEY);
  return text === null ? null : JSON.parse(text);
}

/** The registration records the fake service received, in order. */
export const sentRecords = () => pushRegistrationState.records();
