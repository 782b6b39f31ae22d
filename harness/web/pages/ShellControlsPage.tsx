/*
 * Draws a header with logo and spinner, menu rows, dividers and toggles as one screen of the
 * navigation engine. When the page mounts, it registers that screen under an id and then starts a
 * single-screen app with the same id, while the page itself renders only the navigation root. The
 * registered component wraps the screen in a redux store built at module load, so the store
 * outlives a remount of the page. Row taps raise one shared alert, except on the row with a
 * toggle, which flips local state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  BrandLogo,
  GradientHeader,
  InsetDivider,
  LineDivider,
  MenuItem,
  Toggle,
} from '@/app/controls';
import {
  debounceTaps,
  defaultNavigatorStyle,
  hamburger,
  ScreenContainer,
  showAlertById,
} from '@/app/screen-kit';
import { appReducer } from '@/app/state';
import { Spinner } from '@/design/components';
import {
  NavigationRoot,
  registerScreen,
  startSingleScreenApp,
  type ScreenProps,
} from '@/platform/navigation';

/**
 * Registration and start must use the same id, since the start finds its screen by it.
 */
const SCREEN_ID = 'harness-shell-controls';

/**
 * The reducer's state sits under the `app` key, and thunk lets components dispatch functions as
 * well as plain actions.
 */
const store = createStore(combineReducers({ app: appReducer }), applyMiddleware(thunk));

/** Row taps go through the screen kit's 250 ms debounce, as on the shell screens. */
const showCartError = debounceTaps(() =>
  showAlertById('failed_to_load_cart_title', 'failed_to_load_cart_message', 'ok'),
);

function ShellControlsScreen(props: ScreenProps) {
  // The toggle row is controlled from here. The updater form flips the latest value, so two taps
  // before a redraw both count: true, false, true.
  const [alertsOn, setAlertsOn] = useState(true);
  return (
    <ScreenContainer {...props} tabId={SCREEN_ID} accessibilityLabel="Shell controls">
      <ScrollView>
        <View style={styles.header}>
          <GradientHeader>
            <View style={styles.area}>
              <BrandLogo />
            </View>
            <View style={styles.area}>
              <Spinner inline />
            </View>
          </GradientHeader>
        </View>
        <MenuItem
          accessibilityLabel="About"
          messageId="about"
          showChevron
          onPress={showCartError}
        />
        <InsetDivider style={styles.inset} />
        <MenuItem
          accessibilityLabel="Dev Menu"
          messageId="dev_menu"
          optionalText=" (5.12.0)"
          onPress={showCartError}
        />
        <InsetDivider style={styles.inset} />
        <MenuItem
          accessibilityLabel="Help"
          messageId="help"
          subMessageId="quillbay"
          onPress={showCartError}
        />
        <LineDivider />
        <MenuItem
          accessibilityLabel="Alerts"
          messageId="overview"
          showToggle
          isToggleChecked={alertsOn}
          onPress={() => setAlertsOn((on) => !on)}
        />
        <LineDivider />
        <View style={styles.toggles}>
          <Toggle label="Small, own state" small inline />
          <Toggle label="Disabled" checked disabled inline />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * No provider surrounds the navigation root, so the registered component must bring the store
 * itself. The engine's props pass through unchanged to the screen.
 */
function ShellControlsScreenWithStore(props: ScreenProps) {
  return (
    <StoreProvider store={store}>
      <ShellControlsScreen {...props} />
    </StoreProvider>
  );
}

/** The screen kit and shell controls on one screen of the navigation engine, with the hamburger button. */
export function ShellControlsPage() {
  // The empty dependency list ties registration and start to the mount, so later redraws of the
  // page do not start the app again.
  useEffect(() => {
    registerScreen(SCREEN_ID, {
      component: ShellControlsScreenWithStore,
      navigatorStyle: defaultNavigatorStyle,
      navigatorButtons: { leftButtons: [hamburger] },
    });
    // Comes after the registration, because it refers to the screen by id alone.
    startSingleScreenApp({ screen: { screen: SCREEN_ID, title: 'Shell controls' } });
  }, []);
  return <NavigationRoot />;
}

const styles = StyleSheet.create({
  header: { height: 220 },
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  inset: { paddingLeft: 16 },
  toggles: { padding: 16 },
});
