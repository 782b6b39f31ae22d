/*
 * Draws an article's tile from the card's content and opens the article on a tap. Pressing changes
 * only the teaser's colour, through local state; the completed tap goes through clickThrough of
 * the shared base, which writes the click and then opens the link with the article's card id.
 */
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { CardComponentProps } from '@/canvas';
import { CARD_EVENTS, CardBase, linkField, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';
import { OPEN_LINK } from './learnCoverConstants';

interface LearnCoverState {
  /** True while the tile is pressed. */
  ctaPress: boolean;
}

/** An article's tile: picture, category and teaser; a tap shows the article full screen. */
export class LearnCoverCard extends CardBase<CardComponentProps, LearnCoverState> {
  constructor(props: CardComponentProps) {
    super(props);
    // Keeps whatever state the base constructor has set; assigning ctaPress alone would drop it.
    this.state = { ...this.state, ctaPress: false };
  }

  /**
   * An arrow property keeps this bound when the handler is handed to the touchable as a bare
   * function.
   */
  onPress = (): void => {
    this.clickThrough(CARD_EVENTS.LINK, OPEN_LINK.SHOW_SELECTOR_OR_CONTENT, {
      cardId: linkField(this.props.card.content, 'cardId'),
    });
  };

  render() {
    const content = this.props.card.content;
    // A missing or non-text url becomes an empty string, and the check below then draws no Image
    // at all. The picture box stays, so the texts keep their place.
    const imageUrl = textOf(content?.imageUrl);
    return (
      <View style={styles.column}>
        <TouchableWithoutFeedback
          testID="learn-cover-card"
          onPress={this.onPress}
          onPressIn={() => this.setState({ ctaPress: true })}
          onPressOut={() => this.setState({ ctaPress: false })}
        >
          <View style={styles.tile}>
            <View style={styles.pictureBox}>
              {imageUrl !== '' && (
                <Image
                  source={{ uri: imageUrl }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID="learn-cover-image"
                />
              )}
            </View>
            <View style={styles.textBox}>
              <Text style={styles.category}>{textOf(content?.category).toUpperCase()}</Text>
              <Text style={[styles.teaser, this.state.ctaPress && styles.pressed]}>
                {textOf(content?.ctaText)}
              </Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

/**
 * The picture is positioned absolutely and so never sets the tile's height: the box stretches to
 * the row, at least 56 high, and the picture fills it. The widths of 40% and 60% share the whole
 * row. pressed holds only a colour, as it is laid over teaser.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette('white'),
    maxWidth: '100%',
  },
  pictureBox: { width: '40%', minHeight: 56, alignSelf: 'stretch' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  textBox: { width: '60%', alignItems: 'flex-start', justifyContent: 'flex-start', padding: 8 },
  category: { ...font('primary-bold'), fontSize: 12, color: palette('gray', 'dark') },
  teaser: { ...font('base'), fontSize: 16, textAlign: 'left', color: palette('gray', 'dark') },
  pressed: { color: palette('secondary') },
});

export default LearnCoverCard;
