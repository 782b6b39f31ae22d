import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { cardCatalogHosts } from '@/canvas/client/hosts';
import { HOME_CARD_SET_ID, homeCardSetReply } from './homeCardSet';

export {
  HOME_CARD_SET_ID,
  demoVentureId,
  homeCardSetReply,
  homeCardTypes,
  homeSectionKinds,
} from './homeCardSet';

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
  reset(): void {
    this.dismissals = [];
  },
};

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
  http.get(`${base}/:version/cards/:cardSetId`, ({ params }) => {
    if (params.cardSetId !== HOME_CARD_SET_ID) {
      return HttpResponse.json(
        { message: `No card set ${String(params.cardSetId)}` },
        { status: 404 },
      );
    }
    const reply = homeCardSetReply();
    const dismissedIds = cardCatalogState.dismissals.map((d) => d.cardId);
    reply.complete = reply.complete.filter((card) => !dismissedIds.includes(card.id));
    return HttpResponse.json(reply);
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
