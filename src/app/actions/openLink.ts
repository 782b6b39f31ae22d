/*
 * Turns a link raised on a canvas into store updates and navigation. The entry thunk dispatches a
 * record of the link first, then at most one follow-up chosen by kind, which is either a plain
 * action or one of the thunks here. Link props are loosely typed, so the page and report thunks
 * check the url and the callback at run time before using them.
 */
import type { ComponentType } from 'react';
import { appConstants, canvasConstants, homeActionTypes } from '@/app/constants';
import {
  actions as canvasActions,
  selectors as canvasSelectors,
  type FullscreenRecord,
} from '@/canvas';
import { createLogger } from '@/platform/log';
import { appStorage } from './appStorage';
import { isWebDeepLink } from './deepLinks';
import { showInModal } from './modal';
import { openDeepLink } from './navigation';
import { getHomeCanvasActions } from './services/homeCanvasActions';
import type { AppThunk, LinkProps } from './types';
import { userDetail } from './userDetails';

const log = createLogger('app:links');
const kinds = canvasConstants.OPEN_LINK;

type ToggleCardFullscreen = (record: Record<string, unknown>) => unknown;

function modalComponentOf(props: LinkProps): ComponentType<never> | null {
  return (props.modalComponent as ComponentType<never> | undefined) ?? null;
}

function showWebPage(props: LinkProps, canvasId: string): AppThunk {
  return (dispatch, getState) => {
    const { url } = props;
    // Only undefined ends quietly; null or a number goes on to the warning below.
    if (url === undefined) {
      return;
    }
    if (typeof url !== 'string') {
      log.warn('A "show-web-page" link without a text url is not opened');
      return;
    }
    const shownCard = canvasSelectors.fullscreen(getState(), { canvasId });
    // An in-app link closes the open card before navigating; a url beginning with "http" leaves it
    // open.
    if (shownCard?.cardId && !isWebDeepLink(url)) {
      dispatch(canvasActions.card.toggleFullscreen(canvasId, null));
    }
    dispatch(openDeepLink({ link: url }));
  };
}

function showOnboardPopup(props: LinkProps): AppThunk {
  return (dispatch, getState) => {
    dispatch(showInModal(modalComponentOf(props)));
    const shopperId = userDetail(getState().app, 'shopperId') ?? '';
    // The write is not awaited: the popup has already been dispatched, and a rejected write is
    // only logged.
    appStorage
      .setItem(shopperId, appConstants.ONBOARD_VISITED)
      .catch((error: unknown) => log.error('Storing the onboarding visit failed', error));
  };
}

function showReportDetails(props: LinkProps): AppThunk {
  return (dispatch) => {
    // Dispatched ahead of the callback check, so the time frame is set even when no card can be
    // opened.
    dispatch(getHomeCanvasActions().showReportDetails(props.timeFrame));
    const toggleCardFullscreen = props.toggleFullscreen;
    if (typeof toggleCardFullscreen !== 'function') {
      log.warn('A "show-report-details" link came without the card\'s toggleFullscreen');
      return;
    }
    // The spread comes last, so an id among the props wins: cardId "a" with id "b" passes id "b".
    (toggleCardFullscreen as ToggleCardFullscreen)({ id: props.cardId, ...props });
  };
}

/**
 * Acts on a canvas link: records it as `OPEN_LINK`, then by kind opens a
 * page or screen, shows a modal, or shows a card full screen on that canvas.
 */
export function openLink(
  kind: string,
  props: LinkProps | null | undefined,
  canvasId: string,
): AppThunk {
  return (dispatch) => {
    // Null or missing props become an empty object, so the record and the helpers can read fields
    // without a check.
    const linkProps = props ?? {};
    dispatch({ type: homeActionTypes.OPEN_LINK, link: kind, props: linkProps });
    switch (kind) {
      case kinds.SHOW_WEB_PAGE:
        dispatch(showWebPage(linkProps, canvasId));
        return;
      case kinds.SHOW_IN_MODAL:
        dispatch(showInModal(modalComponentOf(linkProps)));
        return;
      case kinds.SHOW_ONBOARD_POPUP:
        dispatch(showOnboardPopup(linkProps));
        return;
      case kinds.SHOW_REPORT_DETAILS:
        dispatch(showReportDetails(linkProps));
        return;
      case kinds.SHOW_SELECTOR_OR_CONTENT:
        dispatch(canvasActions.card.toggleFullscreen(canvasId, linkProps as FullscreenRecord));
        return;
      default:
        // An unknown kind leaves just the OPEN_LINK record.
        return;
    }
  };
}
