/*
 * Draws the home canvas with made-up section cards and checks which child cards appear, in what
 * order and under which title style. The learn tests follow the section limit from the footer's
 * button through the store and back to the number of covers shown. Each test waits for
 * `settleAssets` after drawing, before it looks at the result. Order and counts are read from
 * `mountedCards` or from the cards' test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startFakeServices } from '@harness/services/node';
import { settleAssets } from '@/canvas/testing/renderCanvas';
import {
  createHomeStore,
  homeCard,
  homeSection,
  mountedCards,
  renderHomeCanvas,
} from '../testing/renderHomeCanvas';
import { createSections } from './sections';
import { setSectionLimit } from './sectionSlice';

// Runs as the module loads, ahead of the tests that draw the canvas.
startFakeServices();

/** One section card per home section, with one accepted child each, by section key. */
const oneCardPerSection: Record<string, [id: string, type: string, child: string]> = {
  'trial-notification': ['trial-notification,v', 'trial-notification', 'trial-notification'],
  reporting: ['reporting,v', 'reporting', 'reporting-metric'],
  'getting-started': ['getting-started,v', 'getting-started', 'primary-action'],
  'do-website': ['Do-Section-Website,v', 'do', 'link'],
  'do-traffic': ['Do-Section-Traffic,v', 'do', 'link'],
  'do-ola': ['Do-Section-OLA,v', 'do', 'link'],
  'do-products': ['Do-Section-SetUpProducts,v', 'do', 'link'],
  'do-expired-upper': ['Do-Section-Expired-RenewSC,v', 'do', 'link'],
  'do-expired-lower': ['Do-Section-Expired-OtherOptions,v', 'do', 'link'],
  'lih-notification': ['Notification-Section-Hk5KJ0TJV,v', 'notification', 'notification'],
  'lih-get-started': ['Native-Do-Section-GetStarted-BJxNGEll4,v', 'native', 'domain-search'],
  'lih-activation': ['Native-Do-Section-ActivateProducts-BkHGAyr74,v', 'native', 'link'],
  'lih-venture-slabs': ['Venture-Slab-Section-S1YdIoC74,v', 'native', 'venture-slabs'],
  learn: ['Native-Learn-Section-B1dzalqam,v', 'learn-v2', 'learn-cover'],
  'lih-recommended-products': [
    'Native-Do-Section-RecommendedProducts-HyW47iXpX,v',
    'native',
    'link',
  ],
};

/**
 * Numbers the covers from 0, so a count of 2 gives `cover-0,v` and `cover-1,v`. The `cover-`
 * prefix is what the counting below relies on.
 */
const learnCovers = (count: number) =>
  Array.from({ length: count }, (_, index) => homeCard(`cover-${index},v`, 'learn-cover'));

/**
 * Gives the two footer texts different wording, so a test can tell from the label whether the
 * button would show more or less.
 */
const learnSection = (count: number) =>
  homeSection('Native-Learn-Section-B1dzalqam,v', 'learn-v2', learnCovers(count), {
    headerText: 'Learn',
    footerText: 'Show more',
    secondaryFooterText: 'Show less',
  });

/** Presses a design-system button, whose press runs on the next turn of the event loop. */
async function pressButton(text: string) {
  fireEvent.press(screen.getByText(text));
  // Waiting on a timer inside `act` lets the delayed press and the render it causes finish before
  // the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
}

/**
 * Counts by id prefix, so mounted cards of other kinds do not enter the number.
 */
const drawnCovers = () => mountedCards.filter((id) => id.startsWith('cover-')).length;

