/*
 * Checks the store that `configureStore` builds when each package hands in its parts. Most slices
 * get a reducer that never changes its state, while `app`, `homescreen` and `canvas` run their
 * real ones. The cases cover the order and content of the state tree, the starting canvas entry,
 * the order of the middleware and the effect of one `app` action. Each case builds its own store
 * through `everyPart`, so no state passes from one to the next.
 */
import type { Middleware, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { getTestHost } from '@harness/host/testHost';
import { appActionTypes } from '@/app/constants';
import { canvas } from '@/canvas';
import type { CardRecord } from '@/canvas';
import {
  configureStore,
  homeCanvasSliceKeys,
  myProductsSliceKeys,
  type SliceReducer,
  type StoreParts,
} from '.';

/**
 * The starting state carries the owner's name, so a test can tell which reducer filled a slice.
 */
const ownSlice =
  (owner: string): SliceReducer =>
  (state = { owner }) =>
    state;

const tableOf = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, ownSlice(key)])) as Record<K, SliceReducer>;

/** Every package's table as the packages give them, My Products with its `notifications` entry in place. */
function everyPart(frameMiddleware: readonly Middleware[] = []): StoreParts {
  // Puts `notifications` fifth, between `siteLockPod` and `productGroups`, so the store has to
  // drop an entry from the middle of the table without shifting its neighbours.
  const [first, second, third, fourth, ...rest] = myProductsSliceKeys;
  return {
    myProductsReducers: tableOf([first, second, third, fourth, 'notifications', ...rest]),
    homeCanvasReducers: tableOf(homeCanvasSliceKeys),
    canvasReducer: canvas,
    pushNotificationReducers: { pushNotifications: ownSlice('push') },
    alertsReducer: ownSlice('alerts'),
    homeCanvasMiddleware: [],
    pushMiddleware: [],
    frameMiddleware,
  };
}

describe('configureStore', () => {
  it('combines the 20 slices of the state tree in their order, without notifications', () => {
    const state = configureStore(everyPart()).getState();

    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(state)).toEqual([
      'app',
      'homescreen',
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
      'sitecrest',
      'metricData',
      'section',
      'cancelTrial',
      'canvas',
      'pushNotifications',
      'alerts',
    ]);
    // Shows that a slice is filled by the reducer listed under its own key, not by a neighbour's.
    expect(state.pro).toEqual({ owner: 'pro' });
  });

  it('starts the canvas slice with the home canvas entry, whose filter keeps no card', () => {
    const store = configureStore(everyPart());
    const entry = store.getState().canvas['skyloom-one'];

    expect(Object.keys(store.getState().canvas)).toEqual(['skyloom-one']);
    expect(entry.loading).toBe(false);
    expect(entry.cardFilter?.([{ id: 'a' }, { id: 'b' }] as unknown as CardRecord[])).toEqual([]);
  });

  it('runs a dispatched function once, with dispatch and the state reader, before the canvas middleware', () => {
    const seenByFrame: unknown[] = [];
    const recordPlainActions: Middleware = () => (next) => (action) => {
      seenByFrame.push(action);
      return next(action);
    };
    // The store puts its own thunk first, and a thunk does not pass a function on. The second
    // thunk given here therefore never sees `work`, which would otherwise run twice.
    const store = configureStore(everyPart([thunk, recordPlainActions]));
    const work = jest.fn((dispatch: (action: UnknownAction) => void, getState: () => unknown) => {
      dispatch({
        type: appActionTypes.SET_CURRENT_SCREEN_ID,
        payload: { currentScreenId: 'about' },
      });
      // Reducers run synchronously, so this read already holds the new screen id and is the same
      // object the store returns afterwards.
      return getState();
    });

    const result = store.dispatch(work);

    expect(work).toHaveBeenCalledTimes(1);
    expect(result).toBe(store.getState());
    expect(store.getState().app.currentScreenId).toBe('about');
    // The inner dispatch starts again at the head of the middleware chain, so the recorder sees
    // the plain action but not the function.
    expect(seenByFrame).toEqual([
      { type: appActionTypes.SET_CURRENT_SCREEN_ID, payload: { currentScreenId: 'about' } },
    ]);
  });

  it('answers the edit-site notice with the in-app-feedback event', () => {
    const store = configureStore(everyPart());
    const before = store.getState().app;

    store.dispatch({ type: appActionTypes.EDIT_SITE_TAPPED });

    expect(getTestHost().callsTo('ApptentiveModule', 'sendEvent')).toEqual([
      expect.objectContaining({ args: ['editSiteClick'] }),
    ]);
    // Identity, not equality: the action only triggers an effect, and the reducer must hand back
    // the same state object.
    expect(store.getState().app).toBe(before);
  });
});
