/**
 * The native host's modules, as far as the app calls them. Every module and
 * method is optional: a host may ship without any of them.
 */
export type HostResult<T = unknown> = Promise<T> | T;

export interface ScAppModule {
  /** Receives the JSON text of each shell configuration. */
  onConfigReady(configJson: string): unknown;
}

export interface AccountManagerModule {
  /** JSON text of the signed-in user; rejects when nobody is signed in. */
  getUser(): Promise<string>;
}

export interface AuthenticationModule {
  signIn(userName?: string | null): unknown;
  signOut(): unknown;
  reauthenticate(): unknown;
}

export interface EnvironmentModule {
  /** The environment record, as JSON text or as a record. */
  getEnvironment(): Promise<string | Record<string, unknown>>;
}

export interface CartModuleShape {
  checkout(): Promise<unknown>;
  clearCart(): unknown;
  addDomainWithPfidWithPrivacyItem(
    pfid: string | number,
    quantity: number,
    domain: string,
  ): unknown;
  removeDomain(domain: string): unknown;
  /** Adds a domain with privacy protection; only a test-environment button calls it. */
  addDomainWithPrivacyItem(quantity: number, domain: string): unknown;
}

export interface NativeWebModule {
  /** Opens a page in the host web view; rejects with a message when it cannot. */
  openUrl(url: string): Promise<unknown>;
}

export interface QbmLogModule {
  logError(message: string): unknown;
}

export interface QbmUservoiceModule {
  launchProvideFeedback(): unknown;
}

export interface SingularModuleShape {
  sendEvent(eventName: string, propertiesJson: string): unknown;
  setCustomerId(shopperId: string): unknown;
}

export interface ApptentiveModuleShape {
  sendEvent(eventName: string): unknown;
}

export interface DeviceFontsModule {
  /** File names of the fonts the host installed (may end in ".otf"). */
  availableFonts: string[];
}

export interface BottomSheetOptions {
  options: string[];
  title: string | null;
  cancelButtonIndex: number;
}

export interface BottomSheetModule {
  showBottomSheetWithOptions(
    options: BottomSheetOptions,
    callback: (index: number) => void,
  ): unknown;
}

export interface HostModules {
  ScApp: ScAppModule;
  QbmAuthAccountManager: AccountManagerModule;
  Authentication: AuthenticationModule;
  Environment: EnvironmentModule;
  CartModule: CartModuleShape;
  NativeWeb: NativeWebModule;
  QbmLog: QbmLogModule;
  QbmUservoice: QbmUservoiceModule;
  SingularModule: SingularModuleShape;
  ApptentiveModule: ApptentiveModuleShape;
  RNDeviceFonts: DeviceFontsModule;
  RNBottomSheet: BottomSheetModule;
}

export type HostModuleName = keyof HostModules;

/** Names of the methods (function members) of a host module. */
export type HostMethodName<M extends HostModuleName> = {
  [K in keyof HostModules[M]]: HostModules[M][K] extends (...args: never[]) => unknown ? K : never;
}[keyof HostModules[M]] &
  string;

export type HostMethod<M extends HostModuleName, K extends HostMethodName<M>> = Extract<
  HostModules[M][K],
  (...args: never[]) => unknown
>;
