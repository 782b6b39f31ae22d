export {
  closeFullScreen,
  openFullScreen,
  openLink,
  setFullScreenTitle,
  showReportDetails,
} from './canvasLinkActions';
export { default as appCanvasReducers, appCanvasReducer } from './appCanvasReducers';
export { createVentureCanvas, VENTURE_CANVAS_ID, type VentureCanvasOptions } from './ventureCanvas';
