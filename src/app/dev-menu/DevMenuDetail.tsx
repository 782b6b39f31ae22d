import { Component, type ReactNode } from 'react';
import { Button, ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { DEV_MENU_DETAIL } from '@/app/constants';
import {
  defaultNavigatorStyle,
  screenAnimations,
  ScreenContainer,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import { palette } from '@/design/theme';
import { copyToClipboard } from '@/platform/clipboard';
import { createLogger } from '@/platform/log';
import type { Navigator, NavigatorStyle } from '@/platform/navigation/types';
import { getDevMenuAlertsServices, type PushPermissionRecord } from './alertsServices';
import { hiddenUserSecrets, toClipboardJson } from './clipboardJson';
import { detailKinds, getDetailContent, type DevMenuState } from './detailContent';
import { DevMenuGate } from './DevMenuGate';
import { selectIsDevMenuEnabled } from './selectors';

const log = createLogger('dev-menu');

export interface DevMenuDetailProps {
  navigator: Navigator;
  /** The detail kind, from the link's query. */
  link?: string;
  /** Copied to the clipboard as JSON. */
  json?: unknown;
  /** Shown on the screen. */
  bodyText?: string;
  /** The host's developer switch: the detail shows only while it is on. */
  isDevMenuEnabled: boolean;
}

interface DevMenuDetailState {
  /** The push permission record, for the permission detail. */
  permissions?: PushPermissionRecord;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** One text of the Dev Menu, and a button that copies the detail's JSON text. */
export class DevMenuDetail extends Component<DevMenuDetailProps, DevMenuDetailState> {
  static path = DEV_MENU_DETAIL;
  static configuration: ScreenConfiguration = { ...screenAnimations };
  static navigatorStyle: NavigatorStyle = { ...defaultNavigatorStyle, tabBarHidden: true };

  state: DevMenuDetailState = {};

  componentDidMount(): void {
    const { link, isDevMenuEnabled } = this.props;
    if (isDevMenuEnabled && link === detailKinds.VIEW_PUSH_NOTIFICATION) {
      this.checkPermissions();
    }
  }

  private checkPermissions(): void {
    const services = getDevMenuAlertsServices();
    if (!services) {
      log.debug('No push notification service is installed: no permission record');
      return;
    }
    try {
      services.PushNotifications.getInstance().checkPermissions((permissions) =>
        this.setState({ permissions }),
      );
    } catch (error) {
      log.warn('The push permission check failed', error);
    }
  }

  private copyToClipboard = (): void => {
    const { link, json, bodyText } = this.props;
    const { permissions } = this.state;
    if (isSet(permissions)) {
      copyToClipboard(toClipboardJson(permissions));
    } else if (isSet(json)) {
      copyToClipboard(
        toClipboardJson(json, link === detailKinds.STATE ? hiddenUserSecrets(json) : undefined),
      );
    } else {
      copyToClipboard(toClipboardJson(isSet(bodyText) ? bodyText : ''));
    }
  };

  render(): ReactNode {
    const { navigator, bodyText, isDevMenuEnabled } = this.props;
    return (
      <ScreenContainer navigator={navigator}>
        <DevMenuGate isDevMenuEnabled={isDevMenuEnabled} screenId={DEV_MENU_DETAIL}>
          <ScrollView style={styles.screen}>
            {bodyText ? <Text>{bodyText}</Text> : null}
            <Button title="Copy to clipboard" onPress={this.copyToClipboard} />
          </ScrollView>
        </DevMenuGate>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette('white') },
});

interface DevMenuDetailOwnProps {
  navigator: Navigator;
  /** The link's query value; anything but a text is no detail kind. */
  link?: unknown;
}

const detailKindOf = (_state: DevMenuState, ownProps: DevMenuDetailOwnProps) =>
  typeof ownProps.link === 'string' ? ownProps.link : undefined;

/** One selector per screen: the detail content follows the state and the screen's link. */
const makeMapStateToProps = () => {
  const selectContent = createSelector(
    [(state: DevMenuState) => state, detailKindOf],
    (state, link) => getDetailContent(link, state),
  );
  return (state: DevMenuState, ownProps: DevMenuDetailOwnProps) => ({
    ...selectContent(state, ownProps),
    link: detailKindOf(state, ownProps),
    isDevMenuEnabled: selectIsDevMenuEnabled(state),
  });
};

/** The detail screen bound to the store's state and the developer switch. */
export const ConnectedDevMenuDetail = connect(makeMapStateToProps)(DevMenuDetail);
