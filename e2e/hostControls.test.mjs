/*
 * Checks who handles Back and what happens when a web page covers the app. The panel's host
 * entries are the evidence: a press the app takes adds nothing, and one it passes on adds the
 * entry about leaving. All tests share one signed-in page, so each has to end with Home in front,
 * and lists that grow are compared with a copy taken at the start instead of with fixed contents.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openSignedInHome } from './browser.mjs';

const LEAVE_ENTRY = 'Back: the host would leave the app';

/** The navigator drops a link within 1500 ms of the last one: wait that out between taps. */
const LINK_QUIET_MS = 1600;

describe("the host's Back key and web view, signed in", () => {
  let harness;
  let page;
  let cardRequests;

  before(async () => {
    harness = await openSignedInHome();
    ({ page, cardRequests } = harness);
  });

  after(async () => {
    await harness?.close();
  });

  const home = () => page.getByTestId('navigation-screen-overview');
  // Gives a copy of the texts at the time of the call, so an earlier result can serve as the
  // baseline for a later one.
  const hostEntries = () => page.getByTestId('host-entries').locator('li').allInnerTexts();

  /** The two ways of pressing Back: the panel's button, and Escape while the phone has the focus. */
  const presses = {
    'the panel button': () => page.getByTestId('host-back').click(),
    'Escape on the phone': async () => {
      // Key presses go to the focused element, so without this Escape could land on the panel
      // control used last.
      await page.getByTestId('phone-screen').focus();
      await page.keyboard.press('Escape');
    },
  };

  async function openDrawer() {
    await harness.swipeRight(page.getByTestId('navigation-drawer-edge'));
    await page.getByTestId('navigation-drawer-overlay').waitFor();
    await page.waitForTimeout(400); // the drawer slides in
  }

  // `open` and `shown` are functions because this table is built before `before` has set `page`.
  // `shown` must point at something that leaves the page when the front closes, since its absence
  // is the proof.
  const fronts = [
    {
      name: 'a screen pushed on the tab',
      open: async () => {
        await openDrawer();
        await page.getByTestId('navigation-drawer').getByText('About', { exact: true }).click();
        await page.waitForTimeout(400); // the screen slides in
      },
      shown: () => page.getByTestId('navigation-screen-about'),
    },
    {
      name: "the website switcher's modal",
      open: () =>
        home().getByTestId('navigation-bar').getByLabel('Website Dropdown Control').click(),
      shown: () => page.getByTestId('navigation-screen-website-dropdown'),
    },
    {
      name: 'the drawer',
      open: openDrawer,
      shown: () => page.getByTestId('navigation-drawer-overlay'),
    },
    {
      name: "a full-screen card's modal window",
      open: () => home().getByText('Take photos that sell', { exact: true }).click(),
      shown: () => page.getByTestId('learn-details'),
    },
  ];

  // Four fronts give four tests, and each opens its front twice, once for each way of pressing
  // Back.
  for (const { name, open, shown } of fronts) {
    it(`Back closes ${name} and leaves Home in front`, async () => {
      const entries = await hostEntries();
      for (const [way, press] of Object.entries(presses)) {
        // The pause stands inside the loop because the second opening follows the first closely
        // and its tap could be dropped as a repeated link.
        await page.waitForTimeout(LINK_QUIET_MS);
        await open();
        await shown().waitFor();
        await press();
        await shown().waitFor({ state: 'detached' });
        await home().getByText('Recommended for you', { exact: true }).waitFor();
        // An unchanged list tells a press that closed the front from one that also reached the
        // host.
        assert.deepEqual(
          await hostEntries(),
          entries,
          `${name}, by ${way}: the app took the press`,
        );
      }
    });
  }

  it('at the root of the Home tab, Back would leave the app: the panel says so and the app stays', async () => {
    const entries = await hostEntries();
    for (const [way, press] of Object.entries(presses)) {
      await press();
      assert.equal((await hostEntries()).at(-1), LEAVE_ENTRY, way);
    }
    // Two presses add exactly two entries at the end, and the earlier ones stay as they were.
    assert.deepEqual(await hostEntries(), [...entries, LEAVE_ENTRY, LEAVE_ENTRY]);
    await home().getByText('Recommended for you', { exact: true }).waitFor();
  });

  /** Waits until the home card set has been asked for `count` times since the page loaded. */
  async function untilRequests(count) {
    // Polls for up to about five seconds, 50 times 100 ms. The exact comparison afterwards also
    // fails when more requests were sent than expected.
    for (let tries = 0; tries < 50 && cardRequests.length < count; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(cardRequests.length, count, cardRequests.join('\n'));
  }

  it('shows a page opened from Home over the screen until it is closed, and Home then fetches its cards again', async () => {
    const webView = page.getByTestId('web-view');
    const entries = await hostEntries();
    for (const [way, close] of [
      ['its close button', () => page.getByTestId('web-view-close').click()],
      ['Back', presses['Escape on the phone']],
    ]) {
      // Taken anew in each round, because the first closing has already added a request.
      const requests = cardRequests.length;
      await page.waitForTimeout(LINK_QUIET_MS);
      await home().getByText('Build a Sitecrest website', { exact: true }).click();
      await webView.waitFor();
      // Only the start of the address is fixed; the parameters after the question mark may vary.
      assert.match(
        await page.getByTestId('web-view-address').innerText(),
        /^https:\/\/www\.quillbay\.com\/websites\?/,
      );
      const phone = await page.getByTestId('phone-screen').boundingBox();
      // Position and size must both equal the screen's, so a web view that is shifted or leaves a
      // strip free fails.
      assert.deepEqual(await webView.boundingBox(), phone, 'the web view covers the screen');
      await close();
      await webView.waitFor({ state: 'detached' });
      // Home refetches when the web view that the app heard open ("webview-opened") closes.
      await untilRequests(requests + 1);
      // Closing with Back must not count as leaving the app, so the host's list stays the same for
      // both ways.
      assert.deepEqual(await hostEntries(), entries, `closed by ${way}`);
    }
  });
});
