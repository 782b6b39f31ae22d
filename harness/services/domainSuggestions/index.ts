/*
 * Answers with the first names of a fixed list, ranked from 1, after checking the app key and then
 * the customer's session.
 */
import { http, HttpResponse } from 'msw';
import { domainSuggestionAppKey } from '@/settings';
import { configuredUrls, currentProductsCustomer, refuseSession } from '../productsCustomers';

/** The names the suggestion service proposes, in its order. */
export const suggestedDomains = [
  'sunnybakeryshop.com',
  'sunny-bakery.net',
  'sunnybakery.store',
  'bakedbysunny.com',
  'sunnybakes.co',
];

/** The domain-suggestion service; it refuses a caller without this app's key. */
export const domainSuggestionsHandlers = configuredUrls('domainRecommendationApiUrl').map((url) =>
  http.get(url, ({ request }) => {
    if (request.headers.get('X-App-Key') !== domainSuggestionAppKey) {
      return HttpResponse.json({ message: 'Unknown application key.' }, { status: 403 });
    }
    const refused = refuseSession(request, currentProductsCustomer());
    if (refused) return refused;
    const limit = Number(new URL(request.url).searchParams.get('limit') ?? '1');
    // A limit that is not a positive whole number counts as 1: "abc", "0" and "2.5" each give one
    // name. A limit of 20 gives the whole list, as `slice` stops at its end.
    const count = Number.isSafeInteger(limit) && limit > 0 ? limit : 1;
    return HttpResponse.json(
      suggestedDomains.slice(0, count).map((domain, rank) => ({ domain, rank: rank + 1 })),
    );
  }),
);
