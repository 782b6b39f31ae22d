import type { DeviceLocaleReader } from './types';

/** Implemented by deviceLocale.native.ts and deviceLocale.web.ts. */
export declare const readDeviceLocale: DeviceLocaleReader;
