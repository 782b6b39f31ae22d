import type { UnknownAction } from 'redux';
import { homeActionTypes } from '@/app/constants';

/** The home canvas's action creators that the app actions offer or dispatch. */
export interface HomeCanvasActions {
  /** Closes the full-screen card chrome. */
  closeFullScreen(): UnknownAction;
  setFullScreenTitle(title: string): UnknownAction;
  /** Chooses the time frame of the report details. */
  showReportDetails(timeFrame: unknown): UnknownAction;
}

/** The records the home canvas's reducers take, for as long as its own creators are not installed. */
const plainHomeCanvasActions: HomeCanvasActions = {
  closeFullScreen: () => ({ type: homeActionTypes.TOGGLE_FULL_SCREEN_CHROME, cardId: null }),
  setFullScreenTitle: (title) => ({ type: homeActionTypes.SET_FULL_SCREEN_TITLE, title }),
  showReportDetails: (timeFrame) => ({ type: homeActionTypes.SHOW_REPORT_DETAILS, timeFrame }),
};

let installed: HomeCanvasActions = plainHomeCanvasActions;

export function getHomeCanvasActions(): HomeCanvasActions {
  return installed;
}

/** Installs the home canvas's creators; null restores the default. Gives back the previous ones. */
export function setHomeCanvasActions(next: HomeCanvasActions | null): HomeCanvasActions {
  const previous = installed;
  installed = next ?? plainHomeCanvasActions;
  return previous;
}
