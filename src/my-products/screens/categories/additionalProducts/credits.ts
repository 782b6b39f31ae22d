import type { FreeCredit } from '../../../data';
import { getFreeCreditsGroups } from '../../../data/helpers';
import { isRecord } from '../../../data/types';

/** The credits of one product, one row of the list. */
export type FreeCreditGroup = readonly [FreeCredit, ...FreeCredit[]];

/** The free-credit list as rows: records only, grouped by product. */
export function freeCreditGroupsOf(credits: unknown): FreeCreditGroup[] {
  if (!Array.isArray(credits)) return [];
  return getFreeCreditsGroups(credits.filter(isRecord) as FreeCredit[]).filter(
    (group): group is [FreeCredit, ...FreeCredit[]] => group.length > 0,
  );
}

/** What a group's Redeem redeems, or the dialog shows: its first credit with the whole group. */
export function redeemItemOf(group: FreeCreditGroup): FreeCredit {
  return { ...group[0], allItems: [...group] };
}

/** The credits a dialog record offers; none when it is no redeem item. */
export function creditsOfModalData(data: unknown): FreeCredit[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.allItems)) return undefined;
  const credits = data.allItems.filter(isRecord) as FreeCredit[];
  return credits.length > 0 ? credits : undefined;
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
