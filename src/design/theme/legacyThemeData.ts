import { colors, marketFonts, marketGroups, sameStack } from './themeData';
import type { TokenSet } from './types';

const { en: _en, pt: _pt, ta: _ta, ...legacyMarketGroups } = marketGroups;
const { natural: _natural, feature: _feature, ...sharedColours } = colors;

const legacyStack = 'Arial, "Helvetica Neue", Helvetica, sans-serif';

/**
 * The token set of the older design, still drawn by the trial-notification
 * card. Of its colours the card reads white, gray dark and gray faint; the
 * others carry the current values.
 */
export const legacyThemeData: TokenSet = {
  paletteColors: {
    ...sharedColours,
    gray: { ...colors.gray, faint: { color: '#F3F3F3', contrast: '#111111' } },
  },
  marketGroups: legacyMarketGroups,
  marketFonts: {
    ...marketFonts,
    generic: sameStack(legacyStack),
    brand: {
      base: { family: legacyStack, weight: 'normal' },
      'primary-bold': { family: '"Zidad-Bold", "Arial Black", sans-serif', weight: 'normal' },
    },
  },
};
