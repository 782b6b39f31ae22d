import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ALERTS } from '@/app/constants';
import {
  defaultNavigatorStyle,
  getImageSource,
  hamburger,
  IMAGE_TYPES,
  ScreenContainer,
} from '@/app/screen-kit';
import type { Navigator, NavigatorButtons, NavigatorStyle } from '@/platform/navigation';
import type { AlertsState } from '../state/alertsReducer';
import { AlertsEmptyView } from './AlertsEmptyView';

export interface AlertsProps {
  navigator: Navigator;
  /** The customer has opened a push notification: the empty state gives way to an empty page. */
  wasNotificationInteractedWith: boolean;
}

/** The Alerts tab: the empty state until the customer first opens a notification, then an empty page. */
export class Alerts extends Component<AlertsProps> {
  static path = ALERTS;
  static navigatorStyle: NavigatorStyle = { ...defaultNavigatorStyle };
  static navigatorButtons: NavigatorButtons = {
    leftButtons: [hamburger],
    rightButtons: [
      {
        id: 'settings',
        icon: getImageSource(IMAGE_TYPES.ANDROID.SETTINGS).image,
        accessibilityLabel: 'Alerts Settings',
      },
    ],
  };

  componentDidMount(): void {
    this.props.navigator.setStyle(defaultNavigatorStyle);
  }

  render(): ReactNode {
    const { navigator, wasNotificationInteractedWith } = this.props;
    return (
      <ScreenContainer navigator={navigator} tabId={ALERTS}>
        <View style={styles.page} testID="alerts-page">
          {wasNotificationInteractedWith ? null : <AlertsEmptyView />}
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

const mapStateToProps = (state: { alerts?: AlertsState }) => ({
  wasNotificationInteractedWith: state.alerts?.wasNotificationInteractedWith === true,
});

/** The Alerts tab bound to the `alerts` slice. */
export const ConnectedAlerts = connect(mapStateToProps)(Alerts);
