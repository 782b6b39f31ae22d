import { useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { AnimationType } from '../types';

const ENTRANCE_MS = 250;

/**
 * Transitions run on the device and in the browser. Under jest a JS-driven
 * animation re-renders through React outside act(), so there every view is
 * shown at once in its final place.
 */
const transitionsRun = process.env.NODE_ENV !== 'test';

type EntranceStyle = Animated.WithAnimatedObject<{
  opacity?: number;
  transform?: ({ translateX: number } | { translateY: number })[];
}>;

/**
 * Progress from 0 to 1 that starts each time `active` turns true (once, on
 * mount, for a view that is always active); null when nothing is to move.
 */
function useProgress(active: boolean, moves: boolean): Animated.Value | null {
  const runs = moves && transitionsRun;
  const progress = useRef(new Animated.Value(runs ? 0 : 1)).current;
  useEffect(() => {
    if (!runs || !active) {
      return undefined;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, runs, progress]);
  return runs ? progress : null;
}

/** The animated style that brings a view in by the given animation when it mounts (or when `active` turns true). */
export function useEntranceStyle(
  type: AnimationType,
  active = true,
  fromLeftBy?: number,
): EntranceStyle | undefined {
  const { width, height } = useWindowDimensions();
  const progress = useProgress(active, type !== 'none');
  if (!progress) {
    return undefined;
  }
  switch (type) {
    case 'fade':
      return { opacity: progress };
    case 'slide-horizontal': {
      const from = fromLeftBy === undefined ? width : -fromLeftBy;
      return {
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
        ],
      };
    }
    case 'slide-up':
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      };
    case 'none':
      return undefined;
  }
}
