/*
 * Draws the buttons it is given side by side and keeps no state. What a press does is decided by
 * whoever builds the list; the website header passes buttons tied to its own handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { font } from '@/design/theme';
import PlatformTouchable from '../errorState/PlatformTouchable';
import type { ToolbarButton } from './toolbarButtons';

export interface ToolbarProps {
  buttons: readonly ToolbarButton[];
}

/** The row of text buttons over the website header's picture, each an equal share of the width. */
export function Toolbar({ buttons }: ToolbarProps) {
  // A button's text is also its React key and its accessibility label, so texts must differ within
  // one row.
  return (
    <View style={styles.row} testID="website-toolbar">
      {buttons.map((button) => (
        <View key={button.text} style={styles.cell}>
          <PlatformTouchable
            accessibilityLabel={button.text}
            onPress={button.action}
            style={styles.touchable}
          >
            <View accessibilityRole="button" style={styles.button}>
              <Text style={styles.text}>{button.text}</Text>
            </View>
          </PlatformTouchable>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` is repeated from the cell down to the button so the touch area fills the strip, not
 * just the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', flex: 1 },
  cell: { flex: 1 },
  touchable: { flex: 1 },
  button: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  text: {
    ...font('primary-bold'),
    color: 'white',
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'center',
  },
});

export default Toolbar;
