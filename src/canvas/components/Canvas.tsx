import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { connect } from 'react-redux';
import { cardUtilities } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';
import { CanvasDrawingContext } from '../context/CanvasDrawingContext';
import { withCanvasId } from '../context/CanvasIdContext';
import { uxEnvironment } from '../environment/uxEnvironment';
import applyCardFilters, {
  presets,
  type CardFilter,
  type FinalCardFilter,
} from '../filters/applyCardFilters';
import bindToCanvas, { type CanvasBound } from '../layout/bindAll';
import { Block } from '../layout/primitives';
import { SectionLayout } from '../layout/SectionLayout';
import type { CardRegistry } from '../registry/CardRegistry';
import * as canvasActions from '../state/canvasActions';
import { canvas as canvasSelector } from '../state/selectors';
import type { CanvasRootState, FullscreenRecord } from '../state/types';
import type { CanvasMetrics } from '../telemetry/CanvasMetrics';
import { createLogger } from '@/platform/log';
import { Card } from './Card';
import {
  boundForDrawing,
  boundListForDrawing,
  createDrawBudget,
  MAX_DRAWN_CARDS,
} from './drawBudget';
import { layoutOptionsOf, type SectionDefinition, type SectionLayoutOptions } from './Section';

const log = createLogger('canvas');

export interface CanvasOwnProps {
  /** Runs over the canvas's top-level cards on this drawing; stored as the entry's card filter after it. */
  filter?: CardFilter | null;
  /** Set by a host that draws its own error state: the canvas then draws an empty block. */
  error?: unknown;
  children?: ReactNode;
  canvasId?: string;
}

export interface CanvasStateProps {
  cards: CardRecord[];
  fullscreen?: FullscreenRecord | null;
  dismissed?: string[];
  metrics?: CanvasMetrics;
  registry?: CardRegistry;
}

export type CanvasViewProps = CanvasOwnProps &
  CanvasStateProps &
  Partial<CanvasBound<typeof canvasActions>>;

/** The section cards a `Section` child stands for, by its layout options (first rule that applies). */
function matchSectionCards(cards: CardRecord[], options: SectionLayoutOptions): CardRecord[] {
  const { isParentCard, makeEmptyParentCard } = cardUtilities;
  const sectionless = () => {
    const plain = cards.filter((card) => !isParentCard(card));
    return plain.length > 0 ? [makeEmptyParentCard(plain)] : [];
  };
  if (options.allowSectionlessCards === true) {
    return sectionless();
  }
  if (typeof options.sectionId === 'string') {
    const sectionId = options.sectionId;
    return cards.filter((card) => typeof card.id === 'string' && card.id.includes(sectionId));
  }
  if (typeof options.section === 'string') {
    const section = options.section;
    return cards.filter((card) => isParentCard(card) && card.content?.type === section);
  }
  if (uxEnvironment.env !== 'prod') {
    log.warn('Section element without sectionId/section/allowSectionlessCards');
  }
  return sectionless();
}

/** The card the full-screen record names: the first card, at any depth, whose id contains its `cardId`. */
function fullscreenCardOf(record: FullscreenRecord, cards: CardRecord[]): CardRecord | undefined {
  const match = applyCardFilters({
    cards,
    filters: presets.fullscreen(record.cardId) as FinalCardFilter[],
  });
  return Array.isArray(match) ? undefined : match;
}

function FullscreenCard({ record, card }: { record: FullscreenRecord; card?: CardRecord }) {
  const { cardId: _cardId, ...cardProps } = record;
  return <Card card={card} cardProps={cardProps} fullscreen />;
}

/**
 * Writes one warning event (and a log line) for each card list whose drawing
 * ran out of its budget of drawn cards.
 */
function useBudgetWarning(reached: boolean, cards: CardRecord[], metrics?: CanvasMetrics) {
  const warnedFor = useRef<CardRecord[] | null>(null);
  useEffect(() => {
    if (!reached || warnedFor.current === cards) {
      return;
    }
    warnedFor.current = cards;
    log.warn(`The canvas draws no more than ${MAX_DRAWN_CARDS} cards; the others are left out`);
    metrics?.writeEvent('request.warning', 'warning', {
      type: 'drawnCardLimit',
      limit: MAX_DRAWN_CARDS,
    });
  }, [reached, cards, metrics]);
}

/**
 * The canvas body: the full-screen card when one is set, each child (a
 * `Section` child once per matching section card), and, without `Section`
 * children, every card in the plain "base" section. The first drawing that
 * holds a section stops after it, and the rest follows in a transition: the
 * screen's first cards show without waiting for the others.
 */
