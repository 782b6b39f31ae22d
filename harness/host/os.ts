import {
  setAlertPresenter,
  type AlertButton,
  type AlertOptions,
  type AlertPresenter,
} from '@/platform/alert';
import { setUrlOpener, type UrlOpener } from '@/platform/linking';
import {
  setSnackbarPresenter,
  type SnackbarMessage,
  type SnackbarPresenter,
} from '@/platform/snackbar';

/** One native alert the app showed. */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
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
 * An in-memory device for the operating system's URL opening, native alerts
 * and snackbars: it answers from a list of openable URL beginnings and records
 * every question, every opened URL, every alert and every snackbar.
 */
export class SimulatedOs implements UrlOpener, AlertPresenter, SnackbarPresenter {
  /** URLs asked about with `canOpenURL`, in order. */
  readonly askedUrls: string[] = [];
  /** URLs the system opened, in order. */
  readonly openedUrls: string[] = [];
  readonly alerts: RecordedAlert[] = [];
  /** Snackbars the app showed, in order. */
  readonly snackbars: SnackbarMessage[] = [];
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

  alert(
    title: string,
    message?: string,
    buttons: AlertButton[] = [{ text: 'OK' }],
    options?: AlertOptions,
  ): void {
    this.alerts.push(options ? { title, message, buttons, options } : { title, message, buttons });
    this.changed();
  }

  show(message: SnackbarMessage): void {
    this.snackbars.push({ ...message });
    this.changed();
  }

  /** Follows opened URLs, alerts and snackbars (the browser harness panel shows them). */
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
  setSnackbarPresenter(os);
  return os;
}
