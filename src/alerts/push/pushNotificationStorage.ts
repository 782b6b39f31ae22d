import { jsonStorage, type JsonValue } from '@/platform/jsonStorage';
import type { PushRegistrationRecord } from './registrationRecord';

export const TOKEN_KEY = 'NATIVE_PUSH_NOTIFICATIONS_TOKEN_KEY';
export const DATA_KEY = 'NATIVE_PUSH_NOTIFICATIONS_DATA_KEY';

/**
 * The device's push token and the registration record that the service last
 * accepted, kept across restarts. Reads give what is stored, whatever it is
 * (null for nothing); the updater checks it.
 */
export const pushNotificationStorage = {
  /** Stores the token; a missing one (or one that is not a text) as "". */
  storeToken: (token: unknown): Promise<void> =>
    jsonStorage.setItem(TOKEN_KEY, typeof token === 'string' ? token : ''),
  retrieveToken: (): Promise<unknown> => jsonStorage.getItem(TOKEN_KEY),
  /** Stores the record; a missing one as `{}`. */
  storeData: (record: PushRegistrationRecord | null | undefined): Promise<void> =>
    jsonStorage.setItem(DATA_KEY, (record ?? {}) as unknown as JsonValue),
  retrieveData: (): Promise<unknown> => jsonStorage.getItem(DATA_KEY),
};
