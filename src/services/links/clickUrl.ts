import type Url from 'url-parse';
import nativeMetrics, { getSingularSessionId } from '@/services/analytics';
import { getEnvironmentDomain } from './environment';
import { clickRedirectHostLabel } from './settings';

/**
 * The attribution click URL of a page: the click-redirect service records
 * the visit and forwards to the page, which carries the app's name and the
 * device id in its query.
 */
export function buildClickUrl(page: Url<string>): string {
  const { native_app_name: appName, mDeviceId } = nativeMetrics.getNativeProperties();
  const attribution = `native_app_name=${encodeURIComponent(appName)}&mDeviceId=${encodeURIComponent(mDeviceId)}`;
  const formatted = page.toString();
  const withoutFragment = formatted.slice(0, formatted.length - page.hash.length);
  const separator = page.query.length > 1 ? '&' : page.query === '?' ? '' : '?';
  const wrapped = `${withoutFragment}${separator}${attribution}${page.hash}`;
  const sessionId = encodeURIComponent(String(getSingularSessionId()));
  return `https://${clickRedirectHostLabel}.${getEnvironmentDomain()}/app?singularid=${sessionId}&url=${encodeURIComponent(wrapped)}`;
}
