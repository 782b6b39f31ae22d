/*
 * Draws the modal in which the user picks another website, and carries out the choice. The site
 * data comes from the store through `currentSitecrestDataSelector`, and the row list hands the
 * pressed site back to the class. Picking a site updates the store, dismisses the modal, sets the
 * app's screen id to the overview, scrolls the home canvas up and writes a click event. Closing
 * only dismisses the modal and sets the screen id.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import { scrollCanvasHomeToTop } from '@/app/actions/scrollViewRef';
import { appAccessibilityLabels, OVERVIEW, WEBSITE_DROPDOWN } from '@/app/constants';
import { setAppScreenId } from '@/app/startup';
import { Asset, Provider } from '@/design/assets';
import type { Navigator, NavigatorStyle } from '@/platform/navigation';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { assetConstants } from '../constants/tables';
import { setSitecrestSubscription } from '../sites/sitecrestActions';
import {
  currentSitecrestDataSelector,
  type CurrentSitecrestData,
} from '../sites/sitecrestSelectors';
import type { ListedSitecrestSubscription, SitecrestRootState } from '../sites/types';
import { navBarTitleStyle } from './navBarTitle';
import { WebsiteDropdownList } from './WebsiteDropdownList';
import { switcherModalStyle } from './WebsiteDropdownControl';

export interface WebsiteDropdownProps extends CurrentSitecrestData {
  navigator: Navigator;
  setSitecrestSubscription(sitecrestId: string): unknown;
  setAppScreenId(screenId: string): unknown;
  scrollCanvasToTop(): unknown;
}

/** The website switcher, shown as a modal: the current site's title and the other sites. */
export class WebsiteDropdown extends Component<WebsiteDropdownProps> {
  static path = WEBSITE_DROPDOWN;
  static navigatorStyle: NavigatorStyle = switcherModalStyle;

  componentDidMount(): void {
    // The count is of the whole list, while the rows leave out the current site: with three sites
    // listed, one of them current, it is 3 over two rows.
    nativeMetrics.writeEvent(
      EventIds.homeScreen.dropdownMenu.impression,
      nativeMetrics.impressionEvent,
      { website_count: this.props.sitecrestSubscriptions.length },
    );
  }

  private close = (): void => {
    this.props.navigator.dismissModal();
    this.props.setAppScreenId(OVERVIEW);
  };

  /**
   * An arrow property, so it keeps `this` when handed to the list as `onSelect`.
   */
  private select = (site: ListedSitecrestSubscription): void => {
    // Both are read before the dispatch below, which may replace the props: the event must
    // describe the site being left, not the one chosen.
    const before = this.props.currentSitecrestSubscription;
    const count = this.props.sitecrestSubscriptions.length;
    this.props.setSitecrestSubscription(site.id);
    this.props.navigator.dismissModal();
    this.props.setAppScreenId(OVERVIEW);
    this.props.scrollCanvasToTop();
    // `dropdown_state_type` is the status of the site being left, or '' when it has no features or
    // no status.
    nativeMetrics.writeEvent(EventIds.homeScreen.dropdownMenu.click, nativeMetrics.clickEvent, {
      website_count: count,
      dropdown_state_type: before.features?.status ?? '',
    });
  };

  render() {
    const { sitecrestSubscriptions, currentSitecrestSubscription } = this.props;
    return (
      <Provider uri={assetConstants.FALLBACK_BUNDLE_URL}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SafeAreaView style={styles.page}>
            <View style={styles.header}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[navBarTitleStyle, styles.title]}>
                {currentSitecrestSubscription.title ?? ''}
              </Text>
              <TouchableOpacity
                accessibilityLabel={appAccessibilityLabels.WEBSITE_DROPDOWN_CLOSE}
                testID={appAccessibilityLabels.WEBSITE_DROPDOWN_CLOSE}
                onPress={this.close}
                style={styles.close}
              >
                <Asset name="icons/close" width={20} height={20} />
              </TouchableOpacity>
            </View>
            <WebsiteDropdownList
              sitecrestSubscriptions={sitecrestSubscriptions}
              currentSitecrestSubscription={currentSitecrestSubscription}
              onSelect={this.select}
            />
          </SafeAreaView>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

type DropdownDispatch = ThunkDispatch<SitecrestRootState, unknown, UnknownAction>;

const mapDispatchToProps = (dispatch: DropdownDispatch) => ({
  setSitecrestSubscription: (sitecrestId: string) =>
    dispatch(setSitecrestSubscription(sitecrestId)),
  setAppScreenId: (screenId: string) => dispatch(setAppScreenId(screenId) as never),
  // Nothing is dispatched here; as a prop it can still be replaced when the unconnected class is
  // drawn by itself.
  scrollCanvasToTop: () => scrollCanvasHomeToTop(),
});

/**
 * The path and style are put on the connected component itself, so they can be read from the
 * default export and not only from the inner class.
 */
const ConnectedWebsiteDropdown = Object.assign(
  connect(currentSitecrestDataSelector, mapDispatchToProps)(WebsiteDropdown),
  { path: WEBSITE_DROPDOWN, navigatorStyle: switcherModalStyle },
);

export default ConnectedWebsiteDropdown;

/**
 * The header's side padding equals the close button's width, 48, so a long title is cut before it
 * reaches the button. The same padding on both sides keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 48 },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
