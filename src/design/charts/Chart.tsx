import { Component, type ReactNode } from 'react';
import get from 'lodash/get';
import { palette } from '@/design/theme';
import { chartDesign, type ChartDesign, type SvgStyle } from './chartDesign';

/** Reads a number from an item; a missing value reads as NaN. */
export type ValueReader = (item: unknown) => number;

/** A data item that can be labelled: by its `name`, else its `value`. */
export interface ChartItem {
  readonly name?: unknown;
  readonly value?: unknown;
}

/** What a label is made from (an axis tick gives {item: {value}}, a slice its curve). */
export interface LabelRecord {
  readonly item: ChartItem;
}

export type Formatter = (label: LabelRecord) => string | number;

export interface ChartPressEvent {
  readonly index: number;
  readonly item: unknown;
}

/** The colours handed out in order, then "#EEE". */
export interface ColorCycler {
  next(): string;
  index(i: number): string;
}

/** The props every chart and axis reads through the base's operations. */
export interface ChartBaseProps {
  readonly data?: readonly unknown[];
  readonly colors?: readonly string[];
  /** Overrides of the chart design by top-level group; a text counts as none. */
  readonly design?: ChartDesign | string;
  readonly selected?: number;
  readonly onPress?: (event: ChartPressEvent) => void;
  readonly formatter?: Formatter;
  /** Turns a dotted path into a value reader, in place of the plain path read. */
  readonly accessor?: (path: string) => ValueReader;
}

export interface ChartProps extends ChartBaseProps {
  readonly data: readonly unknown[];
  readonly width: number;
  readonly height: number;
  readonly colors: readonly string[];
  readonly selected: number;
  readonly onPress: (event: ChartPressEvent) => void;
}

export const EXHAUSTED_COLOR = '#EEE';

export const defaultChartColors: readonly string[] = [
  palette('primary-o'),
  palette('nav'),
  palette('info'),
  palette('warning', 'dark'),
  palette('secondary-o'),
  palette('danger'),
];

/** The defaults of every chart's own props. */
export const chartDefaults = {
  width: 600,
  height: 600,
  colors: defaultChartColors,
  design: {},
  selected: 0,
  onPress: () => undefined,
};

/** A value reader over a dotted path; null and undefined read as NaN, so they count as missing. */
export function pathReader(path: string): ValueReader {
  return (item) => {
    const value: unknown = get(item, path);
    return value === null || value === undefined ? NaN : Number(value);
  };
}

/** The base of the charts and of `Axis`: labels, colours, design lookups, readers and presses. */
export class Chart<P extends ChartBaseProps = ChartProps, S = object> extends Component<P, S> {
  render(): ReactNode {
    return null;
  }

  /** The label text of a record: the formatter's, else the item's name, else its value. */
  format(label: LabelRecord): string {
    const { formatter } = this.props;
    const text = formatter ? formatter(label) : (label.item.name ?? label.item.value);
    return text === null || text === undefined ? '' : String(text);
  }

  colors(): ColorCycler {
    const list = this.props.colors ?? defaultChartColors;
    const index = (i: number) => list[i] ?? EXHAUSTED_COLOR;
    let position = 0;
    return { next: () => index(position++), index };
  }

  /** The design's style at a dotted path; a `design` prop group replaces the default group whole. */
  style(path: string): SvgStyle | undefined {
    const { design } = this.props;
    const merged =
      typeof design === 'object' && design !== null ? { ...chartDesign, ...design } : chartDesign;
    const style: unknown = get(merged, path);
    return typeof style === 'object' && style !== null ? (style as SvgStyle) : undefined;
  }

  /** The reader for the prop named `key`, which holds a dotted path into an item. */
  accessor(key: string): ValueReader {
    const named: unknown = (this.props as Record<string, unknown>)[key];
    const path = typeof named === 'string' ? named : key;
    return this.props.accessor ? this.props.accessor(path) : pathReader(path);
  }

  pressed(index: number): () => void {
    return () => this.props.onPress?.({ index, item: this.props.data?.[index] });
  }
}

export default Chart;
