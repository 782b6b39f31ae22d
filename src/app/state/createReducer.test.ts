/*
 * Checks the reducer factory with a small table holding one function entry and one merge entry,
 * and checks the merge helper by itself. Identity assertions separate "not handled" from "handled
 * without change".
 */
import { createReducer, updateState } from './createReducer';

interface Counter {
  count: number;
  label: string;
}

const initial: Counter = { count: 0, label: 'start' };
const reducer = createReducer(initial, {
  INCREMENT: (state) => ({ ...state, count: state.count + 1 }),
  MERGE: true,
});

describe('createReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: 'UNKNOWN' })).toBe(initial);
  });

  it('runs a function entry and merges the payload for any other entry', () => {
    const state = reducer(initial, { type: 'INCREMENT' });
    expect(state).toEqual({ count: 1, label: 'start' });
    expect(reducer(state, { type: 'MERGE', payload: { label: 'merged' } })).toEqual({
      count: 1,
      label: 'merged',
    });
  });

  // Apart from `UNKNOWN`, these names are inherited by every plain object. A bare lookup would
  // find `toString` and call it as a handler, so the own-entry check has to come first.
  it.each(['UNKNOWN', 'toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'keeps the very same state for a type without an own entry (%s)',
    (type) => {
      expect(reducer(initial, { type, payload: { count: 99 } })).toBe(initial);
    },
  );
});

describe('updateState', () => {
  it('lays the payload fields over a copy of the state', () => {
    const state = updateState(initial, { type: 'MERGE', payload: { count: 5, extra: true } });
    expect(state).toEqual({ count: 5, label: 'start', extra: true });
    // `initial` is not frozen, so this would catch a merge that wrote into its argument.
    expect(initial).toEqual({ count: 0, label: 'start' });
  });

  // Spreading `'text'` or `['a']` would add index keys such as `0`, so only plain records may be
  // merged.
  it.each([undefined, null, 'text', ['a'], 7])(
    'gives an unchanged copy for the payload %p',
    (payload) => {
      const state = updateState(initial, { type: 'MERGE', payload });
      expect(state).toEqual(initial);
      expect(state).not.toBe(initial);
    },
  );
});
