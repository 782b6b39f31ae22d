/*
 * Walks through the app's shell in the browser harness: the drawer, the About screen, the empty
 * cart, a deep link from the host and signing out. Each test opens a harness of its own and closes
 * it in a finally block. The drawer tests go through openDrawer, then through tapDrawerEntry where
 * an entry has to be opened, and wait for the target screen by its test id. Each test ends by
 * asserting that the page has gathered no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

/**
 * Opens the drawer with a swipe from the left edge. (The hamburger sits on
 * the tab root screens of the feature packages.)
 */
async function openDrawer({ page, swipeRight }) {
  // Waits for the tab bar first, so the swipe is not made while the app is still starting.
  await page.getByTestId('navigation-tab-bar').waitFor();
  await swipeRight(page.getByTestId('navigation-drawer-edge'));
  await page.getByTestId('navigation-drawer').waitFor();
}

test('the drawer shows its groups and the cart', async () => {
  const harness = await openHarness();
  const { page, errors, close } = harness;
  try {
    await openDrawer(harness);
    const drawer = await page.getByTestId('navigation-drawer').innerText();
    for (const entry of ['Cart', 'Find a Domain', 'Help', 'About', 'Sign Out']) {
      // innerText gives the text as rendered, with any CSS capitals applied, so the match ignores
      // case.
      assert.match(drawer, new RegExp(entry, 'i'));
    }
    await page.waitForTimeout(400); // the drawer slides in
    await page.screenshot({ path: 'e2e/artifacts/drawer.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

/** Taps a drawer entry by its text. */
async function tapDrawerEntry(page, text) {
  // Searching inside the drawer keeps the tap off a label with the same text on the screen behind
  // it.
  await page.getByTestId('navigation-drawer').getByText(text, { exact: true }).click();
}

test('"About" in the drawer opens the About screen', async () => {
  const harness = await openHarness();
  const { page, errors, close } = harness;
  try {
    await openDrawer(harness);
    await tapDrawerEntry(page, 'About');
    await page.getByTestId('navigation-screen-about').waitFor();
    // The escaped dots match only literal dots. The number is fixed here, so it has to change
    // together with the one the screen shows.
    assert.match(await page.getByTestId('navigation-screen-about').innerText(), /5\.12\.0/);
    await page.waitForTimeout(400); // the screen slides in
    await page.screenshot({ path: 'e2e/artifacts/about.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a deep link from the host opens its screen', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    // The harness form plays the host: the event's name and payload are filled in before the
    // button emits them.
    await page.getByTestId('event-name').fill('open-deep-link');
    await page.getByTestId('event-payload').fill('quillbay://about');
    await page.getByTestId('emit-event').click();
    await page.getByTestId('navigation-screen-about').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the cart with no items shows the empty cart', async () => {
  const harness = await openHarness();
  const { page, errors, close } = harness;
  try {
    await openDrawer(harness);
    await tapDrawerEntry(page, 'Cart');
    await page.getByTestId('navigation-screen-empty-cart').waitFor();
    await page.waitForTimeout(400); // the screen slides in
    await page.screenshot({ path: 'e2e/artifacts/empty-cart.png' });
    // count() answers at once instead of waiting, so it is read only after the empty cart is on
    // screen and the pause has passed. A checkout call recorded by then makes it non-zero.
    assert.equal(
      await page.getByTestId('host-calls').getByText('CartModule.checkout()').count(),
      0,
      'the host checkout is not asked for an empty cart',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('signing out from the drawer restarts on the signed-out start', async () => {
  const harness = await openHarness();
  const { page, errors, close } = harness;
  try {
    await openDrawer(harness);
    await tapDrawerEntry(page, 'Sign Out');
    await page.getByTestId('navigation-screen-static-home').waitFor();
    // This count does not wait either; the signed-out start is awaited first, so the tab bar is
    // looked for after the restart.
    assert.equal(await page.getByTestId('navigation-tab-bar').count(), 0);
    await page.getByTestId('host-calls').getByText('Authentication.signOut()').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
