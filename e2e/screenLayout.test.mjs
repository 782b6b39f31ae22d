// What the customer sees of the layout, measured on the phone's screen: blank
// space in sections, cards that float in their chrome, row texts covered or
// shortened beside their buttons, and chart labels that run into each other.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openHarness, openSignedInHome } from './browser.mjs';

const ARTIFACTS = 'e2e/artifacts';
const SITE = 'Bluebird Bakery';

/** The navigator drops a link within 1500 ms of the last one: wait that out between taps. */
const LINK_QUIET_MS = 1600;

/** The categories of the demo customer whose rows carry buttons, by their English labels. */
const CATEGORIES_WITH_BUTTONS = [
  'Websites',
  'Web Hosting',
  'Managed WordPress',
  'Email & Office',
  'SSL Certificates',
  'Website Security',
  'Online Marketing',
  'Rankbeacon',
  'Professional Web Services',
  'Dialwise Phone Services',
];

/** The test ids of the call-to-action button's view. */
const BUTTON_VIEWS = [
  'Set up',
  'Domain set up',
  'Renew',
  'Renew Now',
  'Renew Buy',
  'Redeem',
  'Contact',
];

/**
 * Each section of a canvas (the blocks of the canvas element) against what it
 * holds: its height, and the height of its children's margin boxes plus its
 * padding and borders.
 */
function sectionHeights(screen, canvasId) {
  const canvas = screen.querySelector(`#${canvasId}`);
  return [...canvas.children].map((section) => {
    const style = getComputedStyle(section);
    const px = (name) => parseFloat(style[name]);
    let top = Infinity;
    let bottom = -Infinity;
    for (const child of section.children) {
      const box = child.getBoundingClientRect();
      const margins = getComputedStyle(child);
      top = Math.min(top, box.top - parseFloat(margins.marginTop));
      bottom = Math.max(bottom, box.bottom + parseFloat(margins.marginBottom));
    }
    const held = top === Infinity ? 0 : bottom - top;
    const frame =
      px('paddingTop') + px('paddingBottom') + px('borderTopWidth') + px('borderBottomWidth');
    return {
      text: section.innerText.slice(0, 40).replace(/\n/g, ' | '),
      height: section.getBoundingClientRect().height,
      holds: held + (section.children.length ? frame : 0),
    };
  });
}

/**
 * Each card in its chrome: the width of the chrome's card container and of the
 * card's root, and the extent of what the card draws (its texts and its drawn
 * shapes) against the card's box.
 */
function cardsInChrome(screen) {
  return [...screen.querySelectorAll('[data-testid="card"]')].map((box) => {
    const container = box.lastElementChild;
    const root = container.firstElementChild.firstElementChild;
    let left = Infinity;
    let right = -Infinity;
    const take = (rect) => {
      if (rect.width === 0 || rect.height === 0) return;
      left = Math.min(left, rect.left);
      right = Math.max(right, rect.right);
    };
    const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) take(rect);
    }
    for (const shape of box.querySelectorAll('path, circle, rect, img')) {
      take(shape.getBoundingClientRect());
    }
    const boxRect = box.getBoundingClientRect();
    return {
      text: box.innerText.slice(0, 30).replace(/\n/g, ' | '),
      container: container.getBoundingClientRect().width,
      root: root.getBoundingClientRect().width,
      box: [boxRect.left, boxRect.right],
      drawn: [left, right],
    };
  });
}

/**
 * The rows of a My Products screen that hold a call-to-action button: the
 * button's and its view's edges, its label cut or not, and each text of the
 * row beside it, with whether it is shortened and whether it meets the button.
 */
