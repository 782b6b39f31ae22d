import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { homeActionTypes } from '@/app/constants';
import { canvasConstants } from '../constants';

type LinkProps = Readonly<Record<string, unknown>>;

const { OPEN_LINK } = canvasConstants;

/** Opens the full-screen chrome for a selector (a `value` naming one) or for a card. */
export function openFullScreen(_kind: string, props: LinkProps = {}): UnknownAction {
  const { value, cardId } = props;
  if (typeof value === 'string' && value.toLowerCase().includes('selector')) {
    return { type: homeActionTypes.TOGGLE_FULL_SCREEN_CHROME, cardId, selectorType: value };
  }
  return {
    type: homeActionTypes.TOGGLE_FULL_SCREEN_CHROME,
    cardId: value ?? cardId,
    selectorType: undefined,
  };
}

export function closeFullScreen(): UnknownAction {
  return { type: homeActionTypes.TOGGLE_FULL_SCREEN_CHROME, cardId: null };
}

export function setFullScreenTitle(title: string): UnknownAction {
  return { type: homeActionTypes.SET_FULL_SCREEN_TITLE, title };
}

/** The report details' time frame, as the app's `homescreen` slice keeps it. */
export function showReportDetails(timeFrame: unknown): UnknownAction {
  return { type: homeActionTypes.SHOW_REPORT_DETAILS, timeFrame };
}

/**
 * The package's own link actions: an `OPEN_LINK` record, then the kind's
 * action. A `type` of "URL" makes any kind a web page.
 */
export function openLink(
  kind: string,
  props: LinkProps = {},
): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch({ type: homeActionTypes.OPEN_LINK, props, link: kind });
    const effective = props.type === 'URL' ? OPEN_LINK.SHOW_WEB_PAGE : kind;
    switch (effective) {
      case OPEN_LINK.SHOW_WEB_PAGE:
        dispatch({ type: homeActionTypes.SHOW_WEB_PAGE, url: props.url ?? props.value });
        break;
      case OPEN_LINK.SHOW_SELECTOR_OR_CONTENT:
        dispatch(openFullScreen(effective, props));
        break;
      case OPEN_LINK.SHOW_REPORT_DETAILS:
        dispatch({
          type: homeActionTypes.SHOW_REPORT_DETAILS,
          cardId: props.cardId,
          timeFrame: props.timeFrame,
        });
        break;
      default:
        break;
    }
  };
}
