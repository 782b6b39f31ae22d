/*
 * Shows a single switch for push notifications and carries out what a press of it entails. The
 * stored switch seeds the component's own state; a press flips that state first, and the side
 * effects run once the new value is in place. They ask for the permission and activate the
 * registration, or deactivate it, then record the opt-in state and a click event. Last, the switch
 * goes back to the store through a thunk.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { ALERTS_SETTINGS } from '@/app/constants';
import { InsetDivider, MenuItem } from '@/app/controls';
import {
  appEnMessages,
  defaultNavigatorStyle,
  ScreenContainer,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import { palette } from '@/design/theme';
import { createLogger } from '@/platform/log';
import type { Navigator, NavigatorStyle } from '@/platform/navigation';
import { EventIds, nativeMetrics, PN_OPT_IN_STATE } from '@/services/analytics';
import { runDetached } from '../logFailure';
import { setOptInState } from '../optInState';
import { PushNotifications } from '../PushNotifications';
import { setAlertsEnabledForCurrentUser, type AlertsThunkState } from '../state/alertFlags';
import type { AlertsState } from '../state/alertsReducer';

const log = createLogger('alerts:settings');

export interface AlertsSettingsProps {
  navigator: Navigator;
  /** The customer's stored alerts switch; the screen starts from it. */
  alertsEnabledForUser?: boolean;
  setAlertsEnabledForCurrentUser(flag: boolean): unknown;
}

interface AlertsSettingsState {
  checked: boolean;
}

/** The alert settings: one switch that turns the customer's push notifications on or off. */
export class AlertsSettings extends Component<AlertsSettingsProps, AlertsSettingsState> {
  static path = ALERTS_SETTINGS;
  static navigatorStyle: NavigatorStyle = { ...defaultNavigatorStyle, tabBarHidden: true };
  static configuration: ScreenConfiguration = {
    title: appEnMessages['alerts.alerts_settings'],
    backButtonTitle: '',
    animated: true,
    showScreenAnimation: { type: 'crossDissolve' },
  };

  /**
   * Read from the props just once, so a later change of the stored switch does not move the one on
   * screen. A missing value starts as off.
   */
  state: AlertsSettingsState = { checked: this.props.alertsEnabledForUser === true };

  private readonly onToggleChanged = (): void => {
    // The updater form makes two quick presses flip twice instead of both starting from the same
    // value. The effects wait for the callback because they read `this.state.checked`, which still
    // holds the old value right after `setState` is called.
    this.setState(
      ({ checked }) => ({ checked: !checked }),
      () => {
        this.handleAlertSettingChanges().catch((error: unknown) =>
          log.warn('Changing the alerts switch failed', error),
        );
      },
    );
  };

  /**
   * On: asks for the permission, then registers the device's token (which
   * the service keeps only while notifications are allowed); off: withdraws
   * it. Either way the customer's switch is stored as it stands then.
   */
  async handleAlertSettingChanges(): Promise<void> {
    const push = PushNotifications.getInstance();
    if (this.state.checked) {
      try {
        // Awaited so that the customer has answered before activation looks at the permission. The
        // answer itself is not used here, and a failed request is just logged, so the steps below
        // run either way.
        await push.requestPermissions();
      } catch (error) {
        log.debug('The permission request failed; ignored', error);
      }
      // Not awaited: the opt-in state, the click event and the stored switch do not depend on how
      // the registration ends.
      runDetached(log, 'Activating the push registration', () => push.activate());
      setOptInState(PN_OPT_IN_STATE.OPTED_IN);
      nativeMetrics.writeEvent(
        EventIds.pushNotifications.allowNotificationOn,
        nativeMetrics.clickEvent,
      );
    } else {
      runDetached(log, 'Withdrawing the push registration', () => push.deactivate());
      setOptInState(PN_OPT_IN_STATE.OPTED_OUT);
      nativeMetrics.writeEvent(
        EventIds.pushNotifications.allowNotificationOff,
        nativeMetrics.clickEvent,
      );
    }
    // Read again because the switch may have been pressed during the wait for the permission. If
    // it was turned on and then off meanwhile, the first run resumes with `checked` false and
    // stores false, not the true it began with.
    const { checked } = this.state;
    runDetached(log, 'Storing the alerts switch', () =>
      this.props.setAlertsEnabledForCurrentUser(checked),
    );
  }

  render(): ReactNode {
    return (
      <ScreenContainer navigator={this.props.navigator}>
        <ScrollView style={styles.screen}>
          <MenuItem
            messageId="alerts.allow_push_notifications"
            accessibilityLabel={appEnMessages['alerts.allow_push_notifications']}
            showToggle
            isToggleChecked={this.state.checked}
            onPress={this.onToggleChanged}
          />
          <InsetDivider />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette('white') },
});

const mapStateToProps = (state: { alerts?: AlertsState }) => ({
  alertsEnabledForUser: state.alerts?.alertsEnabledForUser,
});

const mapDispatchToProps = (dispatch: ThunkDispatch<AlertsThunkState, unknown, UnknownAction>) => ({
  setAlertsEnabledForCurrentUser: (flag: boolean) => dispatch(setAlertsEnabledForCurrentUser(flag)),
});

/** The alert settings bound to the customer's stored switch. */
export const ConnectedAlertsSettings = connect(mapStateToProps, mapDispatchToProps)(AlertsSettings);
