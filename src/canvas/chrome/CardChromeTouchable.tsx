/*
 * Adapts `Pressable` to an `onClick` interface, passing other props such as hover handlers and
 * test ids through unchanged.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardChromeTouchableProps extends Omit<
  PressableProps,
  'style' | 'onPress' | 'children'
> {
  style?: StyleProp<ViewStyle>;
  onClick: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

const STRETCH: ViewStyle = { alignSelf: 'stretch' };
const PRESSED: ViewStyle = { opacity: 0.2 };

/** A touchable with opacity feedback, stretched across its parent. */
export function CardChromeTouchable({
  style,
  onClick,
  children,
  ...rest
}: CardChromeTouchableProps) {
  // Later styles win: the caller's may override the stretch, and while pressed an opacity of 0.2
  // overrides both.
  return (
    <Pressable
      {...rest}
      onPress={onClick}
      style={({ pressed }) => [STRETCH, style, pressed ? PRESSED : null]}
    >
      {children}
    </Pressable>
  );
}
