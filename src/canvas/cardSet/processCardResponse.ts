/*
 * Turns the raw reply of a card-set request into checked, rendered cards plus the warnings that
 * came with it. The options are read once, and the returned handler keeps nothing between calls,
 * so it can serve several replies. Its order matters: warning events are written first, then the
 * sign-in and card-list checks may throw, and only then are templates rendered, so a refused reply
 * still leaves its warnings in telemetry. Single cards that fail to render do not throw; they are
 * dropped and reported.
 */
import { createLogger } from '@/platform/log';
import type { TemplateData } from './cardTemplateEngine';
import { UnauthorizedError } from './errors';
import { renderAllCards } from './renderCards';
import type { CardRecord, ProcessedCardSet, RenderWarning } from './types';
import { noopMetrics, type CanvasTelemetry } from '../telemetry/noopMetrics';

const log = createLogger('canvas:cards');

/** The shopper warning that, when the caller asks for it, means the customer must sign in again. */
const VLT_AUTHENTICATION_REQUIRED = 1001;

/** The options of the card-catalog call that the reply handler reads. */
export interface CardResponseOptions {
  /**
   * Used only in the error messages; without it they end in "undefined".
   */
  cardSetId?: string;
  metrics?: CanvasTelemetry;
  language?: string;
  /**
   * Spread over the default data, so a settings key in here replaces the reply's rawSettings
   * completely.
   */
  customDataFields?: TemplateData;
  userRequiresVltAuthentication?: boolean;
  /**
   * Templates are applied unless this is false. When it is false, experiment settings are not
   * required and the result has no templateWarnings.
   */
  applyDataTemplates?: boolean;
}

/**
 * Every field is unknown because the reply is only cast to this type, not validated; the handler
 * must check a field before relying on its shape.
 */
interface ReplyRecord {
  complete?: unknown;
  warnings?: unknown;
  shopperWarnings?: unknown;
  experimentSettings?: unknown;
  shopperHashId?: unknown;
  shopperProperties?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Treats anything but an array as no entries. Without it a warnings value of 'slow' would be
 * looped over letter by letter, and an absent one would throw.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Only null or undefined settings are refused. Any other value that is not a plain record, such as
 * a string, gives undefined, and rendering goes on with that.
 */
function rawSettingsOf(experimentSettings: unknown, cardSetId: string | undefined): unknown {
  if (experimentSettings === undefined || experimentSettings === null) {
    throw new Error(`Missing experiment settings ${cardSetId}`);
  }
  return isRecord(experimentSettings) ? experimentSettings.rawSettings : undefined;
}

/**
 * Makes the handler of a card-set reply: it checks the reply, reports the
 * service's warnings as telemetry events, refuses a customer who must sign in
 * again, and renders the card templates. It throws the reply's error.
 */
export function processCardResponse(
  options: CardResponseOptions = {},
): (reply: unknown) => ProcessedCardSet {
  const {
    cardSetId,
    metrics = noopMetrics,
    language,
    customDataFields,
    userRequiresVltAuthentication,
  } = options;
  const applyDataTemplates = options.applyDataTemplates ?? true;

  return (reply) => {
    // Stops every falsy reply. A truthy non-object such as 'text' passes, yields undefined fields
    // and is refused below for its missing card list.
    if (!reply) {
      throw new Error(`No data received for ${cardSetId}`);
    }
    const {
      complete,
      warnings,
      shopperWarnings,
      experimentSettings,
      shopperHashId,
      shopperProperties,
    } = reply as ReplyRecord;

    for (const warning of listOf(shopperWarnings)) {
      metrics.writeEvent('request.warning', 'warning', {
        type: 'shopperWarning',
        ...(isRecord(warning) ? warning : {}),
      });
    }
    for (const message of listOf(warnings)) {
      metrics.writeEvent('request.warning', 'warning', { type: 'cardProcessingWarning', message });
    }
    // The code is compared strictly, so the string '1001' does not count.
    if (
      userRequiresVltAuthentication &&
      listOf(shopperWarnings).some(
        (warning) => isRecord(warning) && warning.code === VLT_AUTHENTICATION_REQUIRED,
      )
    ) {
      throw new UnauthorizedError(`Received shopper warnings ${cardSetId}`);
    }
    if (!Array.isArray(complete)) {
      throw new Error(`Missing card data ${cardSetId}`);
    }

    let cards = complete as CardRecord[];
    let templateWarnings: RenderWarning[] | undefined;
    if (applyDataTemplates) {
      const settings = rawSettingsOf(experimentSettings, cardSetId);
      // With noCopy the reply's own card objects are filled in, so the caller's reply changes too;
      // only the list that holds them is new.
      const rendered = renderAllCards(cards, {
        locale: language,
        customDataFields: { settings, ...customDataFields },
        noCopy: true,
      });
      cards = rendered.result;
      templateWarnings = rendered.warnings;
      if (templateWarnings.length > 0) {
        log.warn('Card template render warnings:', templateWarnings);
        for (const warning of templateWarnings) {
          metrics.writeEvent('request.warning', 'warning', { type: 'renderWarning', ...warning });
        }
      }
    }

    return {
      experimentSettings: experimentSettings as ProcessedCardSet['experimentSettings'],
      shopperHashId: shopperHashId as ProcessedCardSet['shopperHashId'],
      shopperProperties: shopperProperties as ProcessedCardSet['shopperProperties'],
      cards,
      warnings: templateWarnings
        ? { templateWarnings, warnings, shopperWarnings }
        : { warnings, shopperWarnings },
    };
  };
}
