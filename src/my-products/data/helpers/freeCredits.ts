import { customPfids } from '../constants/pfids';
import { groupByKeyText } from './array';

export interface FreeCreditItem {
  readonly productPfid?: unknown;
  readonly productName?: unknown;
}

const isEndOfLife = (credit: FreeCreditItem | null | undefined): boolean =>
  typeof credit?.productPfid === 'number' &&
  customPfids.FREE_CREDITS_EOL.includes(credit.productPfid);

/**
 * The free credits without end-of-life products, grouped by product name: a
 * name that is a whole number first, in rising order, then the others in the
 * order in which each first occurs; credits within a group in list order.
 */
export function getFreeCreditsGroups<T extends FreeCreditItem>(credits: readonly T[]): T[][] {
  if (!Array.isArray(credits)) {
    return [];
  }
  return groupByKeyText(
    credits.filter((credit) => !isEndOfLife(credit)),
    (credit) => String(credit?.productName),
  );
}
