/*
 * Opens the design kit's modal and menus, the Dev Menu's environment menu and a full-screen card
 * in the browser harness, and measures that each stays on the drawn phone. Each test opens its own
 * page, brings up a pop-up and hands the page to assertInsideTheScreen, which takes its numbers
 * from popUpBoxes, a function run inside the browser. The boxes are measured once, without
 * retrying, so the tests first wait for the pop-up and, where it slides in, for the slide to end.
 * Closing in a finally block keeps a failed assertion from leaving the page open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

/**
 * The boxes of everything drawn in the phone's modal layer (a drawing's box,
 * not its shapes'), and the phone's screen. A modal draws there, not into the
 * page's body.
 */
const popUpBoxes = (page) =>
  page.evaluate(() => {
    const rect = (element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const screen = rect(document.querySelector('[data-testid="phone-screen"]'));
    const layer = document.getElementById('phone-modals');
    // A drawing's shapes are clipped to their svg's box, which is measured itself.
    const drawn = [...layer.querySelectorAll('*')]
      .filter((element) => !element.parentElement?.closest('svg'))
      .map(rect)
      .filter(({ width, height }) => width > 0 && height > 0);
    // Counts the body's direct div children other than the harness root, so a modal mounted
    // straight into the body raises this above zero.
    const outsideLayer = [...document.body.children].filter(
      (child) => child.id !== 'harness' && child.tagName === 'DIV',
    ).length;
    return { screen, drawn, outsideLayer };
  });

/** Asserts that a pop-up is open, covers the phone's screen and draws nothing beyond it. */
async function assertInsideTheScreen(page, what) {
  const { screen, drawn, outsideLayer } = await popUpBoxes(page);
  // An empty layer would pass the containment check below, since no box would lie outside, and the
  // reduce would then throw on an empty array.
  assert.ok(drawn.length > 0, `${what}: something is drawn in the phone's modal layer`);
  assert.equal(outsideLayer, 0, `${what}: nothing is drawn into the page's body`);
  // Half a pixel of slack on each side absorbs fractional layout: on a screen at x 100 and 360
  // wide, a box may reach from 99.5 to 460.5.
  const inside = ({ x, y, width, height }) =>
    x >= screen.x - 0.5 &&
    y >= screen.y - 0.5 &&
    x + width <= screen.x + screen.width + 0.5 &&
    y + height <= screen.y + screen.height + 0.5;
  const outside = drawn.filter((box) => !inside(box));
  assert.deepEqual(outside, [], `${what}: every box lies on the screen ${JSON.stringify(screen)}`);
  // The box with the largest area is taken for the backdrop. Its sides are rounded before
  // comparing, so 359.6 by 640.2 matches a screen of 360 by 640.
  const largest = drawn.reduce((a, b) => (a.width * a.height >= b.width * b.height ? a : b));
  assert.deepEqual(
    [largest.width, largest.height].map(Math.round),
    [screen.width, screen.height].map(Math.round),
    `${what}: the backdrop covers the screen, not the page`,
  );
}

test("the design kit's modal and dropdown menus open inside the phone's screen", async () => {
  const { page, close } = await openHarness('?page=kit');
  try {
    await page.getByTestId('kit-page').waitFor();
    await page.getByText('Open the modal').click();
    await page.getByTestId('kit-modal-body').waitFor();
    await assertInsideTheScreen(page, 'the modal');
    await page.getByText('Done').click();
    // The modal has to leave the DOM before a menu opens, or its boxes would be measured along
    // with the menu's.
    await page.getByTestId('kit-modal-body').waitFor({ state: 'detached' });

    for (const [field, option] of [
      ['kit-select', 'OTE'],
      ['kit-multiselect', 'Email'],
    ]) {
      await page.getByTestId(field).click();
      await page.getByText(option, { exact: true }).waitFor();
      await page.waitForTimeout(400); // the menu slides in
      await assertInsideTheScreen(page, `the ${field} menu`);
      await page.getByText(option, { exact: true }).click();
      // Looks only in the modal layer, so the same text elsewhere on the page cannot hold up the
      // wait.
      await page.locator('#phone-modals').getByText(option, { exact: true }).waitFor({
        state: 'detached',
      });
    }
  } finally {
    await close();
  }
});

test("the Dev Menu's environment menu opens inside the phone's screen", async () => {
  const { page, close } = await openHarness();
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    await page.getByTestId('event-name').fill('open-deep-link');
    await page.getByTestId('event-payload').fill('quillbay://dev-menu');
    await page.getByTestId('emit-event').click();
    const menu = page.getByTestId('navigation-screen-dev-menu');
    await menu.waitFor();
    await menu.getByText('PROD', { exact: true }).click();
    // The search is limited to the modal layer, so text on the screen beneath cannot end the wait
    // before the menu is open.
    await page.locator('#phone-modals').getByText('TEST', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await assertInsideTheScreen(page, 'the environment menu');
  } finally {
    await close();
  }
});

test("a card shown full screen fills the phone's screen, not the page", async () => {
  const { page, close } = await openHarness('?page=canvas');
  try {
    await page.getByTestId('canvas-page').waitFor();
    await page.getByTestId('canvas-pick-wsb-3104').click();
    await page.getByText('Visitors', { exact: true }).click();
    await page.getByTestId('report-details').waitFor();
    await page.waitForTimeout(400);
    await assertInsideTheScreen(page, 'the full-screen card');
  } finally {
    await close();
  }
});
