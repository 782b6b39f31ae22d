/*
 * Checks which products calls the app makes at start-up and after a change of customer, by reading
 * them from the harness's analytics panel. productsCalls turns the listed lines into strings of
 * name and status, and waitForCalls polls the panel until enough are there. Tests that compare a
 * whole start-up list sort it first, so they do not depend on the order of the calls. Requests
 * meant to fail are announced through expectConsole, and the tests then find them in expected
 * while errors stays empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { failedRequest, openHarness } from './browser.mjs';

const API_CALL = 'qv.account.products.apicall';

/** The products calls the panel lists, in the order they were made: call name and status of each timing event. */
async function productsCalls(page) {
  const newestFirst = await page.getByTestId('analytics-events').locator('li').allInnerTexts();
  // Puts the oldest call first; the test that picks another customer relies on this when it slices
  // off the first six.
  return [...newestFirst]
    .reverse()
    .filter((line) => line.startsWith(API_CALL))
    .map((line) => {
      // Everything from the first brace to the end of the line has to be JSON. With call
      // "getProStatus" and status 200 it gives "getProStatus 200"; without a status it gives
      // "getProStatus -".
      const properties = JSON.parse(line.slice(line.indexOf('{')));
      return `${properties.call} ${properties.status ?? '-'}`;
    });
}

/** Waits until the panel lists `count` products calls, then gives them. */
async function waitForCalls(page, count) {
  // The predicate runs in the browser, where API_CALL and count are out of scope, so both go in as
  // an argument. It accepts more calls than asked for, so the returned list can be longer than
  // count.
  await page.waitForFunction(
    ([id, n]) =>
      [...document.querySelectorAll('[data-testid="analytics-events"] li')].filter((li) =>
        li.textContent.startsWith(id),
      ).length >= n,
    [API_CALL, count],
    { timeout: 15000 },
  );
  return productsCalls(page);
}

test('signed in, start-up loads My Products from the fake services, one timed call each', async () => {
  const { page, errors, close } = await openHarness();
  try {
    const calls = await waitForCalls(page, 6);
    assert.deepEqual([...calls].sort(), [
      'getProMarketplaceStatus 200',
      'getProStatus 200',
      'getSubscriptions 200',
      'getSubscriptions 200',
      'getWordpressSiteUIDs 200',
      'loadDomainsStatus 200',
    ]);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a harness query starts on a customer whose product groups fail', async () => {
  const { page, errors, expected, close } = await openHarness('?customer=groupsFailing', {
    expectConsole: [failedRequest(500, '/productGroups')],
  });
  try {
    const calls = await waitForCalls(page, 3);
    assert.ok(calls.includes('getSubscriptions 500'), calls.join(', '));
    // Gives a repeated request half a second to show up; the list read afterwards must still hold
    // a single getSubscriptions.
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await productsCalls(page)).filter((call) => call.startsWith('getSubscriptions')),
      ['getSubscriptions 500'],
    );
    assert.equal(await page.getByTestId('products-customer').inputValue(), 'groupsFailing');
    assert.equal(expected.length, 1, 'the browser reports the failed request');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('picking another customer reloads My Products from its services', async () => {
  const { page, errors, expected, close } = await openHarness('', {
    expectConsole: [failedRequest(401, '/productGroups')],
  });
  try {
    await waitForCalls(page, 6);
    await page.getByTestId('products-customer').selectOption('expired');
    const calls = await waitForCalls(page, 7);
    // The six start-up calls stay in the panel, so what follows index 5 was made for the new
    // customer.
    assert.deepEqual(calls.slice(6), ['getSubscriptions 401']);
    await page
      .getByTestId('host-calls')
      .filter({ hasText: 'Authentication.reauthenticate' })
      .waitFor();
    assert.match(page.url(), /customer=expired/);
    assert.equal(expected.length, 1, 'the browser reports the refused request');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('5,000 subscriptions load as a page of domains and chunks of the rest', async () => {
  const { page, errors, close } = await openHarness('?customer=many');
  try {
    // pro, partner, the groups, five chunks of 1000, the first page of domains and the sites.
    const calls = await waitForCalls(page, 10);
    // The groups, five chunks and one page of domains make seven getSubscriptions calls; with pro,
    // partner and sites that is ten.
    assert.deepEqual([...calls].sort(), [
      'getProMarketplaceStatus 204',
      'getProStatus 200',
      ...Array(7).fill('getSubscriptions 200'),
      'getWordpressSiteUIDs 200',
    ]);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
