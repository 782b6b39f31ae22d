import { setAppStateSource, type AppStateListener, type AppStateStatus } from '@/platform/appState';
import { setClipboardWriter } from '@/platform/clipboard';
import { setPushNotifications } from '@/platform/push';
import { setConnectionTypeSource } from '@/platform/reachability';
import { createMemoryStorage, setStorageBackend } from '@/platform/storage';
import { setUpdateService, type SyncOptions, type UpdateService } from '@/platform/updates';
import { SimulatedPushService } from './push';

/**
 * The device facilities around the app besides the host modules: storage,
 * reachability, the clipboard, the update service, the app state (in the
 * foreground or not) and the push service, all in memory.
 */
export class SimulatedDevice {
  readonly storage = createMemoryStorage();
  connectionType = 'wifi';
  readonly clipboard: string[] = [];
  readonly updateCalls: Array<{ operation: keyof UpdateService; options?: SyncOptions }> = [];
  updateAvailable = false;
  readonly push = new SimulatedPushService();
  private appStateNow: AppStateStatus = 'active';
  private readonly appStateListeners = new Set<AppStateListener>();
  private readonly clipboardListeners = new Set<() => void>();

  readonly updates: UpdateService = {
    sync: async (options) => {
      this.updateCalls.push({ operation: 'sync', options });
    },
    checkForUpdate: async () => {
      this.updateCalls.push({ operation: 'checkForUpdate' });
      return this.updateAvailable;
    },
    notifyAppReady: async () => {
      this.updateCalls.push({ operation: 'notifyAppReady' });
    },
  };

  get appState(): AppStateStatus {
    return this.appStateNow;
  }

  /** Moves the app to the background, back to the foreground, or to "inactive"; listeners hear each change. */
  setAppState(next: AppStateStatus): void {
    if (next === this.appStateNow) return;
    this.appStateNow = next;
    [...this.appStateListeners].forEach((listener) => listener(next));
  }

  /** Calls the listener after each text the app puts on the clipboard; gives the unsubscribe. */
  onClipboard(listener: () => void): () => void {
    this.clipboardListeners.add(listener);
    return () => this.clipboardListeners.delete(listener);
  }

  install(): this {
    setAppStateSource({
      current: () => this.appStateNow,
      subscribe: (listener) => {
        this.appStateListeners.add(listener);
        return () => this.appStateListeners.delete(listener);
      },
    });
    setStorageBackend(this.storage);
    setConnectionTypeSource(async () => this.connectionType);
    setClipboardWriter({
      setString: (text) => {
        this.clipboard.push(text);
        [...this.clipboardListeners].forEach((listener) => listener());
      },
    });
    setUpdateService(this.updates);
    setPushNotifications(this.push);
    return this;
  }
}
