/*
 * Checks how a host locale is narrowed to a table key, first with the app's three languages and
 * then with made-up tables that have regional variants. Only the keys of the tables matter, not
 * their contents.
 */
import localeMessageTables from './messages/localeMessageTables';
import resolveLanguage from './resolveLanguage';

describe('resolveLanguage over the app tables', () => {
  // "es-419" is cut at its first hyphen to "es", which has a table. "zh-CN" is remapped, finds no
  // table and goes straight to "en".
  it.each<[string | undefined, string]>([
    ['en-US', 'en'],
    ['es', 'es'],
    ['es-MX', 'es'],
    ['es-419', 'es'],
    ['zh-TW', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh-MO', 'zh-TW'],
    ['zh-MOx-anything', 'zh-TW'],
    // Remapped locales never fall back to their language part.
    ['zh-CN', 'en'],
    ['zh', 'en'],
    ['zh-Hant-TW', 'en'],
    ['pt-BR', 'en'],
    ['pt-PT', 'en'],
    ['pt', 'en'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['ES-mx', 'en'],
    ['es_MX', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (locale, language) => {
    expect(resolveLanguage(locale, localeMessageTables)).toBe(language);
  });

  it('matches only own table keys, not names inherited by every object', () => {
    // "toString-US" is cut to "toString", which must not match either.
    expect(resolveLanguage('constructor', localeMessageTables)).toBe('en');
    expect(resolveLanguage('toString-US', localeMessageTables)).toBe('en');
  });

  it('tries the regional variant of Chinese and Portuguese when a table has it', () => {
    const tables = { en: {}, 'zh-CN': {}, 'pt-BR': {}, 'pt-PT': {} };
    expect(resolveLanguage('zh-SG', tables)).toBe('zh-CN');
    expect(resolveLanguage('pt-BR-x', tables)).toBe('pt-BR');
    expect(resolveLanguage('pt-AO', tables)).toBe('pt-PT');
  });
});
