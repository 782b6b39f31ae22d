/*
 * Drives the Alerts tab, its settings, the opt-in dialog and tapped notifications in Chromium
 * through the harness page's controls. Each test opens its own page with openHarness and closes it
 * in a finally block, so no browser state passes between tests. Inputs go in through fields such
 * as push-link and event-payload; results are read back from text the page prints, such as
 * push-last-record, host-calls and analytics-events. Tests that tap a notification wait out
 * QUIET_PERIOD_MS first, because a link that follows another too closely is dropped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

/** The app's deep links drop a link that comes within this many ms of the last one. */
const QUIET_PERIOD_MS = 1600;

/** Shows the Alerts tab of the signed-in app. */
async function openAlertsTab(page) {
  await page.getByTestId('navigation-tab-bar').getByText('Alerts', { exact: true }).click();
  await page.getByTestId('navigation-screen-alerts').waitFor();
}

/** The record the fake push-registration service accepted last, or null. */
async function lastRecord(page) {
  const text = await page.getByTestId('push-last-record').innerText();
  // Text that does not start with a brace counts as no record, so a placeholder gives null instead
  // of a parse error.
  return text.startsWith('{') ? JSON.parse(text) : null;
}

/** Taps a notification with this link and shopper id on the simulated device. */
async function tapNotification(page, link, shopperId = '118834') {
  // Both fields are filled on every call, so the shopper id of an earlier tap, such as 2002, does
  // not carry over into the next one.
  await page.getByTestId('push-link').fill(link);
  await page.getByTestId('push-shopper-id').fill(shopperId);
  await page.getByTestId('push-tap').click();
}

/**
 * A snapshot, not a wait: callers first wait for the call they expect, or leave time for one they
 * rule out.
 */
const hostCalls = (page) => page.getByTestId('host-calls').innerText();

