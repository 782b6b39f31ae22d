import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { canUseNativeDriver } from '@/platform/animation';
import {
  spinnerDesign,
  spinnerDrawingDefaults,
  spinnerDurationMs,
  type SpinnerShade,
  type SpinnerSizeName,
} from './spinnerDesign';

export interface SpinnerDrawingProps {
  shade?: SpinnerShade;
  size?: SpinnerSizeName | 'small' | 'large';
  /** Accepted for the Spinner's layout; the drawing is the same. */
  inline?: boolean;
}

/** A track circle with a quarter arc that turns once per spinner period. */
export function SpinnerDrawing({
  shade = spinnerDrawingDefaults.shade,
  size = spinnerDrawingDefaults.size,
}: SpinnerDrawingProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: spinnerDurationMs,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const design = spinnerDesign(size, shade);
  const diameter = design.size.width;
  const stroke = Number(design.size.strokeWidth);
  const centre = diameter / 2;
  const radius = centre - stroke / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ width: diameter, height: diameter, transform: [{ rotate }] }}>
      <Svg width={diameter} height={diameter}>
        <Circle cx={centre} cy={centre} r={radius} {...design.circle} />
        <Path
          d={`M${centre} ${stroke / 2}A${radius} ${radius} 0 0 1 ${diameter - stroke / 2} ${centre}`}
          {...design.path}
        />
      </Svg>
    </Animated.View>
  );
}
