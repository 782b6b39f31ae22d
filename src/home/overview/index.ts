export { default as CanvasHome, CanvasHome as CanvasHomeView } from './CanvasHome';
export { canvasMessages } from './canvasMessages';
export { OverviewScreen, PENDING_DEEP_LINK_KEY, openPendingDeepLink } from './OverviewScreen';
export { Sk1CanvasNative, homeLinkDispatcher } from './Sk1CanvasNative';
