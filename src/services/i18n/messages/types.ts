/** A message table: each entry is a text or a family of further entries. */
export interface MessageTable {
  readonly [key: string]: string | MessageTable;
}

/** Message tables by language key. */
export type MessageTablesByLanguage = Readonly<Partial<Record<string, MessageTable>>>;

/** The shape of a table whose keys follow `T`, with any text in each place. */
export type MessageTree<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : MessageTree<T[K]>;
};
