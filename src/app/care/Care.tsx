/*
 * Renders the root of the Care tab: the shared screen container around whichever alerts empty view
 * is installed. The view comes from a module-level holder rather than from props or the store, and
 * `connect` adds the bound app actions as props without subscribing to state.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { appActions } from '@/app/actions/appActions';
import type { AppActionsDispatch } from '@/app/actions/types';
import { CARE } from '@/app/constants';
import { defaultNavigatorStyle, ScreenContainer } from '@/app/screen-kit';
import { palette } from '@/design/theme';
import type { Navigator, NavigatorStyle } from '@/platform/navigation/types';
import { getAlertsEmptyView } from './alertsEmptyView';

export interface CareProps {
  navigator: Navigator;
}

/** The Care tab's root screen: a placeholder showing the alerts empty view. */
export class Care extends Component<CareProps> {
  static path = CARE;
  static navigatorStyle: NavigatorStyle = {
    ...defaultNavigatorStyle,
    statusBarColor: palette('white'),
    tabBarHidden: false,
  };

  render(): ReactNode {
    // Looked up on each render, so a view installed later appears at the next render; installing
    // one does not trigger a render itself.
    const AlertsEmptyView = getAlertsEmptyView();
    return (
      <ScreenContainer navigator={this.props.navigator} tabId={CARE}>
        <AlertsEmptyView />
      </ScreenContainer>
    );
  }
}

const mapDispatchToProps = (dispatch: AppActionsDispatch) =>
  bindActionCreators(appActions, dispatch);

/** Care bound to the app actions. */
export const ConnectedCare = connect(null, mapDispatchToProps)(Care);
