import { Component, useContext } from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { actions as canvasActions, type CanvasRootState } from '@/canvas';
import { showAlert } from '@/platform/alert';
import { isBehindAnotherScreen, type Navigator } from '@/platform/navigation';
import { showSnackbar } from '@/platform/snackbar';
import { VENTURE_CANVAS_ID } from '../links/appCanvasReducers';
import { recordLastCanceledSitecrestId } from '../sites/sitecrestActions';
import { createSCSubSelectorForId, currentSitecrestIdSelector } from '../sites/sitecrestSelectors';
import type { SitecrestRootState } from '../sites/types';
import { homeMessages } from '../texts';
import { isUsableSubscriptionId } from './cancelSubscriptionApi';
import { CancelFlowScreen } from './cancelFlowScreen';
import { cancelSubscription, onCancelTrialFinished } from './cancelTrialActions';
import {
  initialCancelTrialState,
  type CancelTrialRootState,
  type CancelTrialState,
} from './cancelTrialSlice';

export interface CancelFreeTrialOwnProps {
  /** The canvas of the frame that draws the flow; only the venture canvas's flow reacts. */
  canvasId?: string;
  /** The site the frame shows; the store's current site when absent. */
  sitecrestId?: string;
  /** The host's callback after a trial was canceled: an action creator, bound here. */
  onSubscriptionRemoved?: () => unknown;
}

export interface CancelFreeTrialProps extends CancelTrialState {
  canvasId?: string;
  /** The navigator of the screen the flow is drawn on, when it is drawn on one. */
  screenNavigator?: Navigator | null;
  sitecrestId?: string | null;
  subscriptionId?: string;
  /** Sends the cancel; yields whether the subscription was canceled. */
  cancelSubscription(subscriptionId: string): Promise<boolean>;
  onCancelTrialFinished(): unknown;
  recordLastCanceledSitecrestId(sitecrestId: string): unknown;
  refreshData(canvasId: string): unknown;
  onSubscriptionRemoved(): unknown;
}

const text = (key: string): string => homeMessages[key] ?? key;

function sameFlags(a: CancelTrialState, b: CancelTrialState): boolean {
  return (
    a.showCancelTrial === b.showCancelTrial && a.error === b.error && a.canceled === b.canceled
  );
}

/**
 * The cancel-free-trial flow of a frame; it draws nothing. The venture
 * canvas's flow answers a cancel asked for with the confirmation; its "Yes"
 * sends the cancel and answers the outcome itself, with the failure alert or
 * the success message and the clean-up, also when its screen has closed
 * before the answer (another screen's flow would answer for its own site).
 * Flows of other canvases, and venture flows whose screen lies behind another
 * screen, never answer: one tap opens one dialog, for the site in front.
 */
export class CancelFreeTrial extends Component<CancelFreeTrialProps> {
  componentDidUpdate(previous: CancelFreeTrialProps): void {
    if (this.props.canvasId !== VENTURE_CANVAS_ID) return;
    if (sameFlags(previous, this.props) || !this.props.showCancelTrial) return;
    // An answered cancel is the business of the flow that sent it.
    if (this.props.canceled || this.props.error) return;
    // The tap came from the screen in front.
    const { screenNavigator } = this.props;
    if (screenNavigator && isBehindAnotherScreen(screenNavigator)) return;
    const { sitecrestId, subscriptionId } = this.props;
    if (!sitecrestId || !isUsableSubscriptionId(subscriptionId)) {
      // Nothing to cancel: end the flow so that it does not stay asked for.
      this.props.onCancelTrialFinished();
      return;
    }
    this.confirm(sitecrestId, subscriptionId);
  }

  private confirm(sitecrestId: string, subscriptionId: string): void {
    showAlert(
      text('cancelTrial.cancelTitle'),
      text('cancelTrial.cancelContent'),
      [
        {
          text: text('cancelTrial.noCancelButton'),
          onPress: () => this.props.onCancelTrialFinished(),
        },
        {
          text: text('cancelTrial.cancelButton'),
          style: 'destructive',
          onPress: () => void this.cancel(sitecrestId, subscriptionId),
        },
      ],
      { cancelable: false },
    );
  }

  private async cancel(sitecrestId: string, subscriptionId: string): Promise<void> {
    const canceled = await this.props.cancelSubscription(subscriptionId);
    if (canceled) {
      this.succeed(sitecrestId);
    } else {
      this.showFailure();
    }
  }

  private showFailure(): void {
    showAlert(
      text('cancelTrial.failTitle'),
      text('cancelTrial.failContent'),
      [{ text: text('cancelTrial.buttonText'), onPress: () => this.props.onCancelTrialFinished() }],
      { cancelable: false },
    );
  }

  private succeed(sitecrestId: string): void {
    showSnackbar({ text: text('cancelTrial.successTitle'), duration: 'long' });
    this.props.recordLastCanceledSitecrestId(sitecrestId);
    this.props.onCancelTrialFinished();
    if (this.props.canvasId) this.props.refreshData(this.props.canvasId);
    this.props.onSubscriptionRemoved();
  }

  render() {
    return null;
  }
}

type CancelFreeTrialState = SitecrestRootState & CancelTrialRootState & CanvasRootState;

/** Each flow keeps its own site selector, made again only when its site changes. */
function makeMapStateToProps() {
  let selectorSiteId: string | null | undefined;
  let selectSite = createSCSubSelectorForId(undefined);
  return (state: CancelFreeTrialState, own: CancelFreeTrialOwnProps) => {
    const sitecrestId = own.sitecrestId || currentSitecrestIdSelector(state);
    if (sitecrestId !== selectorSiteId) {
      selectorSiteId = sitecrestId;
      selectSite = createSCSubSelectorForId(sitecrestId);
    }
    const flags = state.cancelTrial ?? initialCancelTrialState;
    return {
      showCancelTrial: flags.showCancelTrial,
      error: flags.error,
      canceled: flags.canceled,
      sitecrestId,
      subscriptionId: selectSite(state).features?.subscriptionId,
    };
  };
}

type Dispatch = ThunkDispatch<CancelFreeTrialState, unknown, UnknownAction>;

function isDispatchable(value: unknown): value is UnknownAction {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as UnknownAction).type === 'string')
  );
}

const mapDispatchToProps = (dispatch: Dispatch, own: CancelFreeTrialOwnProps) => ({
  cancelSubscription: (subscriptionId: string) => dispatch(cancelSubscription(subscriptionId)),
  onCancelTrialFinished: () => dispatch(onCancelTrialFinished()),
  recordLastCanceledSitecrestId: (sitecrestId: string) =>
    dispatch(recordLastCanceledSitecrestId(sitecrestId)),
  refreshData: (canvasId: string) => dispatch(canvasActions.canvas.refreshData(canvasId)),
  onSubscriptionRemoved: () => {
    const removed = own.onSubscriptionRemoved?.();
    if (isDispatchable(removed)) dispatch(removed);
  },
});

const ConnectedCancelFreeTrial = connect(makeMapStateToProps, mapDispatchToProps)(CancelFreeTrial);

/** The flow, told the screen it is drawn on. */
function CancelFreeTrialOnScreen(props: CancelFreeTrialOwnProps) {
  const screenNavigator = useContext(CancelFlowScreen);
  return <ConnectedCancelFreeTrial {...props} screenNavigator={screenNavigator} />;
}

export default CancelFreeTrialOnScreen;
