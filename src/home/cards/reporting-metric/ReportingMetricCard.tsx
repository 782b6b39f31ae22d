/*
 * Draws the reporting tile and decides whether it can be pressed. The base class supplies the
 * figure, the error flag and the press action; this class turns them into text, colours and an
 * optional touchable around the same content. A layout event feeds back into the state once, when
 * the figure proves too tall, and the next render draws it smaller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { StyledTouchable } from '@/app/controls';
import { onLayoutFrame } from '@/platform/layout';
import { linkField, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';
import { ReportingMetricBase } from './ReportingMetricBase';
import { VALUE_BOX_HEIGHT } from './reportingMetricConstants';

/**
 * A reporting tile: its figure over its label. A tile that names a report
 * card and has its figure opens that card full screen at its time frame.
 */
export class ReportingMetricCard extends ReportingMetricBase {
  /** True when the tile names a report card it can open (the link carries only a text id) and has its figure. */
  isPressable(): boolean {
    // A missing id, one that is not a text and an empty one all leave the tile without a link.
    const cardId = linkField(this.props.card.content, 'cardId');
    return cardId !== undefined && cardId !== '' && !this.state.hasError;
  }

  /**
   * Returns undefined rather than a handler that does nothing, so `render` can leave the touchable
   * out altogether.
   */
  getPressHandler(): (() => void) | undefined {
    return this.isPressable() ? this.clickCta : undefined;
  }

  /**
   * The switch goes one way. At the smaller size the text may fit one line again, and switching
   * back would enlarge it, overflow it and repeat without end. The flag check also spares a render
   * on later layouts.
   */
  setValueStyle = onLayoutFrame(({ height }) => {
    if (height > VALUE_BOX_HEIGHT && !this.state.valueOverFlow) {
      this.setState({ valueOverFlow: true });
    }
  });

  getUnPressableContent(isLink: boolean) {
    const { content } = this.props.card;
    const { hasError, value, valueOverFlow } = this.state;
    // While the error flag is set, the state still holds the previous figure, so the flag and not
    // the value picks the text. The overflow style comes last in the list so that its 16 replaces
    // the figure's 20.
    return (
      <View style={styles.content} testID="unpressable-card">
        <View style={styles.valueBox} onLayout={this.setValueStyle} testID="reporting-value-box">
          <Text
            style={[hasError ? styles.error : styles.value, valueOverFlow && styles.overflow]}
            testID="reporting-value"
          >
            {hasError ? textOf(content?.errorMessage) : textOf(value)}
          </Text>
        </View>
        <Text style={[styles.label, isLink ? styles.linkLabel : styles.plainLabel]}>
          {textOf(content?.label)}
        </Text>
      </View>
    );
  }

  render() {
    const onPress = this.getPressHandler();
    // Without a handler the content stands alone, with the plain label colour in place of the link
    // colour.
    if (!onPress) {
      return this.getUnPressableContent(false);
    }
    return (
      <StyledTouchable testID="pressable-card" style={styles.pressable} onPress={onPress}>
        {this.getUnPressableContent(true)}
      </StyledTouchable>
    );
  }
}

/**
 * The box's minimum height equals the overflow limit, so a short figure measures 32 and does not
 * count as overflowing.
 */
const styles = StyleSheet.create({
  pressable: { alignSelf: 'stretch' },
  content: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 8 },
  valueBox: { minHeight: VALUE_BOX_HEIGHT, justifyContent: 'center' },
  value: {
    ...font('primary-bold'),
    fontSize: 20,
    textAlign: 'center',
    color: palette('gray', 'dark'),
  },
  error: { ...font('base'), fontSize: 16, textAlign: 'center', color: palette('gray', 'dark') },
  overflow: { fontSize: 16 },
  label: { ...font('base'), fontSize: 16, textAlign: 'center' },
  linkLabel: { color: palette('secondary') },
  plainLabel: { color: palette('gray', 'dark') },
});

export default ReportingMetricCard;
