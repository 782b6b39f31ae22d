import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { canUseNativeDriver } from './nativeDriver';

export interface TurningViewProps {
  /** The box turned about its centre. */
  width: number;
  height: number;
  /** One whole turn, in milliseconds. */
  periodMs: number;
  children?: ReactNode;
}

/** A box that turns round and round for as long as it is mounted, on the native animation driver where there is one. */
export function TurningView({ width, height, periodMs, children }: TurningViewProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, periodMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width, height, transform: [{ rotate }] }}>{children}</Animated.View>
  );
}
