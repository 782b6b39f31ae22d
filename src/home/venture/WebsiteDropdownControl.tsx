/*
 * Draws the title control of the website switcher and opens the switcher modal. The connected
 * component merges the site data with the shell's tabs, and the number of sites then decides
 * between plain text and a pressable title. A press goes through a debounced opener, while the
 * click event is written outside it. The modal is named by its screen constant, so this code needs
 * no import of the switcher, which itself takes its modal style from here.
 */
import debounce from 'lodash/debounce';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import {
  appAccessibilityLabels,
  OVERVIEW,
  WEBSITE_DROPDOWN,
  WEBSITE_DROPDOWN_CONTROL,
} from '@/app/constants';
import { Asset, Provider } from '@/design/assets';
import type { Navigator, NavigatorStyle } from '@/platform/navigation';
import { EventIds, HOME_TYPE, nativeMetrics } from '@/services/analytics';
import { assetConstants } from '../constants/tables';
import PlatformTouchable from '../errorState/PlatformTouchable';
import {
  currentSitecrestDataSelector,
  type CurrentSitecrestData,
} from '../sites/sitecrestSelectors';
import type { SitecrestRootState } from '../sites/types';
import { navBarTitleStyle } from './navBarTitle';

/** Presses within this long of the previous one do not open the switcher again. */
export const SWITCHER_DEBOUNCE_MS = 500;

/** The switcher's modal look: no navigation bar, dark status bar text on a transparent bar. */
export const switcherModalStyle: NavigatorStyle = {
  navBarHidden: true,
  statusBarTextColorScheme: 'dark',
  statusBarColor: 'transparent',
};

/**
 * Both fields come from configuration as `unknown`, so they are compared or type-checked before
 * use.
 */
interface ShellTab {
  screen?: unknown;
  title?: unknown;
}

export interface WebsiteDropdownControlProps extends CurrentSitecrestData {
  /** The navigator of the screen the host places the control in. */
  navigator?: Navigator;
  /** The tabs of the shell configuration. */
  tabs: readonly ShellTab[];
}

const clickProps = { home_type: HOME_TYPE.SC_CANVAS };

/**
 * The title control of the website switcher: the Home tab's title without
 * sites, the only site's title, or, with several sites, the current site's
 * title that opens the switcher.
 */
export class WebsiteDropdownControl extends Component<WebsiteDropdownControlProps> {
  static path = WEBSITE_DROPDOWN_CONTROL;

  /**
   * `leading` opens at once on the first press, and `trailing: false` prevents a second opening
   * when the wait ends. Each press restarts the wait: of presses at 0, 300 and 700 ms only the
   * first opens, as the last comes 400 ms after the one before it; a press at 1300 ms opens again.
   */
  private readonly openSwitcher = debounce(
    () => {
      this.props.navigator?.showModal({
        screen: WEBSITE_DROPDOWN,
        navigatorStyle: switcherModalStyle,
        navigatorButtons: {},
      });
    },
    SWITCHER_DEBOUNCE_MS,
    { leading: true, trailing: false },
  );

  componentDidMount(): void {
    nativeMetrics.writeEvent(
      EventIds.homeScreen.dropdownControl.impression,
      nativeMetrics.impressionEvent,
      clickProps,
    );
  }

  /**
   * Clears the debounce timer that may still be pending after a press.
   */
  componentWillUnmount(): void {
    this.openSwitcher.cancel();
  }

  private onPress = (): void => {
    this.openSwitcher();
    nativeMetrics.writeEvent(
      EventIds.homeScreen.dropdownControl.click,
      nativeMetrics.clickEvent,
      clickProps,
    );
  };

  /**
   * Undefined when no tab shows the overview or its title is not text; `render` then draws
   * nothing.
   */
  private homeTitle(): string | undefined {
    const title = this.props.tabs.find((tab) => tab.screen === OVERVIEW)?.title;
    return typeof title === 'string' ? title : undefined;
  }

  render() {
    const { sitecrestSubscriptions, currentSitecrestSubscription } = this.props;
    if (sitecrestSubscriptions.length === 0) {
      const title = this.homeTitle();
      return title === undefined ? null : <Title text={title} />;
    }
    if (sitecrestSubscriptions.length === 1) {
      return <Title text={currentSitecrestSubscription.title} />;
    }
    return (
      <PlatformTouchable
        accessibilityLabel={appAccessibilityLabels.WEBSITE_DROPDOWN_CONTROL}
        onPress={this.onPress}
        style={styles.control}
      >
        <Title text={currentSitecrestSubscription.title} />
        <Provider uri={assetConstants.FALLBACK_BUNDLE_URL}>
          <Asset name="icons/switcher" width={24} height={24} />
        </Provider>
      </PlatformTouchable>
    );
  }
}

function Title({ text }: { text?: string }) {
  return (
    <View style={styles.titleBox}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[navBarTitleStyle, styles.title]}>
        {text ?? ''}
      </Text>
    </View>
  );
}

interface ControlState extends SitecrestRootState {
  app?: { config?: { tabs?: unknown } | null };
}

/**
 * Missing app state, a null config or a `tabs` that is not an array all end as an empty list, so
 * `homeTitle` can search it without a check.
 */
const mapStateToProps = (state: ControlState) => {
  const tabs = state.app?.config?.tabs;
  return {
    ...currentSitecrestDataSelector(state),
    tabs: Array.isArray(tabs) ? (tabs as ShellTab[]) : [],
  };
};

const ConnectedWebsiteDropdownControl = Object.assign(
  connect(mapStateToProps)(WebsiteDropdownControl),
  { path: WEBSITE_DROPDOWN_CONTROL, navigatorStyle: {} as NavigatorStyle },
);

export default ConnectedWebsiteDropdownControl;

/**
 * The title box may shrink, so a long title is cut with an ellipsis and leaves the switcher icon
 * its room.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flexShrink: 1 },
  title: { textAlign: 'left' },
});
