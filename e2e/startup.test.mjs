/*
 * Browser tests of app start-up. They open the harness page signed in, signed out or on a given
 * network, wait for what the phone shows, and then read from the page the configuration the host
 * received. The error list from the harness must be empty at the end, and closing in a finally
 * block releases the harness even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

/**
 * Call this once a launched screen is visible: until the host has a configuration the element
 * reads "(none yet)", which JSON.parse rejects.
 */
const shellConfig = async (page) => {
  const text = await page.getByTestId('shell-config').textContent();
  return JSON.parse(text);
};

test('signed in, start-up launches the tab-based app and hands the host its configuration', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    const labels = await page.getByTestId('navigation-tab-bar').innerText();
    for (const label of ['Home', 'My Products', 'Care', 'Alerts']) {
      assert.match(labels, new RegExp(label));
    }
    const config = await shellConfig(page);
    assert.deepEqual(
      config.tabs.map((t) => t.screen),
      ['overview', 'my-products', 'care', 'alerts'],
    );
    assert.ok(config.myProducts, 'the signed-in configuration carries the My Products settings');
    // Reading innerText does not retry, so the first event has to be in the list before the match
    // below.
    await page.getByTestId('analytics-events').locator('li').first().waitFor();
    assert.match(await page.getByTestId('analytics-events').innerText(), /qv\./);
    await page.screenshot({ path: 'e2e/artifacts/startup-signed-in.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('signed out, start-up launches one screen a second after the configuration', async () => {
  // Both times on the page's timeline: the host's receipt of the configuration (the harness's
  // mark) and the launched screen's first appearance.
  const { page, errors, close } = await openHarness('?signedIn=0', {
    // The time is taken inside the page, so the delay of Playwright's own waiting is not counted.
    // Disconnecting at the first sighting keeps later DOM changes from overwriting it.
    initScript: () =>
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="navigation-screen-static-home"]')) {
          window.staticHomeShownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true }),
  });
  try {
    await page.getByTestId('navigation-screen-static-home').waitFor();
    const { configuredAt, launchedAt } = await page.evaluate(() => ({
      configuredAt: performance.getEntriesByName('host: shell configuration')[0]?.startTime,
      launchedAt: window.staticHomeShownAt,
    }));
    // Leaves 10 ms of tolerance under the second: 995 ms passes, 980 ms fails. If either time is
    // missing the difference is NaN, and the assertion fails as well.
    assert.ok(launchedAt - configuredAt >= 990, `launched ${launchedAt - configuredAt} ms after`);
    assert.equal(await page.getByTestId('navigation-tab-bar').count(), 0);
    const config = await shellConfig(page);
    assert.deepEqual(
      config.tabs.map((t) => t.screen),
      ['static-home'],
    );
    assert.equal(config.myProducts, undefined);
    await page.screenshot({ path: 'e2e/artifacts/startup-signed-out.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('an environment without a native block stops start-up with a message', async () => {
  const { page, errors, close } = await openHarness('?network=ote');
  try {
    await page.getByTestId('phone').getByText("The app couldn't start").waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('navigation-tab-bar').count(), 0);
    // The placeholder shows that no configuration reached the host; it is compared as raw text
    // because it is not JSON.
    assert.equal(await page.getByTestId('shell-config').textContent(), '(none yet)');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
