/*
 * Exercises the browser page that runs the app in a phone frame beside a panel of host controls
 * and logs. Most checks cross that border: a control in the panel is used and the effect is read
 * in the app, or the app acts and the panel's lists are read. Every test opens its own harness and
 * closes it in `finally`, so no state passes between them and a failed assertion still releases
 * the browser. Picking a screen size or a language loads the page anew with the choice in its
 * address, so a test waits for that address before it goes on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

/** The drawer's share of the screen's width that the shell asks for. */
const DRAWER_SHARE = 0.85;

/**
 * An element that is not drawn has no box; failing here names the cause, and callers can read the
 * sizes without a null check.
 */
const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

/**
 * Takes the harness and not just the page, because the swipe helper belongs to it. The tab bar is
 * awaited first, so the swipe meets a started app, also after a restart. The closing pause matters
 * to callers that measure the drawer.
 */
async function openDrawer({ page, swipeRight }) {
  await page.getByTestId('navigation-tab-bar').waitFor();
  await swipeRight(page.getByTestId('navigation-drawer-edge'));
  await page.getByTestId('navigation-drawer').waitFor();
  await page.waitForTimeout(400); // the drawer slides in
}

test('the harness loads with its panel and phone frame and no page errors', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await page.getByTestId('phone').waitFor();
    await page.getByTestId('panel').waitFor();
    // Errors are read once the status has moved on from `loading`, so those raised during the
    // start are counted.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="harness-status"]')?.textContent !== 'loading',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the app is told the size of the screen the frame shows, for each phone size', async () => {
  const harness = await openHarness();
  const { page, close } = harness;
  try {
    for (const [key, width, height] of [
      ['390x844', 390, 844],
      ['360x640', 360, 640],
      ['412x915', 412, 915],
    ]) {
      // The first size is the one the harness opens with, so it needs no pick. For the others, the
      // wait for the address runs alongside the pick, and nothing is measured before the restarted
      // page has the new size in its address.
      if (key !== '390x844') {
        // Picking a size restarts the app on that screen.
        await Promise.all([
          page.waitForURL(new RegExp(`screen=${key}`)),
          page.getByTestId('screen-size').selectOption(key),
        ]);
      }
      const screen = await boxOf(page.getByTestId('phone-screen'));
      // The comparison is exact, so a frame scaled to fit the window would fail.
      assert.deepEqual([screen.width, screen.height], [width, height], key);
      await openDrawer(harness);
      const drawer = await boxOf(page.getByTestId('navigation-drawer'));
      // At 0.85 the drawer should be 331.5, 306 and 350.2 px wide for the three sizes, give or
      // take less than a pixel. An app that took the browser window for its screen would draw it
      // much wider.
      assert.ok(
        Math.abs(drawer.width - DRAWER_SHARE * width) < 1,
        `${key}: the drawer takes its share of the screen: ${drawer.width}`,
      );
      const tabBar = await boxOf(page.getByTestId('navigation-tab-bar'));
      assert.equal(Math.round(tabBar.width), width, `${key}: the tab bar spans the screen`);
    }
  } finally {
    await close();
  }
});

test('in a phone-width window the whole frame shows and the panel goes under it', async () => {
  // The default screen is 390 px wide, so this window leaves the frame's borders 10 px at most.
  const { page, close } = await openHarness('', { viewport: { width: 400, height: 900 } });
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    const phone = await boxOf(page.getByTestId('phone'));
    const panel = await boxOf(page.getByTestId('panel'));
    assert.ok(
      phone.x >= 0 && phone.x + phone.width <= 400,
      `the frame fits: ${JSON.stringify(phone)}`,
    );
    assert.ok(panel.y >= phone.y + phone.height, 'the panel starts under the frame');
    assert.ok(panel.x >= 0 && panel.x + panel.width <= 400, 'the panel fits the window');
    // The document's scroll width grows past the window as soon as some element sticks out, which
    // catches overflow from parts other than the frame and the panel.
    assert.equal(
      await page.evaluate(() => document.documentElement.scrollWidth),
      400,
      'nothing runs off to the right',
    );
  } finally {
    await close();
  }
});

test('the language picker restarts the app in Spanish through the environment record', async () => {
  const harness = await openHarness();
  const { page, close } = harness;
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    await Promise.all([
      page.waitForURL(/lang=es/),
      page.getByTestId('language').selectOption('es'),
    ]);
    await openDrawer(harness);
    const drawer = page.getByTestId('navigation-drawer');
    await drawer.getByText('Cerrar sesión', { exact: true }).waitFor();
    await drawer.getByText('Ayuda', { exact: true }).waitFor();
    // The picker's value is `es`, while the events carry the full locale `es-MX`. The filter
    // matches the JSON text of an entry, so any row left over proves the locale reached the
    // events.
    await page.getByTestId('analytics-events-filter').fill('"locale":"es-MX"');
    assert.ok(
      (await page.getByTestId('analytics-events').locator('li').count()) > 0,
      'the analytics events carry the environment locale',
    );
  } finally {
    await close();
  }
});

