/*
 * Draws the card from its record and turns a tap into a click event followed by a link. Both
 * render and onPress read the action from the current props, so the text shown and the page opened
 * come from the same record.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CARD_EVENTS, CardBase, linkField, requiredRecord, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';
import { OPEN_LINK } from './reportActionConstants';

/** A short text over an action link; a tap anywhere on the card opens the action's page. */
export class ReportActionCard extends CardBase {
  onPress = (): void => {
    const action = this.props.card.content?.action;
    this.clickThrough(CARD_EVENTS.LINK, OPEN_LINK.SHOW_WEB_PAGE, {
      type: linkField(action, 'type'),
      url: linkField(action, 'value'),
    });
  };

  render() {
    const action = requiredRecord(this.props.card, 'action');
    // A body that comes out as '' gets no Text element, which leaves the link alone to be centred
    // in the column.
    const body = textOf(this.props.card.content?.body);
    return (
      <TouchableOpacity onPress={this.onPress} style={styles.card} testID="report-action-card">
        <View style={styles.column} testID="report-action-column">
          {body !== '' && <Text style={styles.body}>{body}</Text>}
          <Text style={styles.link}>{textOf(action.text)}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The 48 is a minimum: a card with a body or wrapped text grows beyond it.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  column: { minHeight: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  body: { ...font('base'), fontSize: 16, textAlign: 'center', color: palette('gray', 'dark') },
  link: { ...font('base'), fontSize: 16, textAlign: 'center', color: palette('secondary') },
});

export default ReportActionCard;
