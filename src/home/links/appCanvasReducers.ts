import type { UnknownAction } from 'redux';
import { actions, canvas, reducers, type CanvasSliceState } from '@/canvas';
import { canvasIds } from '../constants';

/** The per-website canvas: its entry receives a copy of every home card set. */
export const VENTURE_CANVAS_ID = 'venture-canvas';

const { SKYLOOM_ONE } = canvasIds;
const CARD_CATALOG_DATA: string = actions.canvas.CARD_CATALOG_DATA;

/** The framework's `canvas` reducer, applied a second time for the venture canvas to each home card set. */
export function appCanvasReducer(
  state: CanvasSliceState | undefined,
  action: UnknownAction,
): CanvasSliceState {
  const next = canvas(state, action);
  if (action.type === CARD_CATALOG_DATA && action.canvasId === SKYLOOM_ONE) {
    return canvas(next, { ...action, canvasId: VENTURE_CANVAS_ID });
  }
  return next;
}

/** The framework's reducer map with its `canvas` reducer wrapped. */
const appCanvasReducers = { ...reducers, canvas: appCanvasReducer };

export default appCanvasReducers;