export function CanvasView(props: CanvasViewProps) {
  const { filter, error, canvasId, cards, metrics, setCardFilter } = props;
  const stored = useRef<{ filter: CardFilter | null | undefined } | null>(null);

  // Stored before the first paint, so what shows is always filtered by the current `filter`.
  useLayoutEffect(() => {
    if (stored.current === null || stored.current.filter !== filter) {
      stored.current = { filter };
      setCardFilter?.(filter ?? undefined);
    }
  }, [filter, setCardFilter]);

  const [drawnInFull, setDrawnInFull] = useState(false);
  const body = error ? undefined : drawCanvasBody({ ...props, upToFirstSection: !drawnInFull });
  const leftForLater = body?.leftForLater ?? false;
  const drawing = useContext(CanvasDrawingContext);
  useLayoutEffect(() => {
    drawing?.setLeftForLater(leftForLater);
  }, [drawing, leftForLater]);
  useEffect(() => {
    if (leftForLater) {
      startTransition(() => setDrawnInFull(true));
    }
  }, [leftForLater]);
  useBudgetWarning(body?.budgetReached ?? false, cards, metrics);
  return body ? body.content : <Block id={canvasId} />;
}

interface CanvasBody {
  content: ReactElement;
  /** The drawing left cards out: it ran out of its budget of drawn cards. */
  budgetReached: boolean;
  /** The drawing stopped after its first section: the rest is still to be drawn. */
  leftForLater: boolean;
}

/**
 * What the canvas shows, in this order: the full-screen card when one is set,
 * each child (a `Section` child once per matching section card), and, without
 * `Section` children, every card in the plain "base" section. Everything
 * drawn shares one budget of drawn cards, spent in that order, also by the
 * children that `upToFirstSection` leaves out: those after the first drawn
 * section card.
 */
function drawCanvasBody({
  children,
  canvasId,
  cards,
  fullscreen,
  metrics,
  registry,
  upToFirstSection,
}: Pick<
  CanvasViewProps,
  'children' | 'canvasId' | 'cards' | 'fullscreen' | 'metrics' | 'registry'
> & {
  upToFirstSection: boolean;
}): CanvasBody {
  const SectionComponent = registry?.cardComponentFor({ componentType: 'section' });
  const isSectionChild = (child: ReactNode): child is ReactElement<SectionDefinition> =>
    isValidElement(child) && SectionComponent !== undefined && child.type === SectionComponent;
  const childList = Children.toArray(children);
  const hasSections = childList.some(isSectionChild);
  const budget = createDrawBudget();

  const fullscreenCard = fullscreen ? fullscreenCardOf(fullscreen, cards) : undefined;
  const shownFullscreenCard = fullscreenCard && boundForDrawing(fullscreenCard, budget);

  const expand = (child: ReactElement<SectionDefinition>) => {
    const { filters, accept, limit, layout } = child.props;
    const sectionCards = matchSectionCards(cards, layoutOptionsOf(layout));
    const expanded: ReactElement[] = [];
    for (const [position, sectionCard] of sectionCards.entries()) {
      const childCards = applyCardFilters({
        cards: cardUtilities.getChildCards(sectionCard) ?? [],
        filters,
        accept,
        limit,
      });
      const card = boundForDrawing(cardUtilities.cloneAndReplace(sectionCard, childCards), budget);
      if (!card) {
        break;
      }
      expanded.push(
        cloneElement(child, {
          key: sectionCard.id ?? `sectionless-${position}`,
          card,
          cards: cardUtilities.getChildCards(card),
          writeEvent: metrics?.createWriteEvent(),
          defaultTelemetry: metrics?.defaultTelemetry(sectionCard, { layout }),
        } as Partial<SectionDefinition>),
      );
    }
    return expanded;
  };

  // Each child keeps its place (a left-out child draws as nothing), so what the first drawing
  // shows stays mounted when the rest follows.
  let sectionDrawn = false;
  let leftForLater = false;
  const drawnChildren = childList.map((child, position) => {
    if (!isSectionChild(child)) {
      if (upToFirstSection && sectionDrawn) {
        leftForLater = true;
        return null;
      }
      return child;
    }
    let sections = expand(child);
    if (upToFirstSection && sections.length > 0) {
      leftForLater ||= sectionDrawn || sections.length > 1;
      sections = sectionDrawn ? [] : sections.slice(0, 1);
      sectionDrawn = true;
    }
    return <Fragment key={(child.key as string | null) ?? position}>{sections}</Fragment>;
  });
  const plainCards = hasSections ? [] : boundListForDrawing(cards, budget);

  return {
    budgetReached: budget.reached,
    leftForLater,
    content: (
      <Block id={canvasId}>
        {fullscreen ? <FullscreenCard record={fullscreen} card={shownFullscreenCard} /> : null}
        {drawnChildren}
        {hasSections ? null : (
          <SectionLayout options={{ section: 'base', cards: plainCards }}>
            {plainCards.map((card, index) => (
              <Card key={`${card.id}-${index}`} card={card} index={index} />
            ))}
          </SectionLayout>
        )}
      </Block>
    ),
  };
}

const mapStateToProps = (
  state: CanvasRootState,
  { canvasId, filter }: CanvasOwnProps,
): CanvasStateProps => canvasSelector(state, { canvasId, filter });

/** The canvas body, connected to its canvas's entry, with the canvas actions bound to the canvas. */
export const Canvas = withCanvasId(
  connect(mapStateToProps, bindToCanvas(canvasActions))(CanvasView),
);
