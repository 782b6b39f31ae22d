/*
 * Checks the design-kit page in one browser session: its drawings, chart, donut, modal, dropdowns
 * and search box. The harness is opened once and its page is shared, so the tests run in order and
 * each finds the page as the one before left it. That matters for the modal's running count of
 * closes and for the last test, which reads the errors gathered during the whole session.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { openHarness } from './browser.mjs';

/**
 * Resolved from this module's own location, so the screenshot lands in the same folder whatever
 * directory the tests are started from.
 */
const artifacts = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

/** The shapes drawn in each SVG under a selector: [tag, d] of paths, tags of other shapes. */
const drawnShapes = (page, selector) =>
  page.$$eval(`${selector} svg`, (svgs) =>
    svgs.map((svg) =>
      [...svg.querySelectorAll('path, circle, rect')]
        .filter((shape) => {
          // The box covers the geometry without its stroke, so an empty path or a perfectly
          // straight horizontal line has a zero side and is not counted.
          const box = shape.getBBox();
          return box.width > 0 && box.height > 0;
        })
        .map((shape) => shape.tagName),
    ),
  );

describe('the design-kit page', () => {
  // Filled by the before hook and shared by the tests below.
  let harness;
  let page;

  before(async () => {
    harness = await openHarness('?page=kit');
    page = harness.page;
    await page.getByTestId('kit-page').waitFor();
  });

  // If opening failed, harness is still undefined; the optional call then leaves the original
  // error as the one reported.
  after(async () => {
    await harness?.close();
  });

  it('is listed in the panel', async () => {
    assert.equal(await page.getByTestId('page-kit').textContent(), 'Design kit');
    assert.equal(await page.getByTestId('harness-status').textContent(), 'page: Design kit');
  });

  it('draws every drawing of the fixture bundle, and the icon glyphs', async () => {
    // The tiles are read once, without waiting, so the bundle must have loaded first.
    await page.getByText('Fixture bundle: loaded').waitFor();
    const tiles = page.locator('[data-testid^="kit-asset-"]');
    const names = await tiles.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    // These two names also keep an empty tile list from passing, since the loop below would then
    // check nothing.
    assert.ok(names.includes('kit-asset-icons/close'), `asset tiles: ${names.join(', ')}`);
    assert.ok(names.includes('kit-asset-canvas-headers/site-new'));
    for (const name of names) {
      const shapes = await drawnShapes(page, `[data-testid="${name}"]`);
      // There is one inner array per SVG: length 1 means a single drawing, and its own length
      // counts the shapes with a visible area.
      assert.equal(shapes.length, 1, `${name} has one drawing`);
      assert.ok(shapes[0].length > 0, `${name} drew visible shapes`);
    }
    // Collects the distinct computed fills. A picture tinted in a single colour would give a set
    // of one and fail.
    const pictureFills = await page.$$eval(
      '[data-testid="kit-asset-canvas-headers/site-new"] svg :is(path, circle, rect)',
      (shapes) => [...new Set(shapes.map((shape) => getComputedStyle(shape).fill))],
    );
    assert.ok(pictureFills.length > 1, `the picture keeps its colours: ${pictureFills}`);
    await page.locator('[data-testid="kit-glyphs"] svg path').first().waitFor();
    const glyphs = await drawnShapes(page, '[data-testid="kit-glyphs"]');
    assert.equal(glyphs.length, 7);
    assert.ok(
      glyphs.every((shapes) => shapes.length > 0),
      'every glyph drew a path',
    );
  });

  it('draws the line chart with its axis labels', async () => {
    const chart = page.getByTestId('kit-chart');
    const line = chart.locator('svg path[stroke-width="4"]');
    assert.equal(await line.count(), 1);
    const d = await line.getAttribute('d');
    // One M and exactly six L commands make 1 + 6 = 7 points, one per weekday. The character class
    // admits no other letters, so a curve command would fail the match.
    assert.match(d, /^M[\d.,\s-]+(L[\d.,\s-]+){6}$/, `the line through seven points: ${d}`);
    // The box is null when the line is not visible, hence the check before its sizes are read.
    const box = await line.boundingBox();
    assert.ok(
      box && box.width > 200 && box.height > 50,
      `the line spans the plot: ${JSON.stringify(box)}`,
    );
    const labels = await chart.locator('svg text').allTextContents();
    // The texts come in document order: the value axis from the lowest up, then the days.
    assert.deepEqual(labels, [
      '0',
      '10',
      '20',
      '30',
      '40',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    assert.equal(await chart.locator('svg circle').count(), 7, 'a mark at each point');
    const donut = await drawnShapes(page, '[data-testid="kit-donut"]');
    // One SVG with three visible paths; an extra circle or rect would change the list.
    assert.deepEqual(donut, [['path', 'path', 'path']]);
  });

  it('takes a screenshot of the whole kit', async () => {
    // Let the phone frame grow to the kit's full height, so the screenshot shows every section.
    await page.evaluate(() => {
      const content = document.querySelector('[data-testid="kit-page"]');
      const height = content.scrollHeight;
      // The frame keeps this height for the tests that follow, as they use the same page.
      document.querySelector('.phone-screen').style.height = `${height + 20}px`;
    });
    // With recursive set, an existing folder is not an error.
    await mkdir(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, 'kit.png'), fullPage: true });
  });

  it('opens the modal and closes it from its footer and its header', async () => {
    const body = page.getByTestId('kit-modal-body');
    await page.getByText('Open the modal').click();
    await body.waitFor();
    await page.getByText('Done').click();
    await body.waitFor({ state: 'detached' });
    await page.getByText('Closed 1 time(s)').waitFor();

    await page.getByText('Open the modal').click();
    await body.waitFor();
    // The header's close button holds the only glyph of the title row.
    await page.getByText('Renew your domain').locator('xpath=..').locator('svg').click();
    await body.waitFor({ state: 'detached' });
    // The count carries on from the first close, so 2 proves that the footer and the header each
    // closed the modal once.
    await page.getByText('Closed 2 time(s)').waitFor();
  });

  it('chooses one option from the select dropdown and several from the multiselect', async () => {
    await page.getByTestId('kit-select').click();
    await page.getByText('OTE', { exact: true }).click();
    await page.getByText('Environment: OTE').waitFor();

    // Each choice closes the menu, so it is opened again for the next one. The wait matches the
    // title exactly because the summary text also begins with "Add-ons".
    for (const addOn of ['Email', 'SSL certificate']) {
      await page.getByTestId('kit-multiselect').click();
      await page.getByText(addOn, { exact: true }).click();
      // The menu slides out after each choice.
      await page.getByText('Add-ons', { exact: true }).waitFor({ state: 'detached' });
    }
    await page.getByText('Add-ons: Email, SSL certificate').waitFor();
    assert.equal(
      await page.getByTestId('kit-multiselect').textContent(),
      'Email',
      'the field shows the first choice',
    );
  });

  it('names the tapped donut slice in the middle', async () => {
    const donut = page.getByTestId('kit-donut');
    // The index starts at zero, so this taps the second slice.
    await donut.locator('svg path').nth(1).click();
    await donut.locator('svg text', { hasText: 'Hosting' }).waitFor();
  });

  it('shows the last term the search box submitted', async () => {
    await page.getByTestId('searchInput').fill('quillbay-demo.com');
    await page.getByTestId('search').click();
    await page.getByText('Last search: quillbay-demo.com').waitFor();
  });

  // Stays last so that it covers what the earlier tests did.
  it('raised no page errors', () => {
    assert.deepEqual(harness.errors, []);
  });
});
