/*
 * Wraps the card-catalog client for the canvas: it merges the canvas config into the request
 * options, logs failures and passes them on to the caller. A fetch returns a reduced card set and
 * starts the sign-in redirect on status 401. A dismissal waits for its request, then writes its
 * click event, and only then rethrows a failure.
 */
import { createLogger } from '@/platform/log';
import { errorStatus } from '../cardSet/errors';
import type { CardSetData } from '../cardSet/types';
import type { CanvasConfig } from '../config/types';
import { uxEnvironment } from '../environment/uxEnvironment';
import { MetricsAdapter } from '../telemetry/MetricsAdapter';
import { noopMetrics } from '../telemetry/noopMetrics';
import { cardCatalogClient } from './cardCatalogClient';
import type { CardCatalogOptions } from './options';
import { redirectToSignIn } from './redirectToSignIn';

const log = createLogger('canvas:catalog');

export interface CanvasFetchArgs extends CardCatalogOptions {
  config?: CanvasConfig;
}

export interface CanvasDismissArgs {
  id: string;
  reason: string;
  config?: CanvasConfig;
  metrics?: CardCatalogOptions['metrics'];
}

/** Fetches a canvas's card set with its configuration; sends the customer to sign in on status 401. */
async function fetchCardSet({ config, ...fields }: CanvasFetchArgs): Promise<CardSetData> {
  // Later spreads win: the market replaces the config's language (`fr-FR` becomes `en-US`), a
  // language among the arguments replaces both, and nesting can't be switched off by a caller.
  const options: CardCatalogOptions = {
    ...config?.cardCatalog,
    language: uxEnvironment.market,
    ...fields,
    denormalizeCards: true,
  };
  try {
    const { experimentSettings, shopperHashId, shopperProperties, cards } =
      await cardCatalogClient.fetchCards(options);
    return { experimentSettings, shopperHashId, shopperProperties, cards };
  } catch (error) {
    log.error('Card catalog API error:', error);
    if (errorStatus(error) === 401) {
      redirectToSignIn(options.redirectUrl);
    }
    // Rethrown even after the redirect has started, so callers must handle a 401 as well.
    throw error;
  }
}

/** Sends a card's dismissal and writes the dismiss event, whatever the request's outcome. */
async function dismissCard({
  id,
  reason,
  config,
  metrics = noopMetrics,
}: CanvasDismissArgs): Promise<void> {
  // Wrapped in an object so that even a thrown falsy value, such as undefined, is recognized as a
  // failure below.
  let failure: { error: unknown } | undefined;
  try {
    await cardCatalogClient.dismissCard({ ...config?.cardCatalog, id, reason });
  } catch (error) {
    log.error('Card catalog API error:', error);
    failure = { error };
  }
  metrics.writeEvent('request.dismissCard', MetricsAdapter.clickEvent, { dismissed: reason });
  if (failure) {
    throw failure.error;
  }
}

/** The canvas's two card-catalog calls. */
export const cardCatalogApi = { fetch: fetchCardSet, dismissCard };
