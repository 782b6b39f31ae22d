/**
 * A site picture's address: a protocol-relative one ("//…") is loaded over
 * https, any other text as it is; none for an empty address or one that is
 * no text (the card set is outside input).
 */
export function pictureAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  return address.startsWith('//') ? `https:${address}` : address;
}
