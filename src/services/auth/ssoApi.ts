import type { Reducer, Store } from 'redux';
import { Api } from '@/services/api/api';
import { getSSOHostForEnv } from './settings';
import { ssoRequest, type SsoCallbacks } from './ssoRequest';
import { ssoReducer, STORE_PATH, type SsoState } from './ssoSlice';

export type InjectAsyncReducer = (store: Store, key: string, reducer: Reducer) => void;

export interface SignInParams {
  username?: string;
  password?: string;
}

/** What was wrong with a sign-in call; no request was sent. */
export interface ParamError {
  msg: string;
  paramName: 'callbacks' | 'params' | 'username' | 'password';
  paramValue?: unknown;
}

export interface SignInCallbacks extends SsoCallbacks {
  onParamError: (error: ParamError) => void;
  /** Called right before the request is sent. */
  onRequestReady?: () => void;
}

/** The signed-in customer as this client holds them. */
export interface SsoUser {
  username?: string;
  firstname?: string;
  lastname?: string;
  shopperId?: string;
  token: string | null;
}

const routedCallbacks = [
  'onNetworkError',
  'onLoggedIn',
  'onRequired2ndFactor',
  'onFailureInvalidPassword',
  'onCallCustomerSupport',
  'onTryAgainOrCallCustomerSupport',
] as const;

function hasValidCallbacks(callbacks: SignInCallbacks): boolean {
  return (
    typeof callbacks.onResponse === 'function' ||
    routedCallbacks.every((name) => typeof callbacks[name] === 'function')
  );
}

type SignInCheck = { error: ParamError } | { error: null; username: string; password: string };

/** The first thing wrong with a sign-in call, or the credentials to send. */
function checkSignIn(params: SignInParams | undefined, callbacks: SignInCallbacks): SignInCheck {
  if (!hasValidCallbacks(callbacks)) {
    return {
      error: { msg: 'wrong callbacks, check docs', paramName: 'callbacks', paramValue: callbacks },
    };
  }
  if (!params) {
    return { error: { msg: 'empty params', paramName: 'params', paramValue: params } };
  }
  if (!params.username) {
    return { error: { msg: 'missing username param', paramName: 'username' } };
  }
  if (!params.password) {
    return { error: { msg: 'missing password param', paramName: 'password' } };
  }
  return { error: null, username: params.username, password: params.password };
}

/** The username-and-password sign-in client of the single-sign-on service. */
export class SsoClient {
  readonly reducers = { [STORE_PATH]: ssoReducer };
  private host: string | null = null;
  private store: Store | null = null;

  /** Installs the `sso` slice into the store; only the first call has an effect. */
  init(env: string, store: Store | undefined, injectAsyncReducer: unknown): void {
    if (this.host !== null) {
      return;
    }
    const host = getSSOHostForEnv(env);
    if (!host) {
      throw new Error('wrong env passed into SsoApi.init method');
    }
    if (!store) {
      throw new Error('missing store param in SsoApi.init method');
    }
    if (typeof injectAsyncReducer !== 'function') {
      throw new Error('wrong injectAsyncReducer param, check doc');
    }
    (injectAsyncReducer as InjectAsyncReducer)(store, STORE_PATH, ssoReducer as Reducer);
    Api.setStore(store);
    this.host = host;
    this.store = store;
  }

  /** The signed-in customer, or null while signed out. */
  getUser(): SsoUser | null {
    const state = (this.requireStore().getState() as Record<string, SsoState | undefined>)[
      STORE_PATH
    ];
    if (!state?.isLoggedIn) {
      return null;
    }
    const details = state.userDetails ?? {};
    return {
      username: details.username,
      firstname: details.firstname,
      lastname: details.lastname,
      shopperId: details.shopperId ?? details.info_shopperId,
      token: state.token,
    };
  }

  /**
   * Signs in with username and password. A parameter error goes to
   * `onParamError` and sends nothing; the answer goes to the callbacks.
   */
  postSignIn(params: SignInParams | undefined, callbacks: SignInCallbacks): Promise<void> {
    const host = this.requireHost();
    if (typeof callbacks?.onParamError !== 'function') {
      throw new Error('missing mandatory callback method onParamError');
    }
    const check = checkSignIn(params, callbacks);
    if (check.error) {
      callbacks.onParamError(check.error);
      return Promise.resolve();
    }
    callbacks.onRequestReady?.();
    return ssoRequest(
      {
        tag: 'post_sign_in',
        url: `${host}/v1/api/token`,
        method: 'POST',
        username: check.username,
        password: check.password,
      },
      callbacks,
    );
  }

  private requireHost(): string {
    if (this.host === null) {
      throw new Error('need to call SsoApi.init method first');
    }
    return this.host;
  }

  private requireStore(): Store {
    this.requireHost();
    return this.store as Store;
  }
}

export const SsoApi = new SsoClient();
