import debounce from 'lodash/debounce';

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
