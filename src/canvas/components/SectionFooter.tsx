/*
 * Draws the closing text of a section as bold inline text in the primary colour, inside two nested
 * blocks that carry test ids. It shares its props with the section header, and a missing text is
 * handled like an empty one.
 */
import { StyleSheet } from 'react-native';
import { font, palette } from '@/design/theme';
import { Block, Text } from '../layout/primitives';
import type { SectionTextProps } from './SectionHeader';

/**
 * The bold font is spread after the size and colour, so a key of the same name in it would replace
 * those, while the cursor, margin and paddings written below it stand.
 */
const styles = StyleSheet.create({
  footer: { display: 'flex' },
  wrapper: { display: 'flex', flex: 1, flexBasis: 'auto', justifyContent: 'center' },
  text: {
    fontSize: 16,
    color: palette('primary'),
    ...font('primary-bold'),
    cursor: 'pointer',
    margin: 0,
    paddingTop: 16,
    paddingRight: 6,
  },
});

/** A section's closing line of text (not touchable); nothing for an empty text. */
export function SectionFooter({ text }: SectionTextProps) {
  if (!text) {
    return null;
  }
  return (
    <Block style={styles.footer} data-testid="section-footer">
      <Block style={styles.wrapper} data-testid="section-wrapper">
        <Text inline style={styles.text} data-testid="section-footer-text">
          {text}
        </Text>
      </Block>
    </Block>
  );
}
