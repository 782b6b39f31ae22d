/*
 * Gives the dropdown its two kinds of style. Item rows and texts depend on a state, so they sit in
 * a responsive sheet and are read through two functions that build a dotted key such as
 * "base.active.item". The field, its control, the menu and the radio marks have fixed styles in a
 * plain StyleSheet. Both kinds take their colours and fonts from the theme, and one shared row
 * shape keeps the menu's header and its items equally high.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ResponsiveStyleSheet } from '@/design/responsive';
import { font, palette } from '@/design/theme';

/**
 * Spread or used as it is by the three item states and by headerRow, so a change of height here
 * moves them together.
 */
const row = {
  flexGrow: 1,
  height: 50,
  alignSelf: 'stretch',
  justifyContent: 'flex-start',
  overflow: 'hidden',
} as const;

/**
 * Sets no colour of its own: the active and disabled states add one, while normal keeps whatever
 * font('base') gives.
 */
const itemText = {
  ...font('base'),
  fontSize: 14,
  margin: 5,
  padding: 10,
  textAlign: 'left',
} as const;

/** Item row and text styles by state ("base.active.item", ...) and the last item's corners. */
export const itemSheet = new ResponsiveStyleSheet({
  base: {
    active: {
      item: { ...row, backgroundColor: palette('gray', 'faint') },
      text: { ...itemText, color: palette('secondary') },
    },
    normal: { item: row, text: itemText },
    disabled: { item: row, text: { ...itemText, color: palette('gray') } },
  },
  lastItem: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
});

/**
 * These names are spliced into the sheet's keys, so each must match a key under `base` exactly.
 */
export type ItemState = 'active' | 'normal' | 'disabled';

/** The sheet's row style of a state, with the last item's corners when asked. */
export function itemRowStyle(state: ItemState, isLastItem: boolean): ViewStyle {
  // For a row that is not last, merge receives false instead of a style. If the lookup yields
  // nothing, the optional call is skipped and the result is an empty style.
  const style = itemSheet.get(`base.${state}.item`);
  return (style?.merge(isLastItem && itemSheet.get('lastItem')) ?? {}) as ViewStyle;
}

/**
 * Takes no last-item flag, since rounded corners concern the row alone. A missing entry gives an
 * empty style.
 */
export function itemTextStyle(state: ItemState): TextStyle {
  return (itemSheet.get(`base.${state}.text`) ?? {}) as TextStyle;
}

/**
 * The radio mark is round because its radius is half its side: 12 of 24, and 4 of 8 for the dot.
 * Keep each pair in step when resizing.
 */
export const styles = StyleSheet.create({
  field: {
    flexDirection: 'column',
    borderColor: palette('gray', 'light'),
    borderWidth: 1,
    borderRadius: 3,
    minHeight: 46,
  },
  controlTouchable: { flexGrow: 1 },
  controlRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  controlText: { ...font('base'), paddingLeft: 10, fontSize: 16, textAlign: 'left', flexGrow: 1 },
  controlPlaceholder: { color: palette('gray') },
  controlImage: { width: 30, height: 30, margin: 0, alignSelf: 'flex-end' },
  menuBackdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flex: 1,
    justifyContent: 'center',
    padding: 20,
  },
  menu: { backgroundColor: palette('white'), borderRadius: 3 },
  menuTitleRow: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: palette('gray', 'light'),
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 10,
    paddingBottom: 10,
    flexDirection: 'row',
  },
  menuTitleText: {
    ...font('base'),
    fontWeight: '700',
    color: palette('black'),
    fontSize: 16,
    flex: 5,
  },
  headerRow: { ...row, backgroundColor: palette('white') },
  headerText: {
    ...font('primary'),
    fontSize: 16,
    margin: 5,
    padding: 10,
    textAlign: 'left',
    color: palette('black'),
  },
  divider: { height: 1, backgroundColor: palette('product') },
  labelWrapper: { flexDirection: 'row' },
  radio: {
    height: 24,
    width: 24,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    marginRight: 0,
    marginTop: 12,
    backgroundColor: palette('gray', 'faint'),
    borderColor: palette('gray', 'light'),
  },
  radioOn: { backgroundColor: palette('primary'), borderColor: palette('primary') },
  radioDot: {
    height: 8,
    width: 8,
    borderRadius: 4,
    borderColor: palette('primary'),
    backgroundColor: palette('white'),
  },
});
