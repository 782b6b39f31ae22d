export { readDeviceLocale } from './deviceLocale';
export type { DeviceLocaleReader } from './types';
