/** Fields left out of the JSON text, by the record that holds them. */
export type HiddenFields = ReadonlyMap<object, readonly string[]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The JSON text of a value in which every record or list met a second time
 * (a cycle included) is left out after its first occurrence, as are the
 * hidden fields. Functions are left out as JSON leaves them out; a value
 * that gives no JSON text gives the text of the empty string.
 */
export function toClipboardJson(value: unknown, hidden: HiddenFields = new Map()): string {
  const seen = new WeakSet<object>();
  // JSON.stringify hands the replacer the record that holds each field as `this`.
  const replacer = function (this: unknown, key: string, field: unknown): unknown {
    if (isRecord(this) && hidden.get(this)?.includes(key)) {
      return undefined;
    }
    if (isRecord(field)) {
      if (seen.has(field)) {
        return undefined;
      }
      seen.add(field);
    }
    return field;
  };
  return JSON.stringify(value, replacer) ?? JSON.stringify('');
}

/** The signed-in user's session and XSRF tokens of a store state. */
export function hiddenUserSecrets(state: unknown): HiddenFields {
  const hidden = new Map<object, readonly string[]>();
  const app = isRecord(state) ? state.app : undefined;
  const user = isRecord(app) ? app.user : undefined;
  if (isRecord(user)) {
    hidden.set(user, ['token']);
    if (isRecord(user.userDetails)) {
      hidden.set(user.userDetails, ['xsrf']);
    }
  }
  return hidden;
}
