import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface StyledTouchableProps {
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The platform's ripple feedback came with Android API level 21. */
const RIPPLE_API_LEVEL = 21;

function hasRippleFeedback(): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= RIPPLE_API_LEVEL
  );
}

/** A touchable with the platform's ripple where the device has one, else one that dims its content while pressed. */
export function StyledTouchable({
  accessibilityLabel,
  onPress,
  style,
  children,
}: StyledTouchableProps) {
  if (hasRippleFeedback()) {
    return (
      <TouchableNativeFeedback
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        background={TouchableNativeFeedback.SelectableBackground()}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity accessibilityLabel={accessibilityLabel} onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}
