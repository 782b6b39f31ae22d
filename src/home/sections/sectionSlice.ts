import type { UnknownAction } from 'redux';
import { homeCanvasActionTypes } from '../constants';

/** Section limits by section name followed by "Limit" ("learnLimit"). */
export type SectionState = Readonly<Record<string, number>>;

export type SetSectionLimitAction = {
  type: typeof homeCanvasActionTypes.SET_SECTION_LIMIT;
  section: string;
  limit: number;
};

export function setSectionLimit(section: string, limit: number): SetSectionLimitAction {
  return { type: homeCanvasActionTypes.SET_SECTION_LIMIT, section, limit };
}

const initialState: SectionState = {};

function isSetSectionLimit(action: UnknownAction): action is UnknownAction & SetSectionLimitAction {
  return (
    action.type === homeCanvasActionTypes.SET_SECTION_LIMIT &&
    typeof action.section === 'string' &&
    typeof action.limit === 'number'
  );
}

/** The `section` slice: the limit a customer chose for a section holds until the process ends. */
export function sectionReducer(
  state: SectionState = initialState,
  action: UnknownAction,
): SectionState {
  if (!isSetSectionLimit(action)) return state;
  return { ...state, [`${action.section}Limit`]: action.limit };
}
