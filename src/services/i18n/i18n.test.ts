/*
 * Exercises the merging of message tables, the on-demand loading of translations and the lookup by
 * `t`. All of them depend on the shared `i18n` holder: a test sets its language, and the next
 * merge or lookup reads it. getMessages merges text by text under dotted keys, while
 * getUnflattenedMessages replaces whole families, so the two treat untranslated keys differently.
 */
import { getMessages, getUnflattenedMessages, i18n } from './i18n';
import { initializeI18n } from './initializeI18n';
import { appMessagesEn } from './messages/en';
import localeMessageTables from './messages/localeMessageTables';
import type { MessageTable } from './messages/types';
import resolveLanguage from './resolveLanguage';

// The holder outlives each test. Without this reset to English, a language set in one test would
// carry over into those that expect the default.
afterEach(() => initializeI18n({}));

/**
 * These must stay in step with the alert keys that TranslatedMessages omits.
 */
const UNTRANSLATED_ALERT_KEYS = [
  'alerts.alerts_settings',
  'alerts.allow_push_notifications_critical',
];

describe('getMessages', () => {
  it('gives the English texts under dotted keys while no language is set', () => {
    const messages = getMessages(localeMessageTables);
    // Counts texts at every depth, not top-level entries, so adding or removing an English text
    // changes it.
    expect(Object.keys(messages)).toHaveLength(327);
    expect(messages.ok).toBe('OK');
    expect(messages['alerts.could_not_sign_out']).toBe('Could Not Sign Out');
    expect(messages['myProducts.domain_activator.build_a_website']).toBe('Build a website');
  });

  it.each(['es', 'zh-TW'] as const)(
    'overlays %s on English, which fills the untranslated keys',
    (language) => {
      // getMessages does not load anything: the language's table must already stand in
      // localeMessageTables for these checks to hold.
      i18n.language = language;
      const messages = getMessages(localeMessageTables);
      // This record has no key for the current language, so the merge is plain English even while
      // `i18n.language` is a translated one.
      const english = getMessages({ en: appMessagesEn });

      expect(Object.keys(messages).sort()).toEqual(Object.keys(english).sort());
      const englishTexts = Object.keys(messages).filter((key) => messages[key] === english[key]);
      // A translation may happen to equal the English text, so the list may hold more than these
      // keys.
      expect(englishTexts).toEqual(expect.arrayContaining(UNTRANSLATED_ALERT_KEYS));
      expect(messages['alerts.alerts_settings']).toBe('Alerts Settings');
      expect(messages.cart).not.toBe('Cart');
    },
  );

  it('lays the extra tables of the current language over both', () => {
    i18n.language = 'es';
    // "ok" goes from the English text to "Aceptar" and then to "Vale". The extra English table is
    // not read while the language is Spanish, so "Fine" appears nowhere.
    const messages = getMessages(localeMessageTables, {
      es: { ok: 'Vale', extra: { note: 'Nota' } },
      en: { ok: 'Fine' },
    });
    expect(messages.ok).toBe('Vale');
    expect(messages['extra.note']).toBe('Nota');
    expect(messages.cart).toBe('Carrito');
  });

  it('holds nothing for absent tables, and no key that only objects inherit', () => {
    expect(Object.keys(getMessages())).toHaveLength(0);
    // The language is English here, so a record with only a Spanish table adds nothing.
    expect(getMessages({ es: { cart: 'Carrito' } })).toEqual({});
    expect(getMessages(localeMessageTables).constructor).toBeUndefined();
  });

  it('leaves out a table that is still loading, and takes it in once it is there', () => {
    // The `es` key must be present with the value `undefined`. That marks the table as still
    // loading and keeps the first merge out of the cache; with the key absent, the English merge
    // would be cached for this record and the last check would still see "Cart".
    const tables: { en: MessageTable; es?: MessageTable } = { en: { cart: 'Cart' }, es: undefined };
    i18n.language = 'es';
    expect(getMessages(tables).cart).toBe('Cart');

    tables.es = { cart: 'Carrito' };
    expect(getMessages(tables).cart).toBe('Carrito');
  });
});

