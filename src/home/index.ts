// The home canvas package's public surface (`homeCanvasIndex`).
import { installHomeCanvas } from './install';
import { sectionReducer } from './sections';

export { default } from './SkyloomOneCanvas';
export { SkyloomOneCanvas, mapStateToProps } from './SkyloomOneCanvas';
export { cardCatalogConfig, Constants } from './constants';
export {
  MetricEventIds,
  TIMESPANS,
  clearAndStartTimespan,
  homeDefaultTelemetry,
  stopTimespan,
} from './telemetry';
export { default as catalogCardTypes } from './catalogCardTypes';
export { nativeLiHFilter, sitecrestSubscriptionFilter } from './filters';
export { createSections, SECTIONS } from './sections';
export {
  appCanvasReducers,
  closeFullScreen,
  createVentureCanvas,
  setFullScreenTitle,
  VENTURE_CANVAS_ID,
} from './links';
export { CanvasHome, canvasMessages, OverviewScreen, Sk1CanvasNative } from './overview';
export { setSiteParts, type SiteParts } from './siteParts';
export { ResponsiveComponent } from './ResponsiveComponent';
export { enMessages, homeMessages } from './texts';

/** The package's slices; the sites modules add `sitecrest`, `metricData` and `cancelTrial`. */
export const reducers = { section: sectionReducer };
export const homeCanvasReducers = reducers;

installHomeCanvas();
