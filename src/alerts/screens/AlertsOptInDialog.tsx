import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { ALERTS, ALERTS_OPT_IN_DIALOG } from '@/app/constants';
import { defaultNavigatorStyle, ScreenContainer, type ScreenConfiguration } from '@/app/screen-kit';
import { setAppScreenId } from '@/app/startup';
import { Asset } from '@/design/assets';
import { Button } from '@/design/components';
import { font, palette } from '@/design/theme';
import { APP_SETTINGS_URL, canOpenURL, openURL } from '@/platform/linking';
import { createLogger } from '@/platform/log';
import type { Navigator, NavigatorEvent, NavigatorStyle } from '@/platform/navigation';
import { EventIds, nativeMetrics, PN_OPT_IN_STATE } from '@/services/analytics';
import { runDetached } from '../logFailure';
import { setOptInState } from '../optInState';
import { PushNotifications } from '../PushNotifications';
import {
  setAlertsEnabledForCurrentUser,
  setPermissionDialogSeen,
  type AlertsThunkState,
} from '../state/alertFlags';
import type { AlertsState } from '../state/alertsReducer';

const log = createLogger('alerts:opt-in');

/** Until the device reports its safe area, the dialog fills the window. */
const windowWithoutInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface AlertsOptInDialogProps {
  navigator: Navigator;
  /** The dialog has asked the operating system for the permission before. */
  isPermissionDialogSeen: boolean;
  /** The operating system allows the app's notifications. */
  appAlertsEnabled: boolean;
  setAppScreenId(screenId: string): unknown;
  setPermissionDialogSeen(): unknown;
  setAlertsEnabledForCurrentUser(flag: boolean): unknown;
}

/** Opens the app's page of the system settings when the system can; otherwise nothing happens. */
async function openAppSettings(): Promise<void> {
  try {
    if (await canOpenURL(APP_SETTINGS_URL)) {
      await openURL(APP_SETTINGS_URL);
      return;
    }
    log.warn('The system settings page cannot be opened');
  } catch (error) {
    log.warn('Opening the system settings page failed', error);
  }
}

const writeClick = (eventId: string) => nativeMetrics.writeEvent(eventId, nativeMetrics.clickEvent);

/** The push opt-in dialog, presented as a modal; it is opened only by a link to its path. */
export class AlertsOptInDialog extends Component<AlertsOptInDialogProps> {
  static path = ALERTS_OPT_IN_DIALOG;
  static navigatorStyle: NavigatorStyle = {
    ...defaultNavigatorStyle,
    navBarHidden: true,
    tabBarHidden: true,
  };
  static configuration: ScreenConfiguration = { presentation: 'modal' };

