import type {
  BottomSheetOptions,
  HostBridge,
  HostEventEmitter,
  HostEventHandler,
  HostModuleName,
  HostModules,
} from '@/platform/host';
import { demoEnvironment, demoUser } from './fixtures';

/** One call the app made to the host. */
export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

type ModuleTable = { [M in HostModuleName]?: Partial<HostModules[M]> } & Record<string, unknown>;

export interface SimulatedHostOptions {
  /** The environment record or text that `Environment.getEnvironment` answers. */
  environment?: string | Record<string, unknown>;
  /** The user record `getUser` answers with; null means signed out (the call rejects). */
  user?: Record<string, unknown> | null;
  /** Modules to leave out, as a host without them would. */
  without?: string[];
  /**
   * Settles each asynchronous answer in a task of its own, as answers cross the
   * native bridge on the device (the browser harness). By default an answer
   * settles at once, on which the jest tests' timing rests.
   */
  answersOverBridge?: boolean;
  /**
   * Plays the host's web view (the browser harness): a page that
   * `NativeWeb.openUrl` opens stays open, told by "webview-opened", until
   * `closeWebView` closes it with "webview-closed". By default nothing opens.
   */
  showsWebView?: boolean;
  /**
   * Keeps only the last this many calls in `calls`, as the browser harness does
   * over a long session; by default every call stays, which the jest tests read.
   */
  keepCalls?: number;
}

export type HostListener = (call: HostCall) => void;

/**
 * An in-memory native host: answers every host module the app uses, records
 * each call, and emits host events. Tests and the browser harness install it
 * with `setHostBridge(host.bridge)`.
 */
export class SimulatedHost {
  readonly calls: HostCall[] = [];
  /** How many of the first calls `calls` no longer holds (see `keepCalls`). */
  droppedCalls = 0;
  readonly modules: ModuleTable;
  environment: string | Record<string, unknown>;
  user: Record<string, unknown> | null;
  /** Index the bottom sheet answers with; null leaves the sheet open until `answerBottomSheet`. */
  bottomSheetChoice: number | null = 0;
  /** The sheet left open, with its options. */
  openBottomSheet: BottomSheetOptions | null = null;
  cartCheckoutError: Error | null = null;
  webViewError: Error | null = null;
  /** The address of the page open in the web view, with `showsWebView`. */
  webViewPage: string | null = null;
  /** The domain names in the host's cart, in the order they were added. */
  cart: string[] = [];
  /** False keeps the cart from reporting itself by "sync-cart" after a change. */
  cartReports = true;

  private readonly handlers = new Map<string, Map<string, Set<HostEventHandler>>>();
  private readonly callListeners = new Set<HostListener>();
  private readonly sheetListeners = new Set<() => void>();
  private readonly cartListeners = new Set<() => void>();
  private readonly webViewListeners = new Set<() => void>();
  private answerOpenSheet: ((index: number) => void) | null = null;
  private readonly answersOverBridge: boolean;
  private readonly showsWebView: boolean;
  private readonly keepCalls: number;

  readonly bridge: HostBridge;

  constructor(options: SimulatedHostOptions = {}) {
    this.environment = options.environment ?? demoEnvironment();
    this.user = options.user === undefined ? demoUser() : options.user;
    this.answersOverBridge = options.answersOverBridge ?? false;
    this.showsWebView = options.showsWebView ?? false;
    this.keepCalls = options.keepCalls ?? Infinity;
    this.modules = this.createModules();
    for (const name of options.without ?? []) {
      delete this.modules[name];
    }
    this.bridge = {
      modules: this.modules,
      createEmitter: (moduleName) => this.createEmitter(moduleName),
    };
  }

  /** Calls of one module (and method), in order. */
  callsTo(module: string, method?: string): HostCall[] {
    return this.calls.filter(
      (c) => c.module === module && (method === undefined || c.method === method),
    );
  }

