import { isRecord } from '../types';

/** The de-duplication key of a record: its `subscriptionId` as text, when it has one. */
function idOf(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  const id = record.subscriptionId;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;
}

/**
 * The lists joined into one with one record per `subscriptionId`: a later
 * record with a held id replaces the held one in its place; records without
 * an id are kept as they come. Linear in the records, through an index of
 * positions by id.
 */
export function mergeSubscriptions<T>(...lists: ReadonlyArray<readonly T[]>): T[] {
  const merged: T[] = [];
  const positions = new Map<string, number>();
  for (const list of lists) {
    for (const record of list) {
      const id = idOf(record);
      const held = id === undefined ? undefined : positions.get(id);
      if (held !== undefined) {
        merged[held] = record;
      } else {
        if (id !== undefined) positions.set(id, merged.length);
        merged.push(record);
      }
    }
  }
  return merged;
}
