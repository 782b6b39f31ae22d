/*
 * Holds the current design's tokens in three tables: colours, the font group for each market, and
 * the font stacks of each group. A locale leads through marketGroups to a key of marketFonts, and
 * themeData bundles all three for the queries. The tables are also exported one by one, because
 * the older token set spreads them and leaves out or replaces single rows. A change here therefore
 * reaches that set too, except where it has its own value.
 */
import type { FontEntry, MarketFontGroup, TokenSet } from './types';

/**
 * The result is typed as plain strings, so `as const` on the colour table fixes the colour and
 * shade names but not the hex values.
 */
const shade = (color: string, contrast: string) => ({ color, contrast });

/** The five tinted shades most colours have, in the order base, pastel, highlight, midrange, dark. */
const tints = (
  base: [string, string],
  pastel: [string, string],
  highlight: [string, string],
  midrange: [string, string],
  dark: [string, string],
) => ({
  base: shade(...base),
  pastel: shade(...pastel),
  highlight: shade(...highlight),
  midrange: shade(...midrange),
  dark: shade(...dark),
});

/**
 * The contrast colour for light shades, as PAPER is for dark ones. The older token set and the tab
 * bar theme write #111111 out themselves, so a change here does not reach them.
 */
const INK = '#111111';
const PAPER = '#FFFFFF';

/** The colour table of the current design. */
export const colors = {
  white: { base: shade(PAPER, INK) },
  black: { base: shade(INK, PAPER), dark: shade('#000000', PAPER) },
  gray: {
    base: shade('#757575', PAPER),
    midrange: shade('#444444', PAPER),
    dark: shade('#2B2B2B', PAPER),
    faint: shade('#F5F7F8', INK),
    light: shade('#AAB7C2', INK),
  },
  product: {
    base: shade('#F5F7F8', INK),
    midrange: shade('#BFBFBF', INK),
    dark: shade('#999999', INK),
    faint: shade('#E8EAEB', INK),
    light: shade('#D6D6D6', INK),
  },
  primary: tints(
    ['#00A63F', PAPER],
    ['#D9F2E2', INK],
    ['#02C54C', INK],
    ['#00782E', PAPER],
    ['#004F1E', PAPER],
  ),
  'primary-o': tints(
    ['#00A63F', INK],
    ['#D9F2E2', INK],
    ['#02C54C', INK],
    ['#00782E', PAPER],
    ['#004F1E', PAPER],
  ),
  success: tints(
    ['#00A63F', INK],
    ['#D9F2E2', INK],
    ['#02C54C', INK],
    ['#00782E', INK],
    ['#004F1E', PAPER],
  ),
  secondary: tints(
    ['#1976D2', PAPER],
    ['#DDEAF8', INK],
    ['#4095E8', PAPER],
    ['#145FA9', PAPER],
    ['#104A85', PAPER],
  ),
  'secondary-o': tints(
    ['#1976D2', INK],
    ['#DDEAF8', INK],
    ['#4095E8', INK],
    ['#145FA9', INK],
    ['#104A85', PAPER],
  ),
  nav: tints(
    ['#EF6C0F', PAPER],
    ['#FDE9DB', INK],
    ['#F38F48', INK],
    ['#C4580C', PAPER],
    ['#9D470A', PAPER],
  ),
  info: tints(
    ['#9E42B5', PAPER],
    ['#F0E3F4', INK],
    ['#B66BC9', PAPER],
    ['#813693', PAPER],
    ['#672B75', PAPER],
  ),
  warning: tints(
    ['#FEDC45', INK],
    ['#FFFAE3', INK],
    ['#FEE782', INK],
    ['#FED317', INK],
    ['#EBC001', INK],
  ),
  danger: tints(
    ['#DB1802', PAPER],
    ['#FADCD9', INK],
    ['#FD341D', PAPER],
    ['#AE1302', PAPER],
    ['#850F01', PAPER],
  ),
  feature: tints(
    ['#E20087', PAPER],
    ['#FBD9ED', INK],
    ['#FF20A5', INK],
    ['#B4006C', PAPER],
    ['#8B0053', PAPER],
  ),
  natural: tints(
    ['#FBB684', INK],
    ['#FFE8C9', INK],
    ['#FED9B4', INK],
    ['#BD8150', INK],
    ['#A36841', PAPER],
  ),
} as const;

/**
 * A plain string covers a language in every region; an object is keyed by region in lower case, so
 * pt_BR finds br while pt_PT finds nothing and gets brand. Each value must be a key of
 * marketFonts, and the types do not check this because a group name is just a string there.
 */
export const marketGroups = {
  hi: 'mangal',
  mr: 'mangal',
  el: 'generic',
  vi: 'generic',
  ru: 'generic',
  uk: 'generic',
  // Never reached: the font group "ta" is matched by language first.
  ta: 'generic',
  en: { in: 'generic' },
  pt: { br: 'generic' },
  zh: { cn: 'cn-simplified', sg: 'cn-simplified', hk: 'cn-traditional', tw: 'cn-traditional' },
} as const;

/** A group whose base ("normal") and primary-bold ("bold") share one stack. */
export const sameStack = (family: string): MarketFontGroup => ({
  base: { family, weight: 'normal' },
  'primary-bold': { family, weight: 'bold' },
});

/**
 * The FontEntry annotation keeps the weight from widening to string, which marketFonts would
 * reject.
 */
const brandMarketing: FontEntry = {
  family: '"Zidad-Bold", "Arial Black", sans-serif',
  weight: 'normal',
};

/**
 * Keys such as ja, ko and th double as language codes, so those languages need no row in
 * marketGroups and renaming a key would cut them off. The brand group must stay, as the fallback
 * for locales without a match, and it alone carries a marketing entry.
 */
export const marketFonts = {
  generic: sameStack('Helvetica, Arial, sans-serif'),
  'cn-traditional': sameStack('"微軟正黑體", "Microsoft JhengHei", "Hiragino Sans GB", sans-serif'),
  'cn-simplified': sameStack('"微软雅黑", "Microsoft YaHei", "Hiragino Sans GB", sans-serif'),
  ja: sameStack('"Hiragino Kaku Gothic ProN", "ヒラギノ角ゴ ProN", "メイリオ", Meiryo, sans-serif'),
  ko: sameStack(
    '"맑은 고딕", "Malgun Gothic", "Apple SD Gothic Neo", AppleGothic, "굴림", Gulim, "돋움", Dotum, sans-serif',
  ),
  mangal: sameStack('Mangal, "Devanagari Sangam MN", Arial, sans-serif'),
  ta: sameStack('Latha, "Tamil Sangam MN", Arial, sans-serif'),
  th: sameStack('Thonburi, Leelawadee, Tahoma, sans-serif'),
  brand: { ...sameStack('"dazidava", Helvetica, Arial, sans-serif'), marketing: brandMarketing },
} as const satisfies Record<string, MarketFontGroup>;

/** The current design token set. */
export const themeData = { colors, marketGroups, marketFonts } as const satisfies TokenSet;

/**
 * Derived from the table, so a new colour or shade is at once accepted by the typed form of
 * `palette`. A pair outside it, such as black with pastel, falls to the string form, whose result
 * may be null or undefined.
 */
export type ThemeColours = typeof colors;
