/*
 * Turns one shown screen into views: an animated frame, the navigation bar unless the style hides
 * it, and the registered component below. StackView draws one frame for each screen of a stack and
 * DrawerLayer draws one for the drawer. Back presses go to the screen's own navigator, while bar
 * buttons go to the engine with the screen's key, the same value StackView uses as React key.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { createLogger } from '@/platform/log';
import { navigationEngine } from '../engine';
import { getRegisteredScreen } from '../screenRegistry';
import type { ShownScreen } from '../state';
import type { Navigator } from '../types';
import { NavigationBar } from './NavigationBar';
import { getNavBarTitleView } from '../titleViews';
import { ScreenErrorView } from './ScreenErrorView';
import { useEntranceStyle } from './entrance';

const log = createLogger('navigation');

interface ScreenBodyProps {
  screenId: string;
  passProps: Readonly<Record<string, unknown>>;
  navigator: Navigator;
}

/** The registered component with its props; a screen nobody registered, or one that fails to draw, shows the error view. */
const ScreenBody = memo(function ScreenBody({ screenId, passProps, navigator }: ScreenBodyProps) {
  // Looked up while rendering, and `memo` skips renders whose three props are unchanged, so a
  // screen has to be registered before its first drawing to be picked up reliably.
  const registration = getRegisteredScreen(screenId);
  if (!registration) {
    return <ScreenErrorView message={`No screen is registered under "${screenId}".`} />;
  }
  // `navigator` comes after the spread of `passProps`, so a prop of that name cannot replace the
  // screen's navigator. The boundary catches errors thrown while rendering, not those from event
  // handlers or later async work.
  const Component = registration.component;
  return (
    <ErrorBoundary
      fallback={<ScreenErrorView message={`The screen "${screenId}" failed to draw.`} />}
      onError={(error) => log.error(`The screen "${screenId}" failed to draw`, error)}
    >
      <Component {...passProps} navigator={navigator} />
    </ErrorBoundary>
  );
});

/** The registered screen the host draws as this screen's title, with the screen's navigator. */
function titleViewOf(screen: ShownScreen) {
  const viewScreenId = getNavBarTitleView(screen.screenId);
  const registration = viewScreenId ? getRegisteredScreen(viewScreenId) : undefined;
  // Covers both a screen with no title view and a title view id nobody registered; the bar then
  // shows the text title.
  if (!registration) return undefined;
  const TitleView = registration.component;
  return <TitleView navigator={screen.navigator} />;
}

export interface ScreenFrameProps {
  screen: ShownScreen;
  canGoBack: boolean;
  /**
   * Hides by `display: 'none'` without unmounting, so a covered screen keeps its state.
   */
  hidden: boolean;
}

/** One screen with its navigation bar, filling its stack's place. */
export const ScreenFrame = memo(function ScreenFrame({
  screen,
  canGoBack,
  hidden,
}: ScreenFrameProps) {
  const entrance = useEntranceStyle(screen.enterAnimation);
  const { style } = screen;
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: style.screenBackgroundColor ?? '#FFFFFF' },
        hidden && styles.hidden,
        entrance,
      ]}
      testID={`navigation-screen-${screen.screenId}`}
    >
      {style.navBarHidden !== true && (
        <NavigationBar
          title={screen.title}
          titleView={titleViewOf(screen)}
          style={style}
          buttons={screen.buttons}
          canGoBack={canGoBack}
          onBack={() => screen.navigator.pop()}
          onButtonPress={(buttonId) => navigationEngine.pressNavBarButton(screen.key, buttonId)}
        />
      )}
      <View style={styles.body}>
        <ScreenBody
          screenId={screen.screenId}
          passProps={screen.passProps}
          navigator={screen.navigator}
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  body: { flex: 1 },
});
