/*
 * Draws the link card and feeds its touches to the handlers of `LinkCardBase`. Loading the module
 * also changes the shared SVG parser: it registers a "fill" modifier, which therefore reaches
 * beyond this card. `render` takes the icon and the main call to action as required records, and
 * reads the learn text leniently, because that part is optional. Each of the two targets has its
 * own pressed flag in the state, set on press-in and cleared on press-out, that colours its text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fillUnfilled, parser } from '@/design/assets';
import { Asset, CardAssetProvider, CARD_BUNDLE_URI } from '../shared/assets';
import { colorOf, field, requiredRecord, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';
import { LinkCardBase } from './LinkCardBase';

// An icon's `color` tints only the shapes that have no fill of their own.
parser.modify('fill', fillUnfilled);

/**
 * Default for `setEmphasis`, a prop that the card accepts but doesn't call.
 */
const doNothing = () => undefined;

/**
 * A tile with a large icon and a call to action that opens a web page, and,
 * under a divider, an optional "learn more" text that opens an article.
 */
export class LinkCard extends LinkCardBase {
  /**
   * The icon is 96 wide and 48 high unless the card's user passes other sizes.
   */
  static defaultProps = {
    bundleUri: CARD_BUNDLE_URI,
    iconHeight: 48,
    iconWidth: 96,
    setEmphasis: doNothing,
  };

  /**
   * The fill arrives as an unchecked content value and `colorOf` narrows it. Without a colour the
   * drawing keeps its own look. The asset has to sit inside the `CardAssetProvider` that `render`
   * puts around this call.
   */
  renderAsset(fill: unknown, name: string) {
    return (
      <Asset
        name={name}
        width={this.props.iconWidth}
        height={this.props.iconHeight}
        fill={colorOf(fill)}
        testID="link-card-icon"
      />
    );
  }

  renderDivider() {
    return <View style={styles.divider} testID="link-card-divider" />;
  }

  /**
   * Called with a text that isn't empty. The press handlers touch just `learnPress`; `setState`
   * merges, so `ctaPress` keeps its value and the main text doesn't light up along with this one.
   */
  renderLearnTarget(text: string) {
    return (
      <TouchableOpacity
        onPress={this.openLearnLink}
        onPressIn={() => this.setState({ learnPress: true })}
        onPressOut={() => this.setState({ learnPress: false })}
        testID="link-card-learn"
      >
        <Text style={[styles.learnText, this.state.learnPress && styles.pressed]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const content = this.props.card.content;
    const icon = requiredRecord(this.props.card, 'icon');
    const primaryCta = requiredRecord(this.props.card, 'primaryCta');
    // Both a missing `secondaryCta` and one without a text end up as '', which leaves out the
    // divider and the learn target together. `{ cardId: 'learn-email' }` is such a case.
    const learnText = textOf(field(content?.secondaryCta, 'text'));
    return (
      <View style={styles.column}>
        <TouchableOpacity
          style={styles.main}
          onPress={this.openMainLink}
          onPressIn={() => this.setState({ ctaPress: true })}
          onPressOut={() => this.setState({ ctaPress: false })}
          testID="link-card-main"
        >
          <View style={styles.iconBox}>
            <CardAssetProvider uri={this.props.bundleUri}>
              {this.renderAsset(icon.color, textOf(icon.name))}
            </CardAssetProvider>
          </View>
          <Text style={[styles.ctaText, this.state.ctaPress && styles.pressed]}>
            {textOf(primaryCta.text)}
          </Text>
        </TouchableOpacity>
        {learnText !== '' && this.renderDivider()}
        {learnText !== '' && this.renderLearnTarget(learnText)}
      </View>
    );
  }
}

/**
 * `main` grows to fill the column, which pushes the divider and the learn text to the bottom edge.
 * `pressed` holds nothing but a colour and comes last in the style lists, so it overrides the gray
 * of either text.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'space-between' },
  main: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  ctaText: { ...font('base'), fontSize: 16, textAlign: 'center', color: palette('gray', 'dark') },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: palette('gray', 'light') },
  learnText: {
    ...font('base'),
    fontSize: 12,
    textAlign: 'center',
    color: palette('gray', 'dark'),
    padding: 8,
  },
  pressed: { color: palette('secondary') },
});

export default LinkCard;
