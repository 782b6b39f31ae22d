import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { i18n } from '@/services/i18n';
import { demoWebsites, websitesHandlers } from '@harness/services/websites';
import { Api } from './api';
import { ApiRequest, ApiResponseError } from './apiRequest';
import type { EndpointConfig, EndpointRequest } from './endpointConfig';
import { mockCardCatalogResponse } from './mockCardCatalogResponse';
import { getWebsiteStatsDataConfig, getWebsitesConfig } from './websitesConfig';

const server = setupServer(...websitesHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const SECURE = 'https://api.example.test';
const PLAIN = 'http://api.example.test';

interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request with the reply and keeps what was sent. */
function recordRequests(reply: () => Response = () => HttpResponse.json({ ok: true })): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return reply();
    }),
  );
  return seen;
}

function describe_(request: EndpointRequest): EndpointConfig {
  return {
    request: { method: 'get', url: { hosts: { dev: SECURE }, path: '/things' }, ...request },
  };
}

function signIn(token: string | null): void {
  Api.setStore({ getState: () => ({ sso: { token } }) });
  Api.setAuthTokenPath('sso/token');
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ApiRequest.init('dev');
  ApiRequest.setDebug(false);
  Api.setStore(null);
  i18n.locale = undefined;
  i18n.language = 'en';
});

describe('ApiRequest.init', () => {
  it.each(['dev', 'TEST', 'Ote', 'PROD', 'mock'])('accepts %s and keeps it as passed', (env) => {
    ApiRequest.init(env);
    expect(ApiRequest.env).toBe(env);
  });

  it.each(['staging', '', 'production'])('rejects %j', (env) => {
    expect(() => ApiRequest.init(env)).toThrow(
      'wrong env passed into Api.init method, must be dev, test, ote, mock or prod',
    );
  });

  it('refuses to run before init', () => {
    jest.isolateModules(() => {
      const { ApiRequest: fresh } = require('./apiRequest') as typeof import('./apiRequest');
      expect(fresh.env).toBeUndefined();
      expect(() => fresh.execute(getWebsitesConfig)).toThrow(
        'need to call ApiRequest.init method first',
      );
    });
  });
});

describe('ApiRequest.execute: malformed descriptions fail at once, before any request', () => {
  it.each<[string, EndpointConfig | undefined, string]>([
    ['no description', undefined, 'missing endpointConfig param'],
    ['no request', {}, 'missing "request" property in endpointConfig'],
    ['no url', { request: { method: 'GET' } }, 'missing "url" property in endpointConfig.request'],
    [
      'no hosts',
      { request: { method: 'GET', url: { path: '/x' } } },
      'missing "hosts" property in endpointConfig.request.url',
    ],
    [
      'no host for the environment',
      { request: { method: 'GET', url: { hosts: { prod: SECURE }, path: '/x' } } },
      'missing "dev" property in endpointConfig.request.url.hosts',
    ],
    [
      'a host without protocol',
      { request: { method: 'GET', url: { hosts: { dev: 'api.example.test' }, path: '/x' } } },
      'missing protocol in "api.example.test"',
    ],
    [
      'no path',
      { request: { method: 'GET', url: { hosts: { dev: SECURE } } } },
      'missing "path" property in endpointConfig.request.url',
    ],
    [
      'no method',
      { request: { url: { hosts: { dev: SECURE }, path: '/x' } } },
      'missing "method" property in endpointConfig.request',
    ],
  ])('%s', (_case, config, message) => {
    const seen = recordRequests();
    expect(() => ApiRequest.execute(config)).toThrow(message);
    expect(seen).toEqual([]);
  });

  it('finds no host for an environment passed in capitals', () => {
    ApiRequest.init('PROD');
    expect(() =>
      ApiRequest.execute(describe_({ url: { hosts: { prod: SECURE }, path: '/x' } })),
    ).toThrow('missing "PROD" property in endpointConfig.request.url.hosts');
  });

  it('needs a session for a description that requires one', () => {
    signIn(null);
    expect(() => ApiRequest.execute(getWebsitesConfig, { shopperId: '118834' })).toThrow(
      'endpoint requires auth it appears as user is not logged in?',
    );
  });
});

