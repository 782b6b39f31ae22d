import type { DeviceLocaleReader } from './types';

/** The browser's preferred language, written like the device's identifier ("en_US"). */
export const readDeviceLocale: DeviceLocaleReader = () =>
  typeof navigator === 'undefined' || !navigator.language
    ? undefined
    : navigator.language.replace(/-/g, '_');
