/** A site picture's address: a protocol-relative one ("//…") is loaded over https, any other as it is. */
export function pictureAddress(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address;
}
