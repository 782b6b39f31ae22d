/*
 * Checks which fonts the browser really rendered text with, which can differ from what the styles
 * ask for. `drawnFonts` gathers the fonts of each text from the browser's DevTools protocol, and
 * `byLocalFonts` keeps the lettered texts that fell back to a font of the machine. Both see just
 * what is on the page at that moment, so the tests first wait for a screen and, where needed, open
 * the drawer. A font can also claim a character and draw an empty box for it, which the protocol
 * cannot tell apart, so the Chinese punctuation is compared pixel by pixel as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHarness } from './browser.mjs';

/**
 * The fonts the browser really drew each text of the phone's screen with
 * (not the families the styles ask for): [text, [family, web font?]...].
 */
async function drawnFonts(page) {
  // Text whose web font is still loading may be drawn with a fallback, which would be reported as
  // a local font.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.evaluate(() => {
    const texts = document.querySelectorAll('[data-testid="phone-screen"] *');
    for (const element of texts) {
      // Only an element with non-blank text directly inside is marked: in a div around a span
      // reading "Home", the span is marked and the div is not, so no text is listed again for its
      // wrappers.
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
      if (own) element.setAttribute('data-font-probe', '');
    }
  });
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain refuses to start until the DOM domain is enabled, so this order matters.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids exist only within this session and once the document has been requested; the marker
  // attribute then carries the choice made in the page over to the protocol's query.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const drawn = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    // Dropping the tags leaves the text, still in HTML form: an ampersand stays `&amp;`.
    const text = outerHTML.replace(/<[^>]*>/g, '').trim();
    drawn.push([text, fonts.map((font) => [font.familyName, font.isCustomFont])]);
  }
  await cdp.detach();
  return drawn;
}

/**
 * Texts with letters drawn, wholly or in part, with a font of the machine
 * instead of a web font. (A symbol such as the navigation bar's "☰" may come
 * from any font that has it.)
 */
const byLocalFonts = (drawn) =>
  drawn.filter(([text, fonts]) => /\p{L}/u.test(text) && fonts.some(([, web]) => !web));

/**
 * Draws each text in the family and weight given, and counts the pixels it
 * inks (`ink`) and those where it differs (`unlike`) from the missing-glyph
 * box of Noto Sans TC (what a face of it draws for a character it claims but
 * lacks), which inks `box` pixels.
 */
async function againstTheMissingGlyph(page, family, weight, texts) {
  // The function runs in the browser and cannot see variables of this module, so its inputs travel
  // as one serialisable object.
  return page.evaluate(
    async ({ family, weight, texts }) => {
      const size = 48;
      // A canvas does not wait for web fonts. Passing the texts makes the browser fetch the slices
      // whose ranges cover these characters.
      await document.fonts.load(`${weight} ${size}px "${family}"`, texts.join(''));
      const slice = new RegExp(`/noto-sans-tc-[^/]*-${weight}-normal[^/]*\\.woff2$`);
      const file = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((name) => slice.test(name));
      if (!file) throw new Error(`No Noto Sans TC file of weight ${weight} was fetched`);
      // U+E000 is a private-use code point. Limiting the face to it makes the face claim that
      // character, so that drawing it gives the box to compare with.
      const box = new FontFace('missing-glyph', `url(${file})`, {
        weight: String(weight),
        unicodeRange: 'U+E000',
      });
      document.fonts.add(box);
      await box.load();
      const canvas = document.createElement('canvas');
      // The canvas is 96 px square. Text starts at x 24 with its baseline at y 72, which leaves
      // room around a 48 px glyph.
      canvas.width = canvas.height = size * 2;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const alphas = (font, text) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = font;
        context.fillText(text, size / 2, size * 1.5);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        // Pixels are stored as four bytes with alpha last, so the indexes 3, 7, 11 and so on are
        // kept: 36,864 bytes become 9,216 alphas.
        return data.filter((_, i) => i % 4 === 3);
      };
      // Alpha runs to 255; the threshold of 64 leaves out the faint edges of smoothed glyphs.
      const inked = (drawn) => drawn.filter((alpha) => alpha > 64).length;
      const missing = alphas(`${weight} ${size}px missing-glyph`, '\uE000');
      return texts.map((text) => {
        // The glyph is drawn at the same spot as the box, so equal indexes mean the same pixel in
        // both.
        const drawn = alphas(`${weight} ${size}px "${family}"`, text);
        return {
          text,
          ink: inked(drawn),
          unlike: drawn.filter((alpha, i) => Math.abs(alpha - missing[i]) > 64).length,
          box: inked(missing),
        };
      });
    },
    { family, weight, texts },
  );
}

