/*
 * Holds the home screen's state and the reducer that updates it. Its handlers are all functions,
 * because a `true` entry would merge `payload`, where these actions do not keep their fields.
 */
import type { UnknownAction } from 'redux';
import { homeActionTypes } from '@/app/constants';
import { createReducer } from './createReducer';

export interface HomescreenState {
  selectorType: string | null;
  isFirstTimeOnboard: boolean;
  showCancelTrial: boolean;
  timeFrame: string | null;
  /**
   * Absent until `SET_FULL_SCREEN_TITLE` sets it.
   */
  fullScreenTitle?: string;
}

export const initialHomescreen: Readonly<HomescreenState> = Object.freeze({
  selectorType: null,
  isFirstTimeOnboard: false,
  showCancelTrial: false,
  timeFrame: null,
});

/** Home-side actions carry their fields beside `type`. */
type WithField<K extends string, V> = UnknownAction & Record<K, V>;

/**
 * Gives equal values under a new reference, so code that compares by identity sees a change.
 */
const copy = (state: HomescreenState): HomescreenState => ({ ...state });

export const homescreenReducer = createReducer<HomescreenState>(initialHomescreen, {
  // The cast checks nothing at run time: an action without the field stores undefined.
  [homeActionTypes.SET_IS_FIRST_TIME_ONBOARD]: (state, action) => ({
    ...state,
    isFirstTimeOnboard: (action as WithField<'isFirstTimeOnboard', boolean>).isFirstTimeOnboard,
  }),
  [homeActionTypes.SHOW_REPORT_DETAILS]: (state, action) => ({
    ...state,
    timeFrame: (action as WithField<'timeFrame', string | null>).timeFrame,
  }),
  [homeActionTypes.SC_ELIGIBILITY_FETCHED]: copy,
  [homeActionTypes.SIGN_OUT]: copy,
  [homeActionTypes.SET_FULL_SCREEN_TITLE]: (state, action) => ({
    ...state,
    fullScreenTitle: (action as WithField<'title', string>).title,
  }),
});
