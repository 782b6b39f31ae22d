import { cloneElement, isValidElement, useEffect, useRef, type ReactElement } from 'react';
import { columnFlexBasis } from '@/platform/layout';
import { cardUtilities } from '../cardSet/childCards';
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
export function Section(props: SectionProps) {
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
