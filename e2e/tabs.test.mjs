/*
 * Walks through the phone's tabs in the browser and checks that About, opened from the drawer,
 * returns to the tab it came from. For each tab with a screen, the loop notes the visible screen's
 * test id, opens About, goes back, and compares both the screen and the selected tab with what it
 * noted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

/** The screens of the phone, not the "not available" view that stands in for a missing one. */
const SCREENS = '[data-testid^="navigation-screen-"]:not([data-testid="navigation-screen-error"])';

/** The test id of the screen shown now (the only one visible). */
async function shownScreen(page) {
  const shown = page.locator(SCREENS).filter({ visible: true });
  await shown.first().waitFor();
  // evaluateAll takes whatever matches at that moment without waiting, hence the wait for a first
  // visible screen above. Should several be visible, the last in document order is returned.
  const ids = await shown.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  return ids.at(-1);
}

async function selectedTab(page) {
  return page
    .getByTestId('navigation-tab-bar')
    .getByRole('tab', { selected: true })
    .getAttribute('data-testid');
}

test('About opens from each tab that has a screen, and Back returns to that tab', async () => {
  const harness = await openHarness();
  const { page, errors, close, swipeRight } = harness;
  try {
    const tabBar = page.getByTestId('navigation-tab-bar');
    await tabBar.waitFor();
    // count does not wait either, so the tab bar must already be visible or the loop could run
    // zero times.
    const tabCount = await tabBar.getByRole('tab').count();
    const withScreens = [];
    for (let index = 0; index < tabCount; index += 1) {
      const tabId = `navigation-tab-${index}`;
      await page.getByTestId(tabId).click();
      await page.waitForTimeout(300); // the tab switches
      if (await page.getByTestId('navigation-screen-error').filter({ visible: true }).count()) {
        continue; // its package has not brought the tab's screen yet
      }
      const root = await shownScreen(page);
      withScreens.push(root);

      await swipeRight(page.getByTestId('navigation-drawer-edge'));
      await page.getByTestId('navigation-drawer').getByText('About', { exact: true }).click();
      await page.getByTestId('navigation-screen-about').filter({ visible: true }).waitFor();
      await page.waitForTimeout(400); // the screen slides in

      await page
        .getByTestId('navigation-screen-about')
        .getByRole('button', { name: 'Navigate up' })
        .click();
      // Waits until About has left the DOM, so that shownScreen cannot pick it up while it is
      // still closing.
      await page.getByTestId('navigation-screen-about').waitFor({ state: 'detached' });

      assert.equal(await shownScreen(page), root, `Back from About lands on ${root}`);
      assert.equal(await selectedTab(page), tabId, `the tab of ${root} stays selected`);
    }
    // Without this check the test would pass even if every tab had been skipped as missing its
    // screen.
    assert.ok(withScreens.includes('navigation-screen-care'), `tabs with screens: ${withScreens}`);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