  onCall(listener: HostListener): () => void {
    this.callListeners.add(listener);
    return () => this.callListeners.delete(listener);
  }

  /** Emits a host event on an emitter module ("ScEventEmitter" unless named). */
  emit(eventName: string, payload?: unknown, moduleName = 'ScEventEmitter'): void {
    const listeners = this.handlers.get(moduleName)?.get(eventName);
    for (const handler of [...(listeners ?? [])]) {
      handler(payload);
    }
  }

  /** How many listeners an event has on an emitter module. */
  listenerCount(eventName: string, moduleName = 'ScEventEmitter'): number {
    return this.handlers.get(moduleName)?.get(eventName)?.size ?? 0;
  }

  /** Removes a module or a single method, as a host that lacks it. */
  remove(module: string, method?: string): void {
    if (method === undefined) {
      delete this.modules[module];
      return;
    }
    const table = this.modules[module] as Record<string, unknown> | undefined;
    if (table) {
      delete table[method];
    }
  }

  /** Closes the open sheet with the option at `index` chosen (or the cancel index, as a dismissal). */
  answerBottomSheet(index: number): void {
    const answer = this.answerOpenSheet;
    this.openBottomSheet = null;
    this.answerOpenSheet = null;
    this.sheetListeners.forEach((listener) => listener());
    answer?.(index);
  }

  /** Follows the open sheet; returns the unsubscription. */
  onBottomSheet(listener: () => void): () => void {
    this.sheetListeners.add(listener);
    return () => this.sheetListeners.delete(listener);
  }

  /** Replaces the cart's names and reports the cart, as after a change on the host's side. */
  setCart(names: readonly string[]): void {
    this.cart = [...names];
    this.cartChanged();
  }

  /** Follows changes of the cart; returns the unsubscription. */
  onCartChange(listener: () => void): () => void {
    this.cartListeners.add(listener);
    return () => this.cartListeners.delete(listener);
  }

  /** Closes the open web view, and tells the app by "webview-closed". */
  closeWebView(): void {
    if (this.webViewPage === null) return;
    this.webViewPage = null;
    this.webViewListeners.forEach((listener) => listener());
    this.emit('webview-closed');
  }

  /** Follows the web view's opening and closing; returns the unsubscription. */
  onWebView(listener: () => void): () => void {
    this.webViewListeners.add(listener);
    return () => this.webViewListeners.delete(listener);
  }

  /** Shows the page, and tells the app by "webview-opened" once the call that opened it has returned. */
  private openWebView(url: string): void {
    if (!this.showsWebView) return;
    this.webViewPage = url;
    this.webViewListeners.forEach((listener) => listener());
    queueMicrotask(() => this.emit('webview-opened', url));
  }

  /** Tells the app the cart's names by "sync-cart" once the call that changed it has returned. */
  private cartChanged(): void {
    this.cartListeners.forEach((listener) => listener());
    if (!this.cartReports) return;
    const names = [...this.cart];
    queueMicrotask(() => this.emit('sync-cart', names));
  }

  private addToCart(domain: unknown): void {
    if (typeof domain === 'string' && domain !== '' && !this.cart.includes(domain)) {
      this.cart.push(domain);
    }
    this.cartChanged();
  }

  private removeFromCart(domain: unknown): void {
    this.cart = this.cart.filter((name) => name !== domain);
    this.cartChanged();
  }

  private record(module: string, method: string, args: unknown[]): void {
    const call = { module, method, args };
    this.calls.push(call);
    if (this.calls.length > this.keepCalls) {
      this.calls.shift();
      this.droppedCalls += 1;
    }
    for (const listener of this.callListeners) {
      listener(call);
    }
  }

