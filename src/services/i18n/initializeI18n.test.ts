/*
 * Checks that initializeI18n sets both the locale and the language of the shared holder from the
 * host's record, and that a later run overwrites what an earlier one set. The locale is kept as
 * reported even when no table fits it: "fr-FR" stays the locale while the language is "en".
 */
import { i18n } from './i18n';
import { initializeI18n } from './initializeI18n';

afterEach(() => initializeI18n({}));

describe('initializeI18n', () => {
  it('starts English with no locale', () => {
    expect(i18n).toMatchObject({ locale: undefined, defaultLocale: 'en', language: 'en' });
  });

  it.each([
    ['es-MX', 'es'],
    ['zh-HK', 'zh-TW'],
    ['fr-FR', 'en'],
  ])('sets the locale %s and the language %s from the environment record', (locale, language) => {
    expect(initializeI18n({ locale })).toBe(language);
    expect(i18n).toMatchObject({ locale, language });
    expect(i18n.t('cart')).toBe({ es: 'Carrito', 'zh-TW': '購物車', en: 'Cart' }[language]);
  });

  it('sets both again on every run, as after a restart', () => {
    initializeI18n({ locale: 'es-ES' });
    initializeI18n({ locale: 'en-US' });
    expect(i18n).toMatchObject({ locale: 'en-US', language: 'en' });
  });

  // A locale of null counts as not reported and stays quiet; only a present value that is not a
  // string is warned about.
  it.each<[unknown, boolean]>([
    [{ locale: 42 }, true],
    [{ locale: { tag: 'es' } }, true],
    [{ locale: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('falls back to English without a locale for %p', (env, reportsBadLocale) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starting from Spanish shows that the fallback really resets the holder.
    initializeI18n({ locale: 'es-MX' });
    expect(initializeI18n(env as Parameters<typeof initializeI18n>[0])).toBe('en');
    expect(i18n).toMatchObject({ locale: undefined, language: 'en' });
    expect(warn).toHaveBeenCalledTimes(reportsBadLocale ? 1 : 0);
  });
});
