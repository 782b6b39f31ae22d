import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TurningViewProps } from './TurningView';

/** The browser's CSS animation properties, which react-native-web takes in a created style. */
interface CssAnimationStyle {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: 'linear';
}

const turnings = new Map<number, ViewStyle>();

/** The turning style of a period: react-native-web draws keyframes only from created styles. */
function turningStyle(periodMs: number): ViewStyle {
  let style = turnings.get(periodMs);
  if (!style) {
    const animation: CssAnimationStyle = {
      animationKeyframes: [
        {
          '0%': { transform: [{ rotate: '0deg' }] },
          '100%': { transform: [{ rotate: '360deg' }] },
        },
      ],
      animationDuration: `${periodMs}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    };
    style = StyleSheet.create({ turning: animation as ViewStyle }).turning;
    turnings.set(periodMs, style);
  }
  return style;
}

/**
 * A box that turns round and round for as long as it is mounted. The browser
 * has no native animation driver, and the web build of `Animated` redraws the
 * component at every frame; a CSS animation turns it as the native driver
 * does on the device, with no work of the page's scripts.
 */
export function TurningView({ width, height, periodMs, children }: TurningViewProps) {
  return <View style={[{ width, height }, turningStyle(periodMs)]}>{children}</View>;
}
