/*
 * Lays a message box over its children using sizes known only after layout. The first draw uses
 * zeros; the wrapper and the box then report their sizes through `onLayout`, and the shared
 * `layout` state redraws them in place.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { font, palette } from '@/design/theme';
import { onLayoutFrame } from '@/platform/layout';

export interface OverlayProps {
  show?: boolean;
  message?: ReactNode;
  /** Shows a busy spinner above the message. */
  progress?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface OverlayLayout {
  wrapperWidth: number;
  wrapperHeight: number;
  boxHeight: number;
}

const EMPTY_LAYOUT: OverlayLayout = { wrapperWidth: 0, wrapperHeight: 0, boxHeight: 0 };

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  box: {
    position: 'absolute',
    backgroundColor: palette('gray', 'dark'),
    borderRadius: 5,
    flexDirection: 'column',
    zIndex: 100000,
  },
  progress: { minHeight: 80, justifyContent: 'center' },
  message: { color: palette('white'), textAlign: 'center', ...font('primary'), lineHeight: 18 },
});

/** A message box centred over its children, sized from their measured wrapper. */
export function Overlay({
  show = true,
  message = '',
  progress = false,
  wrapperStyle,
  children,
}: OverlayProps) {
  const [layout, setLayout] = useState<OverlayLayout>(EMPTY_LAYOUT);
  const { wrapperWidth, wrapperHeight, boxHeight } = layout;
  // Both measurements update from the current state, so two reports in one batch keep each other's
  // fields.
  const measureWrapper = onLayoutFrame(({ width, height }) =>
    setLayout((current) => ({ ...current, wrapperWidth: width, wrapperHeight: height })),
  );
  const measureBox = onLayoutFrame(({ height }) =>
    setLayout((current) => ({ ...current, boxHeight: height })),
  );

  // The box takes two thirds of the wrapper's width with a sixth on each side: 300 gives width 200
  // and left 50. Its top is never negative, so a box higher than the wrapper starts at 0, and the
  // minimum height makes room for it. `wrapperStyle` comes last and can override these values.
  return (
    <View
      onLayout={measureWrapper}
      style={[
        styles.wrapper,
        show ? { minHeight: Math.max(boxHeight, wrapperHeight) } : null,
        wrapperStyle,
      ]}
    >
      {children}
      {show && (
        <View
          onLayout={measureBox}
          style={[
            styles.box,
            {
              top: Math.max(0, (wrapperHeight - boxHeight) / 2),
              width: (wrapperWidth * 2) / 3,
              left: wrapperWidth / 6,
            },
          ]}
        >
          {progress && (
            <ScrollView scrollEnabled={false} contentContainerStyle={styles.progress}>
              <ActivityIndicator color={palette('white')} />
            </ScrollView>
          )}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      )}
    </View>
  );
}
