/*
 * Draws the title of a section in a full-width row, from a responsive style sheet whose entries
 * are looked up by name at each drawing. It also declares the one-field props type that the
 * section footer reuses.
 */
import { ResponsiveStyleSheet } from '@/design/responsive';
import { font, palette } from '@/design/theme';
import { Block, Text } from '../layout/primitives';

/**
 * The mobile selection is spread last in the text entry, so the 16 it gives for mobile replaces
 * the general font size of 30; moved above that size, it would lose.
 */
const sheet = new ResponsiveStyleSheet({
  header: { width: '100%', display: 'flex', flex: 1, flexDirection: 'row' },
  text: {
    padding: 16,
    fontSize: 30,
    flex: 1,
    flexBasis: 'auto',
    textAlign: 'center',
    justifyContent: 'flex-start',
    ...font('primary-bold'),
    color: palette('gray', 'dark'),
    margin: 0,
    ...ResponsiveStyleSheet.select({ mobile: { fontSize: 16 } }),
  },
});

export interface SectionTextProps {
  text?: string;
}

/** A section's centred title; nothing for an empty text. */
export function SectionHeader({ text }: SectionTextProps) {
  if (!text) {
    return null;
  }
  return (
    <Block style={sheet.get('header')}>
      <Text style={sheet.get('text')}>{text}</Text>
    </Block>
  );
}