function rowsWithButtons(screen, views) {
  const cut = (text) =>
    text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
  return [...screen.querySelectorAll('[data-testid]')]
    .filter((view) => views.includes(view.dataset.testid))
    .map((view) => {
      const viewBox = view.getBoundingClientRect();
      const button = view.firstElementChild.getBoundingClientRect();
      const texts = [...view.parentElement.querySelectorAll('div[dir="auto"]')]
        .filter((text) => !view.contains(text))
        .map((text) => {
          const box = text.getBoundingClientRect();
          return {
            text: text.innerText,
            cut: cut(text),
            meetsButton:
              box.right > button.left + 0.5 &&
              box.left < button.right - 0.5 &&
              box.bottom > button.top + 0.5 &&
              box.top < button.bottom - 0.5,
          };
        });
      return {
        button: view.dataset.testid,
        label: view.innerText,
        labelCut: [...view.querySelectorAll('div[dir="auto"]')].some(cut),
        // The empty part of the button's view, left of the button.
        free: button.left - viewBox.left,
        overflows: button.width - viewBox.width,
        texts,
      };
    });
}

/** The bottom row of a chart's texts (its x labels), left to right, as [left, right, text]. */
function xLabelBoxes(details) {
  const texts = [...details.querySelectorAll('svg text')].map((text) => {
    const box = text.getBoundingClientRect();
    return { left: box.left, right: box.right, top: Math.round(box.top), text: text.textContent };
  });
  const svg = details.querySelector('svg').getBoundingClientRect();
  const foot = Math.max(...texts.map((text) => text.top));
  return {
    svg: [svg.left, svg.right],
    labels: texts.filter((text) => text.top === foot).sort((a, b) => a.left - b.left),
  };
}

/** Asserts that every section of the canvas is as tall as what it holds. */
async function assertSectionsHoldTheirCards(screen, canvasId, where) {
  const sections = await screen.evaluate(sectionHeights, canvasId);
  assert.ok(sections.length > 3, `${where}: sections drawn`);
  for (const { text, height, holds } of sections) {
    assert.ok(Math.abs(height - holds) < 1, `${where}: "${text}" is ${height} tall for ${holds}`);
  }
  return sections;
}

/** Asserts that every card's root spans its chrome and that the card draws inside its box. */
async function assertCardsFillTheirChrome(screen, where) {
  const cards = await screen.evaluate(cardsInChrome);
  assert.ok(cards.length > 5, `${where}: cards drawn`);
  for (const { text, container, root, box, drawn } of cards) {
    assert.ok(
      Math.abs(root - container) < 1,
      `${where}: "${text}" is ${root} wide in a chrome of ${container}`,
    );
    assert.ok(
      drawn[0] >= box[0] - 0.5 && drawn[1] <= box[1] + 0.5,
      `${where}: "${text}" draws over ${drawn} outside its box ${box}`,
    );
  }
}

/**
 * Opens each category from the My Products tab and checks its rows' texts
 * beside their buttons; `screenshot` names the picture of the Websites screen.
 */
async function assertRowsLeaveTheirTextsFree(page, where, screenshot) {
  await page.getByTestId('navigation-tab-1').click();
  const tab = page.getByTestId('navigation-screen-my-products');
  await tab.getByLabel('Websites', { exact: true }).waitFor({ timeout: 15000 });
  const detail = page.getByTestId('navigation-screen-my-products-detail').filter({ visible: true });
  let measured = 0;
  for (const category of CATEGORIES_WITH_BUTTONS) {
    await page.waitForTimeout(LINK_QUIET_MS);
    await tab.getByLabel(category, { exact: true }).click();
    await detail.waitFor();
    await detail
      .getByTestId(new RegExp(`^(${BUTTON_VIEWS.join('|')})$`))
      .first()
      .waitFor();
    await page.waitForTimeout(400); // the screen slides in
    const rows = await detail.evaluate(rowsWithButtons, BUTTON_VIEWS);
    for (const row of rows) {
      const at = `${where}, ${category}, "${row.label}"`;
      assert.equal(row.labelCut, false, `${at}: the button's label is cut`);
      assert.ok(row.overflows < 0.5, `${at}: the button overflows its view by ${row.overflows}`);
      for (const text of row.texts) {
        assert.equal(text.meetsButton, false, `${at}: covers "${text.text}"`);
        if (text.cut) {
          assert.ok(row.free < 1, `${at}: "${text.text}" is shortened beside ${row.free} px free`);
        }
      }
      measured += 1;
    }
    if (screenshot && category === 'Websites') {
      await page.getByTestId('phone-screen').screenshot({ path: `${ARTIFACTS}/${screenshot}` });
    }
    await detail.getByRole('button', { name: 'Navigate up' }).click();
    await detail.waitFor({ state: 'detached' });
  }
  assert.ok(measured >= CATEGORIES_WITH_BUTTONS.length, `${where}: rows with buttons measured`);
}

