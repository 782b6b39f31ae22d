/*
 * Defines the frame's styles twice over: as plain records, which the chrome reads directly for its
 * box and kebab, and as a responsive sheet, from which it looks up the shadows and, by default,
 * the container.
 */
import { ResponsiveStyleSheet } from '@/design/responsive';
import { palette } from '@/design/theme';

/** The chrome's layout styles. */
export const cardChromeBaseStyles = {
  baseCardStyles: { flex: 1, position: 'relative' },
  cardExpanderContainer: { position: 'absolute', top: 0, right: 0, zIndex: 10 },
  cardContainer: { alignItems: 'center', alignSelf: 'stretch', flex: 1, height: '100%' },
  cardExpander: { width: 4, height: 17, alignItems: 'center', alignSelf: 'flex-end', margin: 15 },
  cardExpanderHorizontal: {
    display: 'flex',
    justifyContent: 'flex-end',
    marginTop: 8,
    marginRight: 8,
  },
} as const;

/**
 * The resting and emphasised shadows differ only in opacity, 0.3 against 0.6, so switching between
 * them leaves offset and radius alone.
 */
const dropShadow = (opacity: number) => ({
  shadowColor: palette('gray', 'base'),
  shadowRadius: 2,
  shadowOpacity: opacity,
  shadowOffset: ResponsiveStyleSheet.preserve({ width: 0, height: 1 }),
  elevation: 1.5,
});

/** The base styles and the two drop shadows of the horizontal design. */
export const cardChromeStyles = {
  ...cardChromeBaseStyles,
  sk1DropShadow: dropShadow(0.3),
  sk1DropShadowEmphasis: dropShadow(0.6),
};

/** The chrome's own sheet. */
export const cardChromeSheet = new ResponsiveStyleSheet(cardChromeStyles);
