/** What the request layer reads of the internationalisation holder. */
export interface LanguageSource {
  locale?: string;
  language?: string;
}

let source: LanguageSource = { language: 'en' };

export function currentLanguage(): LanguageSource {
  return source;
}

/** Points the request layer at the process-wide internationalisation holder. */
export function setLanguageSource(next: LanguageSource): void {
  source = next;
}
