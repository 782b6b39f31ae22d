/*
 * Checks how a search reply becomes result rows: the search status, the exact-match row, the ids
 * and filtering of suggestions, and the prices a row shows. `domain` and `price` build records
 * with usable defaults and a case overrides the fields it is about, so changing a default shifts
 * many cases at once. Replies go to `buildResultRows` directly, not to the cached `resultRowsOf`,
 * so no rows carry over between cases. The last check holds the pricing index against a plain scan
 * of generated records.
 */
import fc from 'fast-check';
import type { DomainRecord, SearchReply } from '../client/types';
import { getDomainName, getSearchStatus, isDomainPremium } from './domainStatus';
import { createPricingIndex, getPrices, getPricing, lookUpPricing } from './priceHelpers';
import { buildResultRows } from './resultRows';

/**
 * The defaults describe an available, purchasable name outside premium inventory, which by itself
 * makes an exact-match row. `fields` is spread last so that a case can replace a default, even
 * with a value of the wrong type.
 */
const domain = (fields: DomainRecord = {}): DomainRecord => ({
  Fqdn: 'sunnybakery.com',
  Extension: 'com',
  TierId: 0,
  Inventory: 'registry',
  VendorId: 1,
  IsPremiumTier: false,
  IsPurchasable: true,
  AvailabilityStatus: 1000,
  ...fields,
});

/**
 * The two micro-unit amounts differ, so the default is a sale. `ListPrice` and `CurrentPrice` are
 * absent: a case that zeroes the micro units has to supply them, since the amounts then come from
 * there.
 */
const price = (fields: Record<string, unknown> = {}) => ({
  ListPriceinMicroUnits: 19_990_000,
  CurrencyPriceinMicroUnits: 11_990_000,
  ListPriceDisplay: '$19.99',
  CurrentPriceDisplay: '$11.99',
  ...fields,
});

describe('search status and exact-match row', () => {
  // Status and row are decided separately, so the two columns can disagree. The taken premium name
  // of vendor 11 reads 'taken' yet draws a row, because `hasExactMatch` accepts premium inventory
  // whatever the availability and `isDomainPremium` lets vendor 11 through.
  it.each<[string, string, boolean, DomainRecord | undefined]>([
    ['no exact match', 'unavailable', false, undefined],
    ['available', 'available', true, domain()],
    ['taken', 'taken', false, domain({ AvailabilityStatus: 1001 })],
    [
      'taken at auction',
      'auction',
      false,
      domain({ AvailabilityStatus: 1001, Inventory: 'auction' }),
    ],
    ['available at auction', 'auction', false, domain({ Inventory: 'auction' })],
    ['available but not purchasable', 'restricted', false, domain({ IsPurchasable: false })],
    [
      'premium inventory, available',
      'restricted',
      false,
      domain({ Inventory: 'premium', VendorId: 3 }),
    ],
    [
      'premium inventory, taken',
      'restricted',
      false,
      domain({ Inventory: 'premium', AvailabilityStatus: 1001 }),
    ],
    ['a premium tier', 'restricted', false, domain({ IsPremiumTier: true })],
    [
      'premium inventory of vendor 11',
      'available',
      true,
      domain({ Inventory: 'premium', VendorId: 11 }),
    ],
    [
      'premium of vendor 11, taken',
      'taken',
      true,
      domain({ Inventory: 'premium', VendorId: 11, AvailabilityStatus: 1001 }),
    ],
    ['in pre-registration', 'prereg', false, domain({ TldInfo: { Phase: 'sunrise' } })],
    ['another availability', 'unavailable', false, domain({ AvailabilityStatus: 1002 })],
    ['an availability as text', 'unavailable', false, domain({ AvailabilityStatus: '1000' })],
  ])('%s: status %s, exact-match row drawn: %s', (_case, status, drawn, exact) => {
    // Without an exact match the key is left out of the reply altogether, not set to undefined.
    const reply: SearchReply = exact ? { ExactMatchDomain: exact } : {};
    expect(getSearchStatus('sunnybakery', reply)).toBe(status);
    expect(buildResultRows(reply).exactMatch !== undefined).toBe(drawn);
  });

  it('heads the exact-match row with the availability message only when it is available', () => {
    const available = buildResultRows({ ExactMatchDomain: domain() }).exactMatch;
    const takenVendor11 = buildResultRows({
      ExactMatchDomain: domain({ Inventory: 'premium', VendorId: 11, AvailabilityStatus: 1001 }),
    }).exactMatch;
    expect([available?.id, available?.headerMessageId]).toEqual([0, 'domainIsAvailable']);
    // The id guards the second value: if no row were built, the header would be undefined too, but
    // the id would then not be 0.
    expect([takenVendor11?.id, takenVendor11?.headerMessageId]).toEqual([0, undefined]);
  });

  it.each([
    [
      'the exact match name',
      { ExactMatchDomain: domain({ Fqdn: 'sunnybakery.com' }) },
      'sunnybakery.com',
    ],
    ['the term without an exact match', {}, 'Sunny Bakery '],
    ['the term for an empty name', { ExactMatchDomain: domain({ Fqdn: '' }) }, 'Sunny Bakery '],
    [
      'the term for a name that is no text',
      { ExactMatchDomain: domain({ Fqdn: 7 }) },
      'Sunny Bakery ',
    ],
  ])('names %s in messages', (_case, reply, name) => {
    // The trailing space in the expected term shows that it comes back untrimmed.
    expect(getDomainName('Sunny Bakery ', reply)).toBe(name);
  });

  // A premium tier counts even for vendor 11, whose premium inventory does not. The tier has to be
  // the boolean true; the text 'true' is not enough.
  it('tells a premium exact match by inventory and vendor, or by tier', () => {
    expect(
      [
        domain({ Inventory: 'premium' }),
        domain({ Inventory: 'premium', VendorId: 11 }),
        domain({ VendorId: 11, IsPremiumTier: true }),
        domain({ IsPremiumTier: 'true' }),
      ].map(isDomainPremium),
    ).toEqual([true, false, true, false]);
  });
});

