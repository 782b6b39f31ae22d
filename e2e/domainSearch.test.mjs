/*
 * Runs searches on the Find a Domain screen and checks the results, the cart, the failure alert,
 * the history and the number of mounted rows. Each test reaches the screen on a fresh page with
 * openFindADomain and submits terms with search, which does not wait for an answer: the caller
 * waits for the text that marks one. The domain-search-mode control is set before the search it is
 * meant to affect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { failedRequest, openFindADomain, openHarness } from './browser.mjs';

async function search(screen, term) {
  const input = screen.getByTestId('searchInput');
  // fill replaces the old text, so a second term is not appended to the first.
  await input.fill(term);
  await input.press('Enter');
}

/** Opens an in-app link as the host does. */
async function openLink(page, link) {
  await page.getByTestId('event-name').fill('open-deep-link');
  await page.getByTestId('event-payload').fill(link);
  await page.getByTestId('emit-event').click();
}

test('a search shows availability, prices and suggestions; a buy fills the cart and checks out', async () => {
  const harness = await openHarness();
  const { page, errors, close } = harness;
  try {
    const screen = await openFindADomain(harness);
    await search(screen, 'sunnybakery');
    await screen.getByText('Yes! Your domain is available.').waitFor();
    await screen.getByText('How about one of these?').waitFor();
    assert.ok(await screen.getByText('$11.99').first().isVisible());
    assert.ok(await screen.getByText('sunnybakery.net').isVisible());

    const buy = screen.getByTestId('buy 0');
    await buy.click();
    // The button's checked state may follow the click with a delay, so it is polled instead of
    // read once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="buy 0"]')?.getAttribute('aria-checked') === 'true',
    );
    await page.getByTestId('host-cart').getByText('sunnybakery.com').waitFor();
    // The number in the label counts the cart, so this click also checks that the single buy was
    // counted as 1.
    await screen.getByText('Continue to Cart (1)').click();
    await page.getByTestId('host-calls').getByText('CartModule.checkout()').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/domain-search.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a taken name says so, and a failed search shows the alert', async () => {
  // One failed search makes two failing requests. Listing both patterns sends their console lines
  // to expected; otherwise they would land in errors and fail the test.
  const harness = await openHarness('', {
    expectConsole: [failedRequest(500, '/search/all'), failedRequest(500, '/bundles/')],
  });
  const { page, errors, expected, close } = harness;
  try {
    const screen = await openFindADomain(harness);
    await search(screen, 'takenbakery');
    await screen.getByText('Sorry, takenbakery.com is taken').waitFor();

    await page.getByTestId('domain-search-mode').selectOption('error500');
    await search(screen, 'sunnybakery');
    const alert = page.getByTestId('native-alert');
    await alert.getByText('Something Went Wrong').waitFor();
    await alert.getByText('Please try your search again.').waitFor();
    // The suggestions of the earlier search must not remain on the screen behind the alert.
    assert.equal(await screen.getByText('How about one of these?').count(), 0);
    assert.equal(expected.length, 2, 'the browser reports both failed requests');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the recent searches list the most searched first, and a tap searches', async () => {
  const harness = await openHarness();
  const { page, errors, close } = harness;
  try {
    const first = await openFindADomain(harness);
    // takenbakery is searched twice and sunnybakery once, so the counts 2 and 1 put takenbakery
    // first in the list below.
    for (const term of ['takenbakery', 'sunnybakery', 'takenbakery']) {
      await search(first, term);
      await first.getByText('How about one of these?').waitFor();
    }
    // Deep links wait out the navigator's 1500 ms quiet period.
    await page.waitForTimeout(1600);
    await openLink(page, 'quillbay://domain-search?showSearchHistory=true');
    const screens = page.getByTestId('navigation-screen-domain-search');
    // The link adds a second search screen while the first stays in the DOM. Until both exist,
    // last() would resolve to the old screen.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="navigation-screen-domain-search"]').length === 2,
    );
    const second = screens.last();
    await second.getByText('Recent searches').waitFor();
    // The anchors leave out longer texts such as sunnybakery.com. The texts come in document
    // order, which is what the comparison checks.
    const listed = await second.getByText(/^(takenbakery|sunnybakery)$/).allInnerTexts();
    assert.deepEqual(listed, ['takenbakery', 'sunnybakery']);

    await second.getByText('sunnybakery', { exact: true }).click();
    await second.getByText('Yes! Your domain is available.').waitFor();
    assert.equal(await second.getByText('Recent searches').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('with 1,000 results about two screens of rows are mounted', async () => {
  const harness = await openHarness();
  const { page, errors, close } = harness;
  try {
    const screen = await openFindADomain(harness);
    await page.getByTestId('domain-search-mode').selectOption('thousand');
    await search(screen, 'sunnybakery');
    await screen.getByText('sunnybakery1.com').waitFor();
    const mounted = await screen.locator('[data-testid^="buy "]').count();
    // Accepts 6 to 39 buttons, which leaves room for layout changes but fails if the list mounts a
    // row for each of the 1,000 results.
    assert.ok(mounted > 5 && mounted < 40, `${mounted} buy buttons are mounted`);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