test('the Alerts tab shows its empty state, and its hamburger opens the drawer', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await openAlertsTab(page);
    const alerts = page.getByTestId('navigation-screen-alerts');
    // waitFor doubles as the assertion here: it rejects when the text does not become visible in
    // time.
    await alerts.getByText('Nothing to see here, yet!').waitFor();
    await alerts.getByTestId('navigation-bar-button-menu').click();
    await page.getByTestId('navigation-drawer').getByText('Sign Out').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/alerts-tab.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the gear opens Alerts Settings, whose switch turned off withdraws the device token', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await openAlertsTab(page);
    // Registration finishes at its own pace. Reading the record too early could give null, and the
    // property access below would then throw.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="push-last-record"]')
        ?.textContent?.includes('deviceToken'),
    );
    assert.equal(typeof (await lastRecord(page)).deviceToken, 'string');

    await page
      .getByTestId('navigation-screen-alerts')
      .getByTestId('navigation-bar-button-settings')
      .click();
    const settings = page.getByTestId('navigation-screen-alerts-settings');
    await settings.getByRole('heading', { name: 'Alerts Settings' }).waitFor();
    const toggle = settings.getByRole('switch');
    assert.equal(await toggle.isChecked(), true, 'the first sign-in turned the switch on');
    await toggle.click();

    // The match needs the space after the colon, so it relies on the page printing the record as
    // indented JSON; compact JSON would let this wait time out.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="push-last-record"]')
        ?.textContent?.includes('"deviceToken": null'),
    );
    assert.equal((await lastRecord(page)).deviceToken, null);
    assert.equal(await toggle.isChecked(), false);

    // A tap on the row turns it on again: the permission stands, so the token is registered anew.
    await settings.getByText('Allow push notifications', { exact: true }).click();
    // The quote after the colon tells a token from its absence: "deviceToken": "abc" matches,
    // "deviceToken": null does not.
    await page.waitForFunction(() =>
      /"deviceToken": "/.test(
        document.querySelector('[data-testid="push-last-record"]')?.textContent ?? '',
      ),
    );
    assert.equal(await toggle.isChecked(), true);
    await page.screenshot({ path: 'e2e/artifacts/alerts-settings.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the opt-in dialog opens as a modal from its link, and Turn On closes it on the Alerts tab', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await openAlertsTab(page);
    // Starting from not-asked makes the granted value checked below a change that Turn On brought
    // about. The answer is chosen in advance, before anything can ask for it.
    await page.getByTestId('push-permission').selectOption('not-asked');
    await page.getByTestId('push-answer').selectOption('grant');
    await page.getByTestId('event-name').fill('open-deep-link');
    await page.getByTestId('event-payload').fill('quillbay://alerts-opt-in-dialog');
    await page.getByTestId('emit-event').click();

    const modal = page.getByTestId('navigation-modal');
    await modal.getByText("Don't miss important alerts").waitFor();
    await page.waitForTimeout(400); // the modal slides up
    await page.screenshot({ path: 'e2e/artifacts/alerts-opt-in.png' });
    await modal.getByText('Turn On', { exact: true }).click();

    // Detached means gone from the DOM, not merely hidden, so the checks below run after the
    // dialog has left.
    await modal.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('push-permission').inputValue(), 'granted');
    await page
      .getByTestId('navigation-screen-alerts')
      .getByText('Nothing to see here, yet!')
      .waitFor();
    const events = await page.getByTestId('analytics-events').innerText();
    assert.match(events, /alerts_opt_in\.screen\.impression/);
    assert.match(events, /alerts_opt_in\.turn_on\.button\.click/);
    // The tab the dialog uncovers is back without appearing anew: its impression came once.
    assert.equal(events.match(/alerts_empty\.screen\.impression/g)?.length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a tapped notification opens its screen from the root of the current tab; the Alerts tab is then an empty page', async () => {
  const harness = await openHarness();
  const { page, errors, close, swipeRight } = harness;
  try {
    // Builds a stack worth popping: Care is the current tab and About lies on top of it. After the
    // tap the settings screen sits directly on Care, so navigating up must lead there and not to
    // About.
    await page.getByTestId('navigation-tab-bar').getByText('Care', { exact: true }).click();
    await swipeRight(page.getByTestId('navigation-drawer-edge'));
    await page.getByTestId('navigation-drawer').getByText('About', { exact: true }).click();
    await page.getByTestId('navigation-screen-about').waitFor();
    await page.waitForTimeout(QUIET_PERIOD_MS);

    await tapNotification(page, 'quillbay://alerts-settings');

    const settings = page.getByTestId('navigation-screen-alerts-settings');
    await settings.waitFor();
    assert.match(
      await page.getByTestId('analytics-events').innerText(),
      /push_notification\.app_open\.click/,
    );
    await settings.getByLabel('Navigate up').click();
    await page.getByTestId('navigation-screen-care').waitFor();
    // count includes hidden elements, so zero proves that About left the DOM and is not just
    // covered by Care.
    assert.equal(await page.getByTestId('navigation-screen-about').count(), 0, 'About was popped');

    await openAlertsTab(page);
    // The page must be there before a count of zero means anything; a tab not yet drawn would pass
    // the check below as well.
    await page.getByTestId('alerts-page').waitFor();
    assert.equal(
      await page
        .getByTestId('navigation-screen-alerts')
        .getByText('Nothing to see here, yet!')
        .count(),
      0,
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a notification for another shopper, or with a host-operation link, opens nothing', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await openAlertsTab(page);
    await page.waitForTimeout(QUIET_PERIOD_MS);

    // This link opens a screen in the test above, so the differing shopper id is the one reason
    // for it to be ignored here. The next tap turns this round: the default id with a link that
    // must be refused.
    await tapNotification(page, 'quillbay://alerts-settings', '2002');
    // Without this second wait the next link could be dropped for coming too soon, and the test
    // would pass without exercising the rule on host-operation links.
    await page.waitForTimeout(QUIET_PERIOD_MS);
    await tapNotification(page, 'native://Authentication/signOut');
    // Something that must not happen gives no signal to wait for, so the page gets half a second
    // to react before the checks.
    await page.waitForTimeout(500);

    assert.equal(await page.getByTestId('navigation-screen-alerts-settings').count(), 0);
    assert.doesNotMatch(await hostCalls(page), /Authentication\.signOut/);
    assert.doesNotMatch(await page.getByTestId('analytics-events').innerText(), /app_open\.click/);
    await page
      .getByTestId('navigation-screen-alerts')
      .getByText('Nothing to see here, yet!')
      .waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a notification with a foreign web page opens it in the web view, without the session', async () => {
  const { page, errors, close } = await openHarness();
  try {
    await openAlertsTab(page);
    await page.waitForTimeout(QUIET_PERIOD_MS);

    await tapNotification(page, 'https://www.example.org/offer');

    // Waits for the call to be logged, since hostCalls below reads the log once and does not
    // retry.
    await page
      .getByTestId('host-calls')
      .getByText(/NativeWeb\.openUrl/)
      .waitFor();
    const calls = await hostCalls(page);
    assert.match(calls, /NativeWeb\.openUrl\(.*url=https%3A%2F%2Fwww\.example\.org%2Foffer/);
    assert.doesNotMatch(calls, /jwt_transfer|Authentication\./);
    assert.deepEqual(await page.getByTestId('opened-urls').innerText(), '');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