describe('ApiRequest.execute: the URL', () => {
  it.each<[string, string, Record<string, string | number | undefined>, string]>([
    [
      'fills holes of path and query',
      '/v1/websites/{websiteId}/stats?v={v}',
      { websiteId: 'site-1', v: 1 },
      '/v1/websites/site-1/stats?v=1',
    ],
    [
      'encodes a value as one segment',
      '/v1/websites/{websiteId}/stats',
      { websiteId: 'a b/../c?d#e' },
      '/v1/websites/a%20b%2F..%2Fc%3Fd%23e/stats',
    ],
    [
      'keeps a query value from adding parameters',
      '/v1/websites?shopperId={shopperId}',
      { shopperId: '1&admin=true' },
      '/v1/websites?shopperId=1%26admin%3Dtrue',
    ],
    [
      'leaves an empty segment for a missing value',
      '/v1/websites/{websiteId}/stats',
      {},
      '/v1/websites//stats',
    ],
    [
      'allows dots inside a value and in the query',
      '/files/{name}?up={up}',
      { name: 'a..b', up: '..' },
      '/files/a..b?up=..',
    ],
  ])('%s', async (_case, path, params, expected) => {
    const seen = recordRequests();
    await ApiRequest.execute(describe_({ url: { hosts: { dev: SECURE }, path } }), params);
    expect(seen.map((s) => s.url)).toEqual([`${SECURE}${expected}`]);
  });

  it.each(['.', '..'])('refuses %j as a whole path segment', (websiteId) => {
    const seen = recordRequests();
    expect(() =>
      ApiRequest.execute(
        describe_({ url: { hosts: { dev: SECURE }, path: '/v1/websites/{websiteId}' } }),
        { websiteId },
      ),
    ).toThrow(`path parameter "websiteId" may not be "${websiteId}"`);
    expect(seen).toEqual([]);
  });

  it('fails on an escaped hole, which leaves a brace in the path', () => {
    expect(() =>
      ApiRequest.execute(describe_({ url: { hosts: { dev: SECURE }, path: '/a/{{id}}' } }), {
        id: 'x',
      }),
    ).toThrow('some params are missing in requestParams variable');
  });

  it('sends the upper-cased method with a JSON body, and no body for GET', async () => {
    const seen = recordRequests();
    await ApiRequest.execute(describe_({ method: 'post', body: { feature: 'dismissed' } }));
    await ApiRequest.execute(describe_({ method: 'get', body: { feature: 'dismissed' } }));
    expect(seen.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'POST', body: '{"feature":"dismissed"}' },
      { method: 'GET', body: '' },
    ]);
  });
});

describe('ApiRequest.execute: headers', () => {
  it('copies the description headers and adds Accept-Language from the current language', async () => {
    i18n.locale = 'es-MX';
    i18n.language = 'es';
    const seen = recordRequests();
    await ApiRequest.execute(
      describe_({ headers: { 'X-Client-Platform': 'android' }, addAcceptLanguageHeader: true }),
    );
    expect(seen[0].headers).toMatchObject({
      'x-client-platform': 'android',
      'accept-language': 'es-MX,es',
    });
  });

  it.each<[string, string, boolean, string | undefined]>([
    ['an https host that requires a session', SECURE, true, 'sso-jwt session-123'],
    ['an http host', PLAIN, true, undefined],
    ['a description that does not ask for it', SECURE, false, undefined],
  ])('sends the session to %s only when safe', async (_case, host, requiresAuth, expected) => {
    signIn('session-123');
    const seen = recordRequests();
    await ApiRequest.execute(
      describe_({ url: { hosts: { dev: host }, path: '/x' }, requiresAuth }),
    );
    expect(seen[0].headers.authorization).toBe(expected);
    expect(warn.mock.calls.join('\n')).not.toContain('session-123');
  });

  it('lists the demo sites from the website-builder service with the session', async () => {
    signIn('session-123');
    await expect(ApiRequest.execute(getWebsitesConfig, { shopperId: '118834' })).resolves.toEqual(
      demoWebsites,
    );
    await expect(
      ApiRequest.execute(getWebsiteStatsDataConfig, { websiteId: 'site-7730' }),
    ).resolves.toMatchObject({
      websiteId: 'site-7730',
    });
  });

  it.each<[string | undefined, string | undefined, string]>([
    ['es-MX', 'es', 'es-MX,es'],
    ['fr-FR', 'en', 'fr-FR,en'],
    ['en', 'en', 'en'],
    ['', 'en', 'en'],
    [undefined, undefined, ''],
  ])('getAcceptLanguageHeader(%j, %j) is %j', (locale, language, expected) => {
    expect(ApiRequest.getAcceptLanguageHeader(locale, language)).toBe(expected);
  });
});