describe('the home sections', () => {
  it("draw in createSections' order, whatever the order of the card set", async () => {
    // Taken from the code under test, so a section added there needs an entry in
    // `oneCardPerSection`; without one, the destructuring below throws.
    const keys = Object.keys(createSections());
    // The cards go in backwards, so the right order cannot come from the card set itself. The copy
    // matters because `reverse` works in place and `keys` is needed unchanged below.
    const cards = [...keys].reverse().map((key) => {
      const [id, type, child] = oneCardPerSection[key];
      return homeSection(id, type, [homeCard(`${key}-card,v`, child)]);
    });

    renderHomeCanvas(cards);
    await settleAssets();

    // These two checks pin positions by hand; the comparison with `keys` alone would follow any
    // reordering in `createSections`.
    expect(keys.indexOf('lih-get-started')).toBeLessThan(keys.indexOf('lih-activation'));
    expect(keys.at(-1)).toBe('lih-recommended-products');
    expect(mountedCards).toEqual(keys.map((key) => `${key}-card,v`));
  });

  it('draw nothing, header included, for a section card without an accepted child', async () => {
    // A learn cover is not a child that this "do" section accepts, so the section counts as empty
    // although its card has a child and a header text.
    renderHomeCanvas([
      homeSection('Do-Section-Website,v', 'do', [homeCard('cover,v', 'learn-cover')], {
        headerText: 'Finish your website',
      }),
    ]);
    await settleAssets();

    expect(screen.queryByText('Finish your website')).toBeNull();
    expect(mountedCards).toEqual([]);
  });

  it('draw three of six link cards in a "do" section', async () => {
    const links = Array.from({ length: 6 }, (_, index) => homeCard(`link-${index},v`, 'link'));
    renderHomeCanvas([homeSection('Do-Section-Traffic,v', 'do', links)]);
    await settleAssets();

    // Checks which cards are kept as well as how many: the first three, in the order given.
    expect(mountedCards).toEqual(['link-0,v', 'link-1,v', 'link-2,v']);
  });

  it('title the reporting section in its own style and every other section in the default one', async () => {
    renderHomeCanvas([
      homeSection('reporting,v', 'reporting', [homeCard('metric,v', 'reporting-metric')], {
        headerText: 'This week',
      }),
      homeSection('Do-Section-OLA,v', 'do', [homeCard('link,v', 'link')], {
        headerText: 'Your store',
      }),
    ]);
    await settleAssets();

    // Flattening turns a nested style list into one object, so the size is found wherever it was
    // set.
    const sizeOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(sizeOf('This week')).toBe(20);
    expect(sizeOf('Your store')).toBe(18);
  });
});

describe('the learn section', () => {
  it('shows no footer with four covers', async () => {
    // Four is the boundary: the footer returns null while the number of children is at most
    // `minLimit`, and 4 <= 4 holds.
    renderHomeCanvas([learnSection(4)]);
    await settleAssets();

    expect(drawnCovers()).toBe(4);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('shows 4 of 9 covers, 8 after "more", and 4 again after "less"', async () => {
    // With nine covers the limit starts at 4, below the maximum of 8, so the button offers more. A
    // press stores 8; as 8 < 8 is false, the label turns to "Show less" and the next press stores
    // 4. The ninth cover stays hidden throughout.
    renderHomeCanvas([learnSection(9)]);
    await settleAssets();
    expect(screen.getAllByTestId(/^card-cover-/)).toHaveLength(4);

    await pressButton('Show more');
    expect(screen.getAllByTestId(/^card-cover-/)).toHaveLength(8);

    await pressButton('Show less');
    expect(screen.getAllByTestId(/^card-cover-/)).toHaveLength(4);
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });

  it('takes a learn limit of 0 as no limit', async () => {
    const store = createHomeStore();
    // Dispatched before drawing, so the first render already meets the stored 0. `currentLimit`
    // accepts a stored number when it is above 0 and otherwise falls back to the minimum, hence
    // four of six covers and a footer offering more.
    store.dispatch(setSectionLimit('learn', 0));
    renderHomeCanvas([learnSection(6)], { store });
    await settleAssets();

    expect(screen.getAllByTestId(/^card-cover-/)).toHaveLength(4);
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });
});
