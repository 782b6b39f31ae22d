import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { cardCatalogHosts } from '@/canvas/client/hosts';
import { HOME_CARD_SET_ID, homeCardSetReply, largeHomeCardSetReply } from './homeCardSet';
import { sampleCardSetReply } from './sampleCardSet';
import type { CardSetAnswer, SiteChoice } from './choices';
import { withSites } from './siteChoices';

export {
  HOME_CARD_SET_ID,
  demoSites,
  homeCardSetReply,
  largeHomeCardSetReply,
} from './homeCardSet';

export {
  sampleCardSetReply,
  sampleCardTypes,
  sampleSectionKinds,
  sampleVentureId,
} from './sampleCardSet';

export { cardSetAnswers, siteChoices, type CardSetAnswer, type SiteChoice } from './choices';
export { withSites } from './siteChoices';

/** The home card set request the app makes: API version 3, its eight entities, 50 products per group. */
const homeRequest = {
  version: 'v3',
  query: {
    entities: 'domain,hosting,o365,dialwise,wordpress,wsbreport,tidemark,subscription',
    maxProductsPerGroup: '50',
  } as Record<string, string>,
  clientPlatform: 'native-android',
};

/** Why a request for the home card set is not the app's, or null when it is. */
function homeRequestFault(request: Request, version: unknown): string | null {
  if (version !== homeRequest.version) return `API version ${String(version)}, not 3`;
  const query = [...new URL(request.url).searchParams];
  const expected = Object.entries(homeRequest.query);
  if (
    query.length !== expected.length ||
    !expected.every(([key, value]) => query.some(([k, v]) => k === key && v === value))
  ) {
    return `Query ${new URL(request.url).search || '(none)'} is not the home request's`;
  }
  const platform = request.headers.get('X-Client-Platform');
  if (platform !== homeRequest.clientPlatform) return `X-Client-Platform ${String(platform)}`;
  return null;
}

interface Dismissal {
  cardId: string;
  dismissed: string;
}

/**
 * What the fake service remembers: the cards the customer dismissed, which
 * later card-set replies leave out. Tests that dismiss call `reset()` first.
 */
export const cardCatalogState = {
  dismissals: [] as Dismissal[],
  answer: 'fixture' as CardSetAnswer,
  /** How many website-builder sites the set holds. */
  sites: 'three' as SiteChoice,
  reset(): void {
    this.dismissals = [];
    this.answer = 'fixture';
    this.sites = 'three';
  },
};

function answerCardSet(answer: CardSetAnswer): Response {
  switch (answer) {
    case 'empty':
      return HttpResponse.json({ ...homeCardSetReply(), complete: [] });
    case '500':
      return HttpResponse.json({ message: 'Card catalog unavailable' }, { status: 500 });
    case '401':
      return HttpResponse.json({ message: 'Sign in again' }, { status: 401 });
    case 'not JSON':
      return HttpResponse.text('<html>Service unavailable</html>');
    case '200 cards':
      return HttpResponse.json(
        withSites(withoutDismissed(largeHomeCardSetReply(200)), cardCatalogState.sites),
      );
    default:
      return HttpResponse.json(
        withSites(withoutDismissed(homeCardSetReply()), cardCatalogState.sites),
      );
  }
}

function withoutDismissed<T extends { complete: { id: string }[] }>(reply: T): T {
  const dismissedIds = cardCatalogState.dismissals.map((d) => d.cardId);
  return { ...reply, complete: reply.complete.filter((card) => !dismissedIds.includes(card.id)) };
}

const baseUrls = [...new Set(Object.values(cardCatalogHosts))];

function isDismissBody(body: unknown): body is { cards: Dismissal[] } {
  const cards = (body as { cards?: unknown } | null)?.cards;
  return (
    Array.isArray(cards) &&
    cards.every(
      (c: Partial<Dismissal>) => typeof c?.cardId === 'string' && typeof c.dismissed === 'string',
    )
  );
}

/** The card-catalog service of every environment. */
export const cardCatalogHandlers = baseUrls.flatMap((base) => [
  http.get(`${base}/:version/cards/:cardSetId`, ({ params, request }) => {
    if (params.cardSetId !== HOME_CARD_SET_ID) {
      return HttpResponse.json(
        { message: `No card set ${String(params.cardSetId)}` },
        { status: 404 },
      );
    }
    const fault = homeRequestFault(request, params.version);
    if (fault) {
      return HttpResponse.json(
        { message: `Not the home card set request: ${fault}` },
        { status: 400 },
      );
    }
    return answerCardSet(cardCatalogState.answer);
  }),
  http.patch(`${base}/me`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isDismissBody(body)) {
      return HttpResponse.json(
        { message: 'Expected {"cards":[{"cardId","dismissed"}]}' },
        { status: 400 },
      );
    }
    cardCatalogState.dismissals.push(...body.cards);
    return HttpResponse.json({ dismissedCards: cardCatalogState.dismissals });
  }),
  http.delete(`${base}/me/dismissed-cards`, () => {
    cardCatalogState.reset();
    return new HttpResponse(null, { status: 204 });
  }),
]);

/**
 * The framework's sample card set for every GET of the home card set id on
 * every environment, whatever the request's version, query or headers
 * (dismissed cards left out); other card set ids get 404. For the tests of
 * the canvas framework itself (`server.use(...sampleCardSetHandlers())`).
 */
export function sampleCardSetHandlers() {
  return baseUrls.map((base) =>
    http.get(`${base}/:version/cards/:cardSetId`, ({ params }) =>
      params.cardSetId === HOME_CARD_SET_ID
        ? HttpResponse.json(withoutDismissed(sampleCardSetReply()))
        : HttpResponse.json(
            { message: `No card set ${String(params.cardSetId)}` },
            { status: 404 },
          ),
    ),
  );
}

/** Replies to override the service with, one kind of answer each (for `server.use`). */
export const cardCatalogReplies = {
  cardSet: (reply: JsonBodyType, base = cardCatalogHosts.dev) =>
    http.get(`${base}/:version/cards/:cardSetId`, () => HttpResponse.json(reply)),
  cardSetStatus: (status: number, base = cardCatalogHosts.dev) =>
    http.get(`${base}/:version/cards/:cardSetId`, () =>
      HttpResponse.json({ message: 'refused' }, { status }),
    ),
  dismissStatus: (status: number, base = cardCatalogHosts.dev) =>
    http.patch(`${base}/me`, () => HttpResponse.json({ message: 'refused' }, { status })),
  notJson: (base = cardCatalogHosts.dev) =>
    http.get(`${base}/:version/cards/:cardSetId`, () =>
      HttpResponse.text('<html>Service unavailable</html>'),
    ),
  unreachable: (base = cardCatalogHosts.dev) =>
    http.get(`${base}/:version/cards/:cardSetId`, () => HttpResponse.error()),
  never: (base = cardCatalogHosts.dev) =>
    http.get(`${base}/:version/cards/:cardSetId`, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }),
};
