import type { ComponentType } from 'react';
import type { CardRecord } from '../cardSet/types';
import type { EventProps } from '../telemetry/noopMetrics';

/** What a card component can signal to its canvas. */
export interface CardSignals {
  rendered(key: string, type?: string, props?: EventProps): void;
  clickLink(props?: EventProps): void;
  dismiss(reason: string): void;
  fullscreen(fullscreen: ({ cardId: string } & Record<string, unknown>) | null): void;
}

/** The props every registered card component receives (a full-screen card also gets the record's other fields). */
export interface CardComponentProps {
  card: CardRecord;
  signals: CardSignals;
  /** Position in its section; none for the full-screen card. */
  index?: number;
  writeEvent(key: string, type?: string, props?: EventProps): void;
  defaultTelemetry: EventProps;
  openLink(kind: string, extra?: Record<string, unknown>): void;
  [cardProp: string]: unknown;
}

export type CardComponent = ComponentType<CardComponentProps>;

/** A host's card components by `componentType`; an empty value registers nothing. */
export type CardComponentMap = Record<string, CardComponent | null | undefined>;
