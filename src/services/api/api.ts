import get from 'lodash/get';

/** What the token holder reads: the store the sign-in slice lives in. */
export interface StateSource {
  getState(): unknown;
}

/**
 * The package's auth-token holder: the session token is read from the store
 * at a slash-separated path that the sign-in slice points at its own token.
 */
class AuthTokenHolder {
  isInDebugMode = false;
  private store: StateSource | null = null;
  private authTokenPath: string | null = null;

  /** The store whose state holds the token (the sign-in client's store). */
  setStore(store: StateSource | null): void {
    this.store = store;
  }

  setAuthTokenPath(path: string): void {
    this.authTokenPath = path;
  }

  /** The session token, or null while signed out or before a store and path are known. */
  getAuthToken(): string | null {
    if (!this.store || !this.authTokenPath) {
      return null;
    }
    const token: unknown = get(this.store.getState(), this.authTokenPath.split('/'));
    return typeof token === 'string' && token !== '' ? token : null;
  }

  hasAuthToken(): boolean {
    return this.getAuthToken() !== null;
  }
}

export const Api = new AuthTokenHolder();
