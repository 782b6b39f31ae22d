import { cloneElement, isValidElement, memo, useEffect, useRef, type ReactElement } from 'react';
import isEqual from 'lodash/isEqual';
import { columnFlexBasis } from '@/platform/layout';
import { cardUtilities, sourceCardOf } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';
import type { CardFilter } from '../filters/applyCardFilters';
import type { LayoutOptions } from '../layout/layoutEngine';
import { Block, type CanvasStyle } from '../layout/primitives';
import { SectionLayout } from '../layout/SectionLayout';
import type { EventWriter } from '../telemetry/CanvasMetrics';
import type { EventProps } from '../telemetry/noopMetrics';
import { Card } from './Card';
import { ErrorBoundary } from './ErrorBoundary';
import { SectionFooter } from './SectionFooter';
import { SectionHeader } from './SectionHeader';

/** A section's layout: hosts give the type "flex"; the options choose and arrange its cards. */
export interface SectionLayoutDefinition {
  type?: string;
  options?: SectionLayoutOptions;
}

export interface SectionLayoutOptions extends Omit<LayoutOptions, 'cards'> {
  /** Shows the top-level cards that are not section cards. */
  allowSectionlessCards?: boolean;
}

/** The props of a `Section` element among the children of a `Canvas`. */
export interface SectionDefinition {
  accept?: string | readonly string[];
  limit?: number;
  filters?: readonly CardFilter[];
  header?: ReactElement<SectionTextElementProps>;
  footer?: ReactElement<SectionTextElementProps>;
  style?: CanvasStyle;
  layout?: SectionLayoutDefinition | 'flex';
  [blockProp: string]: unknown;
}

/** What a custom header or footer is drawn with, besides its own props. */
export interface SectionTextElementProps {
  text?: string;
  card?: CardRecord;
}

/** What the Canvas (or, for a section card drawn as a card, the Card) adds. */
export interface SectionProps extends SectionDefinition {
  card?: CardRecord;
  cards?: CardRecord[];
  writeEvent?: EventWriter;
  defaultTelemetry?: EventProps;
}

const SECTION_STYLE = { flexBasis: columnFlexBasis('100%') };
const NO_OPTIONS: SectionLayoutOptions = {};

/** The `options` of a section's `layout`; none for the text "flex". */
export function layoutOptionsOf(layout: SectionDefinition['layout']): SectionLayoutOptions {
  return typeof layout === 'object' && layout !== null && layout.options
    ? layout.options
    : NO_OPTIONS;
}

function sectionText(
  element: SectionDefinition['header'],
  text: string,
  card: CardRecord,
  Default: typeof SectionHeader,
) {
  if (isValidElement(element)) {
    return <ErrorBoundary>{cloneElement(element, { text, card })}</ErrorBoundary>;
  }
  return <Default text={text} />;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A section card: its header, its child cards laid out for its kind, and its
 * footer; nothing when it holds no leaf card. Each mounting writes one
 * section impression.
 */
function SectionView(props: SectionProps) {
  const {
    card,
    writeEvent,
    defaultTelemetry,
    header,
    footer,
    style,
    layout,
    // Read by the Canvas, or given to every card component: not for the block.
    accept: _accept,
    limit: _limit,
    filters: _filters,
    cards: _cards,
    signals: _signals,
    index: _index,
    openLink: _openLink,
    children: _children,
    ...blockProps
  } = props;
  const hasLeaf = cardUtilities.anyChildCards(card);
  const impression = useRef({ writeEvent, defaultTelemetry, hasLeaf });

  useEffect(() => {
    const mounted = impression.current;
    if (mounted.hasLeaf) {
      mounted.writeEvent?.('card.section', 'impression', mounted.defaultTelemetry);
    }
  }, []);

  if (!card || !hasLeaf) {
    return null;
  }
  const layoutOptions = layoutOptionsOf(layout);
  const childCards = cardUtilities.getChildCards(card) ?? [];
  const content = card.content ?? {};
  return (
    <Block {...blockProps} style={style ?? SECTION_STYLE}>
      {sectionText(header, textOf(content.headerText), card, SectionHeader)}
      <SectionLayout
        options={{ cards: childCards, section: textOf(content.type) || 'do', ...layoutOptions }}
      >
        {childCards.map((child, index) => (
          <Card
            key={`${child.id}-${index}`}
            card={child}
            index={index}
            layoutOptions={layoutOptions}
          />
        ))}
      </SectionLayout>
      {sectionText(footer, textOf(content.footerText), card, SectionFooter)}
    </Block>
  );
}

const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((item, index) => Object.is(item, b[index])));

function shallowEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  const bValues = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) =>
        Object.hasOwn(b, key) && Object.is((a as Record<string, unknown>)[key], bValues[key]),
    )
  );
}

/** The same section card: a copy of the same record, holding the same child cards. */
function sameCard(a: CardRecord | undefined, b: CardRecord | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || sourceCardOf(a) !== sourceCardOf(b)) return false;
  return (
    sameList(cardUtilities.getChildCards(a), cardUtilities.getChildCards(b)) && shallowEqual(a, b)
  );
}

/** The same header or footer element: same type and key, and the same props. */
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as object, b.props as object)
  );
}

/** Props read only when the section mounts (its impression). */
const READ_AT_MOUNT = new Set(['writeEvent', 'defaultTelemetry']);

/**
 * Whether a section would draw the same: the canvas hands every section a
 * fresh copy of its card at each of its own redraws, and the host's
 * definitions (accepted types, layout rules) are built afresh too, so they
 * are compared by what they hold.
 */
function drawsTheSame(previous: SectionProps, next: SectionProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (READ_AT_MOUNT.has(key)) continue;
    const [a, b] = [
      (previous as Record<string, unknown>)[key],
      (next as Record<string, unknown>)[key],
    ];
    const same =
      key === 'card'
        ? sameCard(a as CardRecord | undefined, b as CardRecord | undefined)
        : key === 'cards'
          ? sameList(a as unknown[] | undefined, b as unknown[] | undefined)
          : Object.is(a, b) ||
            (isValidElement(a) || isValidElement(b) ? sameElement(a, b) : isEqual(a, b));
    if (!same) return false;
  }
  return true;
}

/** The section card's component; it skips a redraw when its cards and definition did not change. */
export const Section = memo(SectionView, drawsTheSame);
