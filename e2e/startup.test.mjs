import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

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
    await page.getByTestId('analytics-events').locator('li').first().waitFor();
    assert.match(await page.getByTestId('analytics-events').innerText(), /qv\./);
    await page.screenshot({ path: 'e2e/artifacts/startup-signed-in.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('signed out, start-up launches one screen a second after the configuration', async () => {
  const { page, errors, close } = await openHarness('?signedIn=0');
  try {
    await page.getByTestId('shell-config').filter({ hasText: 'static-home' }).waitFor();
    const configuredAt = Date.now();
    await page.getByTestId('navigation-screen-static-home').waitFor();
    assert.ok(Date.now() - configuredAt >= 800, 'the signed-out launch waits about 1000 ms');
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
    assert.equal(await page.getByTestId('shell-config').textContent(), '(none yet)');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
