/*
 * Checks the joining of record lists by id; `toEqual` compares whole arrays, so a record in the
 * wrong position fails too.
 */
import { mergeSubscriptions } from './merge';

describe('mergeSubscriptions', () => {
  it('keeps one record per id: a later one replaces the held one in its place', () => {
    const unpaged = [
      { subscriptionId: 'a', v: 1 },
      { subscriptionId: 'b', v: 1 },
    ];
    const paged = [
      { subscriptionId: 'c', v: 2 },
      { subscriptionId: 'a', v: 2 },
    ];

    // The later `a` overwrites index 0, so only `c` is appended.
    expect(mergeSubscriptions(unpaged, paged)).toEqual([
      { subscriptionId: 'a', v: 2 },
      { subscriptionId: 'b', v: 1 },
      { subscriptionId: 'c', v: 2 },
    ]);
  });

  it('keeps every record without an id, and collapses repeats inside one list', () => {
    const list = [
      { label: 'x' },
      { subscriptionId: 'a', v: 1 },
      { label: 'x' },
      { subscriptionId: 'a', v: 2 },
    ];

    // The second `a` overwrites index 1; records without an id never enter the position index.
    expect(mergeSubscriptions(list)).toEqual([
      { label: 'x' },
      { subscriptionId: 'a', v: 2 },
      { label: 'x' },
    ]);
  });
});
