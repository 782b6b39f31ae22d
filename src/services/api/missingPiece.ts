/** The error for a description or action that lacks a piece: missing "name" property in owner. */
export function missingPiece(name: string, owner: string): Error {
  return new Error(`missing "${name}" property in ${owner}`);
}
