import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';
import { appAccessibilityLabels, LOADING } from '@/app/constants';
import { BrandLogo, GradientHeader } from '@/app/controls';
import { prepareMessageFormatter, ScreenContainer } from '@/app/screen-kit';
import {
  checkReachability,
  initializeApp,
  servicesFor,
  startupFailed,
  startupFailureReasons,
  type StartupDispatch,
  type StartupState,
} from '@/app/startup';
import type { HostRecord, StartupFailure } from '@/app/state';
import { Spinner } from '@/design/components';
import { font, palette } from '@/design/theme';
import { createLogger } from '@/platform/log';
import type { Navigator, NavigatorStyle } from '@/platform/navigation';
import { apptentiveConstants, sendApptentiveEvent } from '@/services/analytics';
import { CodePushComponent } from './CodePushComponent';
import { launchApp } from './launchApp';

const log = createLogger('loading');

/** How long a signed-out launch waits after start-up has finished. */
export const SIGNED_OUT_LAUNCH_DELAY = 1000;

export interface LoadingProps {
  navigator: Navigator;
  isAppInitialized: boolean;
  isI18nInitialized: boolean;
  isLoggedIn: boolean;
  config: HostRecord | null;
  /** Set when start-up ended without a launch. */
  startupFailure: StartupFailure | null;
  initializeApp: (store: Store) => Promise<void>;
  checkReachability: () => void;
  onStartupError: () => void;
}

function startLoadingTimespan(): void {
  const home = servicesFor('homeCanvas', 'Starting the loading-to-canvas timespan');
  try {
    home?.clearAndStartTimespan(home.TIMESPANS.loadingToCanvasComplete);
  } catch (error) {
    log.warn('Starting the loading-to-canvas timespan failed.', error);
  }
}

/**
 * The first screen of every start: runs the start-up chain, shows the logo
 * and a spinner (or the start-up message when the chain failed), and
 * launches the app once it is initialised.
 */
export class LoadingScreen extends Component<LoadingProps> {
  static contextType = ReactReduxContext;

  private signedOutLaunch: ReturnType<typeof setTimeout> | undefined;

  constructor(props: LoadingProps) {
    super(props);
    startLoadingTimespan();
  }

  componentDidMount(): void {
    if (this.props.isI18nInitialized) this.prepareFormatterAfterDrawing();
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store;
    if (store) {
      this.props.initializeApp(store).catch((error: unknown) => {
        log.error('Start-up failed.', error);
        this.props.onStartupError();
      });
    } else {
      log.error('The Loading screen has no store: start-up cannot run.');
    }
    sendApptentiveEvent(apptentiveConstants.APP_OPEN);
  }

  componentDidUpdate(previous: Readonly<LoadingProps>): void {
    if (this.props.isI18nInitialized && !previous.isI18nInitialized) {
      this.prepareFormatterAfterDrawing();
    }
    const { isAppInitialized, isLoggedIn } = this.props;
    if (!isAppInitialized || isAppInitialized === previous.isAppInitialized) {
      return;
    }
    if (isLoggedIn) {
      this.launch();
    } else {
      clearTimeout(this.signedOutLaunch);
      this.signedOutLaunch = setTimeout(this.launch, SIGNED_OUT_LAUNCH_DELAY);
    }
  }

  componentWillUnmount(): void {
    // Whatever replaced this screen (a restart's new Loading screen) is not launched over.
    clearTimeout(this.signedOutLaunch);
  }

  /**
   * The first formatter reads the platform's locale data (tens of milliseconds): in a task of
   * its own once this screen's content is drawn, which formats nothing, while the chain waits
   * for the services.
   */
  private prepareFormatterAfterDrawing(): void {
    setTimeout(prepareMessageFormatter, 0);
  }

  private readonly launch = (): void => {
    const { config } = this.props;
    if (!config) {
      log.warn('The app is initialised without a shell configuration: nothing is launched.');
      return;
    }
    launchApp(config);
    this.props.checkReachability();
  };

  render(): ReactNode {
    const { isI18nInitialized, startupFailure } = this.props;
    if (!isI18nInitialized && !startupFailure) {
      return null;
    }
    return (
      // Only the navigator: a link's query values reach a screen as props, and none may set the
      // asset bundle or the navigator's tab.
      <ScreenContainer
        navigator={this.props.navigator}
        accessibilityLabel={appAccessibilityLabels.LOADING_SCREEN}
      >
        <CodePushComponent />
        <GradientHeader>
          <View style={styles.area} />
          <View style={styles.area}>
            <BrandLogo />
          </View>
          <View style={styles.area}>
            {startupFailure ? <StartupMessage failure={startupFailure} /> : <Spinner inline />}
          </View>
        </GradientHeader>
      </ScreenContainer>
    );
  }
}

function StartupMessage({ failure }: { failure: StartupFailure }) {
  return (
    <View accessible accessibilityRole="alert" style={styles.message}>
      <Text style={styles.messageTitle}>{failure.title}</Text>
      <Text style={styles.messageText}>{failure.message}</Text>
    </View>
  );
}

const mapStateToProps = ({ app }: StartupState) => ({
  isAppInitialized: app.isAppInitialized,
  isI18nInitialized: app.isI18nInitialized,
  isLoggedIn: app.isLoggedIn,
  config: app.config,
  startupFailure: app.startupFailure ?? null,
});

const mapDispatchToProps = (dispatch: StartupDispatch) => ({
  initializeApp: (store: Store) => dispatch(initializeApp(store)),
  checkReachability: () => dispatch(checkReachability()),
  onStartupError: () => {
    dispatch(startupFailed(startupFailureReasons.UNEXPECTED));
  },
});

const navigatorStyle: NavigatorStyle = { navBarHidden: true };

/** The Loading screen bound to the store, with its screen statics. */
export const Loading = Object.assign(connect(mapStateToProps, mapDispatchToProps)(LoadingScreen), {
  path: LOADING,
  navigatorStyle,
});

const white = palette('white');

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  message: { marginHorizontal: 32, alignItems: 'center' },
  messageTitle: {
    ...font('primary'),
    fontSize: 18,
    color: white,
    textAlign: 'center',
    marginBottom: 8,
  },
  messageText: { ...font('base'), fontSize: 14, color: white, textAlign: 'center' },
});
