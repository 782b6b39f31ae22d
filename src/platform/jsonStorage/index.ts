import { createLogger } from '@/platform/log';
import { platformStorage } from '@/platform/storage';

const log = createLogger('storage');

/** A value that JSON can hold. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A persistent key-value store of JSON values, kept as their JSON text in the platform storage. */
export interface JsonStorage {
  /** The stored value; null for a key never written, or whose text is not JSON. */
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: JsonValue): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const jsonStorage: JsonStorage = {
  async getItem(key) {
    const text = await platformStorage.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The text itself is not logged: it may hold a token.
      log.warn(`The stored value of "${key}" is not JSON; it reads as none`);
      return null;
    }
  },
  setItem: (key, value) => platformStorage.setItem(key, JSON.stringify(value)),
  removeItem: (key) => platformStorage.removeItem(key),
};
