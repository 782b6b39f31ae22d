import { Component, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { scrollViewRef } from '@/app/actions/scrollViewRef';
import { appAccessibilityLabels, OVERVIEW, VENTURE } from '@/app/constants';
import { defaultNavigatorStyle, ScreenContainer } from '@/app/screen-kit';
import { actions, ConnectedFrame, selectors } from '@/canvas';
import { currentAppState, onAppStateChange, type AppStateStatus } from '@/platform/appState';
import type { Navigator } from '@/platform/navigation';
import { getWindowWidth } from '@/platform/window';
import { nativeMetrics } from '@/services/analytics';
import { canvasIds } from '../constants';
import { TIMESPANS, stopTimespan, type AnalyticsWriter } from '../telemetry';
import { canvasMessages } from './canvasMessages';
import { homeLinkDispatcher, Sk1CanvasNative } from './Sk1CanvasNative';

const { SKYLOOM_ONE } = canvasIds;

export interface CanvasHomeProps {
  navigator: Navigator;
  cardCount: number;
  currentScreenId?: string | null;
  isWebViewOpen?: boolean;
  loading: boolean;
  user?: unknown;
  refreshData: (canvasId: string, options: { silent: boolean }) => unknown;
  /** The store's dispatch, which the canvas's links go to. */
  dispatch: Dispatch<UnknownAction>;
}

/** What the Home tab reads of the app's state. */
interface HomeTabState {
  app: {
    currentScreenId?: string | null;
    isWebViewOpen?: boolean;
    user?: unknown;
  };
  canvas?: Record<string, { cards?: unknown[] } | undefined>;
}

const writePerf: AnalyticsWriter = (eid, type, props) => nativeMetrics.writeEvent(eid, type, props);

const inForeground = (state: AppStateStatus) => state === 'active';
const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The Home tab's body: the home canvas in a scroll view, kept fresh by silent
 * refetches when a web page closes, when the customer comes back to the home
 * or a venture screen while one is due, and when the app returns to the
 * foreground.
 */
export class CanvasHome extends Component<CanvasHomeProps> {
  /** The screens on which a due refetch runs. */
  static doesScreenAllowRefetch(screenId: string | null | undefined): boolean {
    return screenId === OVERVIEW || screenId === VENTURE;
  }

  private lastAppState: AppStateStatus = currentAppState();

  private pendingRefetch = false;

  private heldCards = false;

  private unsubscribeAppState?: () => void;

  private frame?: number;

  private openLink = homeLinkDispatcher(this.props.dispatch);

  /**
   * The width the content takes: the window's, read once when the tab is
   * made (not when the module loads, which in the browser harness comes
   * before the phone frame's width is set).
   */
  private readonly contentWidth = getWindowWidth();

  componentDidMount(): void {
    this.unsubscribeAppState = onAppStateChange(this.onAppStateChange);
    this.checkLoadTimespans(undefined, this.props);
  }

  shouldComponentUpdate(next: CanvasHomeProps): boolean {
    this.onPropsChange(this.props, next);
    return next.currentScreenId === OVERVIEW;
  }

  componentDidUpdate(): void {
    this.props.navigator.setStyle(defaultNavigatorStyle);
  }

  componentWillUnmount(): void {
    this.unsubscribeAppState?.();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  /** A silent refetch of the home card set; nothing without a signed-in customer. */
  reFetchCardCatalog(props: CanvasHomeProps = this.props): void {
    if (props.user) {
      props.refreshData(SKYLOOM_ONE, { silent: true });
    }
  }

  private onPropsChange(previous: CanvasHomeProps, next: CanvasHomeProps): void {
    this.checkLoadTimespans(previous, next);
    const allows = CanvasHome.doesScreenAllowRefetch(next.currentScreenId);
    if (previous.isWebViewOpen && !next.isWebViewOpen) {
      if (allows) {
        this.reFetchCardCatalog(next);
      } else {
        this.pendingRefetch = true;
      }
    }
    if (next.currentScreenId !== previous.currentScreenId && allows && this.pendingRefetch) {
      this.pendingRefetch = false;
      this.reFetchCardCatalog(next);
    }
  }

  /**
   * The load timespans end one frame after the canvas first shows cards: after
   * loading, or, for the cards that start-up fetched before the tab existed,
   * the first time the tab holds cards while not loading.
   */
  private checkLoadTimespans(previous: CanvasHomeProps | undefined, next: CanvasHomeProps): void {
    const afterLoading = previous?.loading === true && next.cardCount > 0;
    const firstHeld = !this.heldCards && !next.loading && next.cardCount > 0;
    if (next.cardCount > 0 && !next.loading) this.heldCards = true;
    if (!afterLoading && !firstHeld) return;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      stopTimespan(TIMESPANS.loadingToCanvasComplete, writePerf);
      stopTimespan(TIMESPANS.screenVisibleToCanvasComplete, writePerf);
    });
  }

  private onAppStateChange = (state: AppStateStatus): void => {
    if (wasAway(this.lastAppState) && inForeground(state)) {
      if (this.props.currentScreenId === OVERVIEW) {
        this.reFetchCardCatalog();
      } else {
        this.pendingRefetch = true;
      }
    }
    this.lastAppState = state;
  };

  render(): ReactNode {
    return (
      <ScreenContainer navigator={this.props.navigator} tabId={OVERVIEW}>
        <ScrollView
          ref={scrollViewRef}
          accessibilityLabel={appAccessibilityLabels.TAB_HOME}
          testID={appAccessibilityLabels.TAB_HOME}
          contentContainerStyle={{ width: this.contentWidth }}
        >
          <ConnectedFrame
            Canvas={Sk1CanvasNative}
            openLink={this.openLink}
            autoFetchCards={false}
            loading={false}
            i18n={canvasMessages}
          />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const mapStateToProps = (state: HomeTabState) => ({
  cardCount: state.canvas?.[SKYLOOM_ONE]?.cards?.length ?? 0,
  currentScreenId: state.app.currentScreenId,
  isWebViewOpen: state.app.isWebViewOpen,
  loading: selectors.loading(state as never, { canvasId: SKYLOOM_ONE }),
  user: state.app.user,
});

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  dispatch,
  refreshData: (canvasId: string, options: { silent: boolean }) =>
    dispatch(actions.canvas.refreshData(canvasId, options) as unknown as UnknownAction),
});

/** The Home tab's body, on the store of the screen it is drawn in (the app store). */
export default connect(mapStateToProps, mapDispatchToProps)(CanvasHome);
