import { currentAppState, onAppStateChange, type AppStateStatus } from '@/platform/appState';
import { createLogger } from '@/platform/log';
import { getPushNotifications } from '@/platform/push';
import { allowsNotifications } from './permissions';
import { pushNotificationStorage } from './pushNotificationStorage';
import {
  asStoredRecord,
  buildRegistrationRecord,
  dataHasChanged,
  keepsToken,
  registrationToken,
  type PushRegistrationRecord,
  type PushUpdateAction,
  type StoredRecord,
  type UpdaterConfig,
} from './registrationRecord';

const log = createLogger('push:updater');

/** The rejection value of a sync the service did not accept (a text, not an error). */
export const SYNC_FAILED = 'There was an error while syncing push notifications data';

/**
 * A registration request that has not been answered after this long fails:
 * updates run one at a time, and sign-out waits for one, so a request that
 * never answers would hold both for ever.
 */
export const SYNC_TIMEOUT_MS = 30_000;

/** Whether the operating system allows the app's notifications now. */
function notificationsAllowed(): Promise<boolean> {
  return new Promise((resolve) =>
    getPushNotifications().checkPermissions((permissions) =>
      resolve(allowsNotifications(permissions)),
    ),
  );
}

/** The request, failed with its own error once the time-out passes. */
async function putWithTimeout(url: string, body: string): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`The push registration service gave no answer in ${SYNC_TIMEOUT_MS} ms`));
    }, SYNC_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      fetch(url, {
        method: 'PUT',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body,
        signal: controller.signal,
      }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Keeps the device's registration at the push-registration service in step:
 * each update builds the record the service should have and sends it when it
 * differs from the one last accepted. Updates run one at a time, each reading
 * what the one before it stored.
 */
export class PushDataUpdater {
  /** The tail of the chain of queued updates. */
  initialPromise: Promise<unknown> = Promise.resolve();
  private appState: AppStateStatus;
  private removeAppStateListener: (() => void) | undefined;

  constructor(private readonly config: UpdaterConfig) {
    this.appState = currentAppState();
    this.startAppStateEventListener();
  }

  /** Stores the registration's token, then queues a "register" update. */
  async registerToken(registration: unknown): Promise<void> {
    await pushNotificationStorage.storeToken(registrationToken(registration));
    await this._updateDataInOrder('register');
  }

  activate(): Promise<void> {
    return this._updateDataInOrder('activate');
  }

  deactivate(): Promise<void> {
    return this._updateDataInOrder('deactivate');
  }

  update(): Promise<void> {
    return this._updateDataInOrder('back_to_foreground');
  }

  startAppStateEventListener(): void {
    this.stopAppStateEventListener();
    this.removeAppStateListener = onAppStateChange((next) => this.appStateChanged(next));
  }

  stopAppStateEventListener(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
  }

  private appStateChanged(next: AppStateStatus): void {
    if (/inactive|background/.test(this.appState) && next === 'active') {
      this._updateDataInOrder('back_to_foreground').catch((error: unknown) =>
        log.debug('The update on return to the foreground failed; ignored', error),
      );
    }
    this.appState = next;
  }

  /**
   * Queues an update behind the last one, which it waits for whether that
   * succeeded or failed; the caller gets this update's own result.
   */
  _updateDataInOrder(action: PushUpdateAction | (string & {})): Promise<void> {
    const run = () => this._updateData(action);
    const step = this.initialPromise.then(run, run);
    this.initialPromise = step;
    const forget = () => {
      if (this.initialPromise === step) {
        this.initialPromise = Promise.resolve();
      }
    };
    step.then(forget, forget);
    return step;
  }

  async _updateData(action: string): Promise<void> {
    const token = await pushNotificationStorage.retrieveToken();
    if (typeof token !== 'string' || token === '') {
      return;
    }
    const record = buildRegistrationRecord(this.config, token);
    const allowed = await notificationsAllowed();
    const stored = asStoredRecord(await pushNotificationStorage.retrieveData());
    const keep = keepsToken(action, {
      stored,
      allowed,
      loggedIn: this.config.getUserIsLoggedIn(),
    });
    if (!keep) {
      record.deviceToken = null;
    }
    if (this._dataHasChanged(stored, record)) {
      await this._syncData(record);
    }
  }

  /** Whether the service needs the new record rather than the stored one. */
  _dataHasChanged(stored: StoredRecord, next: PushRegistrationRecord): boolean {
    return dataHasChanged(stored, next);
  }

  async _syncData(record: PushRegistrationRecord): Promise<void> {
    const response = await putWithTimeout(this.config.getHost(), JSON.stringify(record));
    if (response.status !== 204) {
      return Promise.reject(SYNC_FAILED);
    }
    await pushNotificationStorage.storeData(record);
  }
}
