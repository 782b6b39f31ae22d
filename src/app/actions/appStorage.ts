import { platformStorage } from '@/platform/storage';

/** Key of the user name of the user who signed out last; the signed-out home offers it to the host sign-in. */
export const LAST_LOGGEDIN_USER_KEY = 'last-loggedin-user';

/** The shell's persistent key-value storage of texts; its values outlive the process. */
export interface AppStorage {
  /** The stored text, or null when none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const appStorage: AppStorage = {
  getItem: (key) => platformStorage.getItem(key),
  setItem: (key, value) => platformStorage.setItem(key, value),
};
