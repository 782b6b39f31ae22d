import { setAlertPresenter, type AlertButton, type AlertPresenter } from '@/platform/alert';
import { setUrlOpener, type UrlOpener } from '@/platform/linking';

/** One native alert the app showed. */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface SimulatedOsOptions {
  /**
   * URL beginnings the device has an app for. The default is a phone with a
   * browser, the store app and the system settings, and no companion apps.
   */
  openable?: string[];
}

export const defaultOpenable = ['http://', 'https://', 'market://', 'app-settings:'];

/**
 * An in-memory device for the operating system's URL opening and native
 * alerts: it answers from a list of openable URL beginnings and records every
 * question, every opened URL and every alert.
 */
export class SimulatedOs implements UrlOpener, AlertPresenter {
  /** URLs asked about with `canOpenURL`, in order. */
  readonly askedUrls: string[] = [];
  /** URLs the system opened, in order. */
  readonly openedUrls: string[] = [];
  readonly alerts: RecordedAlert[] = [];
  openable: string[];
  /** When set, every URL call rejects with it. */
  failure: Error | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(options: SimulatedOsOptions = {}) {
    this.openable = options.openable ?? [...defaultOpenable];
  }

  canOpenURL(url: string): Promise<boolean> {
    this.askedUrls.push(url);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.canOpen(url));
  }

  openURL(url: string): Promise<void> {
    if (this.failure) {
      return Promise.reject(this.failure);
    }
    if (!this.canOpen(url)) {
      return Promise.reject(new Error(`No activity found to handle ${url}`));
    }
    this.openedUrls.push(url);
    this.changed();
    return Promise.resolve();
  }

  alert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): void {
    this.alerts.push({ title, message, buttons });
    this.changed();
  }

  /** Follows opened URLs and alerts (the browser harness panel shows them). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }

  /** Taps a button of the last alert shown. */
  pressAlertButton(text: string): void {
    const alert = this.alerts[this.alerts.length - 1];
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`No alert button "${text}" is shown`);
    }
    button.onPress?.();
  }

  private canOpen(url: string): boolean {
    return this.openable.some((prefix) => url.startsWith(prefix));
  }
}

/** Makes a fresh simulated device the one the app's URL opening and alerts reach. */
export function installSimulatedOs(options: SimulatedOsOptions = {}): SimulatedOs {
  const os = new SimulatedOs(options);
  setUrlOpener(os);
  setAlertPresenter(os);
  return os;
}
