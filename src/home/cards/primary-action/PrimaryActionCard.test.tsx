/*
 * Checks how the primary-action card's look follows from its content: picture and title size from
 * the image record, the picture's size from the window, and the description's colour from the
 * link. Most cases wait for the bundles to settle before they look at the tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startFakeServices } from '@harness/services/node';
import { Asset } from '@/design/assets';
import { palette } from '@/design/theme';
import { setWindowWidthSource } from '@/platform/window';
import { homeCard, renderCard, settleCardBundles } from '../testing/renderCard';
import { PrimaryActionCard } from '.';

startFakeServices();

// One test below replaces the window width source; clearing it after every test keeps that width
// from reaching the others.
afterEach(() => setWindowWidthSource(null));

const action = (content: Record<string, unknown>) =>
  homeCard('primary-action', {
    title: 'Publish your site',
    button: { text: 'Publish', url: 'https://www.quillbay.com/publish' },
    ...content,
  });

/**
 * Flattened because the title and the description get lists of styles, in which a later entry may
 * override the size or colour.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PrimaryActionCard', () => {
  // The last two columns are whether the picture is drawn and the title's font size. They can
  // differ: `{ width: 96 }` has no name, so there is no picture, yet the record's mere presence
  // makes the title 24 instead of 18.
  it.each<[string, unknown, boolean, number]>([
    [
      'a named picture over a large title',
      { name: 'icons/website-setup', width: 10, height: 10 },
      true,
      24,
    ],
    ['no picture but the large title for an image record without a name', { width: 96 }, false, 24],
    ['no picture and the small title without an image', undefined, false, 18],
  ])('draws %s', async (_case, image, picture, titleSize) => {
    renderCard(PrimaryActionCard, action({ image }));
    await settleCardBundles();
    expect(screen.queryByTestId('titleImage') !== null).toBe(picture);
    expect(style('primary-action-title').fontSize).toBe(titleSize);
  });

  // The record asks for 10 by 10, but the asset must get 412, the faked window width, and the
  // fixed height of 144.
  it('draws the picture as wide as the window and 144 high, whatever the image record says', async () => {
    setWindowWidthSource(() => 412);
    renderCard(
      PrimaryActionCard,
      action({ image: { name: 'canvas-headers/site-new', width: 10, height: 10 } }),
    );
    await settleCardBundles();
    expect(screen.UNSAFE_getByType(Asset).props).toMatchObject({ width: 412, height: 144 });
  });

  // The columns are the content overrides, the description's expected colour, and whether the link
  // is drawn. The last row shows that a link without a text counts as no link for both.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['in the lighter gray without a link', {}, palette('gray'), false],
    [
      'in dark gray above a link',
      { link: { text: 'How it works', cardId: 'learn-1' } },
      palette('gray', 'dark'),
      true,
    ],
    [
      'in the lighter gray when the link has no text',
      { link: { cardId: 'learn-1' } },
      palette('gray'),
      false,
    ],
  ])('draws its description %s', async (_case, content, color, link) => {
    renderCard(PrimaryActionCard, action({ description: 'Go live in minutes.', ...content }));
    await settleCardBundles();
    expect(style('description').color).toBe(color);
    expect(screen.queryByTestId('link') !== null).toBe(link);
  });
});
