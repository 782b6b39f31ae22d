import { Component } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { actions as canvasActions, type CanvasMetrics, type CanvasRootState } from '@/canvas';
import { enMessages } from '../texts';
import { errorStateStyles } from './errorStateStyles';
import ErrorStateView from './ErrorStateView';
import PlatformTouchable from './PlatformTouchable';

export interface ErrorStateProps {
  /** The canvas whose card set "Refresh Page" fetches again. */
  canvasId: string;
  metrics?: CanvasMetrics;
  /** The canvas error; its message is the events' `reason`. */
  ccError?: unknown;
  refreshData(canvasId: string): unknown;
}

/** The message text of the canvas error, "" when it has none. */
export function errorReason(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

const style = <T,>(entry: string) => errorStateStyles.get(entry) as T | undefined;

/**
 * Stands in for the home canvas while its card set cannot be fetched:
 * "Refresh Page" fetches it again, which clears the error at once. An
 * impression is written when it is shown, a click on each press.
 */
export class ErrorState extends Component<ErrorStateProps> {
  componentDidMount(): void {
    this.write('errorScreen.error', 'impression');
  }

  private write(key: string, type: string): void {
    this.props.metrics?.writeEvent(key, type, { reason: errorReason(this.props.ccError) });
  }

  private onRefresh = (): void => {
    this.write('errorScreen.redirectClick', 'click');
    this.props.refreshData(this.props.canvasId);
  };

  render() {
    const { noContentState, myProducts } = enMessages;
    return (
      <ErrorStateView title={noContentState.title} subtitle={myProducts.loadErrorMessage}>
        <PlatformTouchable accessibilityLabel={myProducts.refreshPage} onPress={this.onRefresh}>
          <View style={style<ViewStyle>('linkButton')}>
            <Text style={style<TextStyle>('linkButtonText')}>{myProducts.refreshPage}</Text>
          </View>
        </PlatformTouchable>
      </ErrorStateView>
    );
  }
}

const mapDispatchToProps = (dispatch: ThunkDispatch<CanvasRootState, unknown, UnknownAction>) => ({
  refreshData: (canvasId: string) => dispatch(canvasActions.canvas.refreshData(canvasId)),
});

export default connect(null, mapDispatchToProps)(ErrorState);
