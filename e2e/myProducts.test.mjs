/*
 * Checks the My Products tab and its category screens for the demo customer and for customers
 * picked by the query or the panel. Each test opens its own harness through openMyProducts and
 * closes it in a finally block, so no state passes from one to the next. What the app asks of its
 * host is read from lists the harness page shows: web view pages, host calls and analytics events.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { failedRequest, openHarness } from './browser.mjs';

/**
 * This id is also the beginning of the detail screen's id. A string given to getByTestId must
 * match the whole id, so the two do not mix.
 */
const TAB_SCREEN = 'navigation-screen-my-products';
const DETAIL_SCREEN = 'navigation-screen-my-products-detail';

/** Opens the harness and the My Products tab. */
async function openMyProducts(query = '', options = {}) {
  const harness = await openHarness(query, options);
  await harness.page
    .getByTestId('navigation-tab-bar')
    .getByRole('tab', { name: 'My Products' })
    .click();
  // Waits for the screen alone and not for its rows, so it also serves customers who get an empty
  // page or an alert.
  await harness.page.getByTestId(TAB_SCREEN).waitFor();
  return harness;
}

/** The category rows of the tab, in drawing order. */
async function categoryRows(page) {
  const list = page.getByTestId(TAB_SCREEN).getByTestId('My Products Screen');
  // The ids below are read once, without waiting, so a known row must be drawn first. For a
  // customer without that row this times out.
  await list.getByText('Domains', { exact: true }).waitFor();
  return list
    .locator('[data-testid]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.dataset.testid)
        .filter((id) => !['My Products Screen', 'subtitle'].includes(id)),
    );
}

/** Opens a category from the tab and waits for its screen. */
async function openCategory(page, title) {
  // The exact match keeps longer texts that contain the title from matching too.
  await page.getByTestId(TAB_SCREEN).getByText(title, { exact: true }).click();
  const detail = page.getByTestId(DETAIL_SCREEN);
  await detail.waitFor();
  return detail;
}

/** Waits until the host's web view was asked for a page holding the text, and gives the pages. */
async function waitForWebPage(page, text) {
  const pages = page.getByTestId('web-view-pages');
  await pages.locator('li', { hasText: text }).first().waitFor({ timeout: 10000 });
  // Gives all the pages listed so far and not just the matching one, so a caller can also check
  // that nothing else was opened.
  return pages.locator('li').allInnerTexts();
}

test('the demo customer’s tab lists the pro entries, its categories in catalog order and the domain search', async () => {
  const { page, close } = await openMyProducts();
  try {
    // The rows of products that the loading regroups come with the subscriptions.
    await page
      .getByTestId(TAB_SCREEN)
      .getByText('Professional Web Services', { exact: true })
      .waitFor();
    // The comparison is exact: a missing, extra or moved row fails. The search box comes last
    // because it carries a test id in the same list.
    assert.deepEqual(await categoryRows(page), [
      'Quillbay Pro Tools',
      'Guildlink Dashboard',
      'Domains',
      'Websites',
      'Web Hosting',
      'Managed WordPress',
      'Email & Office',
      'SSL Certificates',
      'Website Security',
      'Online Marketing',
      'Rankbeacon',
      'Domain Products',
      'Professional Web Services',
      'Dialwise Phone Services',
      'Domain Searchbox',
    ]);
  } finally {
    await close();
  }
});

test('a category opens with its rows, and Renew opens the renewal page in the web view', async () => {
  const { page, close } = await openMyProducts();
  try {
    const detail = await openCategory(page, 'Web Hosting');
    await detail.getByText('Web Hosting - Economy').waitFor();
    await detail.getByText('Web Hosting - Deluxe').waitFor();
    // The economy plan expired two days ago; the deluxe one is not set up.
    await detail.getByText(/^Expired /).waitFor();
    await detail.getByTestId('Set up').waitFor();

    // A click needs exactly one match, so a second Renew button on this screen would fail the
    // test.
    await detail.getByTestId('Renew').getByText('Renew').click();
    const pages = await waitForWebPage(page, '/renewals?itc=qv_products_renew');
    // One tap must open one page; a double opening would give 2.
    assert.equal(pages.length, 1);
  } finally {
    await close();
  }
});

test('a plan that the loading moves out of the website builder opens in its own category, with Contact', async () => {
  const { page, close } = await openMyProducts();
  try {
    // Finding the plan under this category is itself the check that it was moved.
    const detail = await openCategory(page, 'Online Marketing');
    await detail.getByText('Online Marketing Starter').waitFor();
    await detail.getByText('Contact Support to Renew').waitFor();
    await detail.getByTestId('Contact').getByText('Contact').click();
    await waitForWebPage(page, '/contact-us.aspx');
  } finally {
    await close();
  }
});

