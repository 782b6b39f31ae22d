import { canvasConstants } from '@/app/constants/canvasConstants';
import { getWindowWidth } from '@/platform/window';

const { VIEWPORT_BREAKPOINT } = canvasConstants;

/** The window width classes, in rising width. */
export const breakpoints = ['mobile', 'phablet', 'tablet', 'desktop', 'large'] as const;

export type Breakpoint = (typeof breakpoints)[number];

/**
 * The widths are the canvas's own viewport breakpoints
 * (`canvasConstants.VIEWPORT_BREAKPOINT`), so styles and canvas telemetry
 * agree on the class: each class but the last ends (exclusive) at one of them.
 */
const upperBounds: readonly [Breakpoint, number][] = [
  ['mobile', VIEWPORT_BREAKPOINT.MOBILE],
  ['phablet', VIEWPORT_BREAKPOINT.PHABLET_P],
  ['tablet', VIEWPORT_BREAKPOINT.PHABLET_L],
  ['desktop', VIEWPORT_BREAKPOINT.TABLET_L],
];

export function breakpointOfWidth(width: number): Breakpoint {
  return upperBounds.find(([, bound]) => width < bound)?.[0] ?? 'large';
}

/** The class of the current window width. */
export function currentBreakpoint(): Breakpoint {
  return breakpointOfWidth(getWindowWidth());
}

export function isBreakpoint(name: string): name is Breakpoint {
  return (breakpoints as readonly string[]).includes(name);
}
