import { Dimensions } from 'react-native';

/** Gives the current window width in points. */
export type WindowWidthSource = () => number;

const windowDimensions: WindowWidthSource = () => Dimensions.get('window').width;

let source: WindowWidthSource = windowDimensions;

/** The current window width; 0 when the source gives no finite number. */
export function getWindowWidth(): number {
  const width = source();
  return Number.isFinite(width) ? width : 0;
}

/**
 * Replaces the app's one window-width source (tests and the browser harness
 * set fixed widths); null restores the window's own. Gives back the previous
 * source.
 */
export function setWindowWidthSource(next: WindowWidthSource | null): WindowWidthSource {
  const previous = source;
  source = next ?? windowDimensions;
  return previous;
}
