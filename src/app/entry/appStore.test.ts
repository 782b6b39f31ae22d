/*
 * Checks which slices the app's store holds and some of their starting values. The products
 * package's slices are taken from its own key list, so only the other names are spelled out here.
 */
import { myProductsSliceKeys } from '@/app/store';
import { appStore, configureStore, storeParts } from '.';

describe('appStore', () => {
  it('holds the slices of the packages built so far, with their initial values', () => {
    const state = appStore.getState();

    // Arrays compare in order, so moving a slice within the store fails this as surely as adding
    // or removing one.
    expect(Object.keys(state)).toEqual([
      'app',
      'homescreen',
      ...myProductsSliceKeys,
      'sitecrest',
      'metricData',
      'section',
      'cancelTrial',
      'canvas',
      'pushNotifications',
      'alerts',
    ]);
    expect(Object.keys(configureStore().getState())).toEqual(Object.keys(state));
    // The products package's table names a notifications reducer; the store leaves it out.
    expect(Object.keys(storeParts.myProductsReducers)).toContain('notifications');
    expect(state).not.toHaveProperty('notifications');
    // This slice is not spelled out in the list above, so it must be one of myProductsSliceKeys.
    expect(state.subscriptions).toEqual({
      subscriptionData: [],
      isSubscriptionLoading: false,
      isSubscriptionError: false,
      isEmptyResponse: false,
      isAppStateLoading: false,
    });
    expect(state.app.currentScreenId).toBe('loading');
    expect(state.homescreen).toEqual({
      selectorType: null,
      isFirstTimeOnboard: false,
      showCancelTrial: false,
      timeFrame: null,
    });
  });
});
