import { Api } from './api';

describe('Api auth-token holder', () => {
  afterEach(() => Api.setStore(null));

  it.each<[string, unknown, string, string | null]>([
    ['the token at the path', { sso: { token: 'session-1' } }, 'sso/token', 'session-1'],
    ['null while signed out', { sso: { token: null } }, 'sso/token', null],
    ['null for an empty token', { sso: { token: '' } }, 'sso/token', null],
    ['null when the path leads nowhere', { sso: {} }, 'login/token', null],
    ['null for a value that is not text', { sso: { token: { forged: true } } }, 'sso/token', null],
  ])('gives %s', (_case, state, path, expected) => {
    Api.setStore({ getState: () => state });
    Api.setAuthTokenPath(path);
    expect(Api.getAuthToken()).toBe(expected);
    expect(Api.hasAuthToken()).toBe(expected !== null);
  });

  it('gives null before it knows a store', () => {
    Api.setAuthTokenPath('sso/token');
    expect(Api.getAuthToken()).toBeNull();
  });

  it('follows the store as the token changes', () => {
    let state = { sso: { token: 'first' } };
    Api.setStore({ getState: () => state });
    Api.setAuthTokenPath('sso/token');
    state = { sso: { token: 'second' } };
    expect(Api.getAuthToken()).toBe('second');
  });
});
