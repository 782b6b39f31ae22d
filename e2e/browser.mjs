// Shared pieces of the browser tests: the harness server and a Chromium page.
import { after, afterEach } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

export { findChromium };

export const baseUrl = () => {
  const url = process.env.HARNESS_URL;
  if (!url)
    throw new Error('HARNESS_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
};

/** The app's own log lines, which src/platform/log writes as "[namespace] message". */
const appLogLine = /^\[[\w.:/-]+\] /;

/**
 * The browser's own console line for a request answered with a failure
 * status, for the `expectConsole` of a test that provokes one.
 */
export const failedRequest = (status, path) =>
  new RegExp(`Failed to load resource: .*status of ${status}\\b.*${path}`);

/** Page errors and unexpected console lines not yet reported, of every page opened. */
const unreported = [];

// Every browser test fails on a page error, and on a console error or warning
// that is neither the app's own log line nor one the test said it expects.
afterEach(() => {
  if (unreported.length === 0) return;
  const lines = unreported.splice(0);
  throw new Error(`The page raised errors or wrote to the console:\n${lines.join('\n')}`);
});

/** The one Chromium of this test file (each file runs in a process of its own). */
let launched = null;

function sharedBrowser() {
  launched ??= chromium
    .launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
    .then((browser) => {
      // A browser that went away is launched anew for the next page.
      browser.on('disconnected', () => {
        launched = null;
      });
      return browser;
    });
  return launched;
}

after(async () => {
  const browser = await launched?.catch(() => null);
  await browser?.close();
});

/**
 * Opens a fresh browser page, in a context of its own, on the harness (a touch
 * screen, like the phone) and collects its page errors and unexpected console
 * lines in `errors`; `expectConsole` lists patterns of console lines the test
 * provokes, which land in `expected` instead. Call `close()` when done.
 */
export async function openHarness(query = '', { viewport, expectConsole = [], initScript } = {}) {
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: viewport ?? { width: 1200, height: 900 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors = [];
  const expected = [];
  const unexpected = (line) => {
    errors.push(line);
    unreported.push(line);
  };
  page.on('pageerror', (error) => unexpected(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (appLogLine.test(text)) return;
    const { url } = message.location();
    const line = `console.${type}: ${text}${url ? ` (${url})` : ''}`;
    if (expectConsole.some((pattern) => pattern.test(line))) expected.push(line);
    else unexpected(line);
  });
  if (initScript) await page.addInitScript(initScript);
  await page.goto(`${baseUrl()}/${query}`);
  await page.getByTestId('harness-status').waitFor();
  return {
    page,
    errors,
    expected,
    /** Swipes a finger to the right from the middle of the element. */
    swipeRight: async (locator, distance = 120) => {
      const box = await locator.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const cdp = await context.newCDPSession(page);
      const at = (dx) => ({ touchPoints: [{ x: x + dx, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(0) });
      for (let dx = 12; dx <= distance; dx += 12) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(dx) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    close: () => context.close(),
  };
}

/**
 * Opens the harness signed in, with the harness's `query`, waits for the Home tab
 * to draw its last section, and records the home card-set requests the page
 * sends (`cardRequests`) and those answered, or failed, so far (`cardReplies`).
 */
export async function openSignedInHome({ query = '', ...options } = {}) {
  const harness = await openHarness(query, options);
  const cardRequests = [];
  const cardReplies = [];
  const isCardSet = (request) => request.url().includes('/cards/native-lih-v2.2.0');
  harness.page.on('request', (request) => {
    if (isCardSet(request)) cardRequests.push(request.url());
  });
  for (const settled of ['requestfinished', 'requestfailed']) {
    harness.page.on(settled, (request) => {
      if (isCardSet(request)) cardReplies.push(request.url());
    });
  }
  await harness.page.getByTestId('navigation-screen-overview').waitFor();
  await harness.page.getByText('Recommended for you', { exact: true }).waitFor();
  return { ...harness, cardRequests, cardReplies };
}

/** Opens Find a Domain from the drawer (a swipe from the left edge opens it). */
export async function openFindADomain({ page, swipeRight }) {
  await page.getByTestId('navigation-tab-bar').waitFor();
  await swipeRight(page.getByTestId('navigation-drawer-edge'));
  await page.getByTestId('navigation-drawer').waitFor();
  await page.getByTestId('navigation-drawer').getByText('Find a Domain', { exact: true }).click();
  const screen = page.getByTestId('navigation-screen-domain-search').last();
  await screen.getByTestId('searchInput').waitFor();
  return screen;
}
