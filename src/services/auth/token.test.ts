/*
 * Builds session tokens with the harness and checks that parseToken returns their raw parts beside
 * the decoded claims, and that getUserDetails narrows the same payload to four display fields. The
 * signature is carried through as text and not verified.
 */
import { base64UrlJson, demoTokenClaims, fakeSessionToken } from '@harness/services/auth/tokens';
import { getUserDetails, parseToken } from './token';

describe('parseToken', () => {
  it('splits the token and decodes header and payload, turning text groups into a list', () => {
    const token = fakeSessionToken();
    const [headerPart, payloadPart, signature] = token.split('.');
    expect(parseToken(token)).toEqual({
      tokenEncoded: token,
      headerEncoded: headerPart,
      payloadEncoded: payloadPart,
      signature,
      signingInput: `${headerPart}.${payloadPart}`,
      header: { alg: 'RS256', kid: 'demo-key-1' },
      payload: { ...demoTokenClaims, groups: ['customers', 'beta'] },
    });
  });

  it('reads unpadded parts and parts that use "-" and "_"', () => {
    // "?>?" and "~~~" encode to Base64 with "/" and "+", which Base64url writes as "_" and "-".
    const payload = { typ: 'idp', a: '?>?', b: '~~~', c: 'x' };
    const encoded = base64UrlJson(payload);
    // These two checks guard the fixture: without "-" or "_", or with "=" in the text, the round
    // trip below would not exercise what the test is named for.
    expect(encoded).toMatch(/[-_]/);
    expect(encoded).not.toMatch(/=/);
    expect(parseToken(fakeSessionToken(payload)).payload).toEqual(payload);
  });

  it('reads padded parts', () => {
    const token = fakeSessionToken({ typ: 'idp', n: 1 });
    const [h, p, s] = token.split('.');
    // A part of 22 characters gets two "=", as 4 - 2 is 2. The outer "% 4" turns the 4 computed
    // for a part of 24 into 0.
    const pad = (part: string) => part + '='.repeat((4 - (part.length % 4)) % 4);
    expect(parseToken([pad(h), pad(p), s].join('.')).payload).toEqual({ typ: 'idp', n: 1 });
  });

  // parseToken counts the parts, decodes both, then looks for kid, alg and typ in that order, so a
  // row must be valid up to the check it names. The last row uses a pattern because its message
  // comes from jwt-decode.
  it.each([
    ['two parts', 'abc.def', 'Parts !== 3'],
    ['four parts', 'a.b.c.d', 'Parts !== 3'],
    [
      'no key id',
      fakeSessionToken(demoTokenClaims, { alg: 'RS256' }),
      'Key ID (header.kid) not found',
    ],
    [
      'no algorithm',
      fakeSessionToken(demoTokenClaims, { kid: 'k' }),
      'Key Algorithm (header.alg) not found',
    ],
    ['no token type', fakeSessionToken({ username: 'x' }), 'Token type (payload.typ) not found'],
    [
      'a payload that is not JSON',
      `${base64UrlJson({ alg: 'a', kid: 'k' })}.bm90IGpzb24.sig`,
      /invalid/i,
    ],
  ])('rejects a token with %s', (_case, token, message) => {
    expect(() => parseToken(token)).toThrow(message);
  });
});

describe('getUserDetails', () => {
  it("gives the names and shopper id of the token's payload", () => {
    expect(getUserDetails(fakeSessionToken())).toEqual({
      username: 'demo.customer',
      firstname: 'Dana',
      lastname: 'Reyes',
      shopperId: '118834',
    });
  });
});
