/** An entry of a section card's `content.section`: the cards whose ids contain `cardId` become its children. */
export interface SectionEntry {
  cardId?: string;
  /** Sort key of the children; 0 or absent counts as 10. */
  order?: number;
  [member: string]: unknown;
}

export interface CardContent {
  section?: SectionEntry[];
  /** The section kind a canvas places this section card in. */
  type?: string;
  headerText?: string;
  footerText?: string;
  [member: string]: unknown;
}

export interface CardDataBinding {
  /** The customer data the card's templates bind. */
  compound?: unknown;
  [member: string]: unknown;
}

/**
 * One card of the card catalog. Its `id` is a comma-separated list: the second
 * part is the card's group key, and "none,always" marks a card of every group.
 * A section card also carries a hidden child list (see childCards).
 */
export interface CardRecord {
  id: string;
  componentType?: string;
  definitionId?: string;
  content?: CardContent;
  dataBinding?: CardDataBinding;
  [member: string]: unknown;
}

export interface ShopperWarning {
  code: number;
  [member: string]: unknown;
}

export interface ExperimentSettings {
  /** Named settings, given to every card template as `settings`. */
  rawSettings?: Record<string, unknown>;
  [member: string]: unknown;
}

/** The JSON reply of a card-set GET. */
export interface CardSetResponse {
  complete: CardRecord[];
  warnings?: string[];
  shopperWarnings?: ShopperWarning[];
  experimentSettings?: ExperimentSettings;
  shopperHashId?: string;
  shopperProperties?: Record<string, unknown>;
}

/** A card that failed to render: its members plus the failure's `message` (a card `message` wins). */
export type RenderWarning = Record<string, unknown> & { message: unknown };

export interface CardSetWarnings {
  /** Absent when templates were not rendered. */
  templateWarnings?: RenderWarning[];
  warnings?: unknown;
  shopperWarnings?: unknown;
}

/** The card set as the client's `fetchCards` gives it. */
export interface ProcessedCardSet {
  experimentSettings?: ExperimentSettings;
  shopperHashId?: string;
  shopperProperties?: Record<string, unknown>;
  cards: CardRecord[];
  warnings: CardSetWarnings;
}

/** The card set a canvas keeps. */
export type CardSetData = Omit<ProcessedCardSet, 'warnings'>;
