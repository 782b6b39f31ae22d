/** The `domain_search` message family of the current language. */
export type DomainSearchMessages = Readonly<Record<string, unknown>>;

/** A message of the family; a key it lacks gives the key itself, as the app shows unknown keys. */
export function messageOf(language: DomainSearchMessages | undefined, key: string): string {
  const text = language?.[key];
  return typeof text === 'string' ? text : key;
}

/** The message with "{0}", "{1}", … each replaced at its first occurrence by the value of that place. */
export function fillPlaces(message: string, ...values: readonly (string | undefined)[]): string {
  return values.reduce<string>(
    (text, value, place) => text.replace(`{${place}}`, () => value ?? ''),
    message,
  );
}
