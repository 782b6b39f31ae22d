import {
  applyMiddleware,
  combineReducers,
  isAction,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { appReducer, createAppEffectsMiddleware, homescreenReducer } from '@/app/state';
import { canvas } from '@/canvas';
import { initializeApp } from '../appInit';
import { selectStartupFailure } from '../startupFailure';
import type { StartupDispatch, StartupState } from '../types';

export type StartupTestStore = Store<StartupState & Record<string, unknown>> & { dispatch: StartupDispatch };

/** A store with the slices the start-up chain writes, and the plain actions it received, in order. */
export function createStartupStore(): { store: StartupTestStore; actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) {
      actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const rootReducer = combineReducers({ app: appReducer, homescreen: homescreenReducer, canvas });
  const store = createStore(
    rootReducer,
    applyMiddleware(thunk, recorder, createAppEffectsMiddleware()),
  ) as unknown as StartupTestStore;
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
export async function runStartup(store: StartupTestStore): Promise<ReturnType<typeof chainOutcome>> {
  store.dispatch(initializeApp(store));
  await settle(() => chainOutcome(store) !== 'running');
  return chainOutcome(store);
}
