/** The signed-in user's details as the host's account manager reports them. */
export interface NativeUserDetails {
  shopperId?: string;
  username?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  xsrf?: string;
  plid?: string;
  readonly [field: string]: unknown;
}

/** The user record the host's account manager gives as JSON; kept in `app.user`. */
export interface NativeUser {
  userDetails?: NativeUserDetails;
  /** The session token. */
  token?: string;
  readonly [field: string]: unknown;
}

/** A user record that counts as signed in. */
export interface SignedInUser extends NativeUser {
  userDetails: NativeUserDetails & { shopperId: string };
  token: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the session token.
    throw new SyntaxError('The host user is not JSON');
  }
}

/** A shopper id the host sent as a number, as its decimal text ("12345", never "1.2345e+4"). */
export function shopperIdText(shopperId: number): string {
  return Number.isInteger(shopperId) ? BigInt(shopperId).toString() : String(shopperId);
}

/**
 * The account manager's answer read as a user record; throws, without quoting
 * the answer, when it is not the JSON text of a record. A shopper id sent as
 * a finite number is taken as its decimal text.
 */
export function readNativeUser(answer: unknown): NativeUser {
  if (typeof answer !== 'string') {
    throw new TypeError('The host user is not a JSON text');
  }
  const user = parseJson(answer);
  if (!isRecord(user)) {
    throw new TypeError('The host user is not a JSON record');
  }
  const details = user.userDetails;
  if (isRecord(details) && typeof details.shopperId === 'number') {
    const { shopperId } = details;
    return Number.isFinite(shopperId)
      ? { ...user, userDetails: { ...details, shopperId: shopperIdText(shopperId) } }
      : user;
  }
  return user;
}

/** Signed in: the record holds a shopper id and a session token. */
export function isSignedInUser(user: NativeUser | null | undefined): user is SignedInUser {
  return (
    isRecord(user?.userDetails) &&
    isFilledText(user.userDetails.shopperId) &&
    isFilledText(user.token)
  );
}

/** The user's XSRF token, when the record carries one. */
export function getXsrf(user: SignedInUser): string | undefined {
  const { xsrf } = user.userDetails;
  return isFilledText(xsrf) ? xsrf : undefined;
}
