import { jwtDecode } from 'jwt-decode';

/*
 * Reads the claims of the signed session token for display. The signature is
 * not verified here, so nothing read from a token may grant access: the
 * services check the token themselves.
 */

export interface TokenHeader {
  kid: string;
  alg: string;
  [claim: string]: unknown;
}

export interface TokenPayload {
  typ: string;
  groups?: string[];
  username?: string;
  firstname?: string;
  lastname?: string;
  shopperId?: string;
  [claim: string]: unknown;
}

export interface ParsedToken {
  tokenEncoded: string;
  headerEncoded: string;
  payloadEncoded: string;
  signature: string;
  /** The header part, ".", and the payload part: the text the signature covers. */
  signingInput: string;
  header: TokenHeader;
  payload: TokenPayload;
}

export interface TokenUserDetails {
  username?: string;
  firstname?: string;
  lastname?: string;
  shopperId?: string;
}

type Claims = Record<string, unknown>;

function decodeClaims(token: string, header: boolean): Claims {
  const claims: unknown = header ? jwtDecode(token, { header: true }) : jwtDecode(token);
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error(`Token ${header ? 'header' : 'payload'} is not a JSON record`);
  }
  return claims as Claims;
}

/** Splits a token into its parts and decodes its header and payload (Base64url JSON). */
export function parseToken(token: string): ParsedToken {
  const parts = token.split('.');
  if (parts.length !== 3) {
    throw new Error('Parts !== 3');
  }
  const [headerEncoded, payloadEncoded, signature] = parts;
  const header = decodeClaims(token, true);
  const payload = decodeClaims(token, false);
  if (header.kid === undefined || header.kid === null) {
    throw new Error('Key ID (header.kid) not found');
  }
  if (header.alg === undefined || header.alg === null) {
    throw new Error('Key Algorithm (header.alg) not found');
  }
  if (payload.typ === undefined || payload.typ === null) {
    throw new Error('Token type (payload.typ) not found');
  }
  if (typeof payload.groups === 'string') {
    payload.groups = payload.groups.split(',');
  }
  return {
    tokenEncoded: token,
    headerEncoded,
    payloadEncoded,
    signature,
    signingInput: `${headerEncoded}.${payloadEncoded}`,
    header: header as TokenHeader,
    payload: payload as TokenPayload,
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The customer's names and shopper id as the token's payload states them. */
export function getUserDetails(token: string): TokenUserDetails {
  const { payload } = parseToken(token);
  return {
    username: text(payload.username),
    firstname: text(payload.firstname),
    lastname: text(payload.lastname),
    shopperId: text(payload.shopperId),
  };
}
