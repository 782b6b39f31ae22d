/*
 * Checks single My Products categories and how the Domains list loads its pages. The first group
 * shares one harness, so each of its tests goes back to the tab before it ends and the next can
 * start from there. The other two groups open their own harness and record the offsets of the
 * domain requests while they scroll. Taps and links that open a screen are spaced by
 * LINK_QUIET_MS, or the navigator would drop them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { failedRequest, openHarness } from './browser.mjs';

const TAB_SCREEN = 'navigation-screen-my-products';
const DETAIL_SCREEN = 'navigation-screen-my-products-detail';

/** The navigator drops a link within 1500 ms of the last one: wait that out between taps. */
const LINK_QUIET_MS = 1600;

/** Opens the harness and the My Products tab, and waits for its category rows. */
async function openMyProducts(query = '', options = {}) {
  const harness = await openHarness(query, options);
  await harness.page
    .getByTestId('navigation-tab-bar')
    .getByRole('tab', { name: 'My Products' })
    .click();
  // The rows must be there before a test taps one; the longer timeout leaves room for a large
  // customer to load.
  await harness.page
    .getByTestId(TAB_SCREEN)
    .getByText('Domains', { exact: true })
    .waitFor({ timeout: 15000 });
  return harness;
}

/**
 * Keeps just the detail screen on show. The locator is resolved again at each use, so a test can
 * hold on to it while the screen redraws.
 */
const detailScreen = (page) => page.getByTestId(DETAIL_SCREEN).filter({ visible: true });

/** Opens a category from its row on the My Products tab. */
async function openCategory(page, title) {
  // The wait stands before the tap, so this helper can follow whatever link was opened last.
  await page.waitForTimeout(LINK_QUIET_MS);
  await page.getByTestId(TAB_SCREEN).getByText(title, { exact: true }).click();
  await detailScreen(page).waitFor();
  await page.waitForTimeout(400); // the screen slides in
}

/** Back from the category screen to the tab. */
async function back(page) {
  await detailScreen(page).getByRole('button', { name: 'Navigate up' }).click();
  // Waits for removal and not just for hiding, so the next category cannot be mistaken for the one
  // sliding out.
  await page.getByTestId(DETAIL_SCREEN).waitFor({ state: 'detached' });
}

/**
 * Waits until the host's web view was asked for a page matching the pattern,
 * closes the web view that covers the phone, and gives the page.
 */
async function untilPageOpened(page, pattern) {
  const pages = page.getByTestId('web-view-pages').locator('li');
  // Up to 50 looks, 100 ms apart, so about five seconds before giving up.
  for (let tries = 0; tries < 50; tries += 1) {
    // Takes the first match in list order, so each test needs a pattern that fits no page opened
    // earlier in the same session.
    const found = (await pages.allInnerTexts()).find((address) => pattern.test(address));
    if (found) {
      await page.getByTestId('web-view-close').click();
      return found;
    }
    await page.waitForTimeout(100);
  }
  // Throws with the listed pages, so the function never returns without an address.
  assert.fail(`no page matching ${pattern}: ${(await pages.allInnerTexts()).join('\n')}`);
}

