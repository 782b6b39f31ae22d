import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's persistent key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let backend: KeyValueStorage = AsyncStorage;

/**
 * The one storage every package keeps its keys in; it delegates to the
 * current backend, so a replacement reaches every caller.
 */
export const platformStorage: KeyValueStorage = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
};

/** Replaces the storage backend (tests and the browser harness); gives back the previous one. */
export function setStorageBackend(next: KeyValueStorage): KeyValueStorage {
  const previous = backend;
  backend = next;
  return previous;
}

/** A storage held in memory, for tests and the simulated device. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  entries(): Record<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    entries: () => Object.fromEntries(values),
  };
}
