import type { ReactNode } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hasRippleFeedback } from '@/platform/platformCheck';

export interface StyledTouchableProps {
  accessibilityLabel?: string;
  /** Carried by the touchable's own view. */
  testID?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A touchable with the platform's ripple where the device has one, else one that dims its content while pressed. */
export function StyledTouchable({
  accessibilityLabel,
  testID,
  onPress,
  style,
  children,
}: StyledTouchableProps) {
  if (hasRippleFeedback()) {
    return (
      <TouchableNativeFeedback
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        background={TouchableNativeFeedback.SelectableBackground()}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
