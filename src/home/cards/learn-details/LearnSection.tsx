/*
 * Draws one block of an article, with font sizes that depend on the window's breakpoint. The
 * styles live in one responsive sheet shared by all instances and are fetched during render. Each
 * instance signs up for the breakpoints when it mounts and signs off when it unmounts.
 */
import { Block, Text } from '@/canvas';
import { ResponsiveStyleSheet } from '@/design/responsive';
import { ResponsiveComponent } from '@/home/ResponsiveComponent';
import { font, palette } from '../shared/theme';
import { lineHeight } from './styleHelpers';

export interface LearnSectionProps {
  sectionTitle?: string;
  sectionContent?: string;
}

/**
 * The plain values are the base, and the `mobile|phablet` entries replace them on narrow windows:
 * a title goes from 18 on a line of 24 to 16 on a line of 22.
 */
const sheet = new ResponsiveStyleSheet({
  section: { paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    ...font('primary-bold'),
    fontSize: 18,
    lineHeight: lineHeight(24),
    color: palette('gray', 'dark'),
    ...ResponsiveStyleSheet.select({ 'mobile|phablet': { fontSize: 16, lineHeight: 22 } }),
  },
  content: {
    ...font('base'),
    fontSize: 16,
    lineHeight: lineHeight(24),
    color: palette('gray', 'dark'),
    ...ResponsiveStyleSheet.select({ 'mobile|phablet': { fontSize: 14, lineHeight: 20 } }),
  },
});

/** One section of an article: its title and its text, each only when given. */
export class LearnSection extends ResponsiveComponent<LearnSectionProps> {
  componentDidMount(): void {
    // Names the two breakpoints the sheet overrides as well as the two that keep the base sizes.
    this.breakpoint('mobile', 'desktop', 'tablet', 'phablet');
  }

  componentWillUnmount(): void {
    // Counterpart of the `breakpoint` call made on mounting; the two have to stay paired.
    this.breakup();
  }

  render() {
    // Both parts are tested for truthiness and fall back to null, so an empty string is never
    // handed to the block as a bare child outside a `Text`.
    const { sectionTitle, sectionContent } = this.props;
    return (
      <Block style={sheet.get('section')}>
        {sectionTitle ? (
          <Text style={sheet.get('title')} testID="learn-section-title">
            {sectionTitle}
          </Text>
        ) : null}
        {sectionContent ? (
          <Text style={sheet.get('content')} testID="learn-section-content">
            {sectionContent}
          </Text>
        ) : null}
      </Block>
    );
  }
}

export default LearnSection;
