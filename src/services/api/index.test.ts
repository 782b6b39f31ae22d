/*
 * Loads the package index and checks its re-exports: the i18n members by identity with their
 * source module, the others by a known value or by being callable.
 */
import { i18n as holder, getMessages } from '@/services/i18n';
import { API, SSOAPI, i18n, registerListenerForNativeEvent } from '.';

describe('API package index', () => {
  it('loads with the sign-in client and the internationalisation module it re-exports', () => {
    expect(i18n.i18n).toBe(holder);
    expect(i18n.getMessages).toBe(getMessages);
    expect(typeof SSOAPI.SsoApi.getUser).toBe('function');
    expect(API.ApiDuck.REQUEST_STARTED).toBe('api/REQUEST_STARTED');
    expect(API.getWebsitesConfig.request?.url?.path).toBe('/v1/websites?shopperId={shopperId}');
    expect(typeof registerListenerForNativeEvent).toBe('function');
  });
});
