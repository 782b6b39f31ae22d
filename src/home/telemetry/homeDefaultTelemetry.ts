/*
 * Turns a home card and the context it is drawn with into one flat set of event properties, in
 * which the canvas view, section id and venture id appear as keys only when they hold a value.
 */
import type { CardRecord } from '@/canvas';

/** What the framework hands the telemetry function with a card. */
export type TelemetryContext = {
  layoutOptions?: Record<string, unknown>;
  index?: unknown;
  layout?: { options?: Record<string, unknown> } | null;
};

export type HomeCardTelemetry = {
  cardId: unknown;
  cardType: unknown;
  cardIndex: unknown;
  fullscreen: boolean;
  canvasView?: unknown;
  sectionId?: unknown;
  ventureId?: string;
};

/** Card types drawn only full screen. */
const fullscreenTypes: readonly unknown[] = ['report-details', 'learn-details'];

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The properties every event of a home card carries. */
export function homeDefaultTelemetry(
  card: CardRecord | undefined,
  context: TelemetryContext = {},
): HomeCardTelemetry {
  // A default parameter covers `undefined` only; `?? {}` also accepts a null context.
  const { layoutOptions, index, layout } = context ?? {};
  const telemetry: HomeCardTelemetry = {
    cardId: card?.definitionId,
    cardType: card?.componentType,
    cardIndex: index,
    fullscreen: fullscreenTypes.includes(card?.componentType),
  };
  // An empty text falls through to the layout's own options, which `??` alone would not do.
  const canvasView = isEmpty(layoutOptions?.canvasView)
    ? layout?.options?.canvasView
    : layoutOptions?.canvasView;
  if (!isEmpty(canvasView)) telemetry.canvasView = canvasView;
  const sectionId = isEmpty(layoutOptions?.sectionId)
    ? layoutOptions?.section
    : layoutOptions?.sectionId;
  if (!isEmpty(sectionId)) telemetry.sectionId = sectionId;
  // The venture id is the second comma-separated part: 'a,v-1,b' gives 'v-1', while 'a' gives
  // undefined and 'a,' gives '', both of which are left out.
  const ventureId = typeof card?.id === 'string' ? card.id.split(',')[1] : undefined;
  if (!isEmpty(ventureId)) telemetry.ventureId = ventureId;
  return telemetry;
}
