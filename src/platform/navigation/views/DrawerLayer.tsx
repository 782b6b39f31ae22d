import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { navigationEngine } from '../engine';
import type { ShownDrawer } from '../state';
import { ScreenFrame } from './ScreenFrame';
import { useEntranceStyle } from './entrance';

/** Width of the left edge that a swipe opens the drawer from, and how far the swipe must go. */
const EDGE_WIDTH = 16;
const OPEN_DISTANCE = 40;

/**
 * The left edge strip: a swipe to the right opens the drawer. It claims the
 * touch only once it moves, so a tap still reaches nothing but the strip.
 */
function OpenGestureEdge() {
  const startX = useRef<number | null>(null);
  return (
    <View
      style={styles.edge}
      testID="navigation-drawer-edge"
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event: GestureResponderEvent) => {
        startX.current = event.nativeEvent.pageX;
      }}
      onResponderRelease={(event: GestureResponderEvent) => {
        const from = startX.current;
        startX.current = null;
        if (from !== null && event.nativeEvent.pageX - from >= OPEN_DISTANCE) {
          navigationEngine.toggleDrawer('open', true);
        }
      }}
      onResponderTerminate={() => {
        startX.current = null;
      }}
    />
  );
}

/** The left drawer: always mounted (its screen lives for the whole start), shown over the content with the overlay. */
export function DrawerLayer({ drawer }: { drawer: ShownDrawer }) {
  const slide = useEntranceStyle(
    drawer.animated ? 'slide-horizontal' : 'none',
    drawer.open,
    drawer.width,
  );
  return (
    <>
      {drawer.openGesture && !drawer.open && <OpenGestureEdge />}
      {drawer.open && (
        <Pressable
          accessibilityLabel="Close menu"
          onPress={() => navigationEngine.toggleDrawer('closed', true)}
          style={[StyleSheet.absoluteFill, { backgroundColor: drawer.overlayColor }]}
          testID="navigation-drawer-overlay"
        />
      )}
      <Animated.View
        style={[styles.panel, { width: drawer.width }, !drawer.open && styles.hidden, slide]}
        testID="navigation-drawer"
      >
        <ScreenFrame screen={drawer.screen} canGoBack={false} hidden={false} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, elevation: 16 },
  hidden: { display: 'none' },
});
