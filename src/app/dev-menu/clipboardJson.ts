/** Fields left out of the JSON text, by the record that holds them. */
export type HiddenFields = ReadonlyMap<object, readonly string[]>;

import { createLogger } from '@/platform/log';

const log = createLogger('dev-menu');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** How many levels of records and lists the JSON text shows. */
export const MAX_JSON_DEPTH = 100;
/** Stands for the levels below the deepest one shown. */
export const DEEPER_LEVELS_MARKER = '[deeper levels left out]';

/**
 * The JSON text of a value in which every record or list met a second time
 * (a cycle included) is left out after its first occurrence, as are the
 * hidden fields. Functions are left out as JSON leaves them out, a big
 * integer is written as its text, and the levels below `MAX_JSON_DEPTH` are
 * written as one marker text each, so that a host record nested thousands
 * of levels deep cannot overflow the stack. Never throws: a value that gives
 * no JSON text gives the text of the empty string, and one that cannot be
 * read gives the JSON text of the reason.
 */
export function toClipboardJson(value: unknown, hidden: HiddenFields = new Map()): string {
  const seen = new WeakSet<object>();
  // The depth of each record or list written; the holder JSON.stringify starts from is at 0.
  const depths = new WeakMap<object, number>();
  // JSON.stringify hands the replacer the record that holds each field as `this`.
  const replacer = function (this: unknown, key: string, field: unknown): unknown {
    if (isRecord(this) && hidden.get(this)?.includes(key)) {
      return undefined;
    }
    if (typeof field === 'bigint') {
      return field.toString();
    }
    if (isRecord(field)) {
      if (seen.has(field)) {
        return undefined;
      }
      const depth = (isRecord(this) ? (depths.get(this) ?? 0) : 0) + 1;
      if (depth > MAX_JSON_DEPTH) {
        return DEEPER_LEVELS_MARKER;
      }
      seen.add(field);
      depths.set(field, depth);
    }
    return field;
  };
  try {
    return JSON.stringify(value, replacer) ?? JSON.stringify('');
  } catch (error) {
    log.warn('The value cannot be written as JSON', error);
    return JSON.stringify(
      `Not written as JSON: ${(error as Error | undefined)?.message ?? 'error'}`,
    );
  }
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