  private createModules(): ModuleTable {
    const rec =
      <A extends unknown[], R>(module: string, method: string, answer: (...args: A) => R) =>
      (...args: A): R => {
        this.record(module, method, args);
        return this.overBridge(answer(...args));
      };
    const nothing = () => undefined;
    return {
      ScApp: { onConfigReady: rec('ScApp', 'onConfigReady', nothing) },
      QbmAuthAccountManager: {
        getUser: rec('QbmAuthAccountManager', 'getUser', () =>
          this.user
            ? Promise.resolve(JSON.stringify(this.user))
            : Promise.reject(new Error('No user signed in')),
        ),
      },
      Authentication: {
        signIn: rec('Authentication', 'signIn', nothing),
        signOut: rec('Authentication', 'signOut', nothing),
        reauthenticate: rec('Authentication', 'reauthenticate', nothing),
      },
      Environment: {
        getEnvironment: rec('Environment', 'getEnvironment', () =>
          Promise.resolve(this.environment),
        ),
      },
      CartModule: {
        checkout: rec('CartModule', 'checkout', () =>
          this.cartCheckoutError ? Promise.reject(this.cartCheckoutError) : Promise.resolve(true),
        ),
        clearCart: rec('CartModule', 'clearCart', () => this.setCart([])),
        addDomainWithPfidWithPrivacyItem: rec(
          'CartModule',
          'addDomainWithPfidWithPrivacyItem',
          (_pfid: string | number, _quantity: number, domain: string) => this.addToCart(domain),
        ),
        removeDomain: rec('CartModule', 'removeDomain', (domain: string) =>
          this.removeFromCart(domain),
        ),
        addDomainWithPrivacyItem: rec(
          'CartModule',
          'addDomainWithPrivacyItem',
          (_quantity: number, domain: string) => this.addToCart(domain),
        ),
      },
      NativeWeb: {
        openUrl: rec('NativeWeb', 'openUrl', (url: string) => {
          if (this.webViewError) return Promise.reject(this.webViewError);
          this.openWebView(url);
          return Promise.resolve(true);
        }),
      },
      QbmLog: { logError: rec('QbmLog', 'logError', nothing) },
      QbmUservoice: {
        launchProvideFeedback: rec('QbmUservoice', 'launchProvideFeedback', nothing),
      },
      SingularModule: {
        sendEvent: rec('SingularModule', 'sendEvent', nothing),
        setCustomerId: rec('SingularModule', 'setCustomerId', nothing),
      },
      ApptentiveModule: { sendEvent: rec('ApptentiveModule', 'sendEvent', nothing) },
      RNDeviceFonts: { availableFonts: ['Roboto.ttf', 'Roboto-Bold.ttf'] },
      RNBottomSheet: {
        showBottomSheetWithOptions: rec(
          'RNBottomSheet',
          'showBottomSheetWithOptions',
          (options: BottomSheetOptions, callback: (index: number) => void) => {
            if (this.bottomSheetChoice !== null) {
              callback(this.bottomSheetChoice);
              return;
            }
            this.openBottomSheet = options;
            this.answerOpenSheet = callback;
            this.sheetListeners.forEach((listener) => listener());
          },
        ),
      },
      ScEventEmitter: { addListener: nothing, removeListeners: nothing },
    };
  }

  /** A pending answer settles a task later when answers cross the bridge. */
  private overBridge<R>(answer: R): R {
    if (!this.answersOverBridge || !(answer instanceof Promise)) return answer;
    const later =
      <T>(settle: (value: T) => void) =>
      (value: T) =>
        setTimeout(() => settle(value), 0);
    return new Promise((resolve, reject) => answer.then(later(resolve), later(reject))) as R;
  }

  private createEmitter(moduleName: string): HostEventEmitter {
    const byEvent = this.handlers.get(moduleName) ?? new Map<string, Set<HostEventHandler>>();
    this.handlers.set(moduleName, byEvent);
    return {
      addListener: (eventName, handler) => {
        const set = byEvent.get(eventName) ?? new Set<HostEventHandler>();
        byEvent.set(eventName, set);
        set.add(handler);
        return { remove: () => set.delete(handler) };
      },
      removeAllListeners: (eventName) => {
        byEvent.delete(eventName);
      },
    };
  }
}
