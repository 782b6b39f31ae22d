import type { PushConfiguration, PushNotificationPort, PushPermissions } from '@/platform/push';

/** Where the device's notification permission stands. */
export type PushPermissionState = 'not-asked' | 'granted' | 'refused';

/** What the device answers when the app asks for a permission not asked yet. */
export type PushPermissionAnswer = 'grant' | 'refuse';

/** The device's token unless a test or the panel sets another (null: a device without one). */
export const simulatedPushToken = 'sim-push-token-5e1f0c2a';

/** One call the app made to the push service. */
export type PushServiceCall =
  'configure' | 'requestPermissions' | 'checkPermissions' | 'abandonPermissions';

/**
 * The operating system's push service, in memory: it hands the app a token
 * after configuration, keeps a notification permission with the answer it
 * gives to a request, delivers notifications (tapped or not) to the
 * configured handler, and pops the notification whose tap started the app.
 * Callbacks come a microtask later, as a real service answers asynchronously.
 */
export class SimulatedPushService implements PushNotificationPort {
  token: string | null = simulatedPushToken;
  permission: PushPermissionState = 'not-asked';
  answer: PushPermissionAnswer = 'grant';
  /** The notification whose tap starts the app; popped by a configuration that asks for it. */
  launchNotification: unknown = undefined;
  readonly calls: PushServiceCall[] = [];
  readonly configurations: PushConfiguration[] = [];
  /** Notifications handed to the app, in order. */
  readonly delivered: unknown[] = [];
  private readonly listeners = new Set<() => void>();

  /** The configuration in force: the last one. */
  get configuration(): PushConfiguration | undefined {
    return this.configurations[this.configurations.length - 1];
  }

  get isGranted(): boolean {
    return this.permission === 'granted';
  }

  /** Changes the permission, the answer or the token, telling the followers. */
  set(changes: Partial<Pick<SimulatedPushService, 'permission' | 'answer' | 'token'>>): void {
    Object.assign(this, changes);
    this.changed();
  }

  configure(configuration: PushConfiguration): void {
    this.calls.push('configure');
    this.configurations.push(configuration);
    const { token } = this;
    const launch = this.launchNotification;
    this.launchNotification = undefined;
    void Promise.resolve().then(() => {
      if (token !== null) {
        configuration.onRegister?.({ token, os: 'android' });
      }
      if (configuration.popInitialNotification === true && launch !== undefined) {
        this.hand(launch);
      }
    });
    this.changed();
  }

  requestPermissions(): Promise<boolean> {
    this.calls.push('requestPermissions');
    if (this.permission === 'not-asked') {
      this.permission = this.answer === 'grant' ? 'granted' : 'refused';
    }
    this.changed();
    return Promise.resolve(this.isGranted);
  }

  checkPermissions(callback: (permissions: PushPermissions) => void): void {
    this.calls.push('checkPermissions');
    const granted = this.isGranted;
    void Promise.resolve().then(() => callback({ alert: granted, badge: granted, sound: granted }));
  }

  abandonPermissions(): void {
    this.calls.push('abandonPermissions');
    this.changed();
  }

  /** Hands a notification record, as it is, to the configured handler. */
  notify(notification: unknown): void {
    this.hand(notification);
  }

  /** A notification the customer tapped, with its `data`. */
  tap(data: Record<string, unknown>): void {
    this.hand({ userInteraction: true, data });
  }

  /** A notification that arrived while the app was in front, not tapped. */
  deliver(data: Record<string, unknown>): void {
    this.hand({ userInteraction: false, data });
  }

  /** Follows changes (the browser harness panel shows them). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private hand(notification: unknown): void {
    this.delivered.push(notification);
    this.configuration?.onNotification?.(notification);
    this.changed();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
