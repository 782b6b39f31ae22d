/*
 * Checks the corrections that rewrite subscription records after they arrive: the finer group key,
 * the label of phone lines not yet set up, and the privacy mark on domains. The functions change
 * their argument in place and return it, so the tests look at both the returned reference and the
 * changed fields.
 */
import { catalogPfids } from '@/settings';
import { getTldPrivacies, setCustomProductGroupKeys, setCustomSetupState } from './corrections';

describe('setCustomProductGroupKeys', () => {
  // The id 424242 is on none of the lists. Under membership it still moves, because that key ends
  // in a rule that takes every other product; under websiteBuilder, which has no such rule, it
  // keeps its key.
  it.each([
    ['membership', catalogPfids.auctions[0], 'auctions'],
    ['membership', 424242, 'thriftcircle'],
    ['membership', undefined, 'thriftcircle'],
    ['websiteBuilder', catalogPfids.websiteMakeover[0], 'WSBmakeover'],
    // In both the makeover and the online-marketing lists: the makeover wins.
    ['websiteBuilder', 7603, 'WSBmakeover'],
    ['websiteBuilder', catalogPfids.onlineMarketing[1], 'onlineMarketing'],
    ['websiteBuilder', 424242, 'websiteBuilder'],
    ['websiteSecurity', catalogPfids.websiteBackup[47], 'websiteBackup'],
    ['wordpress', catalogPfids.wordpressDesignServices[24], 'wordpressDesignServices'],
    ['onlineStore', catalogPfids.webDesignServices[2], 'webDesignServices'],
    ['seenwell', catalogPfids.seenwellDesignServices[7], 'seenwellDesignServices'],
    ['emailAndOffice', catalogPfids.professionalEmail[0], 'openXchange'],
    // A list's id under another group key moves nothing.
    ['hosting', catalogPfids.professionalEmail[0], 'hosting'],
    // Ids written as text are never on a list.
    ['emailAndOffice', String(catalogPfids.professionalEmail[0]), 'emailAndOffice'],
  ])('a %s product with the id %p is counted in %s', (productGroupKey, pfid, expected) => {
    const product = { productGroupKey, pfid, label: 'x' };
    // The same object must come back, changed in place; the next check shows that the id and the
    // label stay untouched.
    expect(setCustomProductGroupKeys(product)).toBe(product);
    expect(product).toEqual({ productGroupKey: expected, pfid, label: 'x' });
  });

  // These inputs stop at the guards: no record at all, a record without a group key, and a group
  // key that is not text.
  it.each([undefined, null, 'membership', { pfid: 7201 }, { productGroupKey: 5 }])(
    'leaves %p as it is',
    (product) => {
      // The copy is taken first because the function works in place; comparing the product with
      // itself afterwards would pass whatever had changed.
      const before = structuredClone(product);
      expect(setCustomProductGroupKeys(product)).toEqual(before);
    },
  );
});

describe('setCustomSetupState', () => {
  // The label must match exactly, including case, and the group must be telephony; each of the
  // last three rows breaks one of these conditions.
  it.each([
    ['telephony', 'Dialwise', 'new account'],
    ['telephony', 'Callwren', 'new account'],
    ['telephony', 'Front desk', 'Front desk'],
    ['telephony', 'dialwise', 'dialwise'],
    ['hosting', 'Dialwise', 'Dialwise'],
  ])('a %s subscription labelled %p shows as %p', (productGroupKey, label, expected) => {
    const subscription = { subscriptionId: '1:4', label, product: { productGroupKey } };
    expect(setCustomSetupState(subscription).label).toBe(expected);
  });
});

describe('getTldPrivacies', () => {
  const record = (productGroupKey: string, label: unknown) => ({
    subscriptionId: String(label),
    label,
    product: { productGroupKey },
  });

  it('looks a domain up by the text after its first dot, in upper case; an unknown TLD is eligible', () => {
    const list = [
      record('domains', 'example.co.uk'),
      record('domains', 'example.uk'),
      record('domains', 'shop.example.de'),
      record('domains', 'example.shop'),
      record('domains', 'localhost'),
    ];
    // The flags are read from the original list below, which works because the records are marked
    // in place.
    expect(getTldPrivacies(list)).toBe(list);
    expect(
      list.map((r) => [r.label, (r as { tldPrivacyEligible?: boolean }).tldPrivacyEligible]),
    ).toEqual([
      ['example.co.uk', true],
      ['example.uk', false],
      // "EXAMPLE.DE" is not in the table: eligible.
      ['shop.example.de', true],
      ['example.shop', true],
      ['localhost', true],
    ]);
  });

  it('marks neither other products nor domains without a label', () => {
    // The hosting record has a domain name as its label, so it shows that the group key decides
    // and not the label. The bare text checks that an entry that is no record is passed over
    // without an error.
    const list = [
      record('hosting', 'example.uk'),
      record('domains', ''),
      record('domains', null),
      'x',
    ];
    getTldPrivacies(list);
    // The property must be absent, not merely false. The typeof test comes first because the in
    // operator throws on a plain string.
    expect(list.some((r) => typeof r === 'object' && 'tldPrivacyEligible' in r)).toBe(false);
  });
});
