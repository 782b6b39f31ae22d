export { canUseNativeDriver } from './nativeDriver';
export { TurningView, type TurningViewProps } from './TurningView';
