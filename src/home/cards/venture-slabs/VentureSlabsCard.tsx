/*
 * Draws a pressable row from a venture card's content and opens the venture's address on a tap.
 * `render` takes the chip colour and title from the content and leaves the icon to `renderIcon`,
 * which chooses between a remote picture, a named asset and a default drawing. The asset provider
 * wraps the whole row, so the icon and the chevron draw from the same bundle.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CardComponentProps } from '@/canvas';
import { Asset, CardAssetProvider, CARD_BUNDLE_URI } from '../shared/assets';
import { CARD_EVENTS, CardBase, colorOf, field, linkField, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';

const SHOW_WEB_PAGE = 'show-web-page';

const ICON_SIZE = 40;

/** The drawing of a venture without an icon of its own. */
export const DEFAULT_VENTURE_ICON = 'canvas-headers/site-new';

export interface VentureSlabsProps extends CardComponentProps {
  bundleUri?: string;
}

/** One slim row for a venture: colour chip, icon, title and chevron; a tap opens the venture's page. */
export class VentureSlabsCard extends CardBase<VentureSlabsProps> {
  static defaultProps = { bundleUri: CARD_BUNDLE_URI };

  /**
   * An arrow field keeps `this` bound when the touchable calls it. The click is written before the
   * link opens.
   */
  handlePress = (): void => {
    this.writeClickEvent(CARD_EVENTS.LINK);
    this.props.openLink(SHOW_WEB_PAGE, { url: linkField(this.props.card.content, 'uri') });
  };

  /**
   * A name starting with '//' is a picture address, any other non-empty name is an asset, and an
   * empty one gives the default drawing.
   */
  renderIcon() {
    const icon = this.props.card.content?.icon;
    const name = textOf(field(icon, 'name'));
    const color = field(icon, 'color');
    // This check must come before the non-empty one, or an address would be looked up as an asset
    // name. Only 'https:' is put in front, as the two slashes are already part of the name.
    if (name.startsWith('//')) {
      return (
        <Image
          source={{ uri: `https:${name}` }}
          style={styles.picture}
          resizeMode="cover"
          testID="venture-picture"
        />
      );
    }
    if (name !== '') {
      return (
        <Asset
          name={name}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={colorOf(color)}
          testID="venture-icon"
        />
      );
    }
    return (
      <Asset
        name={DEFAULT_VENTURE_ICON}
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={palette('gray')}
        testID="venture-icon"
      />
    );
  }

  render() {
    const { colorChip, title } = this.props.card.content ?? {};
    // A missing colour, or one that cannot be drawn such as 'icons/none', gives a gray chip.
    const chip = colorOf(colorChip) ?? palette('gray');
    return (
      <CardAssetProvider uri={this.props.bundleUri}>
        <View style={styles.box}>
          <TouchableOpacity onPress={this.handlePress} style={styles.row} testID="venture-slab">
            <View style={[styles.chip, { backgroundColor: chip }]} testID="venture-chip" />
            <View style={styles.iconBox}>{this.renderIcon()}</View>
            <View style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {textOf(title)}
              </Text>
            </View>
            <View style={styles.chevronBox}>
              <Asset name="icons/chevron-right" width={16} height={16} />
            </View>
          </TouchableOpacity>
        </View>
      </CardAssetProvider>
    );
  }
}

/**
 * The picture's radius is half its side, 40 / 2 = 20, which makes it a circle. `titleBox` takes
 * the width left over, which keeps the chevron at the row's end.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 56 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  chip: { width: 6 },
  iconBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  picture: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { ...font('primary'), fontWeight: 'normal', fontSize: 18, color: palette('gray', 'dark') },
  chevronBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});

export default VentureSlabsCard;
