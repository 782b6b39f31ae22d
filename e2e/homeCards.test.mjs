/*
 * Drives the demo page that draws the home's cards outside the app's own screens. A test picks a
 * card set, taps a card and reads the page's "Link:" line, which states the action and target that
 * the tap produced. The tests share one page and one growing list of requested addresses, so their
 * order counts: the picture check makes no request itself and relies on the Learn cards having
 * been drawn before it. A test that opens a full-screen card or a menu has to close it, or it
 * would cover the cards for the next one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openHarness } from './browser.mjs';

/**
 * The id is part of the pick button's test id, of the report's link and of the site's web address,
 * so the expectations below all follow from it.
 */
const TRIAL_SITE = 'wsb-3104';
const SITE_PAGES = `https://sitecrest.quillbay.com/sites/${TRIAL_SITE}`;

describe('the home cards on the card canvas page', () => {
  let harness;
  let page;
  const requests = [];

  before(async () => {
    harness = await openHarness('?page=canvas');
    page = harness.page;
    page.on('request', (request) => requests.push(request.url()));
    // The listener missed the first load, so the page is loaded again to record its requests from
    // the beginning.
    await page.reload();
    await page.getByTestId('canvas-page').waitFor();
    await page.getByText('Get started', { exact: true }).waitFor();
  });

  after(async () => {
    await harness?.close();
  });

  // `waitFor` must be a text of the chosen set: it shows that the new cards have replaced the old
  // ones before the test taps anything.
  const pick = async (choice, waitFor) => {
    await page.getByTestId(`canvas-pick-${choice}`).click();
    await page.getByText(waitFor, { exact: true }).waitFor();
  };
  // Reads the line once without waiting for a change, so the effect of a tap should be awaited
  // first where it takes time.
  const linkLine = () => page.getByTestId('canvas-last-link').textContent();
  const closeFullScreen = async (full) => {
    // The modal's title row, ahead of the card, holds the close glyph.
    await page.locator('[aria-modal] div[tabindex="0"]:has(svg)').first().click();
    // The content has to leave the page before the next tap, which the window would otherwise
    // catch.
    await full.waitFor({ state: 'detached' });
  };

  it('draws icons from both bundles: the trial strip from the trial bundle, the link cards from the card bundle', async () => {
    await pick(TRIAL_SITE, '9 days left in your free trial');
    // Only the trial bundle holds the strip's arrow; only the card bundle the link icons.
    await page.locator('[data-testid="trial-notification"] svg path').first().waitFor();
    const links = page.locator('[data-testid="link-card-icon"]');
    // `evaluateAll` takes the icons as they are, so one drawn path is awaited first.
    await links.locator('path').first().waitFor();
    const drawn = await links.evaluateAll((icons) =>
      icons.map((icon) => icon.querySelectorAll('path').length),
    );
    // The minimum of six matters because `every` would accept an empty list; an icon without paths
    // is an empty drawing.
    assert.ok(drawn.length >= 6 && drawn.every((paths) => paths > 0), String(drawn));
    // The set removes repeats, so a bundle fetched again counts once and three different addresses
    // are required.
    const bundles = new Set(requests.filter((url) => url.endsWith('/bundle.svgs')));
    assert.ok(bundles.size >= 3, [...bundles].join('\n'));
  });

  it("opens a reporting tile's report details full screen at its time frame; a tab changes the chart", async () => {
    await pick(TRIAL_SITE, 'Your store this week');
    await page.getByText('Visitors', { exact: true }).click();
    const details = page.getByTestId('report-details');
    await details.waitFor();
    assert.equal(
      await linkLine(),
      `Link: show-report-details report-details,${TRIAL_SITE} last7Days`,
    );
    // A function, because the tabs are read again after the switch; each becomes a label and its
    // state, such as `7D:true`.
    const tabs = () =>
      page
        .locator('[role="tab"]')
        .evaluateAll((all) =>
          all.map((tab) => `${tab.textContent}:${tab.getAttribute('aria-selected')}`),
        );
    const labels = () => details.locator('svg text').allTextContents();
    assert.deepEqual(await tabs(), ['1D:false', '7D:true', '30D:false']);
    assert.equal(await page.getByTestId('report-total').textContent(), '320');
    assert.equal(await page.getByTestId('report-title').textContent(), 'Visitors, last 7 days');
    // Kept to show below that the axis labels, and not just the title and total, change with the
    // tab.
    const weekLabels = await labels();

    await page.getByText('30D', { exact: true }).click();
    // The new title marks the end of the switch; reading the total or the labels earlier could
    // give the week's values.
    await page.getByText('Visitors, last 30 days', { exact: true }).waitFor();
    assert.deepEqual(await tabs(), ['1D:false', '7D:false', '30D:true']);
    assert.equal(await page.getByTestId('report-total').textContent(), '1210');
    const monthLabels = await labels();
    assert.notDeepEqual(monthLabels, weekLabels);
    // Seven x ticks over 30 days, five days apart, then the y steps.
    assert.match(monthLabels.slice(0, 7).join(' '), /^(\d{1,2}\/\d{1,2} ){6}\d{1,2}\/\d{1,2}$/);
    await closeFullScreen(details);
  });

  it('opens a learn cover as its article, full screen', async () => {
    await pick('home', 'Learn');
    await page.getByText('Take photos that sell', { exact: true }).click();
    const article = page.getByTestId('learn-details');
    await article.waitFor();
    assert.equal(await linkLine(), 'Link: show-product-selector-or-content learn-details-photos');
    for (const text of [
      'Take photos that sell',
      'A few minutes that pay off for years.',
      'Why it matters',
    ]) {
      // The search stays inside the article because the card behind it carries the same title.
      assert.equal(await article.getByText(text, { exact: true }).count(), 1, text);
    }
    await closeFullScreen(article);
  });

  it("answers the trial strip's menu from the panel", async () => {
    await pick(TRIAL_SITE, '9 days left in your free trial');
    await page.getByText('9 days left in your free trial', { exact: true }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    assert.deepEqual(await sheet.locator('button').allTextContents(), [
      'See plans',
      'Cancel free trial',
      '(dismiss)',
    ]);
    await sheet.getByText('See plans', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await linkLine(), `Link: show-web-page ${SITE_PAGES}/plans`);

    // Choosing an entry closed the menu, so it is opened again; `sheet` then finds the new one.
    await page.getByText('9 days left in your free trial', { exact: true }).click();
    await sheet.getByText('Cancel free trial', { exact: true }).click();
    assert.equal(await linkLine(), 'Link: show-cancel-trial');
  });

  it("hands a link card's tap to the page's link line", async () => {
    await pick(TRIAL_SITE, 'Connect your domain');
    await page.getByText('Connect your domain', { exact: true }).click();
    assert.equal(await linkLine(), `Link: show-web-page ${SITE_PAGES}/domain`);
  });

  // Looks through the addresses collected so far and taps nothing.
  it('draws the learn pictures from the image host', () => {
    assert.ok(
      requests.some((url) => /^https:\/\/img\.quillbay\.com\/cards\/learn-.*\.png$/.test(url)),
      requests.join('\n'),
    );
  });

  // Comes last so that it covers the errors of all the steps above.
  it('raised no page errors', () => {
    assert.deepEqual(harness.errors, []);
  });
});
