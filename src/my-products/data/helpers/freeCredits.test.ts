/*
 * Checks which free credits are kept and how they are grouped by product name. Fixed lists show
 * the filter and the group order on a few credits. The property test filters arbitrary credits
 * itself and passes them with the resulting groups to `expectGrouping`.
 */
import fc from 'fast-check';
import { catalogPfids } from '@/settings';
import { getFreeCreditsGroups, type FreeCreditItem } from './freeCredits';
import { expectGrouping } from './testing/groupingCheck';

/**
 * Taking the id from the settings keeps the cases valid when the catalogue's list changes, as long
 * as it has an entry.
 */
const [endOfLife] = catalogPfids.freeCreditsEndOfLife;
const credit = (productPfid: unknown, productName: unknown) => ({ productPfid, productName });

describe('getFreeCreditsGroups', () => {
  it('drops end-of-life credits and groups the rest by name, whole-number names first', () => {
    const a = credit(1, 'Email');
    const b = credit(endOfLife, 'Email');
    const c = credit(2, 'SSL');
    const d = credit(3, 'Email');
    const e = credit(4, '20');
    const f = credit(5, 3);
    // The names 3 and "20" are whole numbers and lead in rising order, 3 before 20, though both
    // come last in the list. "Email" then precedes "SSL" because it occurs first; b is dropped by
    // its product id.
    expect(getFreeCreditsGroups([a, b, c, d, e, f])).toEqual([[f], [e], [a, d], [c]]);
  });

  // Only a product id of type number can mark a credit as end-of-life.
  it('keeps a credit whose end-of-life product id arrives as text', () => {
    const kept = credit(String(endOfLife), 'Email');
    expect(getFreeCreditsGroups([kept])).toEqual([[kept]]);
  });

  it('gives no groups for a list that is not one', () => {
    expect(getFreeCreditsGroups(null as unknown as FreeCreditItem[])).toEqual([]);
  });

  it('groups arbitrary credits once each, in name order', () => {
    // Small pools make repeated names likely. "007" has leading zeros, so it is ordered like a
    // word, not as the number 7.
    const item = fc.record({
      productPfid: fc.oneof(
        fc.constantFrom(...catalogPfids.freeCreditsEndOfLife),
        fc.nat(9),
        fc.string(),
      ),
      productName: fc.oneof(
        fc.constantFrom('Email', 'SSL', '7', '10', '007'),
        fc.nat(20),
        fc.string(),
      ),
    });
    fc.assert(
      fc.property(fc.array(item, { maxLength: 25 }), (credits) => {
        // `includes` compares without conversion, so an id given as text stays in the expected
        // list, just as in the function under test.
        const kept = credits.filter(
          (c) => !(catalogPfids.freeCreditsEndOfLife as readonly unknown[]).includes(c.productPfid),
        );
        expectGrouping(kept, getFreeCreditsGroups(credits), (c) => String(c.productName));
      }),
    );
  });
});
