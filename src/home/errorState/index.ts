export { default as ConnectedErrorState, ErrorState, errorReason } from './ErrorState';
export type { ErrorStateProps } from './ErrorState';
export { default as ErrorStateView } from './ErrorStateView';
export type { ErrorStateViewProps } from './ErrorStateView';
export { default as PlatformTouchable } from './PlatformTouchable';
export { errorStateStyles } from './errorStateStyles';
