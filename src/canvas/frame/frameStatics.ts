import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { createDebug } from '../debug/createDebug';
import { actions } from '../state/actions';
import { canvas } from '../state/reducer';
import { configure, fetchCardData } from './configure';

/** What a host store applies for the canvas framework. */
export const middleware: Middleware[] = [thunk];

/** The framework's reducer map; host stores spread it into theirs. */
export const reducers = { canvas };

/** The statics every Frame component carries. */
export const frameStatics = {
  debug: createDebug('frame'),
  reducers,
  actions,
  fetchCardData,
  configure,
  middleware,
};

export type FrameStatics = typeof frameStatics;
