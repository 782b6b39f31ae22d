import { cloneElement, type ReactElement, type ReactNode } from 'react';
import type { CardRecord } from '../cardSet/types';
import type { CanvasStyleSheet } from '../config/types';
import { Block } from './primitives';
import { styles as sectionStyles } from './sectionStyles';

/** A subsection: a row or a column taking cards from its pool. */
export interface Subsection {
  type?: 'row' | 'column' | (string & {});
  /** A number n takes up to n cards; "last" the last one; absent (or 0) all that are left. */
  cards?: number | 'last';
  /** Takes from a pool of this card type instead of the section's shared list. */
  cardType?: string;
  styleToApply?: string;
  rules?: LayoutRules;
  dividers?: { styleToApply?: string };
}

/** Laid onto every card element of a section (besides `subsections`, which cuts them into blocks). */
export interface LayoutRules {
  showKebabMenu?: boolean;
  hasDropShadow?: boolean;
  subsections?: Subsection[];
  [rule: string]: unknown;
}

export interface LayoutOptions {
  /** The cards to lay out, in the order to show them. */
  cards?: CardRecord[];
  /** The section kind; names the style sheet. */
  section?: string;
  style?: CanvasStyleSheet;
  rules?: LayoutRules;
  sectionId?: string;
  [option: string]: unknown;
}

/** What a layout part draws from the options. */
export type LayoutPart = (options: LayoutOptions) => ReactNode;

/** The props of a card element the layout reads. */
export interface CardElementProps {
  card: CardRecord;
  style?: Record<string, unknown>;
  [prop: string]: unknown;
}

export type CardElement = ReactElement<CardElementProps>;

type Position = number;

function styleOf(
  sheet: CanvasStyleSheet | undefined,
  entry: string,
  context?: Record<string, unknown[]>,
): Record<string, unknown> | undefined {
  return sheet?.get(entry, context);
}

/** The element with the rules and its section's card style laid over its props. */
export function unitBuilder(element: CardElement, options: LayoutOptions): CardElement {
  const cardStyle = styleOf(options.style, 'card', { card: [element.props] });
  return cloneElement(element, {
    ...options.rules,
    style: cardStyle ? { ...element.props.style, ...cardStyle } : element.props.style,
  });
}

interface BlockArgs {
  units: CardElement[];
  entry: string;
  dividers?: { styleToApply?: string };
  position: Position;
  sheet?: CanvasStyleSheet;
  kind: string;
}

const hasFields = (record: object | undefined): record is object =>
  !!record && Object.keys(record).length > 0;

/** A row of units, each followed by a divider when the row has dividers ("last…" after the last). */
export function row({ units, entry, dividers, position, sheet, kind }: BlockArgs): ReactElement {
  const dividerEntry = dividers?.styleToApply ?? '';
  const children = units.flatMap((unit, index) => {
    if (!hasFields(dividers)) {
      return [unit];
    }
    const name = index === units.length - 1 ? `last${dividerEntry}` : dividerEntry;
    return [unit, <Block key={`${index}-divider`} testID={name} style={styleOf(sheet, name)} />];
  });
  return (
    <Block key={`${entry}${position}`} style={styleOf(sheet, entry, { [entry]: [kind, position] })}>
      {children}
    </Block>
  );
}

/** A column of units, with one divider after the first when the column has dividers. */
export function column({ units, entry, dividers, position, sheet, kind }: BlockArgs): ReactElement {
  const dividerEntry = dividers?.styleToApply ?? '';
  const children = hasFields(dividers)
    ? [
        ...units.slice(0, 1),
        <Block key={position} testID={dividerEntry} style={styleOf(sheet, dividerEntry)} />,
        ...units.slice(1),
      ]
    : units;
  return (
    <Block key={`${entry}${position}`} style={styleOf(sheet, entry, { [entry]: [kind, position] })}>
      {children}
    </Block>
  );
}

function take(pool: CardElement[], count: Subsection['cards']): CardElement[] {
  if (count === 'last') {
    return pool.length > 0 ? pool.splice(pool.length - 1, 1) : [];
  }
  if (typeof count === 'number' && count > 0) {
    return pool.splice(0, count);
  }
  return pool.splice(0, pool.length);
}

function rulesDiffer(own: LayoutRules | undefined, section: LayoutRules | undefined): boolean {
  return (
    !!own &&
    (own.hasDropShadow !== section?.hasDropShadow || own.showKebabMenu !== section?.showKebabMenu)
  );
}

/** The units cut into the section's subsections; units that no subsection takes are left out. */
function subsections(units: CardElement[], options: LayoutOptions): ReactNode[] {
  const list = options.rules?.subsections;
  if (!Array.isArray(list)) {
    return units;
  }
  const shared = [...units];
  const kind = options.section ?? 'base';
  return list.flatMap((subsection, position) => {
    const pool = subsection.cardType
      ? shared.filter((unit) => unit.props.card?.componentType === subsection.cardType)
      : shared;
    let taken = take(pool, subsection.cards);
    if (rulesDiffer(subsection.rules, options.rules)) {
      taken = taken.map((unit) => cloneElement(unit, { ...subsection.rules }));
    }
    if (taken.length === 0) {
      return [];
    }
    const args = {
      units: taken,
      dividers: subsection.dividers,
      position,
      sheet: options.style,
      kind,
    };
    if (subsection.type === 'row') {
      return [row({ ...args, entry: subsection.styleToApply ?? 'row' })];
    }
    if (subsection.type === 'column') {
      return [column({ ...args, entry: subsection.styleToApply ?? 'column' })];
    }
    return [];
  });
}

/**
 * Lays the card elements out in the order of the `cards` option: each card
 * takes the first element drawn for its id; cards without one are skipped.
 */
export function flex(elements: readonly CardElement[]): LayoutPart {
  return (options) => {
    const units = (options.cards ?? []).flatMap((card) => {
      const element = elements.find((candidate) => candidate.props.card?.id === card?.id);
      return element ? [unitBuilder(element, options)] : [];
    });
    return options.section ? subsections(units, options) : units;
  };
}

/**
 * The section's container, styled by its kind's sheet, holding what each part
 * draws from the options. The options' last argument; parts that are not
 * operations draw nothing.
 */
export function layout(...args: [...parts: unknown[], options: LayoutOptions]): ReactElement {
  const given = args[args.length - 1] as LayoutOptions | undefined;
  const parts = args.slice(0, -1);
  const kind = given?.section ?? 'base';
  const sheet =
    given?.style ?? (Object.hasOwn(sectionStyles, kind) ? sectionStyles[kind] : undefined);
  const options: LayoutOptions = { ...given, section: kind, style: sheet };
  return (
    <Block style={styleOf(sheet, 'container', { container: [kind] })}>
      {parts.map((part) => (typeof part === 'function' ? (part as LayoutPart)(options) : null))}
    </Block>
  );
}

/** Gives its second argument: the cards the layout is to draw. */
export function getValidCards<T>(_options: unknown, cards: T): T {
  return cards;
}

export default {
  flex,
  row,
  column,
  layout,
  getValidCards,
  unitBuilder,
  commonStyles: sectionStyles,
};
