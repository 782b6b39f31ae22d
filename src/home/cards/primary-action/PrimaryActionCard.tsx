/*
 * Draws the primary-action card as a centred column and wires its button and text link to the
 * handlers of `PrimaryActionBase`. The button is taken as a required record, while picture,
 * description and link are optional and left out when their text is empty. Some parts also affect
 * others: an image record enlarges the title, and the lack of a link text lightens the
 * description.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/design/components';
import { getWindowWidth } from '@/platform/window';
import { Asset, CardAssetProvider, CARD_BUNDLE_URI } from '../shared/assets';
import { field, requiredRecord, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';
import { PrimaryActionBase } from './PrimaryActionBase';

/**
 * Fixed, as is the window's width for the other side; the width and height in the image record
 * aren't read.
 */
const IMAGE_HEIGHT = 144;

/**
 * An optional picture, a title, a button that opens a web page, an optional
 * description and an optional text link that opens an article.
 */
export class PrimaryActionCard extends PrimaryActionBase {
  static defaultProps = { bundleUri: CARD_BUNDLE_URI };

  render() {
    const content = this.props.card.content;
    const button = requiredRecord(this.props.card, 'button');
    const image = content?.image;
    // Asks just whether there is an image record, not whether it can be drawn. It controls the
    // title's size, while `imageName` controls the picture, so `{ width: 96 }` gives a large title
    // with no picture above it.
    const hasImage = typeof image === 'object' && image !== null;
    const imageName = textOf(field(image, 'name'));
    const description = textOf(content?.description);
    // Serves two purposes: '' leaves the link out and also switches the description to the lighter
    // gray. A link with a `cardId` but no text is therefore treated as absent.
    const linkText = textOf(field(content?.link, 'text'));
    return (
      <View style={styles.column}>
        {imageName !== '' && (
          <CardAssetProvider uri={this.props.bundleUri}>
            <Asset
              name={imageName}
              width={getWindowWidth()}
              height={IMAGE_HEIGHT}
              testID="titleImage"
            />
          </CardAssetProvider>
        )}
        <Text style={[styles.title, hasImage && styles.largeTitle]} testID="primary-action-title">
          {textOf(content?.title)}
        </Text>
        <Button design="default" onPress={this.onButtonClick}>
          {textOf(field(button, 'text'))}
        </Button>
        {description !== '' && (
          <Text
            style={[styles.description, linkText === '' && styles.lightDescription]}
            testID="description"
          >
            {description}
          </Text>
        )}
        {linkText !== '' && (
          <Text style={styles.link} testID="link" onPress={this.onLinkClick}>
            {linkText}
          </Text>
        )}
      </View>
    );
  }
}

/**
 * `largeTitle` and `lightDescription` each override a single value of the style listed before
 * them: 18 becomes 24, and the dark gray becomes the default gray. They only work when placed
 * after it in the list.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', padding: 12 },
  title: {
    ...font('primary-bold'),
    fontSize: 18,
    textAlign: 'center',
    color: palette('gray', 'dark'),
    marginVertical: 8,
  },
  largeTitle: { fontSize: 24 },
  description: {
    ...font('base'),
    fontSize: 14,
    textAlign: 'center',
    color: palette('gray', 'dark'),
    marginTop: 8,
  },
  lightDescription: { color: palette('gray') },
  link: {
    ...font('base'),
    fontSize: 14,
    textAlign: 'center',
    color: palette('secondary'),
    marginTop: 8,
  },
});

export default PrimaryActionCard;
