export { appActionTypes, type AppActionType } from './appActionTypes';
export { homeActionTypes, type HomeActionType } from './homeActionTypes';
export * from './screenIds';
export { appConstants, WSB_NAME_TRUNCATE_LEN } from './appConstants';
export * from './canvasConstants';
export { appAccessibilityLabels, type AppAccessibilityLabel } from './appAccessibilityLabels';
