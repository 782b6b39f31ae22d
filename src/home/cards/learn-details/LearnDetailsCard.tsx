/*
 * Draws a learn article from the card's loosely typed content as one scrolling column. Each value
 * is read through `field` and `textOf`, which turn a missing value into an empty text, and an
 * empty picture address or introduction leaves its element out. `sectionsOf` brings the body into
 * one shape, so that `LearnSection` can draw it whatever form it came in. A tap on the call to
 * action goes to `handleLinkClick`, inherited from the base class.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { CardAssetProvider, CARD_BUNDLE_URI } from '../shared/assets';
import { field, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';
import type { CallToActionContent } from './CallToAction';
import { LearnDetailsBase } from './LearnDetailsBase';
import { LearnSection } from './LearnSection';
import { NativeCallToAction } from './NativeCallToAction';

/**
 * Both fields are set once `sectionsOf` has run; an empty string stands for an absent part, which
 * `LearnSection` then doesn't draw.
 */
interface ArticleSection {
  sectionTitle: string;
  sectionContent: string;
}

/** The article's sections; a body of one text is one section of that text. */
function sectionsOf(body: unknown): ArticleSection[] {
  // 'The whole article.' becomes one section with an empty title, while '' becomes no section at
  // all, so no empty padded block is drawn.
  if (typeof body === 'string') {
    return body === '' ? [] : [{ sectionTitle: '', sectionContent: body }];
  }
  // Anything else that isn't a list, such as undefined or a plain object, counts as an article
  // without sections instead of failing in `map`.
  if (!Array.isArray(body)) {
    return [];
  }
  return body.map((section) => ({
    sectionTitle: textOf(field(section, 'sectionTitle')),
    sectionContent: textOf(field(section, 'sectionContent')),
  }));
}

/** An article, shown full screen: picture, category, title, introduction, sections and call to action. */
export class LearnDetailsCard extends LearnDetailsBase {
  static defaultProps = { bundleUri: CARD_BUNDLE_URI };

  render() {
    // A card without content still renders: the fallback object makes each read below give
    // undefined, which ends up as an empty text.
    const content = this.props.card.content ?? {};
    const imageUri = textOf(field(content.image, 'lowResImage'));
    const intro = textOf(content.intro);
    // Kept as the raw value, since its shape is checked just before use. That check needs the
    // explicit null test because `typeof null` is also 'object'.
    const callToAction = content.callToAction;
    return (
      <ScrollView style={styles.scroll} testID="learn-details">
        {imageUri !== '' && (
          <Image
            source={{ uri: imageUri }}
            style={styles.image}
            resizeMode="cover"
            testID="learn-details-image"
          />
        )}
        <Text style={styles.category} testID="learn-details-category">
          {textOf(content.category).toUpperCase()}
        </Text>
        <Text style={styles.title}>{textOf(content.title)}</Text>
        {intro !== '' && (
          <Text style={styles.intro} testID="learn-details-intro">
            {intro}
          </Text>
        )}
        {sectionsOf(content.body).map((section, index) => (
          <LearnSection key={index} {...section} />
        ))}
        {typeof callToAction === 'object' && callToAction !== null && (
          <CardAssetProvider uri={this.props.bundleUri}>
            <NativeCallToAction
              callToAction={callToAction as CallToActionContent}
              onLinkClick={this.handleLinkClick}
            />
          </CardAssetProvider>
        )}
      </ScrollView>
    );
  }
}

/**
 * The picture spans the column at a fixed height of 144, cropped by its "cover" mode. The texts
 * carry their own horizontal padding of 16, so the picture can reach both edges.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', flex: 1 },
  image: { width: '100%', height: 144 },
  category: {
    ...font('primary-bold'),
    fontSize: 10,
    color: palette('gray', 'dark'),
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: {
    ...font('primary-bold'),
    fontSize: 24,
    color: palette('gray', 'dark'),
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  intro: {
    ...font('primary'),
    fontSize: 20,
    color: palette('gray', 'dark'),
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});

export default LearnDetailsCard;
