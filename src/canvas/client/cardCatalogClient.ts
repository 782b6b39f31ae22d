import { cardUtilities } from '../cardSet/childCards';
import { denormalizeCards } from '../cardSet/denormalizeCards';
import { errorStatus } from '../cardSet/errors';
import { processCardResponse } from '../cardSet/processCardResponse';
import type { ProcessedCardSet } from '../cardSet/types';
import { noopMetrics } from '../telemetry/noopMetrics';
import { cardCatalogEndpoints } from './hosts';
import { clientPlatforms, type CardCatalogOptions } from './options';
import { fetchJson, getHost, tryGet } from './request';

/** The device's offset in minutes east of UTC, taken once when the client is loaded. */
const deviceTimezoneOffset = -new Date().getTimezoneOffset();

function originatorOf(options: CardCatalogOptions): string {
  const { originator } = options;
  return (clientPlatforms as readonly string[]).includes(originator as string)
    ? (originator as string)
    : 'web';
}

/** The card-set query: the pairs that hold a value, each name and value percent-encoded. */
function cardSetQuery(options: CardCatalogOptions): string {
  const pairs: [string, unknown][] = [
    ['cardSetRefresh', options.cardSetRefresh],
    ['entities', Array.isArray(options.entities) ? options.entities.join(',') : undefined],
    ['entityset', options.entitySet],
    ['entityFilters', options.entityFilters],
    ['maxProductsPerGroup', options.maxProductsPerGroup],
  ];
  const query = pairs
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `?${query}` : '';
}

/** GET of a card set; gives the parsed reply. */
async function fetchRawCards(options: CardCatalogOptions): Promise<unknown> {
  const endpoint = cardCatalogEndpoints.fetchCards;
  const version = options.version ?? '4';
  const headers = {
    ...endpoint.headers,
    'Accept-Language': options.language ?? 'en-US',
    'Timezone-Offset': String(options.timezoneOffset ?? deviceTimezoneOffset),
    'X-Client-Platform': originatorOf(options),
  };
  const url =
    getHost(options) +
    endpoint.path(version, String(tryGet(options, 'cardSetId'))) +
    cardSetQuery(options);
  return fetchJson(url, { method: endpoint.method, headers }, options);
}

/** Fetches a card set, checks and renders it, nests its child cards, and times the request. */
async function fetchCards(options: CardCatalogOptions): Promise<ProcessedCardSet> {
  const metrics = options.metrics ?? noopMetrics;
  const nest = options.denormalizeCards ?? true;
  const handle = metrics.beginEvent('request.getCards');
  let result: ProcessedCardSet;
  try {
    const processed = processCardResponse(options)(await fetchRawCards(options));
    result = nest ? { ...processed, cards: denormalizeCards(processed.cards) } : processed;
  } catch (error) {
    metrics.endEvent(handle, { httpStatus: errorStatus(error), cardCount: 0 });
    throw error;
  }
  metrics.endEvent(handle, {
    httpStatus: 200,
    cardCount: Array.isArray(result.cards) ? result.cards.length : 0,
  });
  return result;
}

/** PATCH of the customer's card-catalog record with the option `data`. */
async function updateShopper(options: CardCatalogOptions): Promise<unknown> {
  const endpoint = cardCatalogEndpoints.updateShopper;
  const body = JSON.stringify(tryGet(options, 'data'));
  return fetchJson(
    getHost(options) + endpoint.path,
    { method: endpoint.method, headers: { ...endpoint.headers }, body },
    options,
  );
}

/** Tells the card catalog that the customer dismissed the card `id` for the `reason`. */
async function dismissCard(options: CardCatalogOptions): Promise<unknown> {
  const { id: _id, reason, ...rest } = options;
  const cardId = tryGet(options, 'id');
  return updateShopper({ ...rest, data: { cards: [{ cardId, dismissed: reason }] } });
}

/** DELETE of every card the customer dismissed. */
async function deleteDismissedCards(options: CardCatalogOptions): Promise<unknown> {
  const endpoint = cardCatalogEndpoints.deleteDismissedCards;
  return fetchJson(
    getHost(options) + endpoint.path,
    { method: endpoint.method, headers: { ...endpoint.headers } },
    options,
  );
}

export const cardCatalogClient = {
  fetchRawCards,
  fetchCards,
  updateShopper,
  dismissCard,
  deleteDismissedCards,
  cardUtilities,
};
