/*
 * Lays out a titled panel around whatever children the caller passes; it keeps no state and
 * dispatches nothing, so refreshing stays with the caller.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { errorStateStyles } from './errorStateStyles';

export interface ErrorStateViewProps {
  title: string;
  subtitle: string;
  children: ReactNode;
}

/**
 * A cast the compiler cannot check: each call must name its entry's kind of style.
 */
const style = <T,>(entry: string) => errorStateStyles.get(entry) as T | undefined;

/** The panel of the canvas error state: its title and subtitle above the children. */
export default function ErrorStateView({ title, subtitle, children }: ErrorStateViewProps) {
  return (
    <View style={style<ViewStyle>('container')} testID="canvas-error-state">
      <Text style={style<TextStyle>('title')}>{title}</Text>
      <Text style={style<TextStyle>('subTitle')}>{subtitle}</Text>
      {children}
    </View>
  );
}
