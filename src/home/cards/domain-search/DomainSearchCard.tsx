/*
 * Draws a search field that acts as one large link. A tap first records a click event, then asks
 * the canvas to open the url of the card's button.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DomainSearchLink } from '@/design/domain-search-box';
import {
  CARD_EVENTS,
  CardBase,
  field,
  linkField,
  requiredRecord,
  textOf,
} from '../shared/CardBase';

export const OPEN_DEEP_LINK = 'show-web-page';

/** A look-alike of the domain search box: nothing can be typed, a tap anywhere opens the search page. */
export class DomainSearchCard extends CardBase {
  onPress = (): void => {
    this.writeClickEvent(CARD_EVENTS.LINK);
    this.props.openLink(OPEN_DEEP_LINK, { url: linkField(this.props.card.content?.button, 'url') });
  };

  render() {
    // A card without a content.search record fails here and is left out of the canvas, whereas a
    // missing placeholder is merely drawn as empty text.
    const search = requiredRecord(this.props.card, 'search');
    return (
      <View style={styles.box}>
        <TouchableOpacity onPress={this.onPress} testID="domain-search-card">
          <DomainSearchLink placeholderText={textOf(field(search, 'placeholder'))} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 12 },
});

export default DomainSearchCard;
