/*
 * Shows a sad face and a short text in place of the cart, and records one impression each time the
 * screen is mounted. The static fields carry the path, configuration and navigation style that
 * belong to the screen, and the default navigation style also supplies the space kept free at the
 * bottom. The component itself reads only the navigator from its props.
 */
import { Component, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { appActions } from '@/app/actions/appActions';
import type { AppActionsDispatch } from '@/app/actions/types';
import { appAccessibilityLabels, EMPTY_CART } from '@/app/constants';
import {
  defaultNavigatorStyle,
  pushedScreenConfiguration,
  ScreenContainer,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';
import type { Navigator, NavigatorStyle } from '@/platform/navigation/types';
import nativeMetrics, { EventIds } from '@/services/analytics';

/** The bottom inset when the navigation style names no bar height. */
const DEFAULT_NAV_BAR_HEIGHT = 49;

export interface EmptyCartProps {
  navigator: Navigator;
}

/** What the cart entry and the cart buttons open while the host cart is empty. */
export class EmptyCart extends Component<EmptyCartProps> {
  static path = EMPTY_CART;
  static configuration: ScreenConfiguration = pushedScreenConfiguration('Cart');
  /**
   * The defaults are spread first so that the two fields after them win; in the other order a
   * default could replace them.
   */
  static navigatorStyle: NavigatorStyle = {
    ...defaultNavigatorStyle,
    statusBarColor: palette('white'),
    tabBarHidden: true,
  };

  /**
   * Written on mounting rather than in render, so re-rendering the screen adds no further
   * impressions.
   */
  componentDidMount(): void {
    nativeMetrics.writeEvent(EventIds.emptyScreen.impression, nativeMetrics.impressionEvent, {
      empty_screen_type: 'empty_cart',
    });
  }

  render(): ReactNode {
    return (
      <ScreenContainer navigator={this.props.navigator} tabId={EMPTY_CART}>
        <View
          style={styles.screen}
          accessibilityLabel={appAccessibilityLabels.EMPTY_CART}
          testID={appAccessibilityLabels.EMPTY_CART}
        >
          <Asset name="icons/sad-face" width={60} height={60} fill={palette('product', 'dark')} />
          <Text style={styles.message}>
            <FormattedMessage id="empty_shopping_cart" />
          </Text>
        </View>
      </ScreenContainer>
    );
  }
}

/**
 * The inset is worked out once, when the module loads. Because of ??, only a null or undefined
 * height falls back to 49; a height of 0 would be kept as 0.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette('gray', 'faint'),
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: defaultNavigatorStyle.navBarHeight ?? DEFAULT_NAV_BAR_HEIGHT,
  },
  message: { ...font('base'), fontSize: 20, color: palette('gray'), marginTop: 20 },
});

/**
 * connect gets null for the state, so the screen does not subscribe to the store and state changes
 * alone never re-render it.
 */
const mapDispatchToProps = (dispatch: AppActionsDispatch) =>
  bindActionCreators(appActions, dispatch);

/** The empty-cart screen bound to the app actions. */
export const ConnectedEmptyCart = connect(null, mapDispatchToProps)(EmptyCart);
