import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { openHarness } from './browser.mjs';

const artifacts = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

const RENEWAL_CARD = 'demo-card-lih-notice-renewal,none,always';
const VISITORS_CARD = 'metric-visitors,wsb-3104';
/** The leaf cards of the fixture's sections, of every site and of the logged-in home. */
const LEAF_CARDS = 48;

/** The horizontal scale of the element's transform (1 without one). */
const scaleOf = (locator) =>
  locator.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });

describe('the card canvas page', () => {
  let harness;
  let page;
  const requests = [];

  before(async () => {
    harness = await openHarness('?page=canvas');
    page = harness.page;
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    // Again, now that the requests are followed from the start.
    await page.reload();
    await page.getByTestId('canvas-page').waitFor();
  });

  after(async () => {
    await harness?.close();
  });

  it("fetches the home card set and draws its sections' cards filled from their data", async () => {
    await page.getByText('bluebird.shop expires Mar 5, 2027').waitFor();
    for (const text of [
      '9 days left in your free trial',
      'Your store this week',
      'Publish Bluebird Bakery',
      'Finish setting up Bluebird Bakery',
      'Your ventures',
      'Harbor Yoga',
    ]) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 1, text);
    }
  });

  it('draws every leaf card in the chrome, each with its kebab', async () => {
    const boxes = page.locator('[data-testid="card"]');
    assert.equal(await boxes.count(), LEAF_CARDS);
    assert.equal(
      await page.locator('[data-testid="card"] [data-testid="card-actions"]').count(),
      LEAF_CARDS,
    );
  });

  it('takes a screenshot of the canvas', async () => {
    await page.evaluate(() => {
      const content = document.querySelector('[data-testid="canvas-page"]');
      document.querySelector('.phone-screen').style.height = `${content.scrollHeight + 20}px`;
    });
    await mkdir(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, 'canvas.png'), fullPage: true });
  });

  it('hands a card link to the Frame host', async () => {
    await page.getByText('Renew now').click();
    await page
      .getByText('Link: url https://www.quillbay.com/renew/bluebird.shop', { exact: true })
      .waitFor();
  });

  it('shows a card full screen and closes it from the header', async () => {
    await page.getByTestId(`full-screen-${VISITORS_CARD}`).click();
    const full = page.getByTestId('full-screen-card');
    await full.waitFor();
    assert.equal(await full.textContent(), `reporting-metric card ${VISITORS_CARD}`);
    // The modal is drawn last on the page; its title row holds the close glyph.
    await page.locator('div[tabindex="0"]:has(svg)').last().click();
    await full.waitFor({ state: 'detached' });
  });

  it('dismisses a card from its kebab menu: the reason is sent and the card shrinks away', async () => {
    const card = page.getByTestId(RENEWAL_CARD);
    const kebab = page.locator('[data-testid="card"]', { has: card }).getByTestId('card-actions');
    await kebab.click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    assert.deepEqual(await sheet.locator('button').allTextContents(), [
      'Show me this later',
      "I've done this already",
      "Don't show me this again",
      '(dismiss)',
    ]);

    const patch = page.waitForRequest(
      (request) => request.method() === 'PATCH' && request.url().endsWith('/me'),
    );
    await sheet.getByText("I've done this already").click();
    const body = (await patch).postDataJSON();
    assert.equal(body.cards[0].cardId, 'lih-notice-renewal,none,always');
    assert.equal(body.cards[0].dismissed, 'completed');

    // The animated box around the chrome shrinks over 450 ms, then the card leaves.
    const shrinking = page.locator('[data-testid="card"]', { has: card }).locator('xpath=..');
    await page.waitForTimeout(150);
    const scale = await scaleOf(shrinking).catch(() => 0);
    assert.ok(scale < 1, `the card is shrinking: scale ${scale}`);
    await card.waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="card"]').count(), LEAF_CARDS - 1);
    await sheet.waitFor({ state: 'detached' });
  });

  it('fetched the card set from the card catalog', () => {
    assert.ok(
      requests.some((r) =>
        /^GET https:\/\/[^/]+\/v3\/cards\/native-lih-v2\.2\.0\?entities=domain%2C.*&maxProductsPerGroup=50$/.test(
          r,
        ),
      ),
      requests.join('\n'),
    );
  });

  it('raised no page errors', () => {
    assert.deepEqual(harness.errors, []);
  });
});
