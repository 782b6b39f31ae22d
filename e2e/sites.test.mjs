/*
 * Follows a signed-in customer with three sites through the website switcher, a venture screen, a
 * cancelled trial and a failing card set, then tries the signed-out home. The tests of the first
 * suite share one page and build on one another: the second opens the venture screen that the
 * third cancels from, and the fourth expects the cancelled site to be gone. They therefore have to
 * run in the written order. The signed-out tests each open and close a page of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { failedRequest, openHarness, openSignedInHome } from './browser.mjs';

const TRIAL_SITE = 'Bluebird Bakery';

describe("the customer's websites, signed in with three sites", () => {
  let harness;
  let page;
  let cardRequests;

  before(async () => {
    // One test makes the card set fail on purpose. Announcing that 500 here lets the suite's last
    // test still expect an empty errors list.
    harness = await openSignedInHome({ expectConsole: [failedRequest(500, '/cards/')] });
    // The refresh test needs this to be the same array the harness keeps adding to, as it compares
    // the length before and after a click.
    ({ page, cardRequests } = harness);
  });

  after(async () => {
    // harness is still undefined when opening it failed, hence the optional call.
    await harness?.close();
  });

  // A Playwright locator looks its element up each time it is used, so these keep working after a
  // screen has closed and opened again.
  const home = () => page.getByTestId('navigation-screen-overview');
  const venture = () => page.getByTestId('navigation-screen-venture');
  const barOf = (screen) => screen.getByTestId('navigation-bar');

  it('shows the current site on the Home tab’s title control, and the switcher chooses another', async () => {
    const control = barOf(home()).getByLabel('Website Dropdown Control');
    assert.equal(await control.innerText(), TRIAL_SITE);

    await control.click();
    const switcher = page.getByTestId('navigation-screen-website-dropdown');
    await switcher.waitFor();
    // The rows are the two other sites; the current one, shown on the control, is not among them.
    assert.deepEqual(
      await switcher
        .getByLabel('Website Dropdown Page')
        .getByTestId(/^website-row-/)
        .allInnerTexts(),
      ['Harbor Yoga', 'New Website 1 - Personal'],
    );
    await switcher.getByLabel('Harbor Yoga').click();
    await switcher.waitFor({ state: 'detached' });
    await control.getByText('Harbor Yoga').waitFor();
  });

  it('opens a venture slab’s site in its venture screen: title, header strip and toolbar', async () => {
    // The exact text can occur more than once on Home and a click needs a single element, so the
    // last match in document order is taken.
    await home().getByText(TRIAL_SITE, { exact: true }).last().click();
    await venture().waitFor();
    await barOf(venture()).getByText(TRIAL_SITE, { exact: true }).waitFor();
    const header = venture().getByLabel('Website Header');
    await header.waitFor();
    for (const button of ['Manage Store', 'Edit Site', 'Dashboard']) {
      await header.getByLabel(button).waitFor();
    }
    await venture().getByTestId('trial-notification').waitFor();
    await page.waitForTimeout(400); // the screen slides in
    await page.screenshot({ path: 'e2e/artifacts/venture.png' });
  });

  it('cancels the free trial from the trial strip’s menu: the snackbar shows and the screen closes', async () => {
    // Starts on the venture screen that the previous test left open.
    await venture().getByTestId('trial-notification').click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByText('Cancel free trial', { exact: true }).click();
    const alert = page.getByTestId('native-alert');
    await alert.getByText('Are you sure you want to cancel?').waitFor();
    await alert.getByText('Yes', { exact: true }).click();

    await page
      .getByTestId('snackbars')
      .getByText("We've cancelled your free trial (long)")
      .waitFor();
    // Nothing here navigates back, so this wait passes only if cancelling closes the screen by
    // itself.
    await venture().waitFor({ state: 'detached' });
    await home().waitFor();
  });

  it('shows the error state while the home card set fails, and Refresh Page fetches it again', async () => {
    // The answer is switched to 500 before the event goes out, so the fetch that follows the event
    // meets the failure.
    await page.getByTestId('card-set-answer').selectOption('500');
    await page.getByTestId('event-name').fill('reauthenticated');
    await page.getByTestId('emit-event').click();
    const errorTitle = home().getByText("This page isn't quite ready for you yet");
    await errorTitle.waitFor();
    assert.ok(harness.expected.length >= 1, 'the browser reports the failed fetch');

    // Counted once the error state is up, so the failed fetch is already included. The answer is
    // switched back before the click, and the refresh then has to add exactly one request.
    const before = cardRequests.length;
    await page.getByTestId('card-set-answer').selectOption('fixture');
    await home().getByLabel('Refresh Page').click();
    await home().getByText('Recommended for you', { exact: true }).waitFor();
    // count() does not wait, so the heading of the loaded page is awaited first.
    assert.equal(await errorTitle.count(), 0);
    assert.equal(cardRequests.length, before + 1);
    // The canceled trial is gone from the new card set, and from the switcher's control.
    assert.equal(await home().getByText(TRIAL_SITE, { exact: true }).count(), 0);
  });

  // Comes last because errors collects over the whole suite; an error raised in an earlier test
  // shows up here.
  it('raised no page errors', () => {
    assert.deepEqual(harness.errors, []);
  });
});

describe('the signed-out home', () => {
  it('opens the promotion pages from its tiles', async () => {
    const { page, errors, close } = await openHarness('?signedIn=0');
    try {
      const staticHome = page.getByTestId('navigation-screen-static-home');
      await staticHome.getByText('What do you want').waitFor();
      // Each row holds a tile's label, the ending of its screen's test id and the title expected
      // there. Every round returns to the static home, where the next tile is tapped.
      for (const [tile, screen, title] of [
        ['home_screen.sitecrest', 'sitecrest', 'Build your website in under an hour'],
        ['home_screen.dialwise', 'dialwise', 'One phone. Two numbers.'],
      ]) {
        await staticHome.getByLabel(tile).click();
        const promotion = page.getByTestId(`navigation-screen-${screen}`);
        await promotion.getByText(title).waitFor();
        await promotion.getByLabel('free_trial_screen.start_for_free').waitFor();
        await promotion.getByLabel('Navigate up').click();
        await promotion.waitFor({ state: 'detached' });
        // The navigator takes one link per 1500 ms.
        await page.waitForTimeout(1600);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('Sign In offers the host the name of the customer who signed out last', async () => {
    const harness = await openHarness();
    const { page, errors, close, swipeRight } = harness;
    try {
      // Without a query the harness starts signed in, so the test signs out through the drawer
      // first, which leaves a last customer to offer.
      await page.getByTestId('navigation-tab-bar').waitFor();
      await swipeRight(page.getByTestId('navigation-drawer-edge'));
      await page.getByTestId('navigation-drawer').getByText('Sign Out', { exact: true }).click();
      const staticHome = page.getByTestId('navigation-screen-static-home');
      await staticHome.getByText('What do you want').waitFor();
      await page.waitForTimeout(300); // the stored name is read when the screen mounts

      await staticHome.getByLabel('Sign In', { exact: true }).click();
      // The recorded call includes its argument, so this text appears only if the name was passed
      // on to the host.
      await page
        .getByTestId('host-calls')
        .getByText('Authentication.signIn(demo.customer)')
        .waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
