/*
 * Draws the developer menu as a scrolling list of rows followed by the environment switcher, all
 * behind a gate that depends on the developer switch. A tap passes the row's key through a shared
 * debouncer to `runDevMenuAction`, which works with the component's props. The connected version
 * fills those props from the store: the switch from a selector, the app actions bound to dispatch,
 * and the two alert flags sent by name.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { appActions } from '@/app/actions/appActions';
import type { AppActionsDispatch } from '@/app/actions/types';
import { DEV_MENU } from '@/app/constants';
import { LineDivider, MenuItem } from '@/app/controls';
import {
  debounceTaps,
  defaultNavigatorStyle,
  pushedScreenConfiguration,
  ScreenContainer,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import { palette } from '@/design/theme';
import type { Navigator, NavigatorStyle } from '@/platform/navigation/types';
import type { AppState } from '@/app/state';
import { dispatchAlertFlag } from './alertsServices';
import { runDevMenuAction, type DevMenuActionProps } from './devMenuActions';
import { devMenuRows, type DevMenuRow } from './devMenuRows';
import { EnvironmentSwitcher } from './EnvironmentSwitcher';
import { DevMenuGate } from './DevMenuGate';
import { selectIsDevMenuEnabled } from './selectors';

export interface DevMenuProps extends DevMenuActionProps {
  navigator: Navigator;
  /** The host's developer switch: the menu shows only while it is on. */
  isDevMenuEnabled: boolean;
}

/** Developer actions: state and configuration viewers, push and cart tools, update checks. */
export class DevMenu extends Component<DevMenuProps> {
  static path = DEV_MENU;
  static configuration: ScreenConfiguration = pushedScreenConfiguration('Dev Menu');
  static navigatorStyle: NavigatorStyle = { ...defaultNavigatorStyle, tabBarHidden: true };

  /**
   * One debounced function serves the whole menu, so a tap on a second row within the wait
   * replaces the first row's action. `this.props` is read when the action runs, not when the field
   * is set up, so it sees the latest props.
   */
  private readonly onPress = debounceTaps((key: string) => runDevMenuAction(key, this.props));

  /**
   * Each row yields two siblings, the item and its divider, so the list key has to sit on a
   * fragment around them.
   */
  private getAccountMenuItem(row: DevMenuRow): ReactNode {
    return (
      <Fragment key={row.key}>
        <MenuItem optionalText={row.label} onPress={() => this.onPress(row.key)} />
        <LineDivider />
      </Fragment>
    );
  }

  render(): ReactNode {
    const { navigator, isDevMenuEnabled } = this.props;
    return (
      <ScreenContainer navigator={navigator}>
        <DevMenuGate isDevMenuEnabled={isDevMenuEnabled} screenId={DEV_MENU}>
          <ScrollView style={styles.screen}>
            {devMenuRows.map((row) => this.getAccountMenuItem(row))}
            <EnvironmentSwitcher />
          </ScrollView>
        </DevMenuGate>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette('white') },
});

const mapStateToProps = (state: { app: AppState }) => ({
  isDevMenuEnabled: selectIsDevMenuEnabled(state),
});

const mapDispatchToProps = (dispatch: AppActionsDispatch) => ({
  ...bindActionCreators(appActions, dispatch),
  // Placed after the spread, so these two win over an app action of the same name. They name the
  // thunk as a string and leave finding it to `dispatchAlertFlag`, so the menu doesn't import the
  // thunks.
  setOptInSeen: (flag: boolean) => dispatchAlertFlag(dispatch, 'setOptInSeen', flag),
  setNotificationInteractedWith: (flag: boolean) =>
    dispatchAlertFlag(dispatch, 'setNotificationInteractedWith', flag),
});

/** The Dev Menu bound to the developer switch, the app actions and the alert flag thunks. */
export const ConnectedDevMenu = connect(mapStateToProps, mapDispatchToProps)(DevMenu);
