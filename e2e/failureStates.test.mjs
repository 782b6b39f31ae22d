// What the customer sees after a failure: the My Products tab whose product groups fail, and a
// search that fails and is tried again with the same term.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import { failedRequest, openFindADomain, openHarness } from './browser.mjs';

/**
 * Each entry goes into the `screen` query and the screenshot name, and its width is parsed from
 * the part before the `x`, so entries must keep the width-x-height form.
 */
const screens = ['360x640', '412x915'];
const TAB_SCREEN = 'navigation-screen-my-products';

/** The box of the element, and whether it lies inside the outer box. */
async function boxWithin(inner, outer) {
  // Both boxes are measured from the same page origin, so they compare directly. An element that
  // is not visible has a null box, and reading `box.x` would then throw, so callers wait for the
  // element first.
  const [box, frame] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  // The right and bottom edges get half a pixel of slack for fractional layout: in a frame ending
  // at 460, a box ending at 460.4 is inside and one ending at 460.6 is not.
  const inside =
    box.x >= frame.x &&
    box.y >= frame.y &&
    box.x + box.width <= frame.x + frame.width + 0.5 &&
    box.y + box.height <= frame.y + frame.height + 0.5;
  return { box, inside };
}

for (const size of screens) {
  test(`at ${size}, product groups that fail to load ask for a refresh instead of saying there are no products`, async () => {
    // The 500 is provoked, so it is declared up front: the closing check still wants `errors` to
    // be empty.
    const { page, errors, close } = await openHarness(`?customer=groupsFailing&screen=${size}`, {
      expectConsole: [failedRequest(500, '/productGroups')],
    });
    try {
      await page
        .getByTestId('navigation-tab-bar')
        .getByRole('tab', { name: 'My Products' })
        .click();
      // Locators look their element up on each use, so the `message` built from this one can be
      // waited for both under the alert and after it has gone.
      const tab = page.getByTestId(TAB_SCREEN);
      await tab.waitFor();
      const alert = page.getByTestId('native-alert');
      await alert.getByText('Unable to Load Your Products').waitFor();
      const message = tab
        .getByTestId('No Products')
        .getByText('Please refresh the page and try again.');
      // Under the alert, and after it is answered.
      await message.waitFor();
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await alert.waitFor({ state: 'detached' });
      await message.waitFor();
      // `count()` does not wait, so it comes after the message is shown; on a screen still
      // loading, zero would prove nothing.
      assert.equal(await tab.getByText("You don't have any products").count(), 0);

      const { box, inside } = await boxWithin(message, page.getByTestId('phone-screen'));
      assert.ok(inside, `the message (${JSON.stringify(box)}) lies on the phone's screen`);
      assert.ok(await message.isVisible());
      // '360x640' splits into 360 and 640, and only the first number is kept.
      const [width] = size.split('x').map(Number);
      assert.ok(box.width <= width, `the message is ${box.width} px wide`);

      // With `recursive`, an existing folder is no error, which matters because the test for each
      // size makes it.
      await mkdir('e2e/artifacts', { recursive: true });
      await page
        .getByTestId('phone-screen')
        .screenshot({ path: `e2e/artifacts/my-products-failing-groups-${size}.png` });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

/**
 * Each row holds the words for the test title, the value picked in `domain-search-mode` and the
 * console lines to expect. The network row needs one pattern, since its alternation covers both
 * addresses.
 */
const failures = [
  ['500', 'error500', [failedRequest(500, '/search/all'), failedRequest(500, '/bundles/')]],
  [
    'network failure',
    'networkFailure',
    [/Failed to load resource: net::ERR_FAILED .*\/(search\/all|bundles\/)/],
  ],
];

for (const size of screens) {
  for (const [name, mode, expectConsole] of failures) {
    test(`at ${size}, the same term searched again after a ${name} sends the search again`, async () => {
      const harness = await openHarness(`?screen=${size}`, { expectConsole });
      const { page, errors, expected, close } = harness;
      try {
        const searches = [];
        // Listening starts before the screen opens, so no search is missed. The path alone decides
        // what counts, while the full address is kept for the check of `q` below.
        page.on('request', (request) => {
          if (new URL(request.url()).pathname.endsWith('/search/all')) searches.push(request.url());
        });
        const screen = await openFindADomain(harness);
        const input = screen.getByTestId('searchInput');
        await page.getByTestId('domain-search-mode').selectOption(mode);
        await input.fill('sunnybakery');
        await input.press('Enter');
        const alert = page.getByTestId('native-alert');
        await alert.getByText('Please try your search again.').waitFor();
        await alert.getByRole('button', { name: 'OK' }).click();
        // Exactly one request also shows that the app did not retry by itself before the customer
        // pressed Enter.
        assert.equal(searches.length, 1);

        // The same term, unedited, once the service answers again.
        await page.getByTestId('domain-search-mode').selectOption('fixture');
        await input.press('Enter');
        await screen.getByText('Yes! Your domain is available.').waitFor();
        assert.equal(searches.length, 2);
        // The closing group makes the term end there, so `q=sunnybakery2` would not match.
        assert.match(searches[1], /[?&]q=sunnybakery(&|$)/);

        // After a success the same term is not searched again.
        await input.press('Enter');
        // Nothing signals that a request was not sent, so a stray one gets 300 ms to appear.
        await page.waitForTimeout(300);
        assert.equal(searches.length, 2);
        // One search and one bundles request failed on the first try; the successful retry must
        // add nothing.
        assert.equal(expected.length, 2, 'the browser reports the failed search and bundles');
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
}

test('a signed-out start and a start in Spanish or Chinese write no warning or error', async () => {
  const starts = [
    ['?signedIn=0', 'navigation-screen-static-home'],
    ['?lang=es', 'navigation-tab-bar'],
    ['?lang=zh-TW', 'navigation-tab-bar'],
  ];
  const written = {};
  for (const [query, drawn] of starts) {
    const { page, errors, close } = await openHarness(`${query}&screen=360x640`);
    try {
      // The app's own log lines too, which the shared check lets through, from a fresh start.
      const lines = [];
      page.on('console', (message) => {
        if (['warning', 'error'].includes(message.type())) lines.push(message.text());
      });
      // The first load was over before the listener existed, so the app starts again with it in
      // place.
      await page.reload();
      await page.getByTestId(drawn).waitFor();
      await page.waitForTimeout(1500);
      written[query] = lines;
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  }
  // Comparing after the loop puts the lines of all three starts in one diff, each under its query.
  assert.deepEqual(written, Object.fromEntries(starts.map(([query]) => [query, []])));
});
