import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { connect } from 'react-redux';
import { cardUtilities } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';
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

function FullscreenCard({ record, cards }: { record: FullscreenRecord; cards: CardRecord[] }) {
  const { cardId, ...cardProps } = record;
  const match = applyCardFilters({
    cards,
    filters: presets.fullscreen(cardId) as FinalCardFilter[],
  });
  const card = Array.isArray(match) ? undefined : match;
  return <Card card={card} cardProps={cardProps} fullscreen />;
}

/**
 * The canvas body: the full-screen card when one is set, each child (a
 * `Section` child once per matching section card), and, without `Section`
 * children, every card in the plain "base" section.
 */
export function CanvasView(props: CanvasViewProps) {
  const { filter, error, children, canvasId, cards, fullscreen, metrics, registry, setCardFilter } =
    props;
  const stored = useRef<{ filter: CardFilter | null | undefined } | null>(null);

  // Stored before the first paint, so what shows is always filtered by the current `filter`.
  useLayoutEffect(() => {
    if (stored.current === null || stored.current.filter !== filter) {
      stored.current = { filter };
      setCardFilter?.(filter ?? undefined);
    }
  }, [filter, setCardFilter]);

  if (error) {
    return <Block id={canvasId} />;
  }
  const SectionComponent = registry?.cardComponentFor({ componentType: 'section' });
  const isSectionChild = (child: ReactNode): child is ReactElement<SectionDefinition> =>
    isValidElement(child) && SectionComponent !== undefined && child.type === SectionComponent;
  const childList = Children.toArray(children);
  const hasSections = childList.some(isSectionChild);

  const expand = (child: ReactElement<SectionDefinition>) => {
    const { filters, accept, limit, layout } = child.props;
    return matchSectionCards(cards, layoutOptionsOf(layout)).map((sectionCard, position) => {
      const childCards = applyCardFilters({
        cards: cardUtilities.getChildCards(sectionCard) ?? [],
        filters,
        accept,
        limit,
      });
      return cloneElement(child, {
        key: sectionCard.id ?? `sectionless-${position}`,
        card: cardUtilities.cloneAndReplace(sectionCard, childCards),
        cards: childCards,
        writeEvent: metrics?.createWriteEvent(),
        defaultTelemetry: metrics?.defaultTelemetry(sectionCard, { layout }),
      } as Partial<SectionDefinition>);
    });
  };

  return (
    <Block id={canvasId}>
      {fullscreen ? <FullscreenCard record={fullscreen} cards={cards} /> : null}
      {childList.map((child, position) =>
        isSectionChild(child) ? (
          <Fragment key={(child.key as string | null) ?? position}>{expand(child)}</Fragment>
        ) : (
          child
        ),
      )}
      {hasSections ? null : (
        <SectionLayout options={{ section: 'base', cards }}>
          {cards.map((card, index) => (
            <Card key={`${card.id}-${index}`} card={card} index={index} />
          ))}
        </SectionLayout>
      )}
    </Block>
  );
}

const mapStateToProps = (
  state: CanvasRootState,
  { canvasId, filter }: CanvasOwnProps,
): CanvasStateProps => canvasSelector(state, { canvasId, filter });

/** The canvas body, connected to its canvas's entry, with the canvas actions bound to the canvas. */
export const Canvas = withCanvasId(
  connect(mapStateToProps, bindToCanvas(canvasActions))(CanvasView),
);
