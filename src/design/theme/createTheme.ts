import type { Query } from './ThemeQuery';
import { themeVariables } from './themeVariables';
import type { FontRecord, FontRequestName } from './types';

/** The lookups a theme answers from its query object. */
export interface Theme {
  /** A field ("color", else "contrast") of a colour's shade ("base" unless given); null when missing. */
  palette(name: string, shade?: string, key?: string): string | null | undefined;
  /** The font of a name ("base" unless given); the locale argument is accepted and ignored. */
  font(name?: FontRequestName, locale?: string): Readonly<FontRecord>;
}

export interface TypographyStyle extends FontRecord {
  fontSize: number;
}

export function createTheme(query: Query): Theme {
  return {
    palette: (name, shade, key) => query.palette(name, shade, key),
    font: (name = 'base') => query.font(name),
  };
}

const HEADING_TAG = /^h\d$/i;

/** The "primary" font at the size of a heading tag ("h1".."h6"), else at the base size. */
export function typographyOf(query: Query, tag: string): TypographyStyle {
  const variable = `${tag}FontSize`;
  const isHeading =
    HEADING_TAG.test(tag) && Object.prototype.hasOwnProperty.call(themeVariables, variable);
  return {
    ...query.font('primary'),
    fontSize: isHeading ? themeVariables[variable] : themeVariables.fontSizeBase,
  };
}
