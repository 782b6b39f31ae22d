/*
 * Draws the title bar of a home section from one of two responsive style sheets, chosen by section
 * id, with the caller's style overrides merged onto it. The size handling comes from the base
 * class: mounting calls `breakpoint` with five size names and unmounting calls `breakup`, so the
 * two calls have to stay paired.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ResponsiveStyleSheet, type StyleRecord } from '@/design/responsive';
import { font } from '@/design/theme';
import { ResponsiveComponent } from '../ResponsiveComponent';

export interface HomeSectionHeaderProps {
  text?: string;
  overrideText?: string;
  sectionId?: string;
  containerStyleOverride?: ViewStyle;
  textStyleOverride?: TextStyle;
}

const defaultStyles = new ResponsiveStyleSheet({
  container: {
    width: '100%',
    maxWidth: 1170,
    alignSelf: 'center',
    paddingTop: 24,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  text: { ...font('base'), fontSize: 18, textAlign: 'center' },
});

/**
 * Repeats the default sheet's width limit and padding so that both kinds of header line up; the
 * row direction starts the title at the left, and the text is 20 instead of 18.
 */
const reportingStyles = new ResponsiveStyleSheet({
  container: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 1170,
    alignSelf: 'center',
    paddingTop: 24,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  text: { ...font('primary'), fontWeight: 'normal', fontSize: 20 },
});

/**
 * Changes the type alone and checks nothing at run time; undefined passes through, which React
 * Native accepts as no style.
 */
const asStyle = <T,>(record: StyleRecord | undefined) => record as T | undefined;

/** A home section's title: `overrideText`, else `text`; nothing without either. */
export class HomeSectionHeader extends ResponsiveComponent<HomeSectionHeaderProps> {
  componentDidMount() {
    this.breakpoint('mobile', 'phablet', 'tablet', 'desktop', 'large');
  }

  componentWillUnmount() {
    this.breakup();
  }

  render() {
    const { text, overrideText, sectionId, containerStyleOverride, textStyleOverride } = this.props;
    // `||` also skips an empty string: an `overrideText` of '' with a `text` of 'Learn' shows
    // 'Learn'. If both are empty, the return below leaves no padded blank bar.
    const shown = overrideText || text;
    if (!shown) return null;
    // An exact match on the id; a missing or different one gets the default sheet.
    const sheet = sectionId === 'reporting' ? reportingStyles : defaultStyles;
    return (
      <View
        testID="home-section-header"
        style={asStyle<ViewStyle>(
          sheet
            .get('container')
            ?.merge(containerStyleOverride as Record<string, unknown> | undefined),
        )}
      >
        <Text
          style={asStyle<TextStyle>(
            sheet.get('text')?.merge(textStyleOverride as Record<string, unknown> | undefined),
          )}
        >
          {shown}
        </Text>
      </View>
    );
  }
}

export default HomeSectionHeader;
