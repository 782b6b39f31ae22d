import type { Reducer, UnknownAction } from 'redux';
import { alertsReducer, pushMiddleware, pushNotificationReducers } from '@/alerts';
import { Frame, type CanvasSliceState } from '@/canvas';
import { appCanvasReducers, homeCanvasMiddleware, homeCanvasReducers } from '@/home';
import { myProductsReducers } from '@/my-products';
import type { SliceReducer, StoreParts } from '@/app/store';

/** The parts of the feature packages and the canvas framework that the app's store is built from. */
export const storeParts: StoreParts = {
  myProductsReducers: myProductsReducers as StoreParts['myProductsReducers'],
  homeCanvasReducers: homeCanvasReducers as StoreParts['homeCanvasReducers'],
  canvasReducer: appCanvasReducers.canvas as Reducer<CanvasSliceState, UnknownAction>,
  // Each package types its own slice; the store holds them as slices of unknown state.
  pushNotificationReducers: pushNotificationReducers as StoreParts['pushNotificationReducers'],
  alertsReducer: alertsReducer as SliceReducer,
  homeCanvasMiddleware,
  pushMiddleware,
  frameMiddleware: Frame.middleware,
};
