/*
 * Tests the launch URL of the website-security panel against a fake HTTP service, mostly through
 * buildManageUrl with panel 47 and in places by calling getVigiloLoginToken directly. Every
 * request that starts is recorded in a shared list, so a test can check both the URL handed over
 * and what was asked for it. Fixed cases come first, then properties over random replies and
 * random labels.
 */
import fc from 'fast-check';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import {
  demoWebsiteSecurityDomain,
  loginTokenTemplate,
  websiteSecurityRedirectUrl,
  websiteSecurityReplies,
} from '@harness/services/websiteSecurity';
import { Config } from '@/app/config';
import { settings } from '@/app/config';
import { buildManageUrl } from './buildManageUrl';
import { useEnvironment } from './testing/environment';
import { getVigiloLoginToken } from './vigiloLogin';

const server = startFakeServices();
const fallback = settings.websiteSecuritySiteUrl;
const invalid = 'Invalid Parameters sent.';
/** Each run of the properties goes through the fake service: give a busy machine time. */
const propertyTimeoutMs = 30_000;

/**
 * Replaced by a new array rather than emptied; the listener below reads the variable on each
 * request, so it writes to the current one.
 */
let sent: Request[] = [];
server.events.on('request:start', ({ request }) => {
  // A clone is kept so that reading the recorded request cannot use up the body meant for the
  // handler.
  sent.push(request.clone());
});

// Set once for all tests, so a test that needs a missing token spies on the getter instead of
// clearing the value.
beforeAll(() => {
  Config.setJwtToken('jwt-demo');
  Config.setShopperId('12345');
  Config.setMarketId('en-US');
});
// Setting the environment again also drops the extra settings that a test laid over it, such as
// the null login-token template.
beforeEach(() => {
  sent = [];
  useEnvironment('dev');
});
// Gives the token getter back after the test that makes it throw.
afterEach(() => jest.restoreAllMocks());

