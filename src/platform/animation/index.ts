export { canUseNativeDriver } from './nativeDriver';
