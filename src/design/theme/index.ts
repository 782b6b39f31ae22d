import ResponsiveStyleSheet from '@/design/responsive';
import { typographyOf, type TypographyStyle } from './createTheme';
import { themeData, type ThemeColours } from './themeData';
import { Query } from './ThemeQuery';
import type { FontRecord, FontRequestName, PaletteKey } from './types';

/** The theme's one query object, over the current token set. */
const query = new Query(themeData);

/**
 * A field of a colour's shade (shade "base" and key "color" unless given).
 * A colour or shade the table lacks gives null; a key other than "color" or
 * "contrast" gives undefined.
 */
export function palette<N extends keyof ThemeColours>(
  name: N,
  shade?: keyof ThemeColours[N] & string,
  key?: PaletteKey,
): string;
export function palette(name: string, shade?: string, key?: string): string | null | undefined;
export function palette(name: string, shade?: string, key?: string): string | null | undefined {
  return query.palette(name, shade, key);
}

/**
 * The market font of a name ("base" unless given), resolved once against the
 * host's installed fonts. The locale argument is accepted and does not change
 * the result: the market always comes from the device locale.
 */
export function font(name: FontRequestName = 'base', _locale = 'en_US'): Readonly<FontRecord> {
  return query.font(name);
}

/** The "primary" font with the size of a heading tag ("h1".."h6"), else the base size. */
export function typography(tag: string): TypographyStyle {
  return typographyOf(query, tag);
}

export { Query, ThemeQuery, ExactNameQuery, cutFontStack } from './ThemeQuery';
export { createTheme, type Theme, type TypographyStyle } from './createTheme';
export { toggleTheme, tabBarTheme, trialCardTheme } from './variants';
export { themeData } from './themeData';
export { legacyThemeData } from './legacyThemeData';
export { themeVariables } from './themeVariables';
export type * from './types';
export { ResponsiveStyleSheet };
export default ResponsiveStyleSheet;
