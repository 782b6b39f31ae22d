import * as SSOAPI from '@/services/auth';
import * as i18n from '@/services/i18n';
import { Api } from './api';
import * as ApiDuck from './apiDuck';
import { getWebsiteStatsDataConfig, getWebsitesConfig } from './websitesConfig';

/** The package's namespace; the request executor is reached through its own module. */
export const API = { Api, ApiDuck, getWebsitesConfig, getWebsiteStatsDataConfig };

export { SSOAPI, i18n };
export { registerListenerForNativeEvent, DEVICE_EVENT_EMITTER } from './nativeEvents';
