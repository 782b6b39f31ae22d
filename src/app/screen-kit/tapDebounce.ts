import debounce from 'lodash/debounce';
import { useEffect, useRef } from 'react';

/** The quiet period (ms) after the last tap of a burst before the tap's action runs. */
export const DEBOUNCE_TIMEOUT = 250;

/**
 * A trailing debounce of a screen's row taps: the action runs once per burst
 * of taps less than `DEBOUNCE_TIMEOUT` apart, 250 ms after the last one, with
 * that tap's arguments. Create one per screen instance, so that taps on two
 * rows of one screen within the period run only the second row's action.
 */
export function debounceTaps<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  return debounce(action, DEBOUNCE_TIMEOUT);
}

/** `debounceTaps` for a function component: one debounced function for the life of the instance, calling its latest `action`. */
export function useDebouncedTaps<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const debounced = useRef<((...args: A) => void) | null>(null);
  if (debounced.current === null) {
    debounced.current = debounceTaps((...args: A) => latest.current(...args));
  }
  return debounced.current;
}
