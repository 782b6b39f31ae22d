/*
 * Checks the product catalog the app holds after start-up by comparing the text the harness prints
 * for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

test('after start-up the configuration holds the product catalog', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    await page.getByTestId('catalog-read').click();
    const categories = await page.getByTestId('catalog-categories').innerText();
    // Pins the count, the first three names and, below, the last one; the names between them may
    // change without failing the test.
    assert.match(categories, /^33 categories: Domains, Websites, Web Hosting, /);
    assert.match(categories, /, Premium Support$/);
    const domainProducts = await page.getByTestId('catalog-domain-products').innerText();
    assert.equal(
      domainProducts,
      'domainproducts: trustedSite, businessRegistration, certifiedDomains, premiumDNS, coinharbor, thriftcircle, domainAppraisals, auctions',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
