import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/design/theme';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A one-point line across the full width. */
export function LineDivider({ style }: DividerProps) {
  return <View style={[styles.line, style]} />;
}

/** A one-point line in a white container, so that an inset (the caller's style) leaves white before the line. */
export function InsetDivider({ style }: DividerProps) {
  return (
    <View style={[styles.insetContainer, style]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: palette('product', 'faint') },
  insetContainer: { backgroundColor: palette('white') },
});
