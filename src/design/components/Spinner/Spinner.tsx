import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SpinnerDrawing } from './SpinnerDrawing';
import {
  spinnerDesign,
  spinnerDrawingDefaults,
  type SpinnerShade,
  type SpinnerSizeName,
} from './spinnerDesign';

export interface SpinnerProps {
  shade?: SpinnerShade;
  size?: SpinnerSizeName | 'small' | 'large';
  /** Lays the spinner out in a row with a right margin, to stand beside text. */
  inline?: boolean;
  /** Shown under the spinner: a text in bold, or an element as it is. */
  label?: ReactNode;
}

/** The design system's activity indicator. */
export default function Spinner({
  shade = spinnerDrawingDefaults.shade,
  size = spinnerDrawingDefaults.size,
  inline,
  label,
}: SpinnerProps) {
  const { width } = spinnerDesign(size, shade).size;
  return (
    <View style={inline ? styles.inline : undefined}>
      <View style={styles.column}>
        <View style={{ width }}>
          <SpinnerDrawing shade={shade} size={size} inline={inline} />
        </View>
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  column: { alignSelf: 'flex-start', alignItems: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center', marginBottom: 5 },
});
