import { isAction, type Middleware, type UnknownAction } from 'redux';
import { storeParts } from '@/app/entry';
import { configureStore, type AppStore } from '@/app/store';
import { initializeApp } from '../appInit';
import { selectStartupFailure } from '../startupFailure';

export type StartupTestStore = AppStore;

/** A store built as the app's, and the plain actions it received, in order. */
export function createStartupStore(): { store: StartupTestStore; actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) {
      actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = configureStore({
    ...storeParts,
    frameMiddleware: [...storeParts.frameMiddleware, recorder],
  });
  return { store, actions };
}

/** How the chain ended: launched, stopped with the start-up message, or neither yet. */
export function chainOutcome(store: StartupTestStore): 'launched' | 'startup-message' | 'running' {
  const state = store.getState();
  if (selectStartupFailure(state)) {
    return 'startup-message';
  }
  return state.app.isAppInitialized ? 'launched' : 'running';
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets the chain's host calls and requests finish: turns the event loop until
 * `done` holds, at most `turns` times (so a chain that hangs fails the test).
 */
export async function settle(done: () => boolean, turns = 200): Promise<boolean> {
  for (let turn = 0; turn < turns && !done(); turn += 1) {
    await nextTurn();
  }
  return done();
}

/** Runs the chain as the Loading screen does, until it launched or stopped. */
export async function runStartup(
  store: StartupTestStore,
): Promise<ReturnType<typeof chainOutcome>> {
  store.dispatch(initializeApp(store));
  await settle(() => chainOutcome(store) !== 'running');
  return chainOutcome(store);
}
