/*
 * Shows the rows of `accountSettingsRows` as menu items and reports their use. Mounting writes one
 * impression; a tap waits out the shared debounce, writes a click with the row's analytics name
 * and passes the row's link to `openDeepLink`. The links still contain the host token, so whoever
 * supplies that callback has to resolve it. The connected export supplies the app action and takes
 * nothing from the store's state.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { appActions } from '@/app/actions/appActions';
import type { AppActionsDispatch } from '@/app/actions/types';
import { ACCOUNT_SETTINGS } from '@/app/constants';
import { MenuItem } from '@/app/controls';
import {
  appEnMessages,
  debounceTaps,
  defaultNavigatorStyle,
  pushedScreenConfiguration,
  ScreenContainer,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import { palette } from '@/design/theme';
import type { Navigator, NavigatorStyle } from '@/platform/navigation/types';
import nativeMetrics, { EventIds } from '@/services/analytics';
import { accountSettingsRows, type AccountSettingsRow } from './accountSettingsRows';

export interface AccountSettingsProps {
  navigator: Navigator;
  /**
   * Receives the link with its host token unfilled; the returned value is not used.
   */
  openDeepLink(record: { link: string }): unknown;
}

/** Rows that open the pages of the customer's account on the company's web sites. */
export class AccountSettings extends Component<AccountSettingsProps> {
  static path = ACCOUNT_SETTINGS;
  static configuration: ScreenConfiguration = pushedScreenConfiguration('Account Settings');
  /**
   * Hiding the tab bar comes after the spread so that the shared defaults cannot undo it.
   */
  static navigatorStyle: NavigatorStyle = { ...defaultNavigatorStyle, tabBarHidden: true };

  /**
   * Shared by all rows: of two different rows tapped in quick succession only the last is counted
   * and opened. The click is written inside the debounced part, so dropped taps leave no event
   * either.
   */
  private readonly onPress = debounceTaps((row: AccountSettingsRow) => {
    nativeMetrics.writeEvent(EventIds.accountSettings.click, nativeMetrics.clickEvent, {
      account_settings_link: row.accountSettingsLink,
    });
    this.props.openDeepLink({ link: row.link });
  });

  /**
   * Tied to mounting, so new renders of the same instance write no further impression.
   */
  componentDidMount(): void {
    nativeMetrics.writeEvent(EventIds.accountSettings.impression, nativeMetrics.impressionEvent);
  }

  /**
   * The label is taken from the English messages whatever the language, while `MenuItem` gets the
   * id for the caption. The key sits on the outer view, as that is the element in the mapped list.
   */
  private getAccountMenuItem(row: AccountSettingsRow): ReactNode {
    return (
      <View key={row.messageId} style={styles.item}>
        <MenuItem
          messageId={row.messageId}
          accessibilityLabel={appEnMessages[row.messageId]}
          onPress={() => this.onPress(row)}
        />
      </View>
    );
  }

  render(): ReactNode {
    return (
      <ScreenContainer navigator={this.props.navigator}>
        <ScrollView style={styles.screen}>
          {accountSettingsRows.map((row) => this.getAccountMenuItem(row))}
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette('white') },
  item: { backgroundColor: palette('white') },
});

/**
 * With no state mapping, `connect` does not subscribe to the store, so state changes alone never
 * render this screen again.
 */
const mapDispatchToProps = (dispatch: AppActionsDispatch) =>
  bindActionCreators(appActions, dispatch);

/** Account Settings bound to the app actions. */
export const ConnectedAccountSettings = connect(null, mapDispatchToProps)(AccountSettings);
