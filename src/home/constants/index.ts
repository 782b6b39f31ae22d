/*
 * Re-exports the home constants by name, and most tables again as `Constants`, which lacks the
 * action types.
 */
import * as Constants from './namespace';

export { Constants };
export { cardCatalogConfig, isWebIosOrAndroid } from './cardCatalogConfig';
export {
  CARDSET,
  canvasIds,
  homeCanvasActionTypes,
  sectionIds,
  appConstants,
  accessibilityLabels,
} from './tables';
export { default as canvasConstants } from './canvasConstants';
