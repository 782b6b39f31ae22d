/*
 * Draws the side menu and sends its presses on. The menu groups come from the store through
 * selectDrawerMenu, each group becomes a View of menu items, and each press goes through one
 * debounced handler to runMenuAction, which takes the component's props as its set of actions. The
 * header, entries and cart count follow the props on each render, whereas the navigation bar is
 * set up once on mounting from the sign-in state kept by the constructor.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { appActions } from '@/app/actions/appActions';
import type { AppActionsDispatch } from '@/app/actions/types';
import { DRAWER } from '@/app/constants';
import { selectIsDevMenuEnabled } from '@/app/dev-menu';
import { MenuItem } from '@/app/controls';
import { debounceTaps, defaultNavigatorStyle, ScreenContainer } from '@/app/screen-kit';
import type { AppState, HostRecord } from '@/app/state';
import type { DrawerMenuGroup, DrawerMenuItem } from '@/app/startup/shellConfig';
import { palette } from '@/design/theme';
import type { Navigator } from '@/platform/navigation/types';
import { getWindowWidth } from '@/platform/window';
import { getUnflattenedMessages, localeMessageTables, type MessageTable } from '@/services/i18n';
import { CartMenuIcon } from './CartMenuIcon';
import { DrawerHeader } from './DrawerHeader';
import { devMenuItems, menuItemLabel } from './drawerMenu';
import { runMenuAction, type MenuActionProps } from './menuActions';
import { selectDrawerMenu } from './selectors';

/** The drawer is 85 % as wide as the window was when the app loaded. */
const drawerWidth = getWindowWidth() * 0.85;

export interface DrawerProps extends MenuActionProps {
  navigator: Navigator;
  drawerMenu: readonly DrawerMenuGroup[];
  user: HostRecord | null;
  isLoggedIn: boolean;
  isDevMenuEnabled: boolean;
  createDrawer(navigator: Navigator): unknown;
}

/**
 * The side menu: the customer's header when signed in, the groups of the
 * shell configuration's drawer menu, and the Dev Menu entry while the host's
 * developer switch is on.
 */
export class Drawer extends Component<DrawerProps> {
  static path = DRAWER;
  static navigatorStyle = defaultNavigatorStyle;

  /** Top-level message families of the language at creation: the entries' labels. */
  private readonly messages: MessageTable = getUnflattenedMessages(localeMessageTables);
  /** The navigation bar follows the sign-in state of creation only. */
  private readonly createdSignedIn: boolean;
  /**
   * Wrapped once per drawer instance, so all entries share the same debounced function and it
   * survives re-renders; wrapping inside buildMenuItem would make a new one on each render. The
   * arrow reads this.props when it runs, so runMenuAction gets the cart count and actions of that
   * moment.
   */
  private readonly onActionPress = debounceTaps((link: string, menuLink: string | undefined) =>
    runMenuAction(link, menuLink, this.props),
  );

  constructor(props: DrawerProps) {
    super(props);
    this.createdSignedIn = props.isLoggedIn;
  }

  /**
   * Runs once per mount. A drawer created signed in hides the bar and uses light status text; if
   * the customer then signs out, the menu re-renders but these calls are not repeated.
   */
  componentDidMount(): void {
    const { navigator, createDrawer } = this.props;
    navigator.toggleNavBar({ to: this.createdSignedIn ? 'hidden' : 'shown', animated: false });
    navigator.setStyle({ statusBarTextColorScheme: this.createdSignedIn ? 'light' : 'dark' });
    createDrawer(navigator);
  }

  /**
   * Only the icon name 'cart' is drawn here; another name, or none, gives undefined and the entry
   * gets no icon.
   */
  private buildMenuIcon(item: DrawerMenuItem): ReactNode {
    return item.icon === 'cart' ? (
      <CartMenuIcon numCartItems={this.props.numCartItems} />
    ) : undefined;
  }

  /**
   * The index keeps keys distinct when two entries of a group share a caption id, for example
   * "0-about" and "2-about".
   */
  private buildMenuItem(item: DrawerMenuItem, index: number): ReactNode {
    return (
      <MenuItem
        key={`${index}-${item.messageId}`}
        messageId={item.messageId}
        accessibilityLabel={menuItemLabel(item, this.messages, this.props.numCartItems)}
        icon={this.buildMenuIcon(item)}
        onPress={() => this.onActionPress(item.link, item.menuLink)}
      />
    );
  }

  private buildMenuItems(items: readonly DrawerMenuItem[], key: string): ReactNode {
    return (
      <View key={key} style={styles.group}>
        {items.map((item, index) => this.buildMenuItem(item, index))}
      </View>
    );
  }

  render(): ReactNode {
    const { navigator, drawerMenu, user, isDevMenuEnabled, closeDrawer, openDeepLink } = this.props;
    return (
      <ScreenContainer navigator={navigator} tabId={DRAWER}>
        <ScrollView style={styles.drawer}>
          {user && (
            <DrawerHeader user={user} closeDrawer={closeDrawer} openDeepLink={openDeepLink} />
          )}
          {drawerMenu.map((group, index) => this.buildMenuItems(group.items, `group-${index}`))}
          {isDevMenuEnabled && this.buildMenuItems(devMenuItems, 'dev-menu')}
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  drawer: { width: drawerWidth, backgroundColor: palette('white') },
  group: { alignSelf: 'stretch' },
});

/**
 * numCartItems is the length of the list, so replacing the list with another of equal length does
 * not by itself re-render the drawer. The number feeds the cart icon, the cart's label and the
 * choice made in openCart.
 */
const mapStateToProps = (state: { app: AppState }) => ({
  drawerMenu: selectDrawerMenu(state),
  user: state.app.user,
  isLoggedIn: state.app.isLoggedIn,
  isDevMenuEnabled: selectIsDevMenuEnabled(state),
  numCartItems: state.app.itemsInCart.length,
});

const mapDispatchToProps = (dispatch: AppActionsDispatch) =>
  bindActionCreators(appActions, dispatch);

/** The drawer bound to the store and the app actions. */
export const ConnectedDrawer = connect(mapStateToProps, mapDispatchToProps)(Drawer);
