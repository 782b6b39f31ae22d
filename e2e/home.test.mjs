import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { failedRequest, openSignedInHome } from './browser.mjs';

/** The logged-in home's section titles, in the order the home draws its sections. */
const HOME_SECTIONS = [
  'Get started',
  'Finish setting up your products',
  'Your ventures',
  'Learn',
  'Recommended for you',
];

/** Section titles of the customer's websites, which the Home tab never shows. */
const SITE_SECTIONS = ['Make your website better', 'Your store this week', 'Keep your site online'];

describe('the Home tab, signed in', () => {
  let harness;
  let page;
  let cardRequests;
  let cardReplies;

  before(async () => {
    // The silent refetch below meets a failing card catalog on purpose.
    harness = await openSignedInHome({ expectConsole: [failedRequest(500, '/cards/')] });
    ({ page, cardRequests, cardReplies } = harness);
  });

  after(async () => {
    await harness?.close();
  });

  const home = () => page.getByTestId('navigation-screen-overview');

  const sectionTitles = () =>
    home()
      .getByTestId('home-section-header')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));

  /** Emits a host event from the panel. */
  async function emit(eventName) {
    await page.getByTestId('event-name').fill(eventName);
    await page.getByTestId('event-payload').fill('');
    await page.getByTestId('emit-event').click();
  }

  /**
   * Waits until the home card set has been asked for, and answered, `count` times since the page
   * loaded: a test that changes the fake catalog's answer next must not change a pending one's.
   */
  async function untilRequests(count) {
    for (
      let tries = 0;
      tries < 50 && (cardRequests.length < count || cardReplies.length < count);
      tries += 1
    ) {
      await page.waitForTimeout(100);
    }
    assert.equal(cardRequests.length, count, cardRequests.join('\n'));
  }

  it("draws the logged-in home's sections in order, and no website's", async () => {
    assert.deepEqual(await sectionTitles(), HOME_SECTIONS);
    // Laid out as wide as the phone's screen, not the browser window.
    const screenBox = await home().getByTestId('Home').boundingBox();
    const titleBox = await home().getByText('Get started', { exact: true }).boundingBox();
    assert.ok(
      titleBox.x + titleBox.width <= screenBox.x + screenBox.width,
      `the title ends within the screen: ${JSON.stringify({ titleBox, screenBox })}`,
    );
    for (const title of SITE_SECTIONS) {
      assert.equal(await home().getByText(title, { exact: true }).count(), 0, title);
    }
  });

  it('refetches silently when a web page closes, keeping the sections', async () => {
    const before = cardRequests.length;
    await emit('webview-opened');
    await emit('webview-closed');
    await untilRequests(before + 1);
    assert.deepEqual(await sectionTitles(), HOME_SECTIONS);
  });

  it('refetches silently on a return to the foreground, keeping the sections when the reply fails', async () => {
    const before = cardRequests.length;
    await page.getByTestId('card-set-answer').selectOption('500');
    await page.getByTestId('app-state-background').click();
    await page.getByTestId('app-state-active').click();
    await untilRequests(before + 1);
    await page.waitForTimeout(300);
    assert.deepEqual(await sectionTitles(), HOME_SECTIONS);
    assert.equal(harness.expected.length, 1, 'the browser reports the failed refetch');
    await page.getByTestId('card-set-answer').selectOption('fixture');
  });

  it('opens the drawer with its hamburger', async () => {
    await page.getByTestId('navigation-bar-button-menu').filter({ visible: true }).click();
    await page.getByTestId('navigation-drawer').waitFor();
  });

  it('raised no page errors', () => {
    assert.deepEqual(harness.errors, []);
  });
});
