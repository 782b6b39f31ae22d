/*
 * Lays a flexible field flush against a 46-point square button, for both the live box and its
 * still copy. The row's height of 78 is that 46 plus 16 of padding above and below. Colours and
 * fonts are resolved once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { font, palette } from '@/design/theme';

/** The look shared by the box and its look-alike. */
export const styles = StyleSheet.create({
  textInputContainer: { flexDirection: 'row', padding: 16, height: 78 },
  textInput: {
    flex: 1,
    alignSelf: 'stretch',
    height: 46,
    padding: 10,
    justifyContent: 'center',
    backgroundColor: palette('white'),
    borderColor: palette('gray', 'light'),
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  text: { ...font('base'), fontSize: 16, color: palette('gray', 'dark') },
  placeholder: { ...font('base'), fontSize: 16, color: palette('gray', 'light') },
  searchButton: {
    width: 46,
    height: 46,
    flexGrow: 0,
    backgroundColor: palette('primary'),
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Spread into Icon by both components, so one edit here changes the two alike.
 */
export const searchIcon = { name: 'magnifying-glass', size: 20, color: palette('white') } as const;
