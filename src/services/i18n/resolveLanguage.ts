/** Regions whose Chinese is written in Traditional characters. */
const TRADITIONAL_CHINESE_PREFIXES = ['zh-MO', 'zh-HK', 'zh-TW'];

/**
 * The language key of `tables` for a host locale ("es-MX" gives "es"); "en" when none fits.
 * Chinese and Portuguese locales are first narrowed to a regional variant, and then only that
 * variant is tried. Every comparison is case-sensitive.
 */
export default function resolveLanguage<Key extends string>(
  locale: string | null | undefined,
  tables: Readonly<Partial<Record<Key, unknown>>>,
): Key | 'en' {
  let candidate = locale ?? 'en-US';
  let remapped = false;
  if (candidate.startsWith('zh')) {
    candidate = TRADITIONAL_CHINESE_PREFIXES.some((prefix) => candidate.startsWith(prefix))
      ? 'zh-TW'
      : 'zh-CN';
    remapped = true;
  }
  if (candidate.startsWith('pt')) {
    candidate = candidate.startsWith('pt-BR') ? 'pt-BR' : 'pt-PT';
    remapped = true;
  }
  if (Object.prototype.hasOwnProperty.call(tables, candidate)) return candidate as Key;
  if (!remapped && candidate.includes('-'))
    return resolveLanguage(candidate.slice(0, candidate.indexOf('-')), tables);
  return 'en';
}