test('the panel folds each entry to one line, newest first, unfolds it to JSON and filters', async () => {
  const { page, close } = await openHarness();
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    const calls = page.getByTestId('host-calls').locator('li');
    // This later call shows that the list has grown beyond its first entry, so the order can be
    // judged.
    await page.getByTestId('host-calls').getByText('ScApp.onConfigReady(').waitFor();
    const lines = await calls.allInnerTexts();
    assert.match(lines.at(-1), /Environment\.getEnvironment\(\)/, 'the first call is listed last');
    const lineHeights = await calls.evaluateAll((rows) => rows.map((row) => row.offsetHeight));
    // The tallest row decides, so a single wrapped entry fails the check.
    assert.ok(Math.max(...lineHeights) < 24, `every entry is one line: ${lineHeights}`);

    // Narrows the entries to the one that contains the shell's configuration; its line and its
    // JSON are then looked up inside it.
    const config = page.locator('.entry', { has: page.getByTestId('shell-config') });
    await config.locator('.entry-line').click();
    const unfolded = config.locator('.entry-json');
    await unfolded.waitFor();
    assert.match(await unfolded.innerText(), /tabs/);
    assert.ok((await boxOf(unfolded)).height > 100, 'the JSON unfolds over many lines');

    await page.getByTestId('host-calls-filter').fill('apptentive');
    const filtered = await calls.allInnerTexts();
    // `every` is true for an empty list, so a filter that hides everything has to be ruled out
    // first.
    assert.ok(filtered.length > 0);
    assert.ok(
      filtered.every((line) => line.includes('ApptentiveModule')),
      filtered.join('\n'),
    );
  } finally {
    await close();
  }
});

test('the panel shows what the app put on the clipboard', async () => {
  const { page, close } = await openHarness();
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    // The panel plays the host here: the event hands the app a deep link to a screen that has a
    // copy button.
    await page.getByTestId('event-name').fill('open-deep-link');
    await page.getByTestId('event-payload').fill('quillbay://dev-menu-detail?link=state');
    await page.getByTestId('emit-event').click();
    await page
      .getByTestId('phone')
      .getByText(/copy to clipboard/i)
      .click();
    const copied = page.getByTestId('clipboard').locator('li').first();
    await copied.waitFor();
    assert.match(await copied.innerText(), /"shopperId":"118834"/);
  } finally {
    await close();
  }
});

test("a demo page's code loads only when the page is opened", async () => {
  const { page, close } = await openHarness();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  try {
    // The listener was added after the first load, so a reload is needed to see each script that a
    // start requests.
    await page.reload();
    await page.getByTestId('navigation-tab-bar').waitFor();
    // Matches a built chunk by page name, dash and hash, such as `/KitPage-a1B2.js`.
    const demoChunk = /\/(KitPage|CanvasPage|ShellControlsPage)-[\w-]+\.js$/;
    assert.deepEqual(
      scripts.filter((script) => demoChunk.test(script)),
      [],
      'the app page loads no demo page',
    );
    // Emptied in place because the listener keeps pushing to this same array; from here it holds
    // just what opening the kit page requests.
    scripts.length = 0;
    await page.getByTestId('page-kit').click();
    await page.getByTestId('kit-page').waitFor();
    assert.ok(
      scripts.some((script) => /\/KitPage-[\w-]+\.js$/.test(script)),
      scripts.join('\n'),
    );
    assert.ok(!scripts.some((script) => /\/CanvasPage-/.test(script)), 'only the opened page');
  } finally {
    await close();
  }
});

// Each row gives the test's name, the query to open and the element that shows the page is up; an
// empty query is the default start.
for (const [name, query, ready] of [
  ['the signed-in app', '', 'navigation-tab-bar'],
  ['the signed-out app', '?signedIn=0', 'navigation-screen-static-home'],
  ['the app in Traditional Chinese', '?lang=zh-TW', 'navigation-tab-bar'],
  ['the smallest phone', '?screen=360x640', 'navigation-tab-bar'],
  ['the screen kit page', '?page=shell-controls', 'harness-status'],
  ['the design kit page', '?page=kit', 'kit-page'],
  ['the card canvas page', '?page=canvas', 'canvas-page'],
]) {
  test(`${name} raises no page error and writes no unexpected console error`, async () => {
    const { page, errors, close } = await openHarness(query);
    try {
      await page.getByTestId(ready).waitFor();
      // Waiting for the network to go quiet lets errors from late requests and scripts arrive
      // before the check.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}