describe('suggestion rows', () => {
  // A bare name becomes a full default record; a record is passed on as it is.
  const suggestions = (names: Array<string | DomainRecord>) =>
    names.map((name) => (typeof name === 'string' ? domain({ Fqdn: name }) : name));

  // An id is the place in the unfiltered list, plus the bundle count, plus 1, so hidden entries
  // leave gaps: with two bundles 'a.com' gets 0 + 3 = 3 and 'c.com' gets 2 + 3 = 5. The text 'two'
  // has a length but is no list, so it counts as no bundles, and 'ok.com' at place 3 gets 4.
  it.each<[string, SearchReply, Array<[number, string]>]>([
    [
      'two bundle offers shift the ids; a premium suggestion keeps its place',
      {
        Bundles: [{}, {}],
        RecommendedDomains: suggestions([
          'a.com',
          domain({ Fqdn: 'b.com', Inventory: 'premium' }),
          'c.com',
        ]),
      },
      [
        [3, 'a.com'],
        [5, 'c.com'],
      ],
    ],
    [
      'without bundle offers the third suggestion is 3',
      { RecommendedDomains: suggestions(['a.com', 'b.com', 'c.com']) },
      [
        [1, 'a.com'],
        [2, 'b.com'],
        [3, 'c.com'],
      ],
    ],
    [
      'premium inventory of vendor 11 and a premium tier are hidden',
      {
        RecommendedDomains: suggestions([
          domain({ Fqdn: 'v11.com', Inventory: 'premium', VendorId: 11 }),
          domain({ Fqdn: 'tier.com', IsPremiumTier: true }),
          'plain.com',
        ]),
      },
      [[3, 'plain.com']],
    ],
    [
      'entries that are no record or have no name draw nothing',
      {
        Bundles: 'two',
        RecommendedDomains: [null, 'x.com', domain({ Fqdn: 5 }), domain({ Fqdn: 'ok.com' })],
      },
      [[4, 'ok.com']],
    ],
    ['suggestions that are no list draw nothing', { RecommendedDomains: { Fqdn: 'a.com' } }, []],
  ])('%s', (_case, reply, rows) => {
    expect(buildResultRows(reply).suggestions.map((row) => [row.id, row.fqdn])).toEqual(rows);
  });

  it('prices each row from the last matching record, and draws a row without one unpriced', () => {
    // Pricing keys are compared without conversion: 'tier1.com' has tier 1 while the record says
    // '1', so the row stays unpriced. Of the two records for 'com' and tier 0, the later one gives
    // $2.00.
    const reply: SearchReply = {
      ExactMatchDomain: domain(),
      RecommendedDomains: suggestions([
        domain({ Fqdn: 'sunny.net', Extension: 'net' }),
        domain({ Fqdn: 'sunny.xyz', Extension: 'xyz' }),
        domain({ Fqdn: 'tier1.com', TierId: 1 }),
      ]),
      Products: [
        { Tld: 'com', TierId: 0, PriceInfo: price({ CurrentPriceDisplay: '$1.00' }) },
        {
          Tld: 'net',
          TierId: 0,
          PriceInfo: price({ IsPromoDiscount: true, PromoRegLengthFlag: 2 }),
        },
        { Tld: 'com', TierId: 0, PriceInfo: price({ CurrentPriceDisplay: '$2.00' }) },
        { Tld: 'com', TierId: '1', PriceInfo: price() },
      ],
    };
    // Renamed because `suggestions` is already the helper of this group.
    const { exactMatch, suggestions: rows } = buildResultRows(reply);
    expect(
      [exactMatch, ...rows].map((row) => [
        row?.fqdn,
        row?.priced,
        row?.salePriceDisplay,
        row?.hasPromo,
      ]),
    ).toEqual([
      ['sunnybakery.com', true, '$2.00', false],
      ['sunny.net', true, '$11.99', true],
      ['sunny.xyz', false, undefined, false],
      ['tier1.com', false, undefined, false],
    ]);
  });

  it('draws nothing for a reply that is no record', () => {
    expect(buildResultRows(null)).toEqual({ suggestions: [] });
    // The cast gets a list past the type check, as a malformed reply could arrive at run time.
    expect(buildResultRows([domain()] as unknown as SearchReply)).toEqual({ suggestions: [] });
  });
});

