/*
 * Exercises the app reducer, the homescreen reducer and the app effects middleware together in a
 * real Redux store, because resetting the slice and removing host listeners happen in different
 * places for the same action. Each test builds its own store, dispatches actions, and then
 * compares the slice by value or by identity. Identity checks tell an untouched slice from an
 * equal copy, while the listener tests emit through the test host to see which callbacks still
 * run.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { thunk } from 'redux-thunk';
import { getTestHost } from '@harness/host/testHost';
import { appActionTypes } from '@/app/constants';
import { registerListenerForNativeEvent } from '@/services/api';
import { createAppEffectsMiddleware, type AppEffects } from './appEffects';
import { appReducer, createAppAction, initialAppState, type AppPayload } from './appSlice';
import { homescreenReducer, initialHomescreen } from './homescreenSlice';

/**
 * With no argument, `effects` is undefined, so the middleware falls back to effects that do
 * nothing.
 */
function createTestStore(effects?: Partial<AppEffects>) {
  const rootReducer = combineReducers({ app: appReducer, homescreen: homescreenReducer });
  return createStore(rootReducer, applyMiddleware(thunk, createAppEffectsMiddleware(effects)));
}

describe('app slice', () => {
  // Puts `console.warn` back after the tests that silence it, so later tests log as usual.
  afterEach(() => jest.restoreAllMocks());

  it('starts from the initial record, fields in declared order', () => {
    // Array equality also checks the order of the keys. `version`, `previousVersion` and
    // `startupFailure` are missing from the list because the initial record leaves them unset.
    expect(Object.keys(createTestStore().getState().app)).toEqual([
      'config',
      'currentScreenId',
      'currentTabId',
      'env',
      'isAppInitialized',
      'isAppInitializing',
      'isFetchingConfig',
      'isFetchingEnv',
      'isFetchingUser',
      'isI18nInitialized',
      'isLoggedIn',
      'isNativeListenersRegistered',
      'isNavDrawerOpen',
      'isWebViewOpen',
      'modalComponent',
      'nativeEventEmitters',
      'showModal',
      'store',
      'user',
      'itemsInCart',
      'startedAppLoggedOut',
    ]);
    expect(createTestStore().getState().app.currentScreenId).toBe('loading');
  });

  // The payload fields need not suit the action type: `BUNDLE_URI_FETCHED` carries
  // `isNavDrawerOpen` here and it is still merged, since these types share one merge rule.
  it.each<[keyof typeof appActionTypes, AppPayload]>([
    ['FETCH_USER', { user: null, isLoggedIn: false, isFetchingUser: true }],
    ['USER_FETCHED', { user: { token: 't' }, isFetchingUser: false, isLoggedIn: true }],
    ['SYNC_CART', { itemsInCart: ['example.com', 'example.org'] }],
    ['APP_UPDATE', { version: '5.12.0', previousVersion: '5.11.2' }],
    ['BUNDLE_URI_FETCHED', { isNavDrawerOpen: true }],
  ])('merges the payload of %s into the slice', (type, payload) => {
    const store = createTestStore();
    store.dispatch(createAppAction(appActionTypes[type], payload));
    expect(store.getState().app).toEqual({ ...initialAppState, ...payload });
  });

  it('leaves every field as it was for a known type without a payload', () => {
    const store = createTestStore();
    store.dispatch(
      createAppAction(appActionTypes.USER_FETCHED, { user: { token: 't' }, isLoggedIn: true }),
    );
    const before = store.getState().app;

    // Without a payload the merge still returns a new object, so the check below compares values
    // and not identity.
    store.dispatch(createAppAction(appActionTypes.WEBVIEW_OPENED));

    expect(store.getState().app).toEqual(before);
  });

  it('keeps the very same slice for a type it does not know, payload or not', () => {
    const store = createTestStore();
    const before = store.getState().app;
    // The payload would turn `isLoggedIn` to true if it were merged, so the identity check proves
    // that the type was passed over.
    store.dispatch({ type: 'my_products/APP_STATE_LOADING', payload: { isLoggedIn: true } });
    expect(store.getState().app).toBe(before);
  });

  it('signs out in the app slice and leaves the homescreen slice equal in value', () => {
    const store = createTestStore();
    store.dispatch(
      createAppAction(appActionTypes.USER_FETCHED, { user: { token: 't' }, isLoggedIn: true }),
    );

    store.dispatch(createAppAction(appActionTypes.SIGN_OUT, { isLoggedIn: false, user: null }));

    expect(store.getState().app).toMatchObject({ isLoggedIn: false, user: null });
    // Compared by value because the homescreen slice answers its sign-out type with a fresh copy.
    expect(store.getState().homescreen).toEqual(initialHomescreen);
  });

  describe('INITIALIZE_APP', () => {
    // Records one entry with its emitter and one without, and sets a further flag, so that the
    // slice differs from the initial record before each reset. `heard` collects the events whose
    // listeners are still attached.
    function storeWithListeners() {
      const store = createTestStore();
      const heard: string[] = [];
      const emitter = registerListenerForNativeEvent(
        'sync-cart',
        () => heard.push('sync-cart'),
        'ScEventEmitter',
      );
      registerListenerForNativeEvent('deep-link', () => heard.push('deep-link'));
      store.dispatch(
        createAppAction(appActionTypes.ADD_NATIVE_EVENT_EMITTER, {
          nativeEventEmitters: [{ eventId: 'sync-cart', emitter }, { eventId: 'deep-link' }],
        }),
      );
      store.dispatch(createAppAction(appActionTypes.I18N_INITIALIZED, { isI18nInitialized: true }));
      return { store, heard };
    }

    it('gives the initial record with only the handed store set', () => {
      const { store } = storeWithListeners();
      store.dispatch(
        createAppAction(appActionTypes.INITIALIZE_APP, { store: store as Store<unknown> }),
      );
      // The payload is laid over the initial record and not over the current state, so the
      // recorded emitters and the i18n flag are gone and `store` is the one field that differs.
      expect(store.getState().app).toEqual({ ...initialAppState, store });
    });

    it('gives exactly the initial record without a payload', () => {
      const { store } = storeWithListeners();
      store.dispatch(createAppAction(appActionTypes.INITIALIZE_APP));
      expect(store.getState().app).toEqual(initialAppState);
    });

    it('removes the listeners of the recorded emitters and skips entries without one', () => {
      const { store, heard } = storeWithListeners();

      store.dispatch(createAppAction(appActionTypes.INITIALIZE_APP));
      // Both events are emitted after the reset. The `sync-cart` listener was removed through its
      // recorded emitter, while the `deep-link` entry had no emitter to call, so its listener
      // stays and `heard` ends as `['deep-link']`.
      getTestHost().emit('sync-cart', null, 'ScEventEmitter');
      getTestHost().emit('deep-link', 'quillbay://overview', 'DeviceEventEmitter');

      expect(heard).toEqual(['deep-link']);
    });

    it('still resets when an emitter fails to remove its listeners', () => {
      const store = createTestStore();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A minimal emitter whose removal throws. The middleware removes listeners before it passes
      // the action on, so an uncaught error here would keep the reset from reaching the reducer.
      const failing = {
        addListener: () => ({ remove: () => undefined }),
        removeAllListeners: () => {
          throw new Error('bridge gone');
        },
      };
      store.dispatch(
        createAppAction(appActionTypes.ADD_NATIVE_EVENT_EMITTER, {
          nativeEventEmitters: [{ eventId: 'sync-cart', emitter: failing }],
        }),
      );

      store.dispatch(createAppAction(appActionTypes.INITIALIZE_APP));

      expect(store.getState().app).toEqual(initialAppState);
      // The failure is logged with the event id in quotes and the error itself, which is how a
      // maintainer can tell which listener stayed behind.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"sync-cart"'), expect.any(Error));
    });
  });

  describe('EDIT_SITE_TAPPED', () => {
    it('keeps the very same slice and runs the edit-site effect once', () => {
      const onEditSiteTapped = jest.fn();
      const store = createTestStore({ onEditSiteTapped });
      const before = store.getState().app;

      store.dispatch({ type: appActionTypes.EDIT_SITE_TAPPED });

      // The handler for this type returns the state it was given, so identity holds, unlike for
      // merged types without a payload.
      expect(store.getState().app).toBe(before);
      expect(onEditSiteTapped).toHaveBeenCalledTimes(1);
    });

    it('does nothing more without an effect, and a failing effect does not reach the dispatcher', () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const failing = createTestStore({
        onEditSiteTapped: () => {
          throw new Error('feedback module gone');
        },
      });

      // Covers the default effect; the store below covers one that throws, which the middleware
      // catches and logs after the reducer has run.
      expect(() =>
        createTestStore().dispatch({ type: appActionTypes.EDIT_SITE_TAPPED }),
      ).not.toThrow();
      expect(() => failing.dispatch({ type: appActionTypes.EDIT_SITE_TAPPED })).not.toThrow();
    });
  });
});
