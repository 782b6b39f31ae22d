export {
  canvasAppReducer,
  createHomeStore,
  fetchIsFirstTimeOnboard,
  initialSkyloomOneCanvas,
  openWebPageMiddleware,
  setIsFirstTimeOnboard,
  type CanvasAppState,
} from './homeStore';
export { isWebPageAddress, openLink, showWebPage } from './packageLinks';
export { getSitecrestIdFromQueryString } from './queryString';
