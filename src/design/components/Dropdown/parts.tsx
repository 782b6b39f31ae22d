import { useState, type ReactNode } from 'react';
import { Image, Text, TouchableHighlight, TouchableWithoutFeedback, View } from 'react-native';
import { palette } from '@/design/theme';
import arrowDown from './arrowDown.png';
import { itemRowStyle, itemTextStyle, styles, type ItemState } from './styles';

export interface DropdownControlProps {
  /** The text shown. */
  children?: ReactNode;
  /** Called on a tap. */
  toggle?: () => void;
  /** Grey text, for a placeholder. */
  hasPlaceholder?: boolean;
}

/** The field's tappable row: the current choice and a down arrow. */
export function DropdownControl({ children, toggle, hasPlaceholder }: DropdownControlProps) {
  return (
    <TouchableWithoutFeedback onPress={toggle}>
      <View style={styles.controlTouchable}>
        <View style={styles.controlRow}>
          <Text style={[styles.controlText, hasPlaceholder && styles.controlPlaceholder]}>
            {children}
          </Text>
          <Image source={arrowDown} style={styles.controlImage} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface DropdownHeaderProps {
  children: ReactNode;
}

/** A heading among the options; not choosable. */
export function DropdownHeader({ children }: DropdownHeaderProps) {
  return (
    <View style={styles.headerRow}>
      <Text style={styles.headerText}>{children}</Text>
    </View>
  );
}

/** A line between options; not choosable. */
export function DropdownDivider() {
  return <View style={styles.divider} />;
}

export interface DropdownItemProps {
  /** The option's label. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Selected. */
  active?: boolean;
  isLastItem?: boolean;
  type?: string;
  /** Further fields of the option, handed back to `onChange`. */
  [field: string]: unknown;
}

function RadioMarker({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>
      {on && <View style={styles.radioDot} />}
    </View>
  );
}

/** A choosable option: a radio marker and its label, highlighted while pressed or selected. */
export function DropdownItem({
  children,
  onPress,
  disabled = false,
  active = false,
  isLastItem = false,
}: DropdownItemProps) {
  const [pressed, setPressed] = useState(false);
  const on = pressed || active;
  const state: ItemState = disabled ? 'disabled' : on ? 'active' : 'normal';
  return (
    <TouchableHighlight
      style={itemRowStyle(state, isLastItem)}
      underlayColor={disabled ? 'transparent' : palette('product')}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
    >
      {typeof children === 'string' ? (
        <View style={styles.labelWrapper}>
          <RadioMarker on={on} />
          <Text style={itemTextStyle(state)}>{children}</Text>
        </View>
      ) : (
        // The highlight needs one view to lay its underlay over.
        <View>{children}</View>
      )}
    </TouchableHighlight>
  );
}
