/*
 * Passes its style and children straight to the platform's `Text`, adding no defaults of its own.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CardChromeTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A text in the given style. */
export function CardChromeText({ style, children }: CardChromeTextProps) {
  return <Text style={style}>{children}</Text>;
}
