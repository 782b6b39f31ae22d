import { path } from 'd3-path';
import { svgPathBbox } from 'svg-path-bbox';

/** The specific padding when given, else the general one. */
export function getPadding(general: number, specific?: number): number {
  return specific ?? general;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  width(): number;
  height(): number;
}

function box(left: number, top: number, right: number, bottom: number): Box {
  return { left, top, right, bottom, width: () => right - left, height: () => bottom - top };
}

/** The union of the bounding boxes of SVG path texts; an empty box at 0 for none. */
export function boundingBox(...paths: readonly string[]): Box {
  if (paths.length === 0) {
    return box(0, 0, 0, 0);
  }
  const [left, top, right, bottom] = paths
    .map((d) => svgPathBbox(d))
    .reduce((union, next) => [
      Math.min(union[0], next[0]),
      Math.min(union[1], next[1]),
      Math.max(union[2], next[2]),
      Math.max(union[3], next[3]),
    ]);
  return box(left, top, right, bottom);
}

export type Scale = (value: number) => number;

/**
 * A linear map from a domain onto a pixel range (d3-scale is not in the
 * stack, and this is all the charts need). A domain of one value maps to the
 * middle of the range.
 */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): Scale {
  if (d0 === d1 || !Number.isFinite(d1 - d0)) {
    const middle = (r0 + r1) / 2;
    return () => middle;
  }
  return (value) => r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The SVG text of a straight path through the points, closed when asked. */
export function polyline(points: readonly Point[], closed = false): string {
  const builder = path();
  points.forEach(({ x, y }, index) => (index === 0 ? builder.moveTo(x, y) : builder.lineTo(x, y)));
  if (closed) {
    builder.closePath();
  }
  return builder.toString();
}