test('the app draws its title, tab labels and body texts with the web fonts, never a local fallback', async () => {
  const harness = await openHarness();
  const { page, swipeRight, close } = harness;
  const fontFiles = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  try {
    // The fonts of the first load were requested before the listener was added; the reload records
    // a whole start.
    await page.reload();
    await page.getByTestId('navigation-tab-bar').waitFor();
    await swipeRight(page.getByTestId('navigation-drawer-edge'));
    await page.getByTestId('navigation-drawer').waitFor();
    const drawn = await drawnFonts(page);
    // A text of a hidden screen is not drawn at all.
    const texts = drawn.filter(([, fonts]) => fonts.length > 0).map(([text]) => text);
    for (const text of ['Home', 'My Products', 'Sign Out', 'Find a Domain']) {
      assert.ok(texts.includes(text), `${text} is drawn: ${texts.join(', ')}`);
    }
    assert.deepEqual(byLocalFonts(drawn), [], 'no text falls back to a local font');
    // Symbols are left out because any font may supply them. The expected list also fails when no
    // lettered text was drawn at all.
    const ofLetters = drawn.filter(([text]) => /\p{L}/u.test(text));
    assert.deepEqual(
      [...new Set(ofLetters.flatMap(([, fonts]) => fonts.map(([family]) => family)))],
      ['Roboto'],
    );
    assert.deepEqual(
      fontFiles.filter((file) => /noto-sans-tc/.test(file)),
      [],
      'the CJK font is not loaded for English',
    );
  } finally {
    await close();
  }
});

test('the demo pages draw with the web fonts too', async () => {
  for (const [query, ready] of [
    ['?page=kit', 'kit-page'],
    ['?page=shell-controls', 'harness-status'],
  ]) {
    const { page, close } = await openHarness(query);
    try {
      await page.getByTestId(ready).waitFor();
      // The page's status can be shown while font files are still on their way, so the network
      // must go quiet first.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(byLocalFonts(await drawnFonts(page)), [], query);
    } finally {
      await close();
    }
  }
});

test('Traditional Chinese draws with the CJK web font, its punctuation with real glyphs and its Latin letters with Roboto', async () => {
  const harness = await openHarness('?lang=zh-TW');
  const { page, swipeRight, close } = harness;
  try {
    await page.getByTestId('navigation-tab-bar').waitFor();
    await swipeRight(page.getByTestId('navigation-drawer-edge'));
    await page.getByTestId('navigation-drawer').getByText('登出', { exact: true }).waitFor();
    const drawn = await drawnFonts(page);
    // The empty fallback lets a missing text fail in the assertion below instead of throwing while
    // it is unpacked.
    const [, signOut] = drawn.find(([text]) => text === '登出') ?? [];
    assert.equal(signOut?.length, 1, JSON.stringify(signOut));
    assert.match(signOut[0][0], /^Noto Sans TC/);
    assert.equal(signOut[0][1], true, 'a web font');
    assert.deepEqual(byLocalFonts(drawn), []);
    // The CJK slices hold Latin letters too, which stay Roboto's.
    const latin = drawn.filter(
      ([text, fonts]) => fonts.length > 0 && /\p{L}/u.test(text) && !/\p{Script=Han}/u.test(text),
    );
    // Without this, an empty list would pass the Roboto check that follows.
    assert.ok(latin.length > 0, 'some Latin text is drawn');
    assert.deepEqual(
      latin.filter(([, fonts]) => fonts.some(([family]) => family !== 'Roboto')),
      [],
    );
    for (const weight of [400, 700]) {
      const marks = await againstTheMissingGlyph(page, 'DAZidava-Regular', weight, [
        ...'，。：「」',
      ]);
      for (const { text, ink, unlike, box } of marks) {
        // Both conditions are needed: a blank glyph also differs from the box, so ink must be
        // present, and with a box of 200 pixels more than 20 must differ.
        assert.ok(ink > 0 && unlike > box / 10, `${text} at ${weight} draws a glyph of its own`);
      }
    }
  } finally {
    await close();
  }
});
