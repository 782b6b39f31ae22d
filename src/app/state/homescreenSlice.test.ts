/*
 * Calls the homescreen reducer directly, without a store, and covers its three outcomes: one field
 * set, an equal copy, or the very same state. The last two differ only in identity, which is why
 * both `toBe` and `toEqual` appear.
 */
import type { UnknownAction } from 'redux';
import { homescreenReducer, initialHomescreen, type HomescreenState } from './homescreenSlice';

describe('homescreen slice', () => {
  it('starts from its initial value', () => {
    expect(homescreenReducer(undefined, { type: '@@INIT' })).toEqual({
      selectorType: null,
      isFirstTimeOnboard: false,
      showCancelTrial: false,
      timeFrame: null,
    });
  });

  // Each row gives the action and the single field it should change. The title row also shows a
  // rename: `title` on the action becomes `fullScreenTitle` in the state.
  it.each<[string, UnknownAction, Partial<HomescreenState>]>([
    [
      'the onboarding flag',
      { type: 'SET_IS_FIRST_TIME_ONBOARD', isFirstTimeOnboard: true },
      { isFirstTimeOnboard: true },
    ],
    [
      'the report time frame',
      { type: 'app/SHOW_REPORT_DETAILS', timeFrame: 'thisWeek' },
      { timeFrame: 'thisWeek' },
    ],
    [
      'a full-screen title',
      { type: 'SET_FULL_SCREEN_TITLE', title: 'Visitors' },
      { fullScreenTitle: 'Visitors' },
    ],
  ])('sets %s from the field beside the type', (_what, action, change) => {
    expect(homescreenReducer(initialHomescreen, action)).toEqual({
      ...initialHomescreen,
      ...change,
    });
  });

  // These types have a handler, so the result is a new object, but the handler never reads the
  // action and `isLoggedIn` and `user` stay out of the slice.
  it.each(['app/SC_ELIGIBILITY_FETCHED', 'SIGN_OUT'])(
    'gives an unchanged copy for %s, ignoring a payload',
    (type) => {
      const state = homescreenReducer(initialHomescreen, {
        type,
        payload: { isLoggedIn: false, user: null },
      });
      expect(state).toEqual(initialHomescreen);
      expect(state).not.toBe(initialHomescreen);
    },
  );

  it('keeps the very same state for other types, the link actions included', () => {
    // None of these types has an entry in the handler table, so the reducer returns its input.
    for (const type of [
      'OPEN_LINK',
      'SHOW_WEB_PAGE',
      'TOGGLE_FULL_SCREEN_CHROME',
      'persistor/PURGE_STORAGE',
    ]) {
      expect(homescreenReducer(initialHomescreen, { type })).toBe(initialHomescreen);
    }
  });
});
