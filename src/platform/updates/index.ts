/**
 * The over-the-air update service for the app's code bundle. No update
 * service ships with this build: until a device build provides one, the
 * default service reports that the app is up to date and changes nothing.
 */
export type InstallMode = 'immediate' | 'on-next-restart' | 'on-next-resume';
export type CheckFrequency = 'on-app-start' | 'on-app-resume' | 'manual';

export interface SyncOptions {
  installMode: InstallMode;
  checkFrequency?: CheckFrequency;
  /** Show the service's own update dialog. */
  updateDialog?: boolean;
}

export interface UpdateService {
  sync(options: SyncOptions): Promise<void>;
  /** Whether an update is available. */
  checkForUpdate(): Promise<boolean>;
  notifyAppReady(): Promise<void>;
}

const noUpdates: UpdateService = {
  sync: async () => undefined,
  checkForUpdate: async () => false,
  notifyAppReady: async () => undefined,
};

let service: UpdateService = noUpdates;

export function getUpdateService(): UpdateService {
  return service;
}

export function setUpdateService(next: UpdateService): UpdateService {
  const previous = service;
  service = next;
  return previous;
}
