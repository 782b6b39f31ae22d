import { setHomeCanvasActions } from '@/app/actions/services/homeCanvasActions';
import { setHomeCanvasServices } from '@/app/startup';
import { registerCanvasEventIds } from '@/services/analytics';
import { CancelFreeTrial } from './cancelTrial';
import { ConnectedErrorState } from './errorState';
import { ConnectedWebsiteHeader } from './websiteHeader';
import { closeFullScreen, setFullScreenTitle, showReportDetails } from './links/canvasLinkActions';
import { Sk1CanvasNative } from './overview/Sk1CanvasNative';
import { setSiteParts } from './siteParts';
import {
  currentSitecrestIdSelector,
  fetchSitecrestIdFromStorage,
  type SitecrestRootState,
} from './sites';
import { clearAndStartTimespan, MetricEventIds, TIMESPANS } from './telemetry';

/**
 * Hands the home canvas to the app: start-up configures `Sk1CanvasNative`
 * and fetches its card set, reads the shopper's stored website and runs the
 * load timespans, the app's link actions use the package's full-screen and
 * report creators, and the home event ids join the app's table. The canvas
 * takes the sites modules' parts.
 */
export function installHomeCanvas(): void {
  setSiteParts({
    CancelFreeTrial,
    CanvasErrorState: ConnectedErrorState,
    WebsiteHeader: ConnectedWebsiteHeader,
    currentSitecrestIdSelector: (state) => currentSitecrestIdSelector(state as SitecrestRootState),
  });
  setHomeCanvasServices({
    Sk1CanvasNative,
    fetchSitecrestIdFromStorage,
    TIMESPANS,
    clearAndStartTimespan,
  });
  setHomeCanvasActions({ closeFullScreen, setFullScreenTitle, showReportDetails });
  registerCanvasEventIds(MetricEventIds);
}
