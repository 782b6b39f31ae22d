import { setHomeCanvasActions } from '@/app/actions/services/homeCanvasActions';
import { setHomeCanvasServices } from '@/app/startup';
import { registerCanvasEventIds } from '@/services/analytics';
import { closeFullScreen, setFullScreenTitle, showReportDetails } from './links/canvasLinkActions';
import { Sk1CanvasNative } from './overview/Sk1CanvasNative';
import { clearAndStartTimespan, MetricEventIds, TIMESPANS } from './telemetry';

/**
 * Hands the home canvas to the app: start-up configures `Sk1CanvasNative`
 * and fetches its card set and runs the load timespans, the app's link
 * actions use the package's full-screen and report creators, and the home
 * event ids join the app's table.
 */
export function installHomeCanvas(): void {
  setHomeCanvasServices({ Sk1CanvasNative, TIMESPANS, clearAndStartTimespan });
  setHomeCanvasActions({ closeFullScreen, setFullScreenTitle, showReportDetails });
  registerCanvasEventIds(MetricEventIds);
}
