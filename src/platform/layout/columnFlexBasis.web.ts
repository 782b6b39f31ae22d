/**
 * The flex basis of a block stacked in a column. A browser resolves a
 * percentage against the column's laid-out height, so a block of basis "100%"
 * stands as tall as all its neighbours together; the device counts it as
 * "auto", which the browser is given here.
 */
export function columnFlexBasis(basis: string): string {
  return basis.endsWith('%') ? 'auto' : basis;
}
