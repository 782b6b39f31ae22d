/**
 * The flex basis of a block stacked in a column. On the device a percentage
 * inside a scroll view resolves against an undefined height, that is as
 * "auto", so the basis is kept as written.
 */
export function columnFlexBasis(basis: string): string {
  return basis;
}