/** Lets pending promise handlers and the fake service's replies run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The URLs that the website-security panel hands to the callback for a subscription label. */
async function launch(label: string | undefined, waitMs = 1000): Promise<string[]> {
  // Collects every call, not just the first, so that a callback called twice shows up as two URLs.
  const urls: string[] = [];
  const called = new Promise<void>((resolve) => {
    buildManageUrl(
      { controlPanelId: 47, subscriptionId: '5001:0', isMobile: true, label },
      (url) => {
        urls.push(url);
        resolve();
      },
    );
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The time limit ends the wait when the callback is never called; the result is then an empty
  // list and not a hanging test.
  await Promise.race([called, new Promise((resolve) => (timer = setTimeout(resolve, waitMs)))]);
  clearTimeout(timer);
  // One more turn of the event loop gives a second, unwanted call the chance to be recorded.
  await settle();
  return urls;
}

/**
 * Takes an encoded label for the expected URL, ":domain" for a handler that matches any label, or
 * "{0}" to get the template back unchanged.
 */
const tokenUrl = (segment: string) => loginTokenTemplate('dev').replace('{0}', segment);

const answer = (status: number, body: JsonBodyType) =>
  http.get(tokenUrl(':domain'), () => HttpResponse.json(body, { status }));

describe('the website-security launch URL', () => {
  it('is the redirect of the login-token service, asked with the session', async () => {
    expect(await launch(demoWebsiteSecurityDomain)).toEqual([websiteSecurityRedirectUrl()]);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(tokenUrl(demoWebsiteSecurityDomain));
    expect(sent[0].headers.get('Authorization')).toBe('sso-jwt jwt-demo');
    expect(sent[0].headers.get('Accept')).toBe('application/json');
  });

  it('asks for the domain of a label written as its web address', async () => {
    expect(await launch(`http://${demoWebsiteSecurityDomain}/`)).toEqual([
      websiteSecurityRedirectUrl(),
    ]);
  });

  it.each([
    ['a domain the service does not know', 'other.example', undefined],
    ['a failing service', demoWebsiteSecurityDomain, websiteSecurityReplies.failing()],
    [
      'a redirect that is a script',
      demoWebsiteSecurityDomain,
      answer(200, { redirectUrl: 'javascript:alert(1)' }),
    ],
    [
      'a redirect without scheme',
      demoWebsiteSecurityDomain,
      answer(200, { redirectUrl: '//evil.example/x' }),
    ],
    ['a redirect that is no text', demoWebsiteSecurityDomain, answer(200, { redirectUrl: 42 })],
    ['a reply without redirect', demoWebsiteSecurityDomain, answer(200, {})],
    ['a reply that is a list', demoWebsiteSecurityDomain, answer(200, [])],
  ])('is the fallback page for %s', async (_case, label, reply) => {
    // The unknown domain brings no reply of its own and is answered by the fake service's standard
    // handler.
    if (reply) server.use(reply);
    expect(await launch(label)).toEqual([fallback]);
    expect(sent).toHaveLength(1);
  });

  it('is the fallback page for a refused session, and the host signs the customer in again', async () => {
    server.use(answer(401, { message: 'expired' }));
    expect(await launch(demoWebsiteSecurityDomain)).toEqual([fallback]);
    expect(getTestHost().callsTo('Authentication', 'reauthenticate')).toHaveLength(1);
  });

  it('sends a label with "/" as one encoded segment of the path', async () => {
    expect(await launch('a/../b')).toEqual([fallback]);
    // Unencoded, the ".." would be resolved by the URL parser and the request would go to another
    // path.
    expect(sent.map((request) => request.url)).toEqual([tokenUrl('a%2F..%2Fb')]);
  });

  it.each([
    ['an empty label', ''],
    ['no label', undefined],
    ['a label ".."', '..'],
    ['a label "."', 'http://./'],
  ])('is "Invalid Parameters sent." for %s, asking nothing', async (_case, label) => {
    expect(await launch(label)).toEqual([invalid]);
    expect(sent).toEqual([]);
  });

  it('is "Invalid Parameters sent." without a login-token template', async () => {
    useEnvironment('dev', { vigiloLoginApiUrl: null });
    expect(await launch(demoWebsiteSecurityDomain)).toEqual([invalid]);
    expect(sent).toEqual([]);
  });

  it('is never given without a session token, and nothing is sent', async () => {
    jest.spyOn(Config, 'getJwtToken').mockImplementation(() => {
      throw new Error('need to call Config.setJwtToken method first');
    });
    await expect(getVigiloLoginToken(demoWebsiteSecurityDomain, tokenUrl('{0}'))).rejects.toThrow(
      'setJwtToken',
    );
    // The rejection is only logged by buildManageUrl, so the short limit of 100 ms has to run out
    // before the empty list is returned.
    expect(await launch(demoWebsiteSecurityDomain, 100)).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('arbitrary login-token replies', () => {
  const json = fc.jsonValue();
  const reply = fc.oneof(
    // Redirects are followed by the HTTP client; the service answers with these.
    fc.record({
      status: fc.oneof(fc.integer({ min: 200, max: 299 }), fc.integer({ min: 400, max: 599 })),
      body: json,
    }),
    fc.record({
      status: fc.constantFrom(200, 201),
      body: fc.record({
        redirectUrl: fc.oneof(
          fc.webUrl(),
          fc.string(),
          json,
          fc.constantFrom(
            'https://x',
            'HTTP://A.EXAMPLE/',
            'https://',
            'mailto:a@b',
            ' https://a.b',
          ),
        ),
      }),
    }),
  );

  it(
    'give a web address of the reply or the fallback page',
    async () => {
      await fc.assert(
        fc.asyncProperty(reply, async ({ status, body }) => {
          // Each run puts its handler before the earlier ones, so the newest reply answers. A 204
          // may not carry a body and is therefore built without one.
          server.use(
            http.get(tokenUrl(':domain'), () =>
              status === 204
                ? new HttpResponse(null, { status })
                : HttpResponse.json(body, { status }),
            ),
          );
          const url = await getVigiloLoginToken(demoWebsiteSecurityDomain, tokenUrl('{0}'));
          const redirect = (body as { redirectUrl?: unknown } | null)?.redirectUrl;
          if (url !== fallback) {
            expect(status).toBeLessThan(300);
            expect(url).toBe(redirect);
            expect(url).toMatch(/^https?:\/\/[^/]/i);
          }
        }),
        { numRuns: 60 },
      );
    },
    propertyTimeoutMs,
  );
});

describe('the website-security panel for arbitrary labels', () => {
  // Mixes known labels with short random text and with strings rich in URL separators, dots and
  // percent signs.
  const label = fc.oneof(
    fc.constant(undefined),
    fc.constantFrom(
      '',
      '.',
      '..',
      demoWebsiteSecurityDomain,
      `http://${demoWebsiteSecurityDomain}/`,
    ),
    fc.string({ unit: 'grapheme', maxLength: 12 }),
    fc.stringMatching(/^[a-z/?#%. ]{1,10}$/),
  );

  it(
    'gives once the login-token result: the redirect, the fallback page or the refusal',
    async () => {
      await fc.assert(
        fc.asyncProperty(label, async (value) => {
          const urls = await launch(value);
          expect(urls).toHaveLength(1);
          expect([websiteSecurityRedirectUrl(), fallback, invalid]).toContain(urls[0]);
          expect(sent.length).toBeLessThanOrEqual(1);
          // The hook before each test runs once for the whole property, so every run has to clear
          // the list itself to keep its count to one label.
          sent = [];
        }),
        { numRuns: 40 },
      );
    },
    propertyTimeoutMs,
  );
});
