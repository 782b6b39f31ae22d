import { I18nManager } from 'react-native';
import type { DeviceLocaleReader } from './types';

/** The UI kit's locale identifier of the device, e.g. "en_US". */
export const readDeviceLocale: DeviceLocaleReader = () =>
  I18nManager.getConstants().localeIdentifier ?? undefined;
