import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { font, palette } from '@/design/theme';

export interface ToggleProps {
  label?: string;
  hideLabel?: boolean;
  /** When given, decides the switch's value; otherwise the control keeps its own. */
  checked?: boolean;
  disabled?: boolean;
  inline?: boolean;
  small?: boolean;
  /** Called on every change of the switch, with the switch's new value. */
  onChange?: (checked: boolean) => void;
}

/** The platform switch with an optional label. */
export function Toggle({
  label,
  hideLabel,
  checked,
  disabled,
  inline,
  small,
  onChange,
}: ToggleProps) {
  const [ownChecked, setOwnChecked] = useState(false);
  const value = checked ?? ownChecked;

  const handleChange = (next: boolean) => {
    setOwnChecked(next);
    onChange?.(next);
  };

  return (
    <View style={[styles.row, inline && styles.inline]}>
      <Switch
        accessibilityLabel={label || undefined}
        disabled={disabled}
        value={value}
        onValueChange={handleChange}
        trackColor={{ false: palette('gray', 'light'), true: palette('primary') }}
        style={[styles.switch, small && styles.small]}
      />
      {!hideLabel && label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  inline: { marginBottom: 8, marginRight: 10 },
  switch: { marginRight: 10 },
  small: { transform: [{ scaleX: 0.8 }, { scaleY: 0.77 }] },
  label: { ...font('primary') },
});