describe('the translated tables', () => {
  it('stand under their keys before they load, and each loads once, when asked for', async () => {
    // A fresh module registry gives this test its own tables and its own map of running loads,
    // whatever was loaded before.
    await jest.isolateModulesAsync(async () => {
      const { default: tables, loadMessageTable } = await import('./messages/localeMessageTables');
      expect(Object.keys(tables)).toEqual(['en', 'es', 'zh-TW']);
      expect(tables.es).toBeUndefined();
      // Only the presence of the key counts, so a language resolves before its table has arrived.
      expect(resolveLanguage('es-MX', tables)).toBe('es');
      expect(loadMessageTable('en')).toBeUndefined();

      const loading = loadMessageTable('es');
      // The same promise comes back while a load is running, so the import is not started twice.
      expect(loadMessageTable('es')).toBe(loading);
      await loading;

      expect(tables.es?.cart).toBe('Carrito');
      expect(loadMessageTable('es')).toBeUndefined();
      expect(tables['zh-TW']).toBeUndefined();
    });
  });
});

describe('getUnflattenedMessages', () => {
  it('replaces an English family whole by the language’s family', () => {
    i18n.language = 'es';
    const messages = getUnflattenedMessages(localeMessageTables);
    const alerts = messages.alerts as MessageTable;

    // English has 13 alert texts and Spanish 11. The family is replaced as one value, so the two
    // untranslated texts vanish instead of showing in English as they do in getMessages.
    expect(Object.keys(alerts)).toHaveLength(11);
    expect(alerts.alerts_settings).toBeUndefined();
    expect(alerts.allow_push_notifications_critical).toBeUndefined();
    expect(alerts.could_not_sign_out).toBe('No se pudo cerrar sesión');
    expect((messages.domain_search as MessageTable).recentSearches).toBe('Búsquedas recientes');
  });

  it('is the English table while the language is English', () => {
    expect(getUnflattenedMessages(localeMessageTables)).toEqual(appMessagesEn);
  });
});

describe('t', () => {
  // Numbers are filled in as plain digits: 1234 gives "1234", without a grouping separator.
  it.each<[string, string, Record<string, string | number>, string]>([
    [
      'en',
      'post_sign_in_account_locked',
      { code: 5 },
      'Account is locked. Please contact Customer Support (code: 5).',
    ],
    [
      'en',
      'generic_error_try_again',
      { code: '1234' },
      'Sign in error has occurred. Please try again later or contact Customer Support (code: 1234).',
    ],
    [
      'en',
      'generic_error_with_code',
      { code: 1234 },
      'Sign in error has occurred. Please contact Customer Support (code: 1234).',
    ],
    [
      'es',
      'post_sign_in_account_locked',
      { code: 5 },
      'La cuenta está bloqueada. Comunícate con Atención al Cliente (código: 5).',
    ],
    [
      'zh-TW',
      'generic_error_with_code',
      { code: 'E-9' },
      '登入時發生錯誤。請聯絡客戶支援 (代碼：E-9)。',
    ],
    ['en', 'sign_in_error_dialog_title', {}, 'Login error'],
    ['es', 'ok', {}, 'Aceptar'],
  ])('in %s, %s with %p', (language, key, values, text) => {
    i18n.language = language as typeof i18n.language;
    expect(i18n.t(key, values)).toBe(text);
  });

  it('leaves single-brace placeholders and unfilled double braces as written', () => {
    expect(i18n.t('version_string', { version: '1.2' })).toBe('Version {version}');
    // The value for 0 is ignored, because only double braces are filled here; "{0}" is left for
    // other callers.
    expect(i18n.t('domain_search.domainBundleText', { 0: 'x' })).toBe('Get {0} more and Save {1}');
    expect(i18n.t('post_sign_in_account_locked')).toBe(
      'Account is locked. Please contact Customer Support (code: {{code}}).',
    );
  });

  it('gives values containing braces and quotes as they are', () => {
    expect(i18n.t('post_sign_in_account_locked', { code: "{x} it's '#'" })).toBe(
      "Account is locked. Please contact Customer Support (code: {x} it's '#').",
    );
  });

  it('shows the English text for a key the language lacks, and the key for a key no table holds', () => {
    i18n.language = 'zh-TW';
    expect(i18n.t('alerts.alerts_settings')).toBe('Alerts Settings');
    expect(i18n.t('no_data')).toBe('no_data');
    // The merged map has no prototype, so an inherited name such as "toString" counts as an
    // unknown key.
    expect(i18n.t('toString')).toBe('toString');
  });
});

describe('snapshots of the texts', () => {
  it('keeps a map taken before the language is set in English', () => {
    // Merges are cached per language and frozen, so switching to Spanish makes a second map and
    // leaves this one as it was.
    const takenAtLoad = getMessages(localeMessageTables);
    initializeI18n({ locale: 'es-MX' });

    expect(takenAtLoad.open_url_error).toBe('Error loading URL');
    expect(takenAtLoad.open_app_error).toBe('Error opening application');
    expect(getMessages(localeMessageTables).open_url_error).toBe('Error al cargar la URL');
  });
});
