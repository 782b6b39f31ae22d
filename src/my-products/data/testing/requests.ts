import type { SetupServer } from 'msw/node';

export interface SentRequest {
  method: string;
  url: URL;
  headers: Headers;
  /** The body text, filled in as it is read. */
  body: string;
}

/**
 * Records, test by test, every request the fake services receive. Call it
 * once at the top of a test file.
 */
export function recordRequests(server: SetupServer): SentRequest[] {
  const sent: SentRequest[] = [];
  beforeEach(() => {
    sent.length = 0;
    open = 0;
    server.events.on('request:end', () => {
      open -= 1;
    });
    server.events.on('request:start', ({ request }) => {
      open += 1;
      const entry: SentRequest = {
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: '',
      };
      sent.push(entry);
      void request
        .clone()
        .text()
        .then((text: string) => {
          entry.body = text;
        });
    });
  });
  afterEach(() => server.events.removeAllListeners());
  return sent;
}

let open = 0;

/** How many requests the fake services have received and not answered yet. */
export const unansweredRequests = (): number => open;

/** The requests whose path ends with the text. */
export const to = (sent: readonly SentRequest[], pathEnd: string): SentRequest[] =>
  sent.filter((request) => request.url.pathname.endsWith(pathEnd));

/** The query of a request as a plain record. */
export const queryOf = (request: SentRequest): Record<string, string> =>
  Object.fromEntries(request.url.searchParams);
