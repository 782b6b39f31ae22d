import { readDeviceLocale } from '@/platform/locale';

/** A locale identifier in the form `Intl` takes ("en_US" becomes "en-US"); undefined when `Intl` rejects it. */
function usableLocale(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  try {
    return Intl.getCanonicalLocales(value.trim().replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

/**
 * The locale of the report's date labels: the card's own when it is a valid
 * one, else the device's, else the platform's default (undefined).
 */
export function dateLocale(cardLocale: unknown): string | undefined {
  return usableLocale(cardLocale) ?? usableLocale(readDeviceLocale());
}
