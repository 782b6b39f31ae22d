import { setClipboardWriter } from '@/platform/clipboard';
import { setConnectionTypeSource } from '@/platform/reachability';
import { createMemoryStorage, setStorageBackend } from '@/platform/storage';
import { setUpdateService, type SyncOptions, type UpdateService } from '@/platform/updates';

/**
 * The device facilities around the app besides the host modules: storage,
 * reachability, the clipboard and the update service, all in memory.
 */
export class SimulatedDevice {
  readonly storage = createMemoryStorage();
  connectionType = 'wifi';
  readonly clipboard: string[] = [];
  readonly updateCalls: Array<{ operation: keyof UpdateService; options?: SyncOptions }> = [];
  updateAvailable = false;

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

  install(): this {
    setStorageBackend(this.storage);
    setConnectionTypeSource(async () => this.connectionType);
    setClipboardWriter({ setString: (text) => this.clipboard.push(text) });
    setUpdateService(this.updates);
    return this;
  }
}
