import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import * as canvasActions from '../state/canvasActions';
import { frame as frameSelector } from '../state/selectors';
import type { CanvasRootState } from '../state/types';
import { canvasIdOf } from './definitionIds';
import { Frame, type FrameProps } from './Frame';
import { frameStatics } from './frameStatics';

type OwnProps = Pick<FrameProps, 'Canvas'> & Partial<FrameProps>;

/**
 * The canvas's entry as the Frame draws it. A canvas without an entry yet is
 * loading: the Frame's construction creates the entry with its loading unset.
 */
function mapStateToProps(state: CanvasRootState, { Canvas }: OwnProps) {
  const canvasId = canvasIdOf(Canvas);
  const props = frameSelector(state, { canvasId });
  const hasEntry =
    !!state.canvas && canvasId !== undefined && Object.hasOwn(state.canvas, canvasId);
  return hasEntry ? props : { ...props, loading: true };
}

const creators = Object.fromEntries(
  Object.entries(canvasActions).filter(([, member]) => typeof member === 'function'),
) as Pick<
  typeof canvasActions,
  | 'setCardSetId'
  | 'setConfig'
  | 'setMetrics'
  | 'setRegistry'
  | 'setLoading'
  | 'setError'
  | 'setData'
  | 'setCardFilter'
  | 'clearCanvas'
  | 'refreshData'
>;

const mapDispatchToProps = (dispatch: Dispatch) => bindActionCreators(creators, dispatch);

/** The Frame connected to the host's store: its canvas's entry, and every canvas action bound to dispatch. */
export const ConnectedFrame = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(Frame),
  frameStatics,
);
