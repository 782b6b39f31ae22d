/*
 * Pins down two decisions behind a registration update: whether the new record differs from the
 * stored one in a way that matters, and whether it keeps its device token. Both functions depend
 * on their arguments alone, so the tables need no mocks. A shared builder supplies complete
 * records, and the rows override just the fields they are about.
 */
import {
  dataHasChanged,
  keepsToken,
  type PushRegistrationRecord,
  type StoredRecord,
} from './registrationRecord';

/**
 * Overrides are spread last, so even a null `deviceToken` replaces 'token-1'.
 */
const record = (overrides: Partial<PushRegistrationRecord> = {}): PushRegistrationRecord => ({
  appName: 'Quillbay-SMB',
  appVersion: '5.12.0',
  deviceId: 'device-1',
  deviceToken: 'token-1',
  platformFlavor: 'non-enterprise-sandbox',
  locale: 'en-US',
  platformVersion: '15',
  timezone: 'America/Phoenix',
  platform: 'android',
  ...overrides,
});

describe('dataHasChanged', () => {
  // Two empty tokens settle the answer before any field is compared: null stored and null next
  // give false even though the locale went from 'en-US' to 'es-MX'.
  it.each<[string, StoredRecord, Partial<PushRegistrationRecord>, boolean]>([
    ['the same record', record(), {}, false],
    ['nothing stored, a token now', {}, {}, true],
    ['nothing stored, no token now', {}, { deviceToken: null }, false],
    [
      'a stored null token, still none, other fields new',
      record({ deviceToken: null }),
      { deviceToken: null, locale: 'es-MX' },
      false,
    ],
    ['a stored "" token, none now', record({ deviceToken: '' }), { deviceToken: null }, false],
    ['a stored token withdrawn', record(), { deviceToken: null }, true],
    ['a new token', record(), { deviceToken: 'token-2' }, true],
    ['another locale', record(), { locale: 'es-MX' }, true],
    ['another device id', record(), { deviceId: 'device-2' }, true],
    ['another time zone', record(), { timezone: 'Europe/Madrid' }, true],
    ['another platform flavour', record(), { platformFlavor: 'enterprise-sandbox' }, true],
    ['only another app version', record(), { appVersion: '5.13.0' }, false],
    [
      'only another app name, OS version and platform',
      record(),
      { appName: 'x', platformVersion: '16', platform: 'ios' },
      false,
    ],
    ['a stored field of another type', { ...record(), locale: 7 }, {}, true],
  ])('%s: changed is %s', (_case, stored, next, changed) => {
    expect(dataHasChanged(stored, record(next))).toBe(changed);
  });
});

describe('keepsToken', () => {
  const withToken = record();
  const withoutToken = record({ deviceToken: null });

  // The `back_to_foreground` rows start from the one case that is kept, then take away sign-in,
  // permission or the stored token, since all three are required.
  it.each<[string, StoredRecord, boolean, boolean, boolean]>([
    // action, stored record, notifications allowed, signed in -> kept
    ['register', {}, false, false, true],
    ['activate', {}, true, false, true],
    ['activate', withToken, false, true, false],
    ['deactivate', withToken, true, true, false],
    ['back_to_foreground', withToken, true, true, true],
    ['back_to_foreground', withToken, true, false, false],
    ['back_to_foreground', withToken, false, true, false],
    ['back_to_foreground', withoutToken, true, true, false],
    ['back_to_foreground', {}, true, true, false],
  ])(
    '%s with %j, allowed %s, signed in %s: kept is %s',
    (action, stored, allowed, loggedIn, kept) => {
      expect(keepsToken(action, { stored, allowed, loggedIn })).toBe(kept);
    },
  );

  it.each(['', 'update', 'REGISTER'])('refuses the unknown action %j', (action) => {
    // The call sits in a function so that `toThrow` can catch it; given an Error, the matcher
    // compares the message.
    expect(() => keepsToken(action, { stored: {}, allowed: true, loggedIn: true })).toThrow(
      new Error('No update action was provided'),
    );
  });
});
