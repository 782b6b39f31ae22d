/*
 * Pins down the privacy rule by domain ending and the read-only, prototype-free behaviour of the
 * tables.
 */
import { constants, isPrivacyEligible, tldPrivacyKey } from '.';

describe('domain privacy by top-level domain', () => {
  // The key is what follows the first dot, in upper case: "mail.name.uk" gives "NAME.UK" and stays
  // eligible, although "name.uk" is not. Without a dot there is no key, and the domain counts as
  // eligible.
  it.each([
    ['name.co.uk', 'CO.UK', true],
    ['name.uk', 'UK', false],
    ['name.shop', 'SHOP', true],
    ['name.com', 'COM', true],
    ['name.com.au', 'COM.AU', false],
    ['Name.Jp', 'JP', false],
    ['mail.name.uk', 'NAME.UK', true],
    ['name.example', 'EXAMPLE', true],
    ['localhost', undefined, true],
    ['name.constructor', 'CONSTRUCTOR', true],
  ])('%s has the key %s, eligible: %s', (domain, key, eligible) => {
    expect(tldPrivacyKey(domain)).toBe(key);
    expect(isPrivacyEligible(domain)).toBe(eligible);
  });
});

describe('the constant tables', () => {
  it.each([
    ['a product-id list', constants.customPfids.AUCTIONS, 0],
    ['the TLD table', constants.tldPrivacyList, 'UK'],
    ['an icon map', constants.nameSpaceIconMap, 'seo'],
    ['the backorder record', constants.domainBackorder.product, 'pfid'],
    ['the action types', constants.actionTypes, 'APP_LOADED'],
  ])('refuse a change to %s', (_table, table, key) => {
    const before: unknown = Reflect.get(table, key);
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(table, key, 'changed')).toBe(false);
    expect(Reflect.get(table, key)).toBe(before);
  });

  it('read a key that only Object.prototype holds as absent', () => {
    expect(constants.nameSpaceIconMap.constructor).toBeUndefined();
    expect(constants.productTypeIdIconMap.toString).toBeUndefined();
    expect(constants.currencyDigits.valueOf).toBeUndefined();
  });
});
