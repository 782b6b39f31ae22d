import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { palette } from '@/design/theme';

/** The brand green at the top of the header. */
export const GRADIENT_TOP_COLOR = '#008533';

export interface GradientHeaderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A vertical gradient, brand green to blue, filling its parent and centring its children across. */
export function GradientHeader({ style, children }: GradientHeaderProps) {
  return (
    <LinearGradient
      colors={[GRADIENT_TOP_COLOR, palette('secondary', 'midrange')]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.header, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center' },
});
