import type { Reducer, UnknownAction } from 'redux';

/** Computes a slice's next state for one action type. */
export type CaseReducer<S> = (state: S, action: UnknownAction) => S;

/**
 * Handlers by action type: a function computes the next state; `true` merges
 * the action's `payload` into the state (`updateState`).
 */
export type HandlerTable<S> = Readonly<Record<string, CaseReducer<S> | true>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of the state with the fields of the action's `payload` laid over it;
 * without a record payload, an unchanged copy.
 */
export function updateState<S extends object>(
  state: S,
  action: { type: string; payload?: unknown },
): S {
  return isRecord(action.payload) ? { ...state, ...action.payload } : { ...state };
}

/**
 * A reducer that starts from `initialState` and answers only the action types
 * that `handlers` holds as own entries; every other type keeps the state.
 */
export function createReducer<S extends object>(
  initialState: S,
  handlers: HandlerTable<S>,
): Reducer<S, UnknownAction> {
  return (state = initialState, action) => {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return state;
    }
    const handler = handlers[action.type];
    return typeof handler === 'function' ? handler(state, action) : updateState(state, action);
  };
}
