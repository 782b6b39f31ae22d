import { isAction, type Middleware, type UnknownAction } from 'redux';
import { appEnvironmentConfig, Config } from '@/app/config';
import { appActionTypes } from '@/app/constants';
import { storeParts } from '@/app/entry';
import { createAppAction } from '@/app/state';
import { configureStore } from '@/app/store';
import { developmentRootDomain } from '@/settings';
import '../catalog/install';

/** The demo customer's session, as start-up leaves it in `Config`. */
export const demoSession = {
  shopperId: '118834',
  jwtToken: 'demo-session-token',
  xsrfToken: 'demo-xsrf-token',
  marketId: 'en-US',
} as const;

/** Fills `Config` as start-up does for the demo customer on the development network. */
export function signInDemoCustomer(): void {
  Config.setMarketId(demoSession.marketId);
  Config.setConfig(appEnvironmentConfig, 'dev', developmentRootDomain, true);
  Config.setShopperId(demoSession.shopperId);
  Config.setJwtToken(demoSession.jwtToken);
  Config.setXsrfToken(demoSession.xsrfToken);
}

let configSpy: jest.SpyInstance | undefined;
afterEach(() => {
  configSpy?.mockRestore();
  configSpy = undefined;
});

/** The active configuration with some keys changed or taken away (undefined), until the test ends. */
export function withConfig(changes: Readonly<Record<string, unknown>>): void {
  const config: Record<string, unknown> = { ...Config.getConfig(), ...changes };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete config[key];
  }
  configSpy?.mockRestore();
  configSpy = jest
    .spyOn(Config, 'getConfig')
    .mockReturnValue(config as ReturnType<typeof Config.getConfig>);
}

/**
 * The app's store, recording the plain actions it receives; `signedIn` gives
 * its `app` slice the demo customer, as start-up leaves it.
 */
export function productsStore({ signedIn = false }: { signedIn?: boolean } = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    ...storeParts,
    frameMiddleware: [...storeParts.frameMiddleware, record],
  });
  if (signedIn) {
    const user = {
      token: demoSession.jwtToken,
      userDetails: {
        shopperId: demoSession.shopperId,
        xsrf: demoSession.xsrfToken,
        plid: '1',
      },
    };
    store.dispatch(createAppAction(appActionTypes.USER_FETCHED, { user, isLoggedIn: true }));
    actions.length = 0;
  }
  return Object.assign(store, {
    actions,
    /** The types of the recorded actions, without the package's prefix. */
    types: () => actions.map((action) => action.type.replace(/^my_products\//, '')),
  });
}

export type ProductsStore = ReturnType<typeof productsStore>;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Turns the event loop until `done` holds, for at most `timeoutMs` (a busy
 * machine answers slowly); gives whether it holds.
 */
export async function settle(done: () => boolean, timeoutMs = 10_000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (!done() && Date.now() < deadline) {
    await nextTurn();
  }
  return done();
}

/** Turns the event loop a number of times, for what should not happen to have its chance. */
export async function turns(count: number): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) {
    await nextTurn();
  }
}
