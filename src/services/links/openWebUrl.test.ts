/*
 * Drives openWebUrl from a raw link to the place where it ends: the system browser, the host's web
 * view or an alert. A link is parsed first, then compared with the bare home page, and only then
 * does the transfer flag choose between the login route and the web view. The tests read three
 * records side by side, the system's opened URLs, the web view calls and the requests to the fake
 * services, so a link that takes the wrong route shows up as an extra entry. Environment, session
 * id and language are process-wide and are put back after each test.
 */
import fc from 'fast-check';
import { installSimulatedOs, type SimulatedOs } from '@harness/host/os';
import { getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { demoTransferKey, tokenTransferReplies } from '@harness/services/sso';
import { nativeMetrics, setSingularSessionId } from '@/services/analytics';
import { initializeI18n } from '@/services/i18n';
import { appMessagesZhTw } from '@/services/i18n/messages/zhTW';
import { setEnvironmentName } from './environment';
import { openWebUrl } from './openWebUrl';

const server = startFakeServices();
let os: SimulatedOs;
let transferRequests: string[];

const attribution = 'native_app_name=Lodestar&mDeviceId=';
/**
 * The page is encoded as a whole, so its own "?" and "&" stay inside the `url` parameter. The
 * default session id matches the -1 that afterEach restores.
 */
const clickUrl = (page: string, domain = 'dev-quillbay.com', sessionId = '-1') =>
  `https://click.${domain}/app?singularid=${sessionId}&url=${encodeURIComponent(page)}`;

beforeEach(() => {
  os = installSimulatedOs();
  setEnvironmentName('dev');
  transferRequests = [];
  // Requests are noted as they start, whatever the reply, so an empty list proves that no transfer
  // key was asked for.
  server.events.on('request:start', ({ request }) => {
    transferRequests.push(request.url);
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  setEnvironmentName(undefined);
  setSingularSessionId(-1);
  initializeI18n(undefined);
});

const webViewUrls = () =>
  getTestHost()
    .callsTo('NativeWeb', 'openUrl')
    .map((call) => call.args[0]);
const loggedErrors = () =>
  getTestHost()
    .callsTo('QbmLog', 'logError')
    .map((call) => call.args[0]);
const openUrlErrorAlert = {
  title: 'Error',
  message: 'Error loading URL',
  buttons: [{ text: 'OK' }],
};

describe('openWebUrl: the company home page', () => {
  // Parsing lower-cases the host and adds the missing slash before the home page is recognised.
  // The last row passes true and still gets the click URL, because the home page check comes
  // before the transfer flag. The click host follows the environment, dev here, while the page
  // keeps its production domain.
  it.each([
    ['HTTPS://WWW.QUILLBAY.COM', false, `https://www.quillbay.com/?${attribution}`],
    ['http://quillbay.com/', false, `http://quillbay.com/?${attribution}`],
    ['https://Quillbay.com', true, `https://quillbay.com/?${attribution}`],
  ])(
    'hands %s (transfer %p) to the system browser through the click URL',
    async (url, transfer, page) => {
      await expect(openWebUrl(url, transfer)).resolves.toBeUndefined();
      expect(os.openedUrls).toEqual([clickUrl(page)]);
      expect(webViewUrls()).toEqual([]);
      expect(transferRequests).toEqual([]);
    },
  );

  // Each address misses the home page pattern in one way: a path, a query, the dev domain, a
  // longer host, and an "x" where the pattern demands a literal dot.
  it.each([
    'https://www.quillbay.com/help',
    'https://www.quillbay.com/?ref=app',
    'https://dev-quillbay.com/',
    'https://www.quillbay.com.example.net/',
    'https://wwwxquillbay.com/',
  ])('opens %s, which is not the bare home page, in the web view', async (url) => {
    await openWebUrl(url);
    expect(os.openedUrls).toEqual([]);
    expect(webViewUrls()).toHaveLength(1);
  });

  it('alerts in English when the system refuses the home page', async () => {
    os.openable = [];
    await openWebUrl('https://www.quillbay.com');
    expect(os.alerts).toEqual([openUrlErrorAlert]);
  });

  it('titles the alert in the current language, keeping the message taken at load in English', async () => {
    // The message was translated when the module loaded, so only the title and the button,
    // translated at the time of the alert, follow this change.
    initializeI18n({ locale: 'zh-TW' });
    os.openable = [];
    await openWebUrl('https://www.quillbay.com');
    expect(os.alerts).toEqual([
      {
        title: appMessagesZhTw.error,
        message: 'Error loading URL',
        buttons: [{ text: appMessagesZhTw.ok }],
      },
    ]);
  });
});

describe('openWebUrl: the host web view', () => {
  // The attribution joins an existing query with "&" and goes before the fragment: a?x=1#top
  // becomes a?x=1&...#top. Only the first host token is replaced, so a second one, here in the
  // query, reaches the page as plain text.
  it.each([
    [
      'a page without a query',
      'https://account.dev-quillbay.com/profile',
      `https://account.dev-quillbay.com/profile?${attribution}`,
    ],
    [
      'a page with a query',
      'https://account.dev-quillbay.com/orders?tab=open',
      `https://account.dev-quillbay.com/orders?tab=open&${attribution}`,
    ],
    [
      'a page with a fragment',
      'https://help.dev-quillbay.com/a?x=1#top',
      `https://help.dev-quillbay.com/a?x=1&${attribution}#top`,
    ],
    [
      'a host without a path',
      'HTTPS://Account.Dev-Quillbay.com',
      `https://account.dev-quillbay.com/?${attribution}`,
    ],
    [
      'the host token',
      'https://account.{quillbay_host}/renewals',
      `https://account.dev-quillbay.com/renewals?${attribution}`,
    ],
    [
      'the host token twice',
      'https://{quillbay_host}/r?next={quillbay_host}',
      `https://dev-quillbay.com/r?next={quillbay_host}&${attribution}`,
    ],
  ])('opens %s wrapped in the click URL and gives that URL', async (_case, url, page) => {
    await expect(openWebUrl(url)).resolves.toBe(clickUrl(page));
    expect(webViewUrls()).toEqual([clickUrl(page)]);
    expect(os.openedUrls).toEqual([]);
  });

  it('carries the attribution session id once the environment is fetched', async () => {
    setEnvironmentName('prod');
    // The slash in the id checks that it is encoded before it enters the click URL: sess/42
    // becomes sess%2F42.
    setSingularSessionId('sess/42');
    await openWebUrl('https://account.quillbay.com/');
    expect(webViewUrls()).toEqual([
      clickUrl(`https://account.quillbay.com/?${attribution}`, 'quillbay.com', 'sess%2F42'),
    ]);
  });

  it('keeps a device id from adding its own query parameters', async () => {
    // Unencoded, the "&next=" in this id would become a parameter of the page. It is encoded once
    // as a value in the page's query, then again with the whole page inside the click URL.
    nativeMetrics.client.mDeviceId = 'a1&next=https://example.net';
    await openWebUrl('https://account.dev-quillbay.com/');
    // afterEach does not touch the device id, so it is put back here before another test builds
    // its URL.
    nativeMetrics.client.mDeviceId = '';
    const page =
      'https://account.dev-quillbay.com/?native_app_name=Lodestar&mDeviceId=a1%26next%3Dhttps%3A%2F%2Fexample.net';
    expect(webViewUrls()).toEqual([clickUrl(page)]);
  });

  it("alerts with the web view's own message when it cannot open the page", async () => {
    // A non-empty message from the failure replaces the general text, while the title stays
    // "Error". The result is undefined because no click URL was opened.
    getTestHost().webViewError = new Error('The page could not be loaded');
    await expect(openWebUrl('https://account.dev-quillbay.com/')).resolves.toBeUndefined();
    expect(os.alerts).toEqual([{ ...openUrlErrorAlert, message: 'The page could not be loaded' }]);
  });

  // The rows cover other schemes, a scheme without a host and a host without a scheme. Passing
  // true shows that the link is turned down before any transfer begins.
  it.each([
    'quillbay://about',
    'httpx://account.dev-quillbay.com/',
    'javascript:alert(1)',
    'https://',
    'www.quillbay.com',
  ])('opens nothing for %s, which is not a web link, and alerts', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWebUrl(url, true);
    expect(warn).toHaveBeenCalledWith('[links] Not opening a link that is not a web page');
    expect(webViewUrls()).toEqual([]);
    expect(os.openedUrls).toEqual([]);
    expect(transferRequests).toEqual([]);
    expect(os.alerts).toEqual([openUrlErrorAlert]);
  });
});

describe('openWebUrl: token transfer', () => {
  // Both arguments are expected already encoded, so a row shows exactly what stands in the login
  // URL.
  const login = (app: string, path: string) =>
    `https://sso.dev-quillbay.com/login?jwt_transfer=${demoTransferKey}&app=${app}&path=${path}`;

  // `app` holds the host labels before the last two, joined by commas:
  // my.products.dev-quillbay.com gives "my,products", and dev-quillbay.com gives nothing. `path`
  // carries the query but drops the fragment, and its leading run of slashes shrinks to one, so
  // //evil.example/x becomes /evil.example/x.
  it.each([
    [
      'three labels',
      'https://account.dev-quillbay.com/products/ssl?x=1#frag',
      login('account', '%2Fproducts%2Fssl%3Fx%3D1'),
    ],
    ['four labels', 'https://my.products.dev-quillbay.com/', login('my%2Cproducts', '%2F')],
    ['two labels', 'https://dev-quillbay.com/help', login('', '%2Fhelp')],
    ['the host token', 'https://account.{quillbay_host}/billing', login('account', '%2Fbilling')],
    [
      'a path that begins with "//"',
      'https://www.dev-quillbay.com//evil.example/x?a=1',
      login('www', '%2Fevil.example%2Fx%3Fa%3D1'),
    ],
    [
      'a path that begins with slashes and backslashes',
      'https://www.dev-quillbay.com/\\/\\evil.example',
      login('www', '%2Fevil.example'),
    ],
  ])(
    'signs a page of %s in through the login URL in the system browser',
    async (_case, url, loginUrl) => {
      await openWebUrl(url, true);
      expect(transferRequests).toEqual(['https://sso.dev-quillbay.com/v1/api/token/transfer']);
      expect(os.openedUrls).toEqual([loginUrl]);
      expect(webViewUrls()).toEqual([]);
    },
  );

  // Random paths go behind one to four leading slashes or backslashes, covering mixtures that the
  // fixed rows above leave out.
  it("hands the service a path that stays on the page's host, whatever the page path holds", async () => {
    const slashes = fc
      .array(fc.constantFrom('/', '\\'), { minLength: 1, maxLength: 4 })
      .map((parts) => parts.join(''));
    await fc.assert(
      fc.asyncProperty(
        slashes,
        fc.webPath(),
        fc.webQueryParameters(),
        async (lead, path, query) => {
          // beforeEach runs once for the whole property, not once per generated case, so the
          // record is emptied here; otherwise index 0 would stay the first case's URL.
          os.openedUrls.length = 0;
          await openWebUrl(`https://account.dev-quillbay.com${lead}${path}?${query}`, true);
          const forwardTo = new URL(os.openedUrls[0]).searchParams.get('path') ?? '';
          // URL parsers read "//" and "/\" at the start of a web address as the beginning of a
          // host, so exactly one slash may lead. The next expectation confirms this by resolving
          // the path against the page's host.
          expect(forwardTo).toMatch(/^\/(?![/\\])/);
          expect(new URL(forwardTo, 'https://account.dev-quillbay.com').host).toBe(
            'account.dev-quillbay.com',
          );
        },
      ),
      { numRuns: 40 },
    );
  });

  // The transfer completes with its failure as an ordinary value, so these cases all arrive as a
  // result without a key. The log takes the failure's message, or the reply as JSON when there is
  // none, as in the second row.
  it.each([
    [
      'the service refuses',
      () => server.use(tokenTransferReplies.refused(401)),
      'Request failed with status code 401',
    ],
    ['the reply has no key', () => server.use(tokenTransferReplies.withoutKey()), '{"data":{}}'],
    [
      'the service cannot be reached',
      () => server.use(tokenTransferReplies.unreachable()),
      'Failed to fetch',
    ],
  ])('logs and opens the plain page when %s', async (_case, arrange, message) => {
    arrange();
    await openWebUrl('https://account.dev-quillbay.com/products#x', true);
    expect(loggedErrors()).toEqual([`Token transfer error: ${message}`]);
    // The fragment survives here because the fallback opens the page itself, not a login URL built
    // from its parts.
    expect(os.openedUrls).toEqual(['https://account.dev-quillbay.com/products#x']);
  });

  it('falls back to the plain page in an environment without a token-transfer host', async () => {
    // An unlisted name falls back to the production domain, so the page passes the domain check
    // and the attempt fails only later, when no service host is found.
    setEnvironmentName('integration');
    await openWebUrl('https://account.quillbay.com/products', true);
    expect(loggedErrors()).toEqual([
      'Token transfer error: No token-transfer host for the environment "integration"',
    ]);
    expect(os.openedUrls).toEqual(['https://account.quillbay.com/products']);
  });

  it('still opens the plain page before the environment is known', async () => {
    // Without a name the transfer request rejects instead of completing with a failure;
    // openWithSession catches that and continues as for any other missing key.
    setEnvironmentName(undefined);
    await openWebUrl('https://account.quillbay.com/products', true);
    expect(transferRequests).toEqual([]);
    expect(loggedErrors()).toEqual([
      'Token transfer error: Expected options.environment to be specified.',
    ]);
    expect(os.openedUrls).toEqual(['https://account.quillbay.com/products']);
  });

  it('logs nothing when the host has no logger', async () => {
    // The log entry is optional: opening the page must not depend on the host having a logger.
    getTestHost().remove('QbmLog');
    server.use(tokenTransferReplies.refused(500));
    await openWebUrl('https://account.dev-quillbay.com/', true);
    expect(os.openedUrls).toEqual(['https://account.dev-quillbay.com/']);
  });

  // A page needs https and a host equal to the domain or ending in a dot plus the domain.
  // evil-dev-quillbay.com lacks that dot, and in the user info row the real host is example.net.
  it.each([
    ['an http page of the company', 'http://account.dev-quillbay.com/products'],
    ["another environment's domain", 'https://account.quillbay.com/products'],
    ['a stranger', 'https://example.net/collect'],
    ['a look-alike host', 'https://dev-quillbay.com.example.net/'],
    ['a host that only ends like the domain', 'https://evil-dev-quillbay.com/'],
    ['user info that names the domain', 'https://dev-quillbay.com@example.net/'],
  ])('opens %s without asking for the session', async (_case, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWebUrl(url, true);
    // The warning names only the host, so the page's path and query stay out of the log.
    expect(warn).toHaveBeenCalledWith(
      `[links] Opening ${new URL(url).hostname} without the session: not a secure page of the company's domain`,
    );
    expect(transferRequests).toEqual([]);
    expect(os.openedUrls).toEqual([url]);
  });

  // The system's refusal is handled where the URL is opened, so the signed-in route and the
  // fallback both end in one alert.
  it.each([
    ['the login URL', () => undefined],
    ['the plain page', () => server.use(tokenTransferReplies.refused(401))],
  ])('alerts in English when the system refuses %s', async (_case, arrange) => {
    arrange();
    os.openable = [];
    await openWebUrl('https://account.dev-quillbay.com/', true);
    expect(os.alerts).toEqual([openUrlErrorAlert]);
  });
});
