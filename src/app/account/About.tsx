/*
 * Renders the app's brand, its version and one touchable row for each entry of `aboutRows`. A tap
 * goes through one debounced handler, which writes the click event and then picks the way out by
 * the row's link: a host operation, the store review or a deep link. The component itself knows no
 * store; the connected export at the end supplies the environment from state and the callbacks as
 * bound app actions. Captions are translated while rendering, but accessibility labels come from a
 * message table read once per instance.
 */
import { Component, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { appActions } from '@/app/actions/appActions';
import type { AppActionsDispatch } from '@/app/actions/types';
import { isNativeOpUrl } from '@/app/actions/deepLinks';
import { ABOUT, appAccessibilityLabels } from '@/app/constants';
import { BrandLogo, GradientHeader, LineDivider, StyledTouchable } from '@/app/controls';
import {
  debounceTaps,
  defaultNavigatorStyle,
  pushedScreenConfiguration,
  ScreenContainer,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import type { AppState, HostRecord } from '@/app/state';
import { font, palette } from '@/design/theme';
import type { Navigator, NavigatorStyle } from '@/platform/navigation/types';
import nativeMetrics, { EventIds } from '@/services/analytics';
import { getUnflattenedMessages, localeMessageTables, type MessageTable } from '@/services/i18n';
import { openStoreReview } from '@/services/links';
import { aboutRows, RATE_APP_LINK, type AboutRow } from './aboutRows';

/**
 * Inserted untranslated into the version message, so English shows "Version Unknown".
 */
const UNKNOWN_VERSION = 'Unknown';

export interface AboutProps {
  navigator: Navigator;
  /** The host's environment record. */
  env: HostRecord | null;
  /**
   * The result is ignored here and in `performNativeOp`, so an implementation may return a
   * promise, but it must deal with its own failures.
   */
  openDeepLink(record: { link: string }): unknown;
  performNativeOp(record: { link: string }): unknown;
}

/** The host's app version, or "Unknown". */
export function appVersionOf(env: HostRecord | null | undefined): string {
  // The host record is loosely typed, so the version is checked at run time: "5.12.0" passes
  // through, while a missing record, a missing field, a number or an empty text gives "Unknown".
  const version = env?.version;
  return typeof version === 'string' && version !== '' ? version : UNKNOWN_VERSION;
}

/** The brand, the app's version, and the rows for the legal terms, feedback and rating the app. */
export class About extends Component<AboutProps> {
  static path = ABOUT;
  static configuration: ScreenConfiguration = pushedScreenConfiguration('About');
  /**
   * The override must follow the spread, or a `tabBarHidden` among the defaults would win.
   */
  static navigatorStyle: NavigatorStyle = { ...defaultNavigatorStyle, tabBarHidden: true };

  /** Top-level message families of the language at creation: the rows' labels. */
  private readonly messages: MessageTable = getUnflattenedMessages(localeMessageTables);

  /**
   * One debouncer serves all rows of an instance, so a tap on a second row within the quiet period
   * replaces the first tap instead of adding to it. The handler reads `this.props` when it finally
   * runs, not when the row was tapped.
   */
  private readonly openLink = debounceTaps((row: AboutRow) => {
    // Written before the link is opened, so the click comes ahead of events the destination
    // writes, such as the store-review event.
    nativeMetrics.writeEvent(EventIds.about.click, nativeMetrics.clickEvent, {
      about_link: row.aboutLink,
    });
    // `RATE_APP_LINK` is a marker and not a URL, so it has to be caught before the last branch,
    // which treats whatever remains as a deep link. A new kind of row link needs its own branch
    // above that one.
    if (isNativeOpUrl(row.link)) {
      this.props.performNativeOp({ link: row.link });
    } else if (row.link === RATE_APP_LINK) {
      void openStoreReview();
    } else {
      this.props.openDeepLink({ link: row.link });
    }
  });

  /**
   * The table is not flattened, so an id can lead to a nested group of messages instead of a text.
   * Such an id, like an unknown one, gives no label rather than an object.
   */
  private rowLabel(row: AboutRow): string | undefined {
    const caption: unknown = this.messages[row.messageId];
    return typeof caption === 'string' ? caption : undefined;
  }

  /**
   * `messageId` serves as the React key as well as the caption's id, so it must be unique among
   * the rows.
   */
  render(): ReactNode {
    return (
      <ScreenContainer navigator={this.props.navigator}>
        <ScrollView
          style={styles.screen}
          accessibilityLabel={appAccessibilityLabels.ABOUT_SCREEN}
          testID={appAccessibilityLabels.ABOUT_SCREEN}
        >
          <GradientHeader style={styles.header}>
            <View style={styles.logo}>
              <BrandLogo />
            </View>
            <Text style={styles.version}>
              <FormattedMessage
                id="version_string"
                defaultMessage="Version 1.0"
                values={{ version: appVersionOf(this.props.env) }}
              />
            </Text>
          </GradientHeader>
          <LineDivider />
          {aboutRows.map((row) => (
            <StyledTouchable
              key={row.messageId}
              accessibilityLabel={this.rowLabel(row)}
              onPress={() => this.openLink(row)}
            >
              <View style={styles.row}>
                <Text style={styles.caption}>
                  <FormattedMessage id={row.messageId} />
                </Text>
              </View>
            </StyledTouchable>
          ))}
        </ScrollView>
      </ScreenContainer>
    );
  }
}

/**
 * In the text styles the font is spread first, so that the size and color given here override any
 * the font brings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette('white') },
  header: { height: 192, justifyContent: 'center' },
  logo: { marginBottom: 16 },
  version: { ...font('base'), fontSize: 14, color: palette('white'), textAlign: 'center' },
  row: { height: 56, justifyContent: 'center' },
  caption: { ...font('base'), fontSize: 16, color: palette('gray', 'dark'), marginHorizontal: 16 },
});

/**
 * Selects the environment alone; other changes in the app slice give equal props and cause no new
 * render.
 */
const mapStateToProps = (state: { app: AppState }) => ({ env: state.app.env });

/**
 * Binds the whole action set, of which the screen uses `openDeepLink` and `performNativeOp`;
 * renaming either action breaks the match with `AboutProps`.
 */
const mapDispatchToProps = (dispatch: AppActionsDispatch) =>
  bindActionCreators(appActions, dispatch);

/** About bound to the host's environment and the app actions. */
export const ConnectedAbout = connect(mapStateToProps, mapDispatchToProps)(About);