describe('prices of a row', () => {
  // The sale flag does not blank a display: equal amounts still show $11.99. Zero micro units give
  // way to the plain 5 and 5, hence no sale, and '9000000' equals 9_000_000 once both are numbers.
  // '€19,99' does not read as a number, so it becomes the display itself, and the two texts are
  // then compared as they stand.
  it.each([
    [
      'micro units differ: a sale',
      price(),
      { hasSalePrice: true, listDisplay: '$19.99', saleDisplay: '$11.99' },
    ],
    [
      'equal amounts: no sale price',
      price({ CurrencyPriceinMicroUnits: 19_990_000 }),
      { hasSalePrice: false, listDisplay: '$19.99', saleDisplay: '$11.99' },
    ],
    [
      'zero micro units fall back to the plain amounts',
      price({
        ListPriceinMicroUnits: 0,
        CurrencyPriceinMicroUnits: 0,
        ListPrice: 5,
        CurrentPrice: 5,
      }),
      { hasSalePrice: false, listDisplay: '$19.99', saleDisplay: '$11.99' },
    ],
    [
      'micro units as numeric text compare as numbers',
      price({ ListPriceinMicroUnits: '9000000', CurrencyPriceinMicroUnits: 9_000_000 }),
      { hasSalePrice: false, listDisplay: '$19.99', saleDisplay: '$11.99' },
    ],
    [
      'a micro-unit field holding display text is the display',
      price({ ListPriceinMicroUnits: '€19,99', CurrencyPriceinMicroUnits: '€0,99' }),
      { hasSalePrice: true, listDisplay: '€19,99', saleDisplay: '€0,99' },
    ],
    [
      'display texts that are no text give none',
      price({ ListPriceDisplay: 19.99, CurrentPriceDisplay: { amount: 1 } }),
      { hasSalePrice: true, listDisplay: undefined, saleDisplay: undefined },
    ],
  ])('%s', (_case, info, prices) => {
    expect(getPrices(info)).toEqual(prices);
  });

  it('finds the same pricing through the index as by scanning the records from their end', () => {
    // The small pool makes records and lookups collide often, so duplicates do occur. It holds
    // both 1 and '1', which an index with text keys would merge.
    const key = fc.constantFrom<unknown>('com', 'net', 0, 1, '1', null, undefined);
    // `PriceInfo` may be undefined because a later match without one has to hide an earlier match
    // that has it. `fc.anything` mixes in entries that are no record, which the index and the scan
    // both have to skip.
    const records = fc.array(
      fc.oneof(
        fc.record({
          Tld: key,
          TierId: key,
          PriceInfo: fc.oneof(fc.constant(undefined), fc.record({ n: fc.nat() })),
        }),
        fc.anything(),
      ),
      { maxLength: 12 },
    );
    fc.assert(
      fc.property(records, key, key, (list, extension, tier) => {
        const index = createPricingIndex(list);
        // `toBe` asks for the very object from the list, so picking the wrong one of two records
        // with equal contents also fails.
        expect(lookUpPricing(index, extension, tier)).toBe(getPricing(list, extension, tier));
      }),
    );
  });
});
