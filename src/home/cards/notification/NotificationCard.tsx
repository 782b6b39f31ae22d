/*
 * Draws a notification as a single touchable row and opens a page when it is tapped. The content
 * is read leniently throughout, so a missing icon, message or call to action gives empty values
 * rather than an error. The tap handler logs the click and then asks the `openLink` prop to open
 * the address.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/design/components';
import { CARD_EVENTS, CardBase, colorOf, field, linkField, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';

export const OPEN_DEEP_LINK = 'show-web-page';

/** An icon, a message and a call-to-action text; a tap opens the call to action's page. */
export class NotificationCard extends CardBase {
  /**
   * An arrow field, so it stays bound to the instance when passed as `onPress`. The click event is
   * written before the link opens, and the address is read at the time of the tap, from the card's
   * current props.
   */
  handlePress = (): void => {
    this.writeClickEvent(CARD_EVENTS.LINK);
    this.props.openLink(OPEN_DEEP_LINK, { url: linkField(this.props.card.content?.cta, 'uri') });
  };

  render() {
    const content = this.props.card.content;
    const icon = content?.icon;
    // Still unchecked here; `colorOf` narrows it where the icon is drawn.
    const color = field(icon, 'color');
    return (
      <View style={styles.box}>
        <TouchableOpacity onPress={this.handlePress} style={styles.row} testID="notification-card">
          <View style={styles.iconBox}>
            <Icon name={textOf(field(icon, 'name'))} size={24} color={colorOf(color)} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.message}>{textOf(content?.message)}</Text>
            <Text style={[styles.message, styles.cta]}>{textOf(field(content?.cta, 'text'))}</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Both texts use `message`, and `cta` changes just the colour, so it must come second in the list.
 * `fontWeight` follows the font spread in order to override a weight the font may bring.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  message: {
    ...font('primary'),
    fontWeight: 'normal',
    fontSize: 16,
    color: palette('gray', 'dark'),
  },
  cta: { color: palette('secondary') },
});

export default NotificationCard;
