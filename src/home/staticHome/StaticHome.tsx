import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { appStorage, LAST_LOGGEDIN_USER_KEY } from '@/app/actions/appStorage';
import {
  appAccessibilityLabels,
  DIALWISE_FREE_TRIAL_SCREEN,
  SITECREST_FREE_TRIAL_SCREEN,
  STATIC_HOME,
} from '@/app/constants';
import { GradientHeader } from '@/app/controls';
import { defaultNavigatorStyle, hamburger, ScreenContainer } from '@/app/screen-kit';
import { Asset } from '@/design/assets';
import { font } from '@/design/theme';
import { SearchLink } from '@/my-products';
import { createLogger } from '@/platform/log';
import type { Navigator, NavigatorButtons, NavigatorStyle } from '@/platform/navigation';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { useShellActions, type ShellActions } from './shellActions';

const log = createLogger('home:static');

/** The screens' own font of titles and the sign-in button. */
const TITLE_FONT = 'DAZidava-Bold';

export interface StaticHomeProps {
  navigator: Navigator;
}

interface StaticHomeViewProps extends StaticHomeProps {
  actions: ShellActions;
}

interface StaticHomeState {
  /** The user who signed out last on this device, offered to the sign-in. */
  lastLoggedInUser: string | null;
}

const click = (eventId: string) => nativeMetrics.writeEvent(eventId, nativeMetrics.clickEvent);

/** The signed-out home: domain search, the two promotion tiles and Sign In. */
export class StaticHomeView extends Component<StaticHomeViewProps, StaticHomeState> {
  state: StaticHomeState = { lastLoggedInUser: null };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.navigator.setStyle(defaultNavigatorStyle);
    appStorage
      .getItem(LAST_LOGGEDIN_USER_KEY)
      .then((name) => {
        if (this.mounted && typeof name === 'string' && name !== '') {
          this.setState({ lastLoggedInUser: name });
        }
      })
      .catch((error: unknown) => log.warn('Reading the last signed-in user failed', error));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private openWebsiteBuilderTrial = (): void => {
    click(EventIds.homeScreen.sitecrestTrialButtonClick);
    this.props.actions.openDeepLink(SITECREST_FREE_TRIAL_SCREEN, false, {
      title: 'Sitecrest',
      passProps: {},
    });
  };

  private openPhoneLineTrial = (): void => {
    click(EventIds.homeScreen.dialwiseButtonClick);
    this.props.actions.openDeepLink(DIALWISE_FREE_TRIAL_SCREEN, false, {
      title: 'Dialwise',
      passProps: {},
    });
  };

  private signIn = (): void => {
    click(EventIds.homeScreen.signInButtonClick);
    this.props.actions.signIn(this.state.lastLoggedInUser);
  };

  render(): ReactNode {
    return (
      <ScreenContainer navigator={this.props.navigator} tabId={STATIC_HOME}>
        <GradientHeader>
          <View
            accessibilityLabel={appAccessibilityLabels.TAB_STATIC_HOME}
            testID={appAccessibilityLabels.TAB_STATIC_HOME}
            style={styles.page}
          >
            <View style={styles.card}>
              <Text numberOfLines={2} style={styles.title}>
                <FormattedMessage id="home_screen.title" />
              </Text>
              <SearchLink disableSET metricsEvent={EventIds.homeScreen.domainSearchClick} />
              <View style={styles.tiles}>
                <Tile
                  icon="sitecrest"
                  messageId="home_screen.sitecrest"
                  lines={4}
                  label={appAccessibilityLabels.HOME_SCREEN_SITECREST}
                  onPress={this.openWebsiteBuilderTrial}
                />
                <Tile
                  icon="dialwise"
                  messageId="home_screen.dialwise"
                  lines={5}
                  label={appAccessibilityLabels.HOME_SCREEN_DIALWISE}
                  onPress={this.openPhoneLineTrial}
                />
              </View>
            </View>
            <TouchableOpacity
              accessibilityLabel={appAccessibilityLabels.SIGN_IN}
              testID={appAccessibilityLabels.SIGN_IN}
              onPress={this.signIn}
              style={styles.signIn}
            >
              <Text accessibilityLabel="sign_in" style={styles.signInText}>
                <FormattedMessage id="welcome_screen.sign_in" />
              </Text>
            </TouchableOpacity>
          </View>
        </GradientHeader>
      </ScreenContainer>
    );
  }
}

interface TileProps {
  icon: string;
  messageId: string;
  lines: number;
  label: string;
  onPress(): void;
}

function Tile({ icon, messageId, lines, label, onPress }: TileProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityLabel={label}
      testID={label}
      onPress={onPress}
      style={styles.tile}
    >
      <Asset name={`icons/${icon}`} width={42} height={42} />
      <Text numberOfLines={lines} style={styles.tileText}>
        <FormattedMessage id={messageId} />
      </Text>
    </TouchableOpacity>
  );
}

function StaticHomeScreen(props: StaticHomeProps) {
  const actions = useShellActions();
  return <StaticHomeView {...props} actions={actions} />;
}

/** The screen "static-home", the one tab of the signed-out app. */
export const StaticHome = Object.assign(StaticHomeScreen, {
  path: STATIC_HOME,
  navigatorStyle: defaultNavigatorStyle as NavigatorStyle,
  navigatorButtons: { leftButtons: [hamburger] } as NavigatorButtons,
});

export default StaticHome;

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16 },
  title: {
    fontFamily: TITLE_FONT,
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 16,
  },
  tiles: { flexDirection: 'row', marginTop: 16 },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  tileText: { ...font('base'), fontSize: 16, textAlign: 'center', marginTop: 8 },
  signIn: {
    alignSelf: 'center',
    width: 150,
    height: 50,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  signInText: { color: 'white', fontSize: 16, fontFamily: TITLE_FONT },
});
