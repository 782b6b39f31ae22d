import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { appActionTypes } from '@/app/constants';
import type { CanvasMetrics, CanvasRootState, OpenLink } from '@/canvas';
import { palette } from '@/design/theme';
import { getWindowWidth } from '@/platform/window';
import { ELEMENT_IDS, EventIds, HOME_TYPE, TOOLBAR_TYPE } from '@/services/analytics';
import { accessibilityLabels, canvasConstants } from '../constants';
import { createSCSubSelectorForId } from '../sites/sitecrestSelectors';
import type { SitecrestRootState, SitecrestSubscription } from '../sites/types';
import { openLink as packageOpenLink } from '../web/packageLinks';
import { pictureAddress } from './pictureAddress';
import { Toolbar } from './Toolbar';
import {
  getToolbarButtons,
  isAcquiredOrExpiredState,
  type ToolbarElementId,
} from './toolbarButtons';

/** The strip's height. */
export const HEADER_HEIGHT = 56;

export type EditSiteTappedAction = { type: typeof appActionTypes.EDIT_SITE_TAPPED };

/** Tells the app that Edit Site was tapped (it answers with an in-app-feedback event). */
export function notifyEditSiteTapped() {
  return (dispatch: (action: EditSiteTappedAction) => unknown) =>
    dispatch({ type: appActionTypes.EDIT_SITE_TAPPED });
}

export interface WebsiteHeaderOwnProps {
  /** The site the frame shows; absent on the home tab. */
  sitecrestId?: string;
  openLink?: OpenLink;
  metrics?: CanvasMetrics;
}

export interface WebsiteHeaderProps {
  sitecrestId?: string;
  /** The shown site, when it is listed and not canceled. */
  currentSitecrestSubscription?: Readonly<SitecrestSubscription>;
  metrics?: CanvasMetrics;
  openLink: OpenLink;
  notifyEditSiteTapped(): unknown;
}

/** The toolbar events' properties for the site. */
function toolbarProperties(site: Readonly<SitecrestSubscription> | undefined) {
  const toolbarType = !site
    ? ''
    : site.links?.ols
      ? TOOLBAR_TYPE.MANAGE_STORE_LINK
      : TOOLBAR_TYPE.NO_MANAGE_STORE_LINK;
  return {
    home_type: HOME_TYPE.SC_CANVAS,
    toolbar_type: toolbarType,
    toolbar_state_type: site ? (site.features?.status ?? '') : '',
  };
}

/**
 * The header strip of a website's canvas: its picture, faded, under the
 * toolbar of the site's pages. Nothing on the home tab, for a site that is
 * canceled or absent, and for a bought or expired site.
 */
export class WebsiteHeader extends Component<WebsiteHeaderProps> {
  componentDidMount(): void {
    this.props.metrics?.writeEvent(
      EventIds.homeScreen.toolbar.impression,
      'impression',
      toolbarProperties(this.props.currentSitecrestSubscription),
    );
  }

  private onButton = (address: string | undefined, elementId: ToolbarElementId): void => {
    if (elementId === ELEMENT_IDS.EDIT_SITE) {
      this.props.notifyEditSiteTapped();
    }
    if (address !== undefined) {
      this.props.openLink(canvasConstants.OPEN_LINK.SHOW_WEB_PAGE, { url: address });
    }
    this.props.metrics?.writeEvent(EventIds.homeScreen.toolbar.click, 'click', {
      ...toolbarProperties(this.props.currentSitecrestSubscription),
      toolbar_link_type: elementId,
    });
  };

  render() {
    const site = this.props.currentSitecrestSubscription;
    if (!site?.id || isAcquiredOrExpiredState(site)) {
      return <View />;
    }
    const size = { width: getWindowWidth(), height: HEADER_HEIGHT };
    const picture = pictureAddress(site.features?.headerImage);
    return (
      <View
        accessibilityLabel={accessibilityLabels.WEBSITE_HEADER}
        testID={accessibilityLabels.WEBSITE_HEADER}
        style={[styles.strip, size]}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={[styles.picture, size]}
            testID="website-header-image"
          />
        ) : (
          <View style={[styles.picture, size]} />
        )}
        <Toolbar buttons={getToolbarButtons(site, this.onButton)} />
      </View>
    );
  }
}

type HeaderDispatch = ThunkDispatch<SitecrestRootState & CanvasRootState, unknown, UnknownAction>;

/** Each header keeps its own site selector, made again only when its site changes. */
function makeMapStateToProps() {
  let selectorSiteId: string | undefined;
  let selectSite = createSCSubSelectorForId(undefined);
  return (state: SitecrestRootState, own: WebsiteHeaderOwnProps) => {
    if (own.sitecrestId !== selectorSiteId) {
      selectorSiteId = own.sitecrestId;
      selectSite = createSCSubSelectorForId(own.sitecrestId);
    }
    const site = selectSite(state);
    return {
      currentSitecrestSubscription:
        own.sitecrestId && site.id === own.sitecrestId ? site : undefined,
    };
  };
}

const mapDispatchToProps = (dispatch: HeaderDispatch, own: WebsiteHeaderOwnProps) => ({
  notifyEditSiteTapped: () => dispatch(notifyEditSiteTapped()),
  openLink:
    own.openLink ??
    ((kind: string, props?: Record<string, unknown>) => dispatch(packageOpenLink(kind, props))),
});

const ConnectedWebsiteHeader = connect(makeMapStateToProps, mapDispatchToProps)(WebsiteHeader);

export default ConnectedWebsiteHeader;

const styles = StyleSheet.create({
  // The faded picture lies on black, so the white toolbar texts stay readable.
  strip: {
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: palette('black') ?? '#000000',
  },
  picture: { position: 'absolute', top: 0, left: 0, opacity: 0.4 },
});
