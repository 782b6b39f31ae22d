/** One shade of a colour: `color`, and `contrast` for text or icons drawn on it. */
export interface ColourShade {
  color: string;
  contrast: string;
}

/** Colour name → shade name → shade. */
export type ColourTable = Readonly<Record<string, Readonly<Record<string, ColourShade>>>>;

/** Language → group name, or language → region → group name. */
export type MarketGroups = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

export type FontName = 'base' | 'primary-bold' | 'marketing';

/** A name `font` accepts: "primary" stands for "primary-bold". */
export type FontRequestName = FontName | 'primary';

export type FontWeight = 'normal' | 'bold';

/** A font stack as written in a style sheet, with the weight to draw it in. */
export interface FontEntry {
  family: string;
  weight: FontWeight;
}

export type MarketFontGroup = Readonly<Partial<Record<FontName, FontEntry>>>;

/** Group name → the group's font entries. */
export type MarketFonts = Readonly<Record<string, MarketFontGroup>>;

/** A design token set: colours and the market font tables. */
export interface TokenSet {
  colors?: ColourTable;
  /** Older token sets keep the colour table under this name. */
  paletteColors?: ColourTable;
  marketGroups: MarketGroups;
  marketFonts: MarketFonts;
}

/** A resolved font: an installed font name or "System", and its weight. */
export interface FontRecord {
  fontFamily: string;
  fontWeight?: FontWeight;
}

export type PaletteKey = keyof ColourShade;
