import { Component, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { fallbackBundleUrl, fillUnfilled, parser, Provider } from '@/design/assets';
import type { Navigator } from '@/platform/navigation/types';
import { MessageProvider, takeScreenMessages, type ScreenMessages } from './MessageProvider';
import {
  getCreateNavigatorAction,
  type NavigatorRegistrationDispatch,
} from './navigatorRegistration';

/** The SVG asset bundle of every screen. */
export const FALLBACK_BUNDLE_URL = fallbackBundleUrl;

// The screens' "fill": colours the elements of a drawing that have no fill of their own.
parser.modify('fill', fillUnfilled);

export interface ScreenContainerOwnProps {
  /** The screen's navigator, as the navigation engine hands it to the screen. */
  navigator: Navigator;
  /** The id under which the navigator is offered for registration (tab root screens pass their screen id). */
  tabId?: string;
  /** Accessibility label (and test id) of the full-size view. */
  accessibilityLabel?: string;
  /** URL of the SVG asset bundle; default `FALLBACK_BUNDLE_URL`. */
  bundleUri?: string;
  children?: ReactNode;
}

export interface ScreenContainerViewProps extends ScreenContainerOwnProps {
  /** Registers the navigator with the app's navigator. */
  createNavigator: (navigator: Navigator, tabId: string | undefined) => void;
}

/**
 * The wrapper of every screen: the message formatter with the texts of the
 * language at the time the screen is created, the asset bundle, and a
 * full-size view. Once mounted, it offers the navigator for registration.
 */
export class ScreenContainerView extends Component<ScreenContainerViewProps> {
  private readonly screenMessages: ScreenMessages = takeScreenMessages();

  componentDidMount(): void {
    this.props.createNavigator(this.props.navigator, this.props.tabId);
  }

  render(): ReactNode {
    const { accessibilityLabel, bundleUri, children } = this.props;
    return (
      <MessageProvider screenMessages={this.screenMessages}>
        <Provider uri={bundleUri ?? FALLBACK_BUNDLE_URL}>
          <View
            style={styles.fill}
            accessibilityLabel={accessibilityLabel}
            testID={accessibilityLabel}
          >
            {children}
          </View>
        </Provider>
      </MessageProvider>
    );
  }
}

const mapDispatchToProps = (dispatch: NavigatorRegistrationDispatch) => ({
  createNavigator: (navigator: Navigator, tabId: string | undefined) => {
    dispatch(getCreateNavigatorAction()(navigator, tabId));
  },
});

/** What the container reads of its props; screens hand it all of theirs. */
const readProps = ['navigator', 'tabId', 'accessibilityLabel', 'bundleUri', 'children'] as const;

/**
 * `ScreenContainerView` bound to the store for `createNavigator`. It redraws
 * only when a prop it reads changes: a screen that redraws for its own props
 * (the ids of the current tab and screen, say) while passing the same
 * children redraws nothing below it.
 */
export const ScreenContainer = memo(
  connect(null, mapDispatchToProps)(ScreenContainerView),
  (previous: ScreenContainerOwnProps, next: ScreenContainerOwnProps) =>
    readProps.every((name) => Object.is(previous[name], next[name])),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
