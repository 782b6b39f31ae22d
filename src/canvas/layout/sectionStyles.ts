/*
 * Builds one responsive style sheet per section kind, keyed by the kind's name. The layout engine
 * looks a kind up here when the section brings no sheet of its own, then asks the sheet for
 * `container`, `card`, the entry a subsection names in `styleToApply`, and the divider entries.
 * Without `styleToApply` a subsection asks for `row` or `column`, which only `base` defines. The
 * sheets are built once, when the module loads, from the shared records above them.
 */
import { ResponsiveStyleSheet } from '@/design/responsive';
import { palette } from '@/design/theme';
import type { CanvasStyleSheet } from '../config/types';

/**
 * Taken off the class and called as a plain function, so it runs without the class as `this`.
 */
const { select } = ResponsiveStyleSheet;

const WHITE = palette('white');
const GRAY_LIGHT = palette('gray', 'light');

/**
 * The automatic side margins centre the container once a `maxWidth` keeps it narrower than its
 * parent. `as const` keeps values such as 'row' as literal types.
 */
const centredContainer = {
  flexDirection: 'row',
  display: 'flex',
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 'auto',
  marginRight: 'auto',
} as const;

/**
 * Written side by side because it has to override `marginLeft: 'auto'` and the like; a plain
 * `margin: 0` would lose to the more specific keys.
 */
const noMargins = { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 } as const;

/**
 * A card that starts at a share of the row and grows to fill it; `smallBreakpoints` is a list of
 * breakpoint names joined by "|". The `select` part is spread last so that its basis wins over the
 * default one.
 */
const tile = (flexBasis: string, smallFlexBasis: string, smallBreakpoints: string) => ({
  backgroundColor: WHITE,
  borderRadius: 8,
  margin: 8,
  flex: 1,
  flexBasis,
  ...select({ [smallBreakpoints]: { flexBasis: smallFlexBasis } }),
});

/**
 * Three to a line in a wrapping container: at 1170 wide, 31% is about 363, plus 16 of margin makes
 * 379, so three need 1136 and a fourth wraps. At 400 wide, 44.7% is about 179, or 195 with
 * margins, so two fit.
 */
const baseCard = tile('31%', '44.7%', 'mobile|phablet');

const sideMarginsRow = {
  flexDirection: 'row',
  display: 'flex',
  flex: 1,
  flexWrap: 'wrap',
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 16,
  marginRight: 16,
  ...select({
    'mobile|phablet': { marginLeft: 8, marginRight: 8, marginTop: 0, marginBottom: 0, flex: 1 },
  }),
} as const;

/**
 * `do` spreads this as well and adds wrapping, so a change here affects both kinds.
 */
const learnContainer = {
  ...centredContainer,
  maxWidth: 1170,
  ...select({ 'mobile|phablet': { ...noMargins, flexDirection: 'row' } }),
};

/**
 * Shared by `separator` and `lastseparator`. The engine forms the second name by putting "last"
 * before the first, so the two entries must be renamed together. The last one is hidden up to
 * tablet, the same breakpoints at which the reporting container stacks its blocks in a column and
 * nothing stands beside the metrics.
 */
const separator = {
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: GRAY_LIGHT,
  marginTop: 8,
  marginBottom: 8,
  width: 1,
} as const;

/** The style sheet of each built-in section kind. */
export const styles: Readonly<Record<string, CanvasStyleSheet>> = {
  base: new ResponsiveStyleSheet({
    container: {
      flexDirection: 'row',
      display: 'flex',
      flexBasis: 'auto',
      flexWrap: 'wrap',
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 'auto',
      marginRight: 'auto',
      maxWidth: 1170,
    },
    row: {
      flex: 1,
      flexBasis: 'auto',
      flexDirection: 'row',
      ...select({ mobile: { flexDirection: 'column' } }),
    },
    column: { flex: 1, flexDirection: 'column', flexBasis: 'auto' },
    column1up: { flexBasis: 'auto' },
    column2up: { flexBasis: '50%' },
    column3up: { flexBasis: '33%' },
    column4up: { flexBasis: '25%' },
    card: baseCard,
  }),
  reporting: new ResponsiveStyleSheet({
    container: {
      ...centredContainer,
      maxWidth: 1170,
      ...select({ 'mobile|phablet|tablet': { flexDirection: 'column', ...noMargins } }),
    },
    reporting: {
      flexDirection: 'row',
      display: 'flex',
      paddingBottom: 8,
      flex: 3,
      ...select({ 'mobile|phablet|tablet': { flex: 1, flexBasis: 'auto' } }),
    },
    action: {
      flexDirection: 'row',
      display: 'flex',
      paddingBottom: 8,
      flex: 0,
      flexBasis: '25%',
      ...select({ 'mobile|phablet|tablet': { flexBasis: 'auto' } }),
    },
    card: { flex: 1, flexBasis: '33.333%' },
    separator: { ...separator, ...select({ 'mobile|phablet': { marginTop: 4, marginBottom: 4 } }) },
    lastseparator: { ...separator, ...select({ 'mobile|phablet|tablet': { display: 'none' } }) },
  }),
  learn: new ResponsiveStyleSheet({
    container: learnContainer,
    learnRow: sideMarginsRow,
    card: tile('20%', '66.7%', 'mobile|phablet'),
  }),
  do: new ResponsiveStyleSheet({
    container: { ...learnContainer, flexWrap: 'wrap' },
    doRow: sideMarginsRow,
    card: baseCard,
  }),
  'trial-notification': new ResponsiveStyleSheet({
    container: {
      ...centredContainer,
      ...select({ mobile: noMargins }),
    },
    trialRow: {
      flex: 1,
      flexBasis: 'auto',
      flexDirection: 'row',
      ...select({ mobile: { flexDirection: 'column' } }),
    },
    card: { flex: 1 },
  }),
  'getting-started': new ResponsiveStyleSheet({
    container: { flexDirection: 'column', display: 'flex', margin: 0, flex: 1, flexBasis: 'auto' },
    gettingStartedPublishRow: {
      flexDirection: 'row',
      display: 'flex',
      backgroundColor: WHITE,
      flex: 1,
      flexBasis: 'auto',
      flexWrap: 'nowrap',
      margin: 0,
    },
    gettingStartedLinkRow: {
      flexDirection: 'row',
      display: 'flex',
      flex: 1,
      flexBasis: 'auto',
      flexWrap: 'wrap',
      alignSelf: 'center',
      maxWidth: 1170,
      width: '100%',
      marginTop: 0,
      marginBottom: 30,
      marginLeft: 'auto',
      marginRight: 'auto',
      ...select({ 'mobile|phablet|tablet': { marginLeft: 16, marginRight: 16 } }),
    },
    card: tile('20%', '45%', 'mobile|phablet|tablet'),
  }),
};

export default styles;
