import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type DimensionValue } from 'react-native';

export interface DismissAnimationProps {
  /** Whether the card is shown; a change to false starts the exit. */
  in?: boolean;
  /** Length of the exit, in milliseconds. */
  timeout?: number;
  onExited?: () => void;
  chromeStyles?: { flex?: number; flexBasis?: DimensionValue; [style: string]: unknown };
  children?: ReactNode;
}

/**
 * Shrinks its children to nothing, on both axes, when `in` turns false, then
 * calls `onExited`. Turning `in` back on does not restore the size.
 */
export function DismissAnimation({
  in: shown,
  timeout,
  onExited,
  chromeStyles,
  children,
}: DismissAnimationProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const previous = useRef(shown);
  const exited = useRef(onExited);
  exited.current = onExited;

  useEffect(() => {
    const changed = previous.current !== shown;
    previous.current = shown;
    if (!changed || shown !== false) {
      return;
    }
    // The UI kit's default timing curve is ease in and out.
    Animated.timing(scale, { toValue: 0, duration: timeout, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) {
          exited.current?.();
        }
      },
    );
  }, [shown, timeout, scale]);

  return (
    <Animated.View
      style={{
        flex: chromeStyles?.flex ?? 1,
        flexBasis: chromeStyles?.flexBasis ?? 'auto',
        transform: [{ scaleX: scale }, { scaleY: scale }],
      }}
    >
      {children}
    </Animated.View>
  );
}
