import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

test('the harness loads with its panel and phone frame and no page errors', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await page.getByTestId('phone').waitFor();
    await page.getByTestId('panel').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="harness-status"]')?.textContent !== 'loading',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
