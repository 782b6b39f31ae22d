import type { MessageTable } from './messages/types';

/** Texts by dotted message key ("alerts.turn_on"); no prototype, so only real keys are found. */
export type FlatMessages = Record<string, string>;

export function createFlatMessages(): FlatMessages {
  return Object.create(null) as FlatMessages;
}

/**
 * Adds every text of `table`, depth first, under its dotted key to `target`.
 * Hand-written: a dozen lines, where a flattening package would bring its own key rules.
 */
export function flattenMessagesInto(
  target: FlatMessages,
  table: MessageTable | undefined,
  prefix = '',
): FlatMessages {
  if (!table) return target;
  for (const [name, entry] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof entry === 'string') target[key] = entry;
    else flattenMessagesInto(target, entry, `${key}.`);
  }
  return target;
}
