import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { subscribeToBackKey } from '../backKey';
import { navigationEngine } from '../engine';
import {
  topScreen,
  visibleScreen,
  type NavigationState,
  type ShownModal,
  type ShownRoot,
} from '../state';
import type { AnimationType, AppStyle } from '../types';
import { DrawerLayer } from './DrawerLayer';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { useEntranceStyle } from './entrance';

function TabsView({
  root,
  appStyle,
  otherTabsDrawn,
}: {
  root: Extract<ShownRoot, { kind: 'tab-based' }>;
  appStyle: AppStyle;
  /** How many of the tabs besides the selected one are drawn, in their order; the rest wait in empty places. */
  otherTabsDrawn: number;
}) {
  const { selectedTabIndex } = root;
  const tabBarHidden = topScreen(root.tabs[selectedTabIndex]?.stack)?.style.tabBarHidden === true;
  const drawn = (index: number) =>
    index === selectedTabIndex || (index < selectedTabIndex ? index : index - 1) < otherTabsDrawn;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {root.tabs.map((tab, index) => (
          <View
            key={tab.stack.key}
            style={[styles.fill, index !== selectedTabIndex && styles.hidden]}
          >
            {drawn(index) && <StackView stack={tab.stack} />}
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

const RootLayer = memo(function RootLayer({
  root,
  appStyle,
  animationType,
  otherTabsDrawn,
}: {
  root: ShownRoot;
  appStyle: AppStyle;
  animationType: AnimationType;
  otherTabsDrawn: number;
}) {
  const entrance = useEntranceStyle(animationType);
  return (
    <Animated.View style={[styles.fill, entrance]}>
      {root.kind === 'single-screen' ? (
        <StackView stack={root.stack} />
      ) : (
        <TabsView root={root} appStyle={appStyle} otherTabsDrawn={otherTabsDrawn} />
      )}
    </Animated.View>
  );
});

function ModalLayer({ modal }: { modal: ShownModal }) {
  const entrance = useEntranceStyle(modal.animationType);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, entrance]} testID="navigation-modal">
      <StackView stack={modal.stack} />
    </Animated.View>
  );
}

/** The parts of a start drawn after its screen in front: each other tab's root, then the drawer. */
function laterPartCount({ root, drawer }: NavigationState): number {
  return (root?.kind === 'tab-based' ? root.tabs.length - 1 : 0) + (drawer ? 1 : 0);
}

/**
 * Draws what the navigation engine shows: the root (a single stack or the
 * tabs), the drawer and the modals, in that order from the back. A start
 * that replaces one in view is drawn in a task of its own, and its effects in
 * a task after that. A new start draws its screen in front first, then its
 * other tabs and the drawer, each in a transition of its own after the one
 * before (all at once when the engine needs them); changes within a start are
 * drawn at once. Once a change is drawn it lets the engine report
 * appearances, and while mounted it takes the Android back key.
 */
export function NavigationRoot() {
  const live = useSyncExternalStore(navigationEngine.subscribe, navigationEngine.getState);
  // A start that replaces one in view is drawn by an update of React's default priority, which
  // leaves the effects of the drawing to a later task, and the one before stays in view until
  // then. An update from the engine's store is drawn at once, with its effects in the same task.
  const [startInView, setStartInView] = useState(live.startCount);
  const lastDrawn = useRef(live);
  const replacing = live.startCount !== startInView && lastDrawn.current.root !== null;
  const state = replacing ? lastDrawn.current : live;
  useLayoutEffect(() => {
    lastDrawn.current = state;
  });
  useEffect(() => {
    if (live.startCount !== startInView) setStartInView(live.startCount);
  }, [live, startInView]);
  // How many later parts of which start the transitions have drawn. One part at a time: the
  // transition that draws a part renders again at once, whole, if the store it reads changes
  // meanwhile, so each is kept small.
  const [drawnLater, setDrawnLater] = useState({ startCount: 0, parts: 0 });
  const partsDrawn = drawnLater.startCount === state.startCount ? drawnLater.parts : 0;
  const drawnInFull = !state.frontFirst || partsDrawn >= laterPartCount(state);

  useEffect(() => {
    if (replacing) return;
    if (!drawnInFull) {
      const next = { startCount: state.startCount, parts: partsDrawn + 1 };
      startTransition(() => setDrawnLater(next));
    }
    navigationEngine.reportVisibility(drawnInFull);
  }, [state, drawnInFull, partsDrawn, replacing]);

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
          otherTabsDrawn={drawnInFull ? Infinity : partsDrawn}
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
