/*
 * Lets a canvas run without a host store by wrapping the connected Frame in a Redux Provider. The
 * store is chosen once, in the constructor, and other props pass through on each render.
 */
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { ConnectedFrame } from './ConnectedFrame';
import { FrameBase, type FrameProps } from './Frame';
import { middleware, reducers } from './frameStatics';

export interface StandaloneFrameProps
  extends Pick<FrameProps, 'Canvas'>, Partial<Omit<FrameProps, 'Canvas'>> {
  /**
   * Seeds the store built here; ignored when the definition brings its own, and changes after
   * construction have no effect.
   */
  initialState?: Record<string, unknown>;
}

/** A Frame with a store of its own: the definition's, else one built when first drawn and kept for its lifetime. */
export class StandaloneFrame extends FrameBase<StandaloneFrameProps> {
  private readonly store: Store;

  constructor(props: StandaloneFrameProps) {
    super(props);
    this.store =
      props.Canvas.store ??
      createStore(
        combineReducers(reducers),
        props.initialState as never,
        applyMiddleware(...middleware),
      );
  }

  render(): ReactNode {
    // Taken out so that ConnectedFrame receives only Frame props.
    const { initialState: _initialState, ...frameProps } = this.props;
    return (
      <Provider store={this.store}>
        <ConnectedFrame {...frameProps} />
      </Provider>
    );
  }
}

export default StandaloneFrame;
