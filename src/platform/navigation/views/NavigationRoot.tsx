import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { subscribeToBackKey } from '../backKey';
import { navigationEngine } from '../engine';
import { topScreen, visibleScreen, type ShownModal, type ShownRoot } from '../state';
import type { AnimationType, AppStyle } from '../types';
import { DrawerLayer } from './DrawerLayer';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { useEntranceStyle } from './entrance';

function TabsView({
  root,
  appStyle,
  drawnInFull,
}: {
  root: Extract<ShownRoot, { kind: 'tab-based' }>;
  appStyle: AppStyle;
  /** False while only the selected tab is drawn; the others wait in empty places. */
  drawnInFull: boolean;
}) {
  const tabBarHidden =
    topScreen(root.tabs[root.selectedTabIndex]?.stack)?.style.tabBarHidden === true;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {root.tabs.map((tab, index) => (
          <View
            key={tab.stack.key}
            style={[styles.fill, index !== root.selectedTabIndex && styles.hidden]}
          >
            {(drawnInFull || index === root.selectedTabIndex) && <StackView stack={tab.stack} />}
          </View>
        ))}
      </View>
      {!tabBarHidden && (
        <TabBar
          tabs={root.tabs}
          selectedTabIndex={root.selectedTabIndex}
          appStyle={appStyle}
          tabsStyle={root.tabsStyle}
          onPress={(index) => navigationEngine.pressTab(index)}
        />
      )}
    </View>
  );
}

function RootLayer({
  root,
  appStyle,
  animationType,
  drawnInFull,
}: {
  root: ShownRoot;
  appStyle: AppStyle;
  animationType: AnimationType;
  drawnInFull: boolean;
}) {
  const entrance = useEntranceStyle(animationType);
  return (
    <Animated.View style={[styles.fill, entrance]}>
      {root.kind === 'single-screen' ? (
        <StackView stack={root.stack} />
      ) : (
        <TabsView root={root} appStyle={appStyle} drawnInFull={drawnInFull} />
      )}
    </Animated.View>
  );
}

function ModalLayer({ modal }: { modal: ShownModal }) {
  const entrance = useEntranceStyle(modal.animationType);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, entrance]} testID="navigation-modal">
      <StackView stack={modal.stack} />
    </Animated.View>
  );
}

/**
 * Draws what the navigation engine shows: the root (a single stack or the
 * tabs), the drawer and the modals, in that order from the back. A new start
 * draws its screen in front first, and its other tabs and the drawer in a
 * transition after it (at once when the engine needs them); changes within a
 * start are drawn at once. Once a change is drawn it lets the engine report
 * appearances, and while mounted it takes the Android back key.
 */
export function NavigationRoot() {
  const state = useSyncExternalStore(navigationEngine.subscribe, navigationEngine.getState);
  // The start whose other tabs and drawer the transition has drawn.
  const [startDrawnInFull, setStartDrawnInFull] = useState(0);
  const drawnInFull = !state.frontFirst || startDrawnInFull === state.startCount;

  useEffect(() => {
    if (!drawnInFull) {
      const { startCount } = state;
      startTransition(() => setStartDrawnInFull(startCount));
    }
    navigationEngine.reportVisibility(drawnInFull);
  }, [state, drawnInFull]);

  useEffect(() => subscribeToBackKey(navigationEngine.handleBackPress), []);

  const frontStyle = visibleScreen(state)?.style;
  return (
    <View style={styles.fill}>
      {frontStyle && (
        <StatusBar
          backgroundColor={frontStyle.statusBarColor ?? undefined}
          barStyle={
            frontStyle.statusBarTextColorScheme === 'light' ? 'light-content' : 'dark-content'
          }
        />
      )}
      {state.root && (
        <RootLayer
          key={`root-${state.startCount}`}
          root={state.root}
          appStyle={state.appStyle}
          animationType={state.animationType}
          drawnInFull={drawnInFull}
        />
      )}
      {state.drawer && drawnInFull && (
        <DrawerLayer key={`drawer-${state.startCount}`} drawer={state.drawer} />
      )}
      {state.modals.map((modal) => (
        <ModalLayer key={modal.stack.key} modal={modal} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
