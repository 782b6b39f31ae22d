/*
 * Draws the trial strip and wires its tap to the menu. On render the state picks both colours, and
 * the text and arrow share one of them. On a tap `openMenu` builds the entries from the card's
 * current content and hands them to `showMenu`, and the chosen entry runs a click handler
 * inherited from the base class.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { platformName } from '@/platform/os';
import { Asset, CardAssetProvider, TRIAL_BUNDLE_URI } from '../shared/assets';
import { field, textOf } from '../shared/CardBase';
import { trialCardTheme } from '../shared/theme';
import { showMenu, type MenuProps } from './showMenu';
import { TrialNotificationBase } from './TrialNotificationBase';
import { PLATFORM } from './trialNotificationConstants';

/**
 * The strip that tells how a website's free trial stands, coloured by the
 * days left; a tap opens the menu to learn more or to cancel the trial.
 */
export class TrialNotificationCard extends TrialNotificationBase {
  static defaultProps = { bundleUri: TRIAL_BUNDLE_URI };

  /**
   * The entries' order must match `ELEMENT_INDEX`: learn more is 0 and cancel is 1, the values
   * written in their click events. On another platform the result has no `menu`, which `showMenu`
   * treats as an empty list.
   */
  getMenuProps(): MenuProps {
    if (platformName() !== PLATFORM.ANDROID) {
      return {};
    }
    const content = this.props.card.content;
    return {
      menu: {
        items: [
          { text: textOf(field(content?.learnMore, 'text')), onPress: this.learnMoreClicked },
          { text: textOf(content?.cancelTrialText), onPress: this.cancelTrialClicked },
        ],
      },
    };
  }

  openMenu = (): void => showMenu(this.getMenuProps());

  render() {
    const state = this.getCardState();
    // Turns null into undefined, which both the style and the `fill` prop accept, so a colour the
    // theme lacks is left unset.
    const textColor = this.getTextColor(state) ?? undefined;
    return (
      <View
        style={[styles.strip, { backgroundColor: this.getBackgroundColor(state) ?? undefined }]}
        testID="trial-notification"
      >
        <TouchableOpacity style={styles.touchable} onPress={this.openMenu}>
          <View style={styles.row}>
            <Text style={[styles.text, { color: textColor }]}>
              {textOf(this.props.card.content?.text)}
            </Text>
            <CardAssetProvider uri={this.props.bundleUri}>
              <Asset name="icons/arrow-down" width={9} height={9} fill={textColor} />
            </CardAssetProvider>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: 44, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  touchable: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...trialCardTheme.font('base'), fontSize: 14, fontWeight: 'bold', marginRight: 6 },
});

export default TrialNotificationCard;
