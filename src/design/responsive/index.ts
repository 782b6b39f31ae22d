/*
 * Gathers the sheet and the breakpoint helpers under one import path, with the sheet class both
 * named and default.
 */
import ResponsiveStyleSheet from './ResponsiveStyleSheet';

export { ResponsiveStyleSheet };
export type {
  BreakpointFragment,
  LookupContext,
  PreservedValue,
  SheetFunction,
  SheetEntries,
  SheetStyle,
  StyleRecord,
} from './ResponsiveStyleSheet';
export { breakpoints, breakpointOfWidth, currentBreakpoint, type Breakpoint } from './breakpoints';
export default ResponsiveStyleSheet;
