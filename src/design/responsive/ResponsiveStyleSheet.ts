import { currentBreakpoint, isBreakpoint, type Breakpoint } from './breakpoints';

/** An object-valued style property kept whole by a sheet (see `preserve`). */
class PreservedValue<T = unknown> {
  constructor(readonly value: T) {}
}

export type { PreservedValue };

type SheetValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly unknown[]
  | PreservedValue
  | SheetStyle
  | SheetFunction;

/**
 * A style of a sheet, or a group of further entries. Breakpoint fragments
 * made by `select` sit under symbol keys, so that spreading them into a style
 * carries them along and no view ever sees them as style properties.
 */
export interface SheetStyle {
  readonly [property: string]: SheetValue;
  readonly [fragment: symbol]: SheetStyle;
}

/** An entry computed at lookup time from the arguments the lookup's context gives it. */
export type SheetFunction = (...args: never[]) => SheetStyle | null | undefined;

export type SheetEntries = Readonly<Record<string, SheetStyle | SheetFunction>>;

/** Entry name → the argument list a function entry of that name is called with. */
export type LookupContext = Readonly<Record<string, readonly unknown[]>>;

export type BreakpointFragment = { readonly [fragment: symbol]: SheetStyle };

type MergeArgument =
  StyleRecord | { readonly [property: string]: unknown } | null | false | undefined;

/** A resolved style: plain style properties, plus a non-enumerable `merge`. */
export type StyleRecord = { readonly [property: string]: unknown } & {
  /** The other's properties laid over this record's, as a new record; a falsy other gives this record. */
  merge(other?: MergeArgument): StyleRecord;
};

/** Fragment symbol → the breakpoints it applies on. */
const fragmentBreakpoints = new Map<symbol, ReadonlySet<Breakpoint>>();
const fragmentSymbols = new Map<string, symbol>();

function fragmentSymbol(key: string): symbol {
  let symbol = fragmentSymbols.get(key);
  if (!symbol) {
    symbol = Symbol(`breakpoint ${key}`);
    fragmentSymbols.set(key, symbol);
    fragmentBreakpoints.set(symbol, new Set(key.split('|').filter(isBreakpoint)));
  }
  return symbol;
}

function isEntryObject(value: unknown): value is SheetStyle {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof PreservedValue)
  );
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function mergeInto(this: StyleRecord, other?: MergeArgument): StyleRecord {
  return other ? toStyleRecord({ ...this, ...other }) : this;
}

function toStyleRecord(properties: Record<string, unknown>): StyleRecord {
  Object.defineProperty(properties, 'merge', { value: mergeInto, enumerable: false });
  return Object.freeze(properties) as StyleRecord;
}

/**
 * A style's own properties with the fragments for the breakpoint laid over
 * them. Nested entries (groups, functions) are not style properties and are
 * left out; preserved values are unwrapped.
 */
function resolveStyle(style: SheetStyle, breakpoint: Breakpoint): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(style)) {
    if (value instanceof PreservedValue) {
      properties[property] = value.value;
    } else if (!isEntryObject(value) && typeof value !== 'function') {
      properties[property] = value;
    }
  }
  for (const symbol of Object.getOwnPropertySymbols(style)) {
    if (fragmentBreakpoints.get(symbol)?.has(breakpoint)) {
      Object.assign(properties, resolveStyle(style[symbol], breakpoint));
    }
  }
  return properties;
}

/**
 * A style sheet of named entries whose lookups follow the window's
 * breakpoint. Building one only keeps its entries, which are
 * resolved on each `get`.
 */
export class ResponsiveStyleSheet {
  constructor(private readonly entries: SheetEntries) {}

  /** A fragment of a style that applies on the breakpoints of its key ("mobile", "mobile|phablet", ...). */
  static select(fragment: Readonly<Record<string, SheetStyle>>): BreakpointFragment {
    const result: Record<symbol, SheetStyle> = {};
    for (const [key, style] of Object.entries(fragment)) {
      result[fragmentSymbol(key)] = style;
    }
    return result;
  }

  /** Wraps an object-valued style property (a shadow offset) so it is kept as a value, not read as a group. */
  static preserve<T>(value: T): PreservedValue<T> {
    return new PreservedValue(value);
  }

  /**
   * The style of an entry (a name, or a dotted path through groups) for the
   * current breakpoint; undefined when the sheet holds no such entry. A
   * function entry is called with the context's arguments under its name.
   */
  get(name: string, context?: LookupContext): StyleRecord | undefined {
    let entry: unknown = this.entries;
    for (const segment of name.split('.')) {
      if (!isEntryObject(entry) || !hasOwn(entry, segment)) {
        return undefined;
      }
      entry = entry[segment];
    }
    if (typeof entry === 'function') {
      const args = context && hasOwn(context, name) ? context[name] : [];
      entry = (entry as (...args: readonly unknown[]) => unknown)(...args);
    }
    return isEntryObject(entry)
      ? toStyleRecord(resolveStyle(entry, currentBreakpoint()))
      : undefined;
  }
}

export default ResponsiveStyleSheet;