describe('ApiRequest.execute: replies', () => {
  it('fails with the response for a status of 400 or more', async () => {
    recordRequests(() => HttpResponse.json({ message: 'nope' }, { status: 404 }));
    const failure = await ApiRequest.execute(describe_({})).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiResponseError);
    expect(failure).toMatchObject({ status: 404 });
    await expect((failure as ApiResponseError).response.json()).resolves.toEqual({
      message: 'nope',
    });
  });

  it.each<[string, () => Response, unknown]>([
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 }), SyntaxError],
    ['a transport failure', () => HttpResponse.error(), TypeError],
  ])('fails on %s', async (_case, reply, kind) => {
    recordRequests(reply);
    await expect(ApiRequest.execute(describe_({}))).rejects.toBeInstanceOf(kind);
  });

  it('gives null for an empty reply', async () => {
    recordRequests(() => new HttpResponse(null, { status: 204 }));
    await expect(ApiRequest.execute(describe_({}))).resolves.toBeNull();
  });

  it('gives a fixed reply without a request', async () => {
    const seen = recordRequests();
    await expect(ApiRequest.execute({ response: { fixed: true } })).resolves.toEqual({
      fixed: true,
    });
    expect(seen).toEqual([]);
  });

  it.each<[string, EndpointConfig, Record<string, string>, unknown]>([
    [
      'the sample card set',
      { request: { url: { path: '/cards/{canvasId}' } } },
      { canvasId: 'poc' },
      mockCardCatalogResponse,
    ],
    [
      'no reply for another card set',
      { request: { url: { path: '/cards/{canvasId}' } } },
      { canvasId: 'home' },
      undefined,
    ],
    [
      'the dismissal answer',
      {
        request: {
          method: 'GET',
          url: { path: '/card/{cardId}/feature' },
          body: { feature: 'dismissed' },
        },
      },
      { cardId: 'c1' },
      { result: 'ok' },
    ],
  ])(
    'answers from the mock responder in the mock environment: %s',
    async (_case, config, params, expected) => {
      ApiRequest.init('mock');
      const seen = recordRequests();
      await expect(ApiRequest.execute(config, params)).resolves.toEqual(expected);
      expect(seen).toEqual([]);
    },
  );
});

describe('the mock card-set reply', () => {
  it('holds its nine cards, of the older format, as its complete list', async () => {
    ApiRequest.init('mock');
    const reply = (await ApiRequest.execute(
      { request: { url: { path: '/cards/{canvasId}' } } },
      { canvasId: 'poc' },
    )) as { complete: { card: { cardType: string } }[] };

    const types = reply.complete.map((entry) => entry.card.cardType);
    expect(types.sort()).toEqual([
      'discover',
      'discover',
      'discover',
      'discover',
      'discover',
      'do',
      'do',
      'learn',
      'report-website',
    ]);
  });
});

describe('ApiRequest debug logging', () => {
  it('logs the request line and status, never the session or the reply', async () => {
    ApiRequest.setDebug();
    signIn('session-secret');
    recordRequests(() => HttpResponse.json({ private: 'reply-data' }));
    await ApiRequest.execute(describe_({ requiresAuth: true, body: { a: 1 }, method: 'post' }));
    const logged = warn.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(logged).toContain(`ApiRequest, request: POST ${SECURE}/things`);
    expect(logged).toContain('ApiRequest, raw response: 200');
    expect(logged).not.toMatch(/session-secret|reply-data/);
  });
});
