import type { Middleware, Reducer, UnknownAction } from 'redux';
import type { CanvasSliceState } from '@/canvas';

/** The reducer of one slice whose state its own package types. */
export type SliceReducer = Reducer<unknown, UnknownAction>;

/** Slices 3 to 13 of the state tree, in their order: the My Products package's table without `notifications`. */
export const myProductsSliceKeys = [
  'categorizations',
  'domainActivator',
  'domainRecommendations',
  'siteLockPod',
  'productGroups',
  'pro',
  'proMarketplace',
  'freeCredits',
  'subscriptions',
  'managedWordpress',
  'resellerStorefront',
] as const;

/** Slices 14 to 17, in their order: the home canvas package's table. */
export const homeCanvasSliceKeys = ['sitecrest', 'metricData', 'section', 'cancelTrial'] as const;

export type MyProductsSliceKey = (typeof myProductsSliceKeys)[number];
export type HomeCanvasSliceKey = (typeof homeCanvasSliceKeys)[number];

/**
 * What the packages of the app give the store; the app's entry fills it
 * (`storeParts`). A package's table joins when the package is built; until
 * then its slices are absent from the state tree.
 */
export interface StoreParts {
  /** `myProductsReducers` of My Products (twelve entries; the store leaves out `notifications`). */
  myProductsReducers: Partial<Record<MyProductsSliceKey | 'notifications', SliceReducer>>;
  /** The reducer table of `homeCanvasIndex`. */
  homeCanvasReducers: Partial<Record<HomeCanvasSliceKey, SliceReducer>>;
  /** The `canvas` entry of the home canvas's `appCanvasReducers` (the framework's reducer inside its wrapper). */
  canvasReducer: Reducer<CanvasSliceState, UnknownAction>;
  /** `pushNotificationReducers` of the push package. */
  pushNotificationReducers: { pushNotifications?: SliceReducer };
  /** `alertsReducer` of the alerts package. */
  alertsReducer?: SliceReducer;
  /** The home canvas package's effects of its actions (storing the chosen website). */
  homeCanvasMiddleware: readonly Middleware[];
  /** The push package's middleware (the analytics client's `device_token`). */
  pushMiddleware: readonly Middleware[];
  /** The static `middleware` of the canvas framework's `Frame`. */
  frameMiddleware: readonly Middleware[];
}
