import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { actions as canvasActions, type CanvasRootState } from '@/canvas';
import { openInBrowser } from '@/platform/browserWindow';
import { createLogger } from '@/platform/log';
import { canvasConstants, canvasIds, homeCanvasActionTypes } from '../constants';

const log = createLogger('home:links');

type LinkProps = Readonly<Record<string, unknown>>;

export type ShowWebPageAction = { type: typeof homeCanvasActionTypes.SHOW_WEB_PAGE; url: unknown };

/** Only web pages open in a browser window; anything else (a script address) is refused. */
export function isWebPageAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** The page of a link: its `url`, else its `value`. */
export function showWebPage(props: LinkProps = {}): ShowWebPageAction {
  return { type: homeCanvasActionTypes.SHOW_WEB_PAGE, url: props.url ?? props.value };
}

/**
 * The package's own link handling, for hosts that give none: a web page
 * becomes `SHOW_WEB_PAGE`; any other kind opens its `url` in a new browser
 * window, or else shows the card of its `cardId` full screen.
 */
export function openLink(
  kind: string,
  props: LinkProps = {},
): ThunkAction<void, CanvasRootState, unknown, UnknownAction> {
  return (dispatch) => {
    if (kind === canvasConstants.OPEN_LINK.SHOW_WEB_PAGE) {
      dispatch(showWebPage(props));
      return;
    }
    if (props.url !== undefined) {
      if (isWebPageAddress(props.url)) openInBrowser(props.url, 'new-window');
      else log.warn(`A "${kind}" link that is no web page is not opened`);
      return;
    }
    if (typeof props.cardId === 'string') {
      const canvasId = typeof props.canvasId === 'string' ? props.canvasId : canvasIds.SKYLOOM_ONE;
      dispatch(canvasActions.card.toggleFullscreen(canvasId, { cardId: props.cardId }));
    }
  };
}
