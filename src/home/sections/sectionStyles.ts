/*
 * Builds the style sheets of the home sections from two shared pieces, a tile and a centred
 * wrapping row. A tile's `flexBasis` decides how many cards fit in a row before wrapping, and
 * `select` swaps that share at the named sizes.
 */
import { ResponsiveStyleSheet } from '@/design/responsive';
import { palette } from '@/design/theme';

/**
 * Called below without its class, so `select` must not depend on `this`.
 */
const { select } = ResponsiveStyleSheet;

const WHITE = palette('white');
const GRAY_FAINT = palette('gray', 'faint');

/**
 * The basis decides where a row wraps, and `flex: 1` then stretches the tiles over what is left.
 * At '31%', three tiles take 93% plus margins and a fourth would need 124%, so it wraps.
 */
const tile = (flexBasis: string) => ({
  backgroundColor: WHITE,
  borderRadius: 8,
  margin: 8,
  flex: 1,
  flexBasis,
});

const centredWrappingRow = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignSelf: 'center',
  width: '100%',
  maxWidth: 1170,
} as const;

/** The outer block of a section: white, faint gray, or the common band of the "do" sections. */
export const outerStyles = {
  white: { backgroundColor: WHITE },
  faint: { backgroundColor: GRAY_FAINT },
  band: { backgroundColor: GRAY_FAINT, paddingTop: 8, paddingBottom: 16 },
  notification: {
    backgroundColor: palette('gray', 'light') ?? GRAY_FAINT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette('product', 'faint') ?? GRAY_FAINT,
  },
} as const;

interface CardElementProps {
  index?: unknown;
}

/** The get-started sections: the first card (the domain search) fills the row, the others are tiles. */
export const getStartedStyles = new ResponsiveStyleSheet({
  container: { flexDirection: 'column', display: 'flex' },
  gettingStartedDomainSearchRow: { flexDirection: 'row', display: 'flex' },
  gettingStartedLinkRow: centredWrappingRow,
  // The comparison is strict, so a missing index or the string '0' gives a tile. The `select`
  // result is spread last to replace the 31%: at 44.7%, two tiles take 89.4% and a third wraps.
  card: (props?: CardElementProps) =>
    props?.index === 0
      ? { flex: 1 }
      : { ...tile('31%'), ...select({ 'mobile|phablet|tablet': { flexBasis: '44.7%' } }) },
});

export const ventureSlabStyles = new ResponsiveStyleSheet({
  container: { flexDirection: 'row', display: 'flex' },
  ventureSlabRow: centredWrappingRow,
  card: tile('66.7%'),
});

/**
 * Four cards at 20% leave room for their margins, whereas a fifth would fill 100% before margins
 * and wraps. At 66.7% a second card no longer fits, so each gets a row.
 */
export const learnStyles = new ResponsiveStyleSheet({
  container: {
    flexDirection: 'row',
    display: 'flex',
    width: '100%',
    maxWidth: 1170,
    alignSelf: 'center',
  },
  learnRow: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  card: {
    ...tile('20%'),
    overflow: 'hidden',
    ...select({ 'mobile|phablet': { flexBasis: '66.7%' } }),
  },
});
