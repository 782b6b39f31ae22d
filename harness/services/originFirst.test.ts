/*
 * Runs sample requests through two sets of identical msw handlers, one as built and one passed
 * through `matchOriginFirst`, and expects the same answers. The table covers requests that a
 * handler answers and requests that none does. The last test counts `parse` calls to show which
 * handlers are spared msw's matching.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { matchOriginFirst } from './originFirst';

/** The same handlers twice: as msw matches them, and turning away other origins first. */
function handlerPairs() {
  // A function rather than a list, because `matchOriginFirst` replaces `run` on the handler
  // objects it is given. Sharing one list would put the wrapper on the plain set too, and the
  // comparison would prove nothing.
  const handlers = (): RequestHandler[] => [
    http.get('https://api.example.test/v1/items/:id', ({ params }) =>
      HttpResponse.json({ item: params.id }),
    ),
    http.post('https://api.example.test/v1/items', () => HttpResponse.json({ posted: true })),
    http.patch('https://api.example.test/v1/items/:id', () => HttpResponse.json({ patched: true })),
    http.get('https://*.cdn.example.test/files/*', () => HttpResponse.text('any host')),
    http.all('https://other.example.test/*', ({ request }) =>
      HttpResponse.text(`all ${request.method}`),
    ),
  ];
  return { plain: handlers(), originFirst: matchOriginFirst(handlers()) };
}

async function answer(handlers: RequestHandler[], request: Request) {
  // With no matching handler the response is undefined and is passed on as such, so "no answer"
  // can be compared like a reply.
  const response = await getResponse(handlers, request);
  return response && { status: response.status, body: await response.text() };
}

describe('handlers that turn away other origins first', () => {
  // `Request` leaves the method `patch` in lower case, so that row needs the comparison that
  // ignores case. The upper-case host and port 443 normalise to the handler's own origin, while
  // `http:`, port 8443 and the longer host do not.
  it.each([
    ['GET', 'https://api.example.test/v1/items/7'],
    ['GET', 'https://API.Example.test/v1/items/7?full=1'],
    ['GET', 'https://api.example.test:443/v1/items/7'],
    ['GET', 'https://api.example.test/V1/ITEMS/7/'],
    ['POST', 'https://api.example.test/v1/items'],
    ['patch', 'https://api.example.test/v1/items/7'],
    ['GET', 'https://eu.cdn.example.test/files/a/b.svg'],
    ['DELETE', 'https://other.example.test/anything'],
    ['GET', 'http://api.example.test/v1/items/7'],
    ['GET', 'https://api.example.test:8443/v1/items/7'],
    ['GET', 'https://api.example.test.other/v1/items/7'],
    ['PUT', 'https://api.example.test/v1/items/7'],
    ['GET', 'https://api.example.test/v1/items'],
  ])('answer %s %s as msw alone does', async (method, url) => {
    const { plain, originFirst } = handlerPairs();
    const expected = await answer(plain, new Request(url, { method }));
    expect(await answer(originFirst, new Request(url, { method }))).toEqual(expected);
  });

  it("leave a request to another origin or of another method to msw's matching of the handlers it can match only", async () => {
    const { originFirst } = handlerPairs();
    // The spies call through, and `run` looks up `parse` on the handler at call time, so they
    // count even when set after the wrapping.
    const parses = originFirst.map((handler) => jest.spyOn(handler, 'parse'));
    await answer(originFirst, new Request('https://other.example.test/x', { method: 'PUT' }));
    // Only the two handlers of patterned hosts or of every method reach msw's matching.
    expect(parses.map((parse) => parse.mock.calls.length)).toEqual([0, 0, 0, 1, 1]);
  });
});
