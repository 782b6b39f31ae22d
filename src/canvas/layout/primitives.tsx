import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text as KitText,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** A style as the canvas writes it: one record, possibly with values meant for a browser. */
export type CanvasStyle = StyleProp<ViewStyle> | Readonly<Record<string, unknown>> | null;

/** `display` values the UI kit lays out; the canvas's styles also name browser ones ("inline-block"). */
const kitDisplays = new Set(['flex', 'none', 'contents']);

/**
 * The style without the values that only a browser understands, so one style
 * record serves the device and the web harness alike.
 */
export function kitStyle(style: CanvasStyle, allowVerticalAlign: boolean): Record<string, unknown> {
  const flat = { ...(StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) } as Record<
    string,
    unknown
  >;
  if ('display' in flat && !kitDisplays.has(flat.display as string)) {
    delete flat.display;
  }
  if (!allowVerticalAlign) {
    delete flat.verticalAlign;
  }
  return flat;
}

export interface BlockProps extends Omit<ViewProps, 'style' | 'id'> {
  style?: CanvasStyle;
  /** The block's identifier (the native id). */
  id?: string;
  'data-testid'?: string;
  children?: ReactNode;
}

/** A box view holding children; "data-testid" stands for `testID`. */
export function Block({
  style,
  id,
  'data-testid': dataTestId,
  testID,
  children,
  ...rest
}: BlockProps) {
  return (
    <View
      {...rest}
      nativeID={id}
      testID={testID ?? dataTestId}
      style={kitStyle(style, false) as ViewStyle}
    >
      {children}
    </View>
  );
}

export interface CanvasTextProps extends Omit<TextProps, 'style'> {
  style?: CanvasStyle;
  /** Flows as a run of text, as wide as its text rather than its parent. */
  inline?: boolean;
  'data-testid'?: string;
  children?: ReactNode;
}

const INLINE: TextStyle = { alignSelf: 'flex-start' };

/** A text view; "data-testid" stands for `testID`. */
export function Text({
  style,
  inline,
  'data-testid': dataTestId,
  testID,
  children,
  ...rest
}: CanvasTextProps) {
  return (
    <KitText
      {...rest}
      testID={testID ?? dataTestId}
      style={[inline ? INLINE : null, kitStyle(style, true) as TextStyle]}
    >
      {children}
    </KitText>
  );
}

export { Image };
