import { Component, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { appAccessibilityLabels, VENTURE } from '@/app/constants';
import {
  defaultNavigatorStyle,
  ScreenContainer,
  screenAnimations,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import { ConnectedFrame } from '@/canvas';
import type { Navigator, NavigatorStyle } from '@/platform/navigation';
import { getWindowWidth } from '@/platform/window';
import { CancelFlowScreen } from '../cancelTrial/cancelFlowScreen';
import { createVentureCanvas, VENTURE_CANVAS_ID } from '../links/ventureCanvas';
import { canvasMessages } from '../overview/canvasMessages';
import { canvasLinkDispatcher } from '../shell';
import { createSCSubSelectorForId } from '../sites/sitecrestSelectors';
import { defaultWsbEntity, type SitecrestRootState } from '../sites/types';

export interface VentureFrameProps {
  sitecrestId?: string;
  navigator: Navigator;
  dispatch: Dispatch<UnknownAction>;
  /** The site is listed and not canceled. */
  isValidSitecrestId: boolean;
  title?: string;
}

/**
 * The canvas of one website, titled with the site's title. The screen stays
 * open only while its site is listed and not canceled; otherwise it returns
 * to the root of its tab, once.
 */
export function VentureFrame({
  sitecrestId,
  navigator,
  dispatch,
  isValidSitecrestId,
  title,
}: VentureFrameProps) {
  // One definition per site for as long as the screen lives: a new one would
  // remount the frame and configure the canvas again.
  const Canvas = useMemo(
    () => createVentureCanvas({ sitecrestId: sitecrestId ?? '', dispatch }),
    [sitecrestId, dispatch],
  );
  const openLink = useMemo(() => canvasLinkDispatcher(dispatch, VENTURE_CANVAS_ID), [dispatch]);
  const popped = useRef(false);
  useEffect(() => {
    if (isValidSitecrestId) {
      navigator.setTitle({ title: title ?? '' });
    } else if (!popped.current) {
      popped.current = true;
      navigator.popToRoot();
    }
  }, [isValidSitecrestId, title, navigator]);
  // Without a site id the home canvas would show the logged-in home's cards.
  if (!sitecrestId) return null;
  return (
    <CancelFlowScreen.Provider value={navigator}>
      <ConnectedFrame
        Canvas={Canvas}
        openLink={openLink}
        autoFetchCards={false}
        loading={false}
        i18n={canvasMessages}
      />
    </CancelFlowScreen.Provider>
  );
}

/** Each frame keeps its own site selector, made again only when its site changes. */
function makeMapStateToProps() {
  let selectorSiteId: string | undefined;
  let selectSite = createSCSubSelectorForId(undefined);
  return (state: SitecrestRootState, own: { sitecrestId?: string }) => {
    if (own.sitecrestId !== selectorSiteId) {
      selectorSiteId = own.sitecrestId;
      selectSite = createSCSubSelectorForId(own.sitecrestId);
    }
    const site = selectSite(state);
    return { isValidSitecrestId: site !== defaultWsbEntity, title: site.title };
  };
}

/** The venture frame on the store of the screen it is drawn in. */
export const connectVentureFrame = connect(makeMapStateToProps, (dispatch: Dispatch) => ({
  dispatch,
}));

const ConnectedVentureFrame = connectVentureFrame(VentureFrame);

export interface VentureScreenProps {
  /** The site, from the `sitecrestId` of the link that opens the screen. */
  sitecrestId?: string;
  navigator: Navigator;
}

/** The screen "venture": the home canvas of one website-builder site. */
export class VentureScreen extends Component<VentureScreenProps> {
  /** The width of the screen's content: the window's when the screen is made. */
  private readonly contentWidth = getWindowWidth();

  static path = VENTURE;
  static navigatorStyle: NavigatorStyle = defaultNavigatorStyle;
  static configuration: ScreenConfiguration = {
    animated: true,
    backButtonTitle: '',
    ...screenAnimations,
  };

  render(): ReactNode {
    const { navigator } = this.props;
    const sitecrestId =
      typeof this.props.sitecrestId === 'string' ? this.props.sitecrestId : undefined;
    return (
      <ScreenContainer navigator={navigator}>
        <ScrollView
          accessibilityLabel={appAccessibilityLabels.VENTURE_SCREEN}
          testID={appAccessibilityLabels.VENTURE_SCREEN}
          contentContainerStyle={{ width: this.contentWidth }}
        >
          <ConnectedVentureFrame sitecrestId={sitecrestId} navigator={navigator} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

export default VentureScreen;
