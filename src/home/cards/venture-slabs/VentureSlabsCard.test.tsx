/*
 * Renders venture rows with different icon, chip and title content and reads the result back from
 * the drawn tree. Each case builds a record, renders it and waits for the bundles before it looks.
 * The gray cases compare with the theme's own palette value, so they keep passing when that shade
 * changes.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { startFakeServices } from '@harness/services/node';
import { Asset } from '@/design/assets';
import { palette } from '@/design/theme';
import { homeCard, renderCard, settleCardBundles } from '../testing/renderCard';
import { VentureSlabsCard } from '.';

startFakeServices();

/**
 * Case content is spread last, so it can override the title or address; an `icon` key set to
 * undefined reads the same as no icon.
 */
const slab = (content: Record<string, unknown>) =>
  homeCard('venture-slabs', {
    title: 'Bluebird Bakery and Coffee House on Main Street',
    uri: 'https://www.quillbay.com/ventures/v-1',
    ...content,
  });

/** The drawn icon: a picture's address, or an asset's name and fill. */
function icon() {
  // `queryByTestId` gives null instead of throwing, which lets an asset icon fall through to the
  // search below.
  const picture = screen.queryByTestId('venture-picture');
  if (picture) {
    return {
      picture: picture.props.source.uri,
      round: StyleSheet.flatten(picture.props.style).borderRadius,
    };
  }
  // The chevron is an `Asset` too, so the icon has to be found by its test id.
  const asset = screen
    .UNSAFE_getAllByType(Asset)
    .find((node) => node.props.testID === 'venture-icon');
  return { asset: asset?.props.name, fill: asset?.props.fill };
}

describe('VentureSlabsCard', () => {
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof icon>]>([
    [
      'a picture address without scheme, over https, as a circle',
      { name: '//img.quillbay.com/v/bb.png' },
      { picture: 'https://img.quillbay.com/v/bb.png', round: 20 },
    ],
    [
      'an asset name, in its colour',
      { name: 'icons/sitecrest', color: '#1976D2' },
      { asset: 'icons/sitecrest', fill: '#1976D2' },
    ],
    [
      'an asset name without colour, in its own colours',
      { name: 'icons/sitecrest' },
      { asset: 'icons/sitecrest', fill: undefined },
    ],
    [
      'no icon: the website drawing in gray',
      undefined,
      { asset: 'canvas-headers/site-new', fill: palette('gray') },
    ],
    [
      'an icon without a name: the website drawing in gray',
      { color: '#FF0000' },
      { asset: 'canvas-headers/site-new', fill: palette('gray') },
    ],
  ])('draws %s', async (_case, iconContent, expected) => {
    renderCard(VentureSlabsCard, slab({ icon: iconContent }));
    await settleCardBundles();
    expect(icon()).toEqual(expected);
  });

  // 'icons/none' is a string but no colour, so the last row checks that the chip falls back on an
  // unusable value as well as on a missing one.
  it.each<[string, unknown, string | null]>([
    ['its colour chip', '#00A63F', '#00A63F'],
    ['a gray chip without a colour', undefined, palette('gray')],
    ['a gray chip for a colour it cannot draw', 'icons/none', palette('gray')],
  ])('has %s', async (_case, colorChip, expected) => {
    renderCard(VentureSlabsCard, slab({ colorChip }));
    await settleCardBundles();
    expect(StyleSheet.flatten(screen.getByTestId('venture-chip').props.style).backgroundColor).toBe(
      expected,
    );
  });

  it('keeps a long title on one line, cut with an ellipsis, beside the chevron', async () => {
    renderCard(VentureSlabsCard, slab({}));
    await settleCardBundles();
    const title = screen.getByText('Bluebird Bakery and Coffee House on Main Street');
    // No text layout runs in the test, so the cut is checked through the props that ask for it.
    expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([1, 'tail']);
    expect(screen.UNSAFE_getAllByType(Asset).map((node) => node.props.name)).toContain(
      'icons/chevron-right',
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
