/*
 * Checks which cards each choice on the canvas page draws, how a card is dismissed and how often
 * the card set is fetched. The tests share one page, opened in the before hook, so their order
 * matters: the dismissal removes a card from what later tests see, and the last two look back over
 * the requests and errors gathered while the others ran.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { openHarness } from './browser.mjs';

/**
 * Built from this module's own location, so the screenshots land in the same folder whatever the
 * working directory is.
 */
const artifacts = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

/** The horizontal scale of the element's transform (1 without one). */
const scaleOf = (locator) =>
  locator.evaluate((element) => {
    // The computed value is either none or a matrix, whose first number is the horizontal scale
    // when nothing is rotated: matrix(0.5, 0, 0, 0.5, 0, 0) gives 0.5.
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });

/** Texts that only one canvas of the fixture shows: the logged-in home's and each site's. */
const ownTexts = {
  home: ['bluebird.shop expires Mar 5, 2027', 'Get started', 'Your ventures', 'Learn'],
  'wsb-3104': ['9 days left in your free trial', 'Your store this week', 'Publish Bluebird Bakery'],
  'wsb-5520': ['Your visitors', 'Take bookings online', 'Set up your products'],
  'wsb-8861': ['Keep your site online', 'Other options'],
};

async function countsOf(page, texts) {
  return Promise.all(texts.map((text) => page.getByText(text, { exact: true }).count()));
}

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
    // harness stays undefined when openHarness fails in the before hook; the optional call keeps
    // that first error from being joined by a second one here.
    await harness?.close();
  });

  for (const [choice, texts] of Object.entries(ownTexts)) {
    it(`draws ${choice === 'home' ? 'the logged-in home' : `site ${choice}`} with its own cards only`, async () => {
      await page.getByTestId(`canvas-pick-${choice}`).click();
      // The first section shows first, the others right after it.
      await Promise.all(texts.map((text) => page.getByText(text, { exact: true }).waitFor()));
      // Exactly one of each: a card drawn twice fails here, though the waits above might not
      // notice it.
      assert.deepEqual(
        await countsOf(page, texts),
        texts.map(() => 1),
        texts.join(', '),
      );
      // The texts of the other choices; for home these are the 3 + 3 + 2 = 8 texts of the three
      // sites, and each must be absent from the DOM.
      const others = Object.entries(ownTexts)
        .filter(([key]) => key !== choice)
        .flatMap(([, list]) => list);
      assert.deepEqual(
        await countsOf(page, others),
        others.map(() => 0),
        others.join(', '),
      );
    });
  }

  it('takes a screenshot of the logged-in home and of the site on a free trial', async () => {
    await mkdir(artifacts, { recursive: true });
    for (const [choice, name] of [
      ['home', 'canvas.png'],
      ['wsb-3104', 'canvas-site.png'],
    ]) {
      await page.getByTestId(`canvas-pick-${choice}`).click();
      await page.getByText(ownTexts[choice][0], { exact: true }).waitFor();
      // Stretches the phone screen to its content, so a scroll height of 2400 gives 2420px and the
      // screenshot shows what would otherwise need scrolling. The old inline height is returned so
      // that it can be put back.
      const height = await page.evaluate(() => {
        const screen = document.querySelector('.phone-screen');
        const before = screen.style.height;
        const content = document.querySelector('[data-testid="canvas-page"]');
        screen.style.height = `${content.scrollHeight + 20}px`;
        return before;
      });
      await page.screenshot({ path: path.join(artifacts, name), fullPage: true });
      // The function runs in the browser and cannot see this test's variables, so the height is
      // passed as an argument.
      await page.evaluate((before) => {
        document.querySelector('.phone-screen').style.height = before;
      }, height);
    }
  });

  it('dismisses a site card from its kebab menu: the reason is sent and the card shrinks away', async () => {
    await page.getByTestId('canvas-pick-wsb-3104').click();
    const card = page.locator('[data-testid="card"]', { hasText: 'Add a page' });
    await card.waitFor();
    const before = await page.locator('[data-testid="card"]').count();
    await card.getByTestId('card-actions').click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    assert.deepEqual(await sheet.locator('button').allTextContents(), [
      'Show me this later',
      "I've done this already",
      "Don't show me this again",
      '(dismiss)',
    ]);

    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request sent at once.
    const patch = page.waitForRequest(
      (request) => request.method() === 'PATCH' && request.url().endsWith('/me'),
    );
    await sheet.getByText("I've done this already").click();
    const body = (await patch).postDataJSON();
    assert.equal(body.cards[0].cardId, 'do-website-pages,wsb-3104');
    assert.equal(body.cards[0].dismissed, 'completed');

    // The animated box around the chrome shrinks over 450 ms, then the card leaves.
    await page.waitForTimeout(150);
    // The scale sits on the card's parent element. If the card has already left, the evaluation
    // fails and 0 stands in, which passes as fully shrunk.
    const scale = await scaleOf(card.locator('xpath=..')).catch(() => 0);
    assert.ok(scale < 1, `the card is shrinking: scale ${scale}`);
    await card.waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="card"]').count(), before - 1);
    await sheet.waitFor({ state: 'detached' });
  });

  it('fetched the card set from the card catalog once, at start-up', () => {
    // The before hook loads the page twice, yet one fetch is expected: requests are recorded from
    // after openHarness returns, so the first load's fetch is not counted. Picking other canvases
    // must add none.
    const fetches = requests.filter((r) => /\/v3\/cards\/native-lih-v2\.2\.0\?/.test(r));
    assert.equal(fetches.length, 1, fetches.join('\n'));
    assert.match(
      fetches[0],
      /^GET https:\/\/[^/]+\/v3\/cards\/native-lih-v2\.2\.0\?entities=domain%2C.*&maxProductsPerGroup=50$/,
    );
  });

  it('raised no page errors', () => {
    assert.deepEqual(harness.errors, []);
  });
});
