/** Base64url (the token encoding) of a JSON value, without "=" padding. */
export function base64UrlJson(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export const demoTokenClaims = {
  typ: 'idp',
  username: 'demo.customer',
  firstname: 'Dana',
  lastname: 'Reyes',
  shopperId: '118834',
  groups: 'customers,beta',
};

/**
 * A session token in the service's form (header.payload.signature). The
 * signature is a fixed placeholder: nothing in the app verifies it.
 */
export function fakeSessionToken(
  payload: Record<string, unknown> = demoTokenClaims,
  header: Record<string, unknown> = { alg: 'RS256', kid: 'demo-key-1' },
): string {
  return `${base64UrlJson(header)}.${base64UrlJson(payload)}.ZmFrZS1zaWduYXR1cmU`;
}