test('the second domain to set up opens its activator panel, whose option opens its page', async () => {
  const { page, close } = await openMyProducts();
  try {
    // Index 1 is the second button, so this waits until both domains are drawn.
    const detail = await openCategory(page, 'Domains');
    // Two domains are not activated; the list is sorted by expiry, so the shop comes second.
    await detail.getByTestId('Domain set up').nth(1).waitFor();
    const shop = detail.getByTestId('sunnybakery.shop');
    await shop.getByTestId('Domain set up').getByText('Set up').click();
    await shop.getByText('Connect to an existing site').waitFor();
    // Counted over the whole screen: the first domain's panel starts opened, so a count of 1 here
    // means that opening the shop's panel closed it.
    assert.equal(await detail.getByText('Connect to an existing site').count(), 1);

    await shop.getByText('Connect to an existing site').click();
    // Takes the first page listed; the tap on Set up only opened the panel.
    const [opened] = await waitForWebPage(page, 'sunnybakery.shop');
    // The web view's attribution query stands before the page's fragment.
    assert.match(
      opened,
      /^https:\/\/dcc\.dev-quillbay\.com\/manage\/\?[^#]*#\/sunnybakery\.shop\/setup\/forwarding\?itc=mcx_mya_products$/,
    );
  } finally {
    await close();
  }
});

test('a customer without products gets the sad-face page', async () => {
  // Picks the customer at launch, so the tab has no earlier products to clear.
  const { page, close } = await openMyProducts('?customer=empty');
  try {
    const empty = page.getByTestId(TAB_SCREEN).getByTestId('No Products');
    await empty.getByText("You don't have any products").waitFor();
  } finally {
    await close();
  }
});

test('the failing customer’s load-error alert, answered Refresh Page, loads again', async () => {
  const { page, close } = await openMyProducts('?customer=groupsFailing', {
    expectConsole: [failedRequest(500, '/productGroups')],
  });
  try {
    const alert = page.getByTestId('native-alert');
    await alert.getByText('Unable to Load Your Products').waitFor();
    // Counts the logged calls instead of looking for one, because the first load has already left
    // its entry in the list.
    const groupRequests = () =>
      page
        .getByTestId('analytics-events')
        .locator('li', { hasText: '"call":"getSubscriptions"' })
        .count();
    // Must be read before the tap, or the new load could already be included and the wait below
    // would never see the count grow.
    const before = await groupRequests();
    await alert.getByRole('button', { name: 'Refresh Page' }).click();
    // Polls inside the page until the count exceeds the old one: with 1 before the tap, it needs
    // at least 2.
    await page.waitForFunction(
      ([n]) =>
        [...document.querySelectorAll('[data-testid="analytics-events"] li')].filter((li) =>
          li.textContent.includes('"call":"getSubscriptions"'),
        ).length > n,
      [before],
    );
    // The load fails again, and the alert comes back.
    await page.getByTestId('native-alert').getByText('Unable to Load Your Products').waitFor();
  } finally {
    await close();
  }
});

test('picking the customer whose session is refused asks the host to sign in again and shows no products, no empty page and no alert', async () => {
  const { page, close } = await openMyProducts('', {
    expectConsole: [failedRequest(401, '/')],
  });
  try {
    // Called for its wait alone. The products must be on screen before the switch, so that their
    // removal below means something.
    await categoryRows(page);
    await page.getByTestId('products-customer').selectOption('expired');
    await page
      .getByTestId('host-calls')
      .locator('li', { hasText: 'Authentication.reauthenticate' })
      .first()
      .waitFor();
    const tab = page.getByTestId(TAB_SCREEN);
    await tab.getByTestId('My Products Screen').waitFor({ state: 'detached' });
    // A count is taken at once, without waiting. Reading it before the list has gone could pass
    // while the old products are still shown.
    assert.equal(await tab.getByTestId('No Products').count(), 0);
    assert.equal(await page.getByTestId('native-alert').count(), 0);
  } finally {
    await close();
  }
});

test('a big category of the 5,000 customer mounts about two screens of rows', async () => {
  const { page, close } = await openMyProducts('?customer=many');
  try {
    const detail = await openCategory(page, 'Web Hosting');
    const rows = detail.locator('[data-testid^="hosting-"]');
    await rows.first().waitFor();
    // Gives the list time to finish mounting, since the rows are measured just once.
    await page.waitForTimeout(1000);
    const screenHeight = (await detail.boundingBox()).height;
    const heights = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().height),
    );
    // Total row height in units of the screen: 20 rows of 80 px on an 800 px screen give 1600 /
    // 800 = 2.
    const screens = heights.reduce((sum, height) => sum + height, 0) / screenHeight;
    // The two limits work together: the count shows that the list is not mounted whole, and the
    // height shows that the screen is filled without going far beyond it.
    assert.ok(heights.length < 60, `${heights.length} rows of 1500 mounted`);
    assert.ok(screens > 1 && screens < 3.5, `${screens.toFixed(2)} screens of rows mounted`);
  } finally {
    await close();
  }
});
