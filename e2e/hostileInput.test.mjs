import assert from 'node:assert/strict';
import { test } from 'node:test';
import { failedRequest, openHarness } from './browser.mjs';

const TAB_SCREEN = 'navigation-screen-my-products';
const DETAIL_SCREEN = 'navigation-screen-my-products-detail';

/** The navigator drops a link within 1500 ms of the last one: wait that out between links. */
const LINK_QUIET_MS = 1600;

/** Has the host ask the app to open the link, as a card, a notification or the host may. */
async function openLink(page, link) {
  await page.waitForTimeout(LINK_QUIET_MS);
  await page.getByTestId('event-name').fill('open-deep-link');
  await page.getByTestId('event-payload').fill(link);
  await page.getByTestId('emit-event').click();
}

/** The lines of the panel's analytics list whose text holds the fragment, oldest first. */
async function analyticsLines(page, fragment) {
  const newestFirst = await page.getByTestId('analytics-events').locator('li').allInnerTexts();
  return newestFirst.reverse().filter((line) => line.includes(fragment));
}

test('a category link naming another host’s bundle, or the bundle twice, draws the screen and asks no other host', async () => {
  const harness = await openHarness();
  const { page, errors, close } = harness;
  const foreign = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname === 'evil.example' || ['/a', '/b'].includes(url.pathname)) {
      foreign.push(request.url());
    }
  });
  try {
    await page.getByTestId('navigation-tab-bar').getByRole('tab', { name: 'My Products' }).click();
    await page.getByTestId(TAB_SCREEN).getByText('Domains', { exact: true }).waitFor();

    for (const link of [
      'quillbay://my-products-detail?category=domains&bundleUri=https://evil.example/b.svg',
      'quillbay://my-products-detail?category=domains&bundleUri=a&bundleUri=b',
    ]) {
      await openLink(page, link);
      const detail = page.getByTestId(DETAIL_SCREEN).filter({ visible: true });
      await detail.getByTestId('sunnybakery.shop').waitFor();
      // The row's icons come from the app's own bundle.
      await detail.getByTestId('Domain set up').first().waitFor();
      await detail.getByRole('button', { name: 'Navigate up' }).click();
      await page.getByTestId(DETAIL_SCREEN).waitFor({ state: 'detached' });
    }

    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the customer whose session has expired is signed out, not left on a blank My Products tab', async () => {
  const { page, errors, close } = await openHarness('?customer=expired', {
    expectConsole: [failedRequest(401, '/')],
  });
  try {
    // The tabs mount at launch, so the refused session reaches the My Products tab untapped;
    // the host signs out and starts the app again, signed out.
    await page.getByTestId('navigation-screen-static-home').waitFor({ timeout: 15000 });
    const signOuts = page
      .getByTestId('host-calls')
      .locator('li', { hasText: 'Authentication.signOut' });
    assert.equal(await signOuts.count(), 1);
    assert.equal((await analyticsLines(page, '"error_type":"Reauth fail"')).length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