describe('the My Products categories of the demo customer', () => {
  let harness;
  let page;

  before(async () => {
    harness = await openMyProducts();
    page = harness.page;
  });

  after(async () => {
    // One check covers the whole group, because its tests share the page.
    assert.deepEqual(harness?.errors, []);
    await harness?.close();
  });

  it("Domains opens with its search box and the first domain to activate opened; a tap opens the domain's settings page", async () => {
    await openCategory(page, 'Domains');
    const domains = detailScreen(page);
    await domains.getByLabel('My Products Domains Screen').getByLabel('Domain Searchbox').waitFor();
    // The list is sorted by expiry: the expired bakeryreyes.net comes first and awaits activation.
    const panels = domains.getByText('Connect to an existing site', { exact: true });
    // More than one domain awaits activation, yet a single panel may be open; the next step checks
    // that it belongs to the first domain.
    assert.equal(await panels.count(), 1);
    await domains
      .getByLabel('bakeryreyes.net', { exact: true })
      .getByText('Connect to an existing site')
      .waitFor();

    // Opening the category used a link as well, so the domain's tap needs its own quiet time.
    await page.waitForTimeout(LINK_QUIET_MS);
    await domains.getByText('sunnybakery.com', { exact: true }).click();
    const settings = await untilPageOpened(page, /\/manage\/sunnybakery\.com\/settings/);
    // Compares the path alone, so a query added to the address does not matter.
    assert.equal(new URL(settings).pathname, '/manage/sunnybakery.com/settings');
    await back(page);
  });

  it("Managed WordPress opens a site's page from its domain", async () => {
    await openCategory(page, 'Managed WordPress');
    const wordpress = detailScreen(page);
    await wordpress.getByLabel('Manage All', { exact: true }).waitFor();
    await wordpress.getByText('pandulce.org', { exact: true }).click();
    const site = await untilPageOpened(page, /#\/hosting\/mwp\/site\//);
    // The loose pattern above finds the page; this one is anchored at the end, so another site's
    // id fails and shows the address.
    assert.match(site, /#\/hosting\/mwp\/site\/site-uid-pandulce$/);
    await back(page);
  });

  it('Email & Office shows its plan row with its mailboxes, and the plan not set up as a row', async () => {
    await openCategory(page, 'Email & Office');
    const email = detailScreen(page);
    await email.getByText('Use the Outlook App').waitFor();
    // One entry per visible line, in reading order, so the positions show which mailbox stands
    // under which plan.
    const texts = (await email.innerText()).split('\n');
    const from = texts.indexOf('Office 365');
    // indexOf gives -1 when the line is missing. Above 0 also demands that something stands before
    // it.
    assert.ok(from > 0, texts.join(' | '));
    // Nine lines from the heading on. Each plan name is followed by its mailboxes: Email
    // Essentials, for example, has dana and orders.
    assert.deepEqual(texts.slice(from, from + 9), [
      'Office 365',
      'sunnybakery.com',
      'Online Essentials',
      'owner@sunnybakery.com',
      'Email Essentials',
      'dana@sunnybakery.com',
      'orders@sunnybakery.com',
      'Business Premium',
      'books@sunnybakery.com',
    ]);
    assert.ok(texts.includes('Email & Office'), 'the plan not set up');
    assert.ok(texts.includes('hello@pandulce.org'), 'the business e-mail mailbox');
    await back(page);
  });

  it('Additional Products redeems one credit of a three-credit group through the dialog, and the list reloads without it', async () => {
    // This category is opened by link through the harness's event form, not from a row. Both
    // fields must be filled before the event is emitted.
    await page.waitForTimeout(LINK_QUIET_MS);
    await page.getByTestId('event-name').fill('open-deep-link');
    await page
      .getByTestId('event-payload')
      .fill('quillbay://my-products-detail?category=additionalProducts');
    await page.getByTestId('emit-event').click();
    const credits = detailScreen(page);
    await credits.getByText('3 Free Credits').waitFor();

    await credits.getByLabel('Redeem Professional Email').getByText('Redeem').click();
    const dialog = page.getByText('Select Credit', { exact: true });
    await dialog.waitFor();
    await page.getByLabel('bakeryreyes.net', { exact: true }).getByText('bakeryreyes.net').click();
    // The hidden state is met whether the dialog is removed or merely invisible.
    await dialog.waitFor({ state: 'hidden' });
    // Three credits less the redeemed one. Waiting for the new text first makes the count of the
    // old text below meaningful.
    await credits.getByText('2 Free Credits').waitFor();
    assert.equal(await credits.getByText('3 Free Credits').count(), 0);
    await back(page);
  });

  it('a Pro Tools row opens its link', async () => {
    await page.waitForTimeout(LINK_QUIET_MS);
    await page.getByTestId(TAB_SCREEN).getByTestId('Quillbay Pro Tools').click();
    const tools = detailScreen(page);
    await tools.getByText('Fleetpress', { exact: true }).waitFor();
    // The category row and the Clients row both open links, so each needs the wait.
    await page.waitForTimeout(LINK_QUIET_MS);
    await tools.getByText('Clients', { exact: true }).click();
    const opened = new URL(await untilPageOpened(page, /\/launch\/clients/));
    // Origin and path are compared without the query.
    assert.equal(`${opened.origin}${opened.pathname}`, 'https://pro.quillbay.com/launch/clients');
    await back(page);
  });
});

describe('the Domains category of the 5,000-subscription customer', () => {
  it('pages through the fake service by tens under "domains", with about two screens of rows mounted', async () => {
    const { page, errors, close } = await openMyProducts('?customer=many');
    const offsets = [];
    // Attached after the start-up load, so the first page at offset 0 is not recorded and the list
    // begins with 10.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.searchParams.get('productGroupKeys') === 'domains') {
        offsets.push(Number(url.searchParams.get('offset')));
      }
    });
    try {
      await openCategory(page, 'Domains');
      const domains = detailScreen(page);
      const rows = domains.getByTestId(/^bakery-\d{3}\.com$/);
      await rows.first().waitFor();
      const PAGES = 6;

      // Start-up loaded the first ten; the list asks for ten more when its end comes near.
      for (let scrolls = 0; offsets.length < PAGES && scrolls < 3 * PAGES; scrolls += 1) {
        // Remembers how many requests there were, so the wait below can tell when this scroll has
        // caused a new one.
        const asked = offsets.length;
        await rows.first().evaluate((row) => {
          let list = row.parentElement;
          // Climbs to the nearest ancestor whose content is taller than its box; the extra pixel
          // absorbs rounding.
          while (list && !(list.scrollHeight > list.clientHeight + 1)) list = list.parentElement;
          // The browser limits this to the largest possible offset, which is the end of the list.
          list.scrollTop = list.scrollHeight;
        });
        // Waits at most 30 × 100 ms = 3 s. If no request came, the outer loop scrolls again, up to
        // 18 times in all.
        for (let tries = 0; tries < 30 && offsets.length === asked; tries += 1) {
          await page.waitForTimeout(100);
        }
        await page.waitForTimeout(300); // the page joins the list
      }
      // The first six offsets must be 10, 20 and so on to 60, with no gap, repeat or change of
      // order. Requests beyond the sixth are ignored.
      assert.deepEqual(
        offsets.slice(0, PAGES),
        Array.from({ length: PAGES }, (_, n) => 10 * (n + 1)),
      );

      // Mounted: the rows within half a screen of the visible ones, and the first rows, kept
      // for a scroll back to the top.
      const mounted = await rows.first().evaluate((row) => {
        let list = row.parentElement;
        while (list && !(list.scrollHeight > list.clientHeight + 1)) list = list.parentElement;
        const view = list.getBoundingClientRect();
        let farRows = 0;
        let nearHeight = 0;
        for (const cell of list.querySelectorAll('[data-testid^="bakery-"]')) {
          const box = cell.getBoundingClientRect();
          // The distance from the row to the visible area, or 0 when they overlap. With a view
          // from 0 to 600, a row starting at 1300 is 700 away and counts as far.
          const away = Math.max(view.top - box.bottom, box.top - view.bottom, 0);
          if (away > view.height) farRows += 1;
          else nearHeight += box.height;
        }
        // Height of the near rows in units of the view: 15 rows of 80 px in a 600 px view give 2.
        return { farRows, screens: nearHeight / view.height };
      });
      // Leaves room for the first rows, which stay mounted after the list has scrolled far away.
      assert.ok(mounted.farRows <= 12, JSON.stringify(mounted));
      assert.ok(mounted.screens >= 1 && mounted.screens <= 2.6, JSON.stringify(mounted));
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

describe('the Domains category of a customer whose later pages fail', () => {
  it('asks for a failed page once, and again only when the customer scrolls near the end', async () => {
    const { page, errors, close } = await openMyProducts('?customer=pagesFailing&screen=360x640', {
      expectConsole: [failedRequest(500, 'offset=10')],
    });
    const offsets = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const offset = Number(url.searchParams.get('offset'));
      // A missing offset becomes 0 and is skipped like the first page, so this records later pages
      // alone.
      if (url.searchParams.get('productGroupKeys') === 'domains' && offset > 0)
        offsets.push(offset);
    });
    const scrollToEnd = (rows) =>
      rows.first().evaluate((row) => {
        let list = row.parentElement;
        while (list && !(list.scrollHeight > list.clientHeight + 1)) list = list.parentElement;
        list.scrollTop = list.scrollHeight;
      });
    // Each failing page takes 300 ms; while the list keeps asking, this sees several.
    const quietly = () => page.waitForTimeout(2000);
    try {
      await openCategory(page, 'Domains');
      const rows = detailScreen(page).getByTestId(/^bakery-\d{3}\.com$/);
      await rows.first().waitFor();
      // Ten rows on this screen bring the end within reach: the list asks at once.
      await quietly();
      // A single request after two quiet seconds: the failure does not make the list ask again by
      // itself.
      assert.deepEqual(offsets, [10]);

      await scrollToEnd(rows);
      await quietly();
      // The second request has the same offset, so the failed page is asked for again and not
      // skipped; skipping it would give 20.
      assert.deepEqual(offsets, [10, 10]);
      // The failures neither add rows nor remove the ten already loaded.
      assert.equal(await rows.count(), 10);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
