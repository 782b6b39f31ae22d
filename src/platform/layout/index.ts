import type { LayoutChangeEvent } from 'react-native';

/** A view's measured frame, in points. */
export interface LayoutFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The measured frame a layout event carries; a missing or non-numeric field reads as 0. */
export function frameOf(event: LayoutChangeEvent): LayoutFrame {
  const layout: Partial<LayoutFrame> = event?.nativeEvent?.layout ?? {};
  return {
    x: finite(layout.x),
    y: finite(layout.y),
    width: finite(layout.width),
    height: finite(layout.height),
  };
}

/** An `onLayout` handler that hands the measured frame to `handler`. */
export function onLayoutFrame(
  handler: (frame: LayoutFrame) => void,
): (event: LayoutChangeEvent) => void {
  return (event) => handler(frameOf(event));
}

/** A layout event as the platform sends it, for feeding measured frames in tests and the harness. */
export function layoutEvent(frame: Partial<LayoutFrame>): LayoutChangeEvent {
  return {
    nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...frame } },
  } as LayoutChangeEvent;
}
export { columnFlexBasis } from './columnFlexBasis';