  componentDidMount(): void {
    // Installed after the screen container's, so the dialog hears its own appearances.
    this.props.navigator.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  componentWillUnmount(): void {
    this.props.navigator.setOnNavigatorEvent(null);
    if (!this.closing) {
      // Closed otherwise (the back key): the screen below does not appear anew either.
      this.props.setAppScreenId(ALERTS);
    }
  }

  /** Set once the dialog closes itself, having set the current screen. */
  private closing = false;

  private readonly onNavigatorEvent = (event: NavigatorEvent): void => {
    if (event.id === 'didAppear') {
      nativeMetrics.writeEvent(
        EventIds.pushNotifications.optInImpression,
        nativeMetrics.impressionEvent,
      );
    }
  };

  /** The tab below gets no appearance event when a modal closes: the current screen is set first. */
  dismissModal(): void {
    this.closing = true;
    this.props.setAppScreenId(ALERTS);
    this.props.navigator.dismissModal();
  }

  /**
   * Turn On: with notifications allowed already, stores the customer's switch
   * as on; asked before from this dialog, opens the system settings and stays;
   * otherwise asks for the permission and records the answer (a granted one
   * also turns the customer's switch on). Decides on the slice as it was
   * before the press.
   */
  readonly optIn = async (): Promise<void> => {
    const { appAlertsEnabled, isPermissionDialogSeen } = this.props;
    runDetached(log, 'Storing that the permission was asked for', () =>
      this.props.setPermissionDialogSeen(),
    );
    if (appAlertsEnabled) {
      this.storeSwitchOn();
      this.dismissModal();
      return;
    }
    if (isPermissionDialogSeen) {
      await openAppSettings();
      return;
    }
    let granted = false;
    try {
      granted = Boolean(await PushNotifications.getInstance().requestPermissions());
    } catch (error) {
      log.warn('The permission request failed; counted as refused', error);
    }
    setOptInState(granted ? PN_OPT_IN_STATE.OPTED_IN : PN_OPT_IN_STATE.OPTED_OUT);
    if (granted) {
      this.storeSwitchOn();
    }
    writeClick(EventIds.pushNotifications.optInTurnOn);
    this.dismissModal();
  };

  readonly handleNotNow = (): void => {
    setOptInState(PN_OPT_IN_STATE.NOT_YET);
    writeClick(EventIds.pushNotifications.optInNotYet);
    this.dismissModal();
  };

  readonly handleClose = (): void => {
    writeClick(EventIds.pushNotifications.optInNotYet);
    this.dismissModal();
  };

  private storeSwitchOn(): void {
    runDetached(log, 'Storing the alerts switch', () =>
      this.props.setAlertsEnabledForCurrentUser(true),
    );
  }

  render(): ReactNode {
    return (
      <ScreenContainer navigator={this.props.navigator}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowWithoutInsets}>
          <SafeAreaView style={styles.screen}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="alerts-opt-in-close"
              onPress={this.handleClose}
              style={styles.close}
            >
              <Asset name="icons/close" width={16} height={16} fill={palette('gray')} />
            </Pressable>
            <View style={styles.column}>
              <Asset name="icons/megaphone" width={104} height={64} fill={palette('primary')} />
              <Text style={styles.title}>
                <FormattedMessage id="alerts.dont_miss_alerts" />
              </Text>
              <Text style={styles.text}>
                <FormattedMessage id="alerts.allow_push_notifications_critical" />
              </Text>
              <View style={styles.buttons}>
                <Button
                  design="primary"
                  size="small"
                  fill
                  style={{ normal: { text: styles.turnOnText } }}
                  onPress={() => {
                    this.optIn().catch((error: unknown) => log.warn('Turn On failed', error));
                  }}
                >
                  <Text>
                    <FormattedMessage id="alerts.turn_on" />
                  </Text>
                </Button>
                <View style={styles.gap} />
                <Button
                  design="default"
                  size="small"
                  style={{ normal: { view: styles.notNow } }}
                  onPress={this.handleNotNow}
                >
                  <Text>
                    <FormattedMessage id="alerts.not_now" />
                  </Text>
                </Button>
              </View>
            </View>
          </SafeAreaView>
        </SafeAreaProvider>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette('white') },
  close: { alignSelf: 'flex-end', padding: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: 'DAZidava-Bold',
    fontSize: 20,
    color: palette('black'),
    marginTop: 24,
    textAlign: 'center',
  },
  text: {
    ...font('base'),
    fontWeight: 'normal',
    fontSize: 14,
    color: palette('gray', 'dark'),
    marginTop: 12,
    marginBottom: 24,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  turnOnText: { ...font('primary-bold'), color: palette('white') },
  notNow: { width: 113, height: 32 },
});

const mapStateToProps = (state: { alerts?: AlertsState }) => ({
  isPermissionDialogSeen: state.alerts?.isPermissionDialogSeen === true,
  appAlertsEnabled: state.alerts?.appAlertsEnabled === true,
});

const mapDispatchToProps = (dispatch: ThunkDispatch<AlertsThunkState, unknown, UnknownAction>) => ({
  setAppScreenId: (screenId: string) => dispatch(setAppScreenId(screenId)),
  setPermissionDialogSeen: () => dispatch(setPermissionDialogSeen()),
  setAlertsEnabledForCurrentUser: (flag: boolean) => dispatch(setAlertsEnabledForCurrentUser(flag)),
});

/** The opt-in dialog bound to the `alerts` slice and its thunks. */
export const ConnectedAlertsOptInDialog = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AlertsOptInDialog);