for (const size of ['360x640', '412x915']) {
  describe(`the screens' layout on a ${size} phone`, () => {
    let harness;
    let page;

    before(async () => {
      harness = await openSignedInHome({ query: `?screen=${size}` });
      page = harness.page;
    });

    after(async () => {
      await harness?.close();
    });

    const home = () => page.getByTestId('navigation-screen-overview');
    const venture = () => page.getByTestId('navigation-screen-venture');
    const phone = () => page.getByTestId('phone-screen');

    it('draws each Home section as tall as its cards, and each card as wide as its chrome', async () => {
      await page.waitForTimeout(400); // the learn covers' pictures and icons settle
      await assertSectionsHoldTheirCards(home(), 'skyloom-one', `Home ${size}`);
      await assertCardsFillTheirChrome(home(), `Home ${size}`);
      await phone().screenshot({ path: `${ARTIFACTS}/layout-home-${size}.png` });
    });

    it('draws the venture screen without blank space under the trial strip', async () => {
      await home().getByText(SITE, { exact: true }).last().click();
      await venture().getByTestId('trial-notification').waitFor();
      await page.waitForTimeout(600); // the screen slides in
      const sections = await assertSectionsHoldTheirCards(
        venture(),
        'venture-canvas',
        `venture ${size}`,
      );
      const strip = await venture().getByTestId('trial-notification').boundingBox();
      const trial = sections.find(({ text }) => text.startsWith('9 days left'));
      assert.ok(trial && Math.abs(trial.height - strip.height) < 1, JSON.stringify(trial));
      await assertCardsFillTheirChrome(venture(), `venture ${size}`);
      await phone().screenshot({ path: `${ARTIFACTS}/layout-venture-${size}.png` });
    });

    it("keeps the report chart's x labels apart on every tab", async () => {
      await venture().getByTestId('pressable-card').first().click();
      const details = page.getByTestId('report-details');
      await details.waitFor();
      const tabs = details.locator('[role="tab"]');
      const count = await tabs.count();
      assert.ok(count >= 3, 'the report offers its tabs');
      for (let index = 0; index < count; index += 1) {
        const name = await tabs.nth(index).textContent();
        await tabs.nth(index).click();
        await page.waitForTimeout(300);
        const { svg, labels } = await details.evaluate(xLabelBoxes);
        assert.ok(labels.length >= 5, `${name}: x labels drawn`);
        labels.forEach((label, at) => {
          assert.ok(label.left >= svg[0] && label.right <= svg[1], `${name}: "${label.text}"`);
          const next = labels[at + 1];
          if (next) {
            assert.ok(
              next.left >= label.right,
              `${name}: "${label.text}" runs ${label.right - next.left} px into "${next.text}"`,
            );
          }
        });
      }
      await page.locator('[aria-modal] div[tabindex="0"]:has(svg)').first().click();
      await details.waitFor({ state: 'detached' });
      await venture().getByLabel('Navigate up').click();
      await venture().waitFor({ state: 'detached' });
    });

    it('leaves My Products row titles unshortened while there is room, and uncovered by buttons', async () => {
      await assertRowsLeaveTheirTextsFree(page, size);
    });
  });
}

describe('the My Products rows in Spanish on a 360x640 phone', () => {
  let harness;

  before(async () => {
    harness = await openHarness('?screen=360x640&lang=es');
    await harness.page.getByTestId('navigation-tab-bar').waitFor();
  });

  after(async () => {
    await harness?.close();
  });

  it('wraps the renewal messages beside the buttons and shortens no title that fits', async () => {
    await assertRowsLeaveTheirTextsFree(
      harness.page,
      'es 360x640',
      'layout-my-products-es-360x640.png',
    );
  });
});
