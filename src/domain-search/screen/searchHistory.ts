import type { HostRecord } from '@/app/state';

/** One remembered search. */
export interface HistoryEntry {
  /** The search term as typed. */
  term: string;
  /** How often it was searched; a whole number of at least 1. */
  timesSearched: number;
}

/** How many searches the history keeps. */
export const MAX_PAST_SEARCHES = 3;

const KEY_SUFFIX = '-past-searches';
/** The key prefix while no one is signed in. */
const SIGNED_OUT_PREFIX = 'l';

/** The storage key of the history: the signed-in shopper's id, or "l", and "-past-searches". */
export function pastSearchesKey(user: HostRecord | null | undefined): string {
  const details = user?.userDetails as HostRecord | null | undefined;
  const shopperId = details?.shopperId;
  const prefix =
    (typeof shopperId === 'string' && shopperId !== '') || typeof shopperId === 'number'
      ? String(shopperId)
      : SIGNED_OUT_PREFIX;
  return `${prefix}${KEY_SUFFIX}`;
}

/**
 * The history after one more search of the term: its count goes up (or it
 * enters with 1), most searched first, the term first among equal counts,
 * at most three entries. Terms are compared exactly, case and blanks counting.
 */
export function pushToHistory(term: string, history: readonly HistoryEntry[]): HistoryEntry[] {
  const found = history.find((entry) => entry.term === term);
  const searched = found
    ? { term, timesSearched: found.timesSearched + 1 }
    : { term, timesSearched: 1 };
  const others = found ? history.filter((entry) => entry !== found) : history;
  // Array sort is stable: among equal counts the searched term stays first.
  return [searched, ...others]
    .sort((a, b) => b.timesSearched - a.timesSearched)
    .slice(0, MAX_PAST_SEARCHES);
}

/** The history without any entry of the term. */
export function removeFromHistory(term: string, history: readonly HistoryEntry[]): HistoryEntry[] {
  return history.filter((entry) => entry.term !== term);
}

function isHistoryEntry(value: unknown): value is HistoryEntry {
  const entry = value as Partial<HistoryEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.term === 'string' &&
    Number.isInteger(entry.timesSearched) &&
    (entry.timesSearched as number) >= 1
  );
}

/** What a stored value gives: the history, or why none, and the entries dropped from it. */
export type StoredHistory =
  { history: HistoryEntry[]; dropped: unknown[] } | { history: null; problem: string };

/**
 * Reads the stored text: a JSON list whose valid entries (a text term and a
 * whole count of at least 1) are kept, the first three of them; any other
 * entry is dropped alone. A text that is no JSON list gives no history.
 */
export function readStoredHistory(text: string): StoredHistory {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { history: null, problem: 'The stored recent searches are not JSON' };
  }
  if (!Array.isArray(value)) {
    return { history: null, problem: 'The stored recent searches are not a list' };
  }
  const list: unknown[] = value;
  const valid = list.filter(isHistoryEntry);
  const history = valid
    .slice(0, MAX_PAST_SEARCHES)
    .map(({ term, timesSearched }) => ({ term, timesSearched }));
  return { history, dropped: list.filter((entry) => !isHistoryEntry(entry)) };
}
