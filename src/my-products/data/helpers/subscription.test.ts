/*
 * Checks the subscription helpers: day counts, expiry and trial alerts, icon addresses and the
 * grouping of e-mail subscriptions, together with the section titles of e-mail products. The alert
 * cases compare a date with the present, so they freeze the clock at `now` and derive their dates
 * from it with `inDays`. Real timers return after each test. The grouping is checked on small
 * examples first and then on arbitrary subscriptions against a key worked out separately in the
 * test.
 */
import fc from 'fast-check';
import { catalogProductTypeIds as types } from '@/settings';
import { expectGrouping } from './testing/groupingCheck';
import { getTitleKey } from './office365';
import {
  daysBetween,
  daysBetweenTrialProductExpiry,
  emailSubscriptionGroup,
  getExpirationAlert,
  getSubscriptionIconUrl,
  getTrialProductAlert,
  type EmailSubscription,
} from './subscription';

const DAY = 86_400_000;
/** Noon UTC on 15 June 2024: dates of whole days from it read the same in every time zone. */
const now = Date.UTC(2024, 5, 15, 12);
const inDays = (days: number) => new Date(now + days * DAY).toISOString();

afterEach(() => jest.useRealTimers());
/**
 * Must run before the helper under test reads the clock. `nextTick` and `setImmediate` stay real,
 * so work queued through them still runs.
 */
const freezeClock = () => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });

describe('daysBetween', () => {
  // What counts is the change of UTC calendar date, not the hours elapsed: one hour across
  // midnight is 1 day, 23 hours within a date are 0, and 26 hours from 1 to 3 January are 2. 23:30
  // at offset -05:00 is already 04:30 UTC on 16 June, the same date as the second value. The year
  // counts 366 because it contains 29 February 2024.
  it.each([
    ['23:30 UTC to 00:30 UTC of the next day', '2024-06-15T23:30:00Z', '2024-06-16T00:30:00Z', 1],
    ['00:30 to 23:30 UTC of one day', '2024-06-15T00:30:00Z', '2024-06-15T23:30:00Z', 0],
    ['a later date to an earlier one', '2024-06-16T00:00:00Z', '2024-06-15T23:59:59Z', -1],
    ['across a year', '2023-12-31T12:00:00Z', '2024-12-31T12:00:00Z', 366],
    ['a local offset to UTC', '2024-06-15T23:30:00-05:00', '2024-06-16T05:00:00Z', 0],
    ['years before 100', '0050-01-01T00:00:00Z', '0050-01-02T00:00:00Z', 1],
    ['milliseconds and a Date', Date.UTC(2024, 0, 1, 23), new Date(Date.UTC(2024, 0, 3, 1)), 2],
  ])('counts %s', (_case, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  it('is NaN for a value that is no point in time', () => {
    expect(daysBetween('soon', now)).toBeNaN();
  });
});

describe('alerts', () => {
  // An alert needs fewer days left than the threshold, so 29 of 30 warns and 30 does not. Within
  // that, 0 or fewer days reads as expired. The threshold may be 0 or negative: with -90, an
  // expiry 90 days ago is silent and one 100 days ago still alerts.
  it.each([
    [10, 30, 'Expires soon'],
    [1, 30, 'Expires soon'],
    [0, 30, 'Expired'],
    [-5, 30, 'Expired'],
    [29, 30, 'Expires soon'],
    [30, 30, undefined],
    [10, 0, undefined],
    [-100, -90, 'Expired'],
    [-90, -90, undefined],
  ])('an expiry %i days ahead with a threshold of %i: %s', (days, threshold, text) => {
    freezeClock();
    const date = inDays(days);
    const alert = getExpirationAlert('en-US', date, threshold, 'Expires soon', 'Expired');
    // The expected date is formatted at run time in the machine's own zone. Without an alert the
    // result is still an object, with an undefined message.
    expect(alert).toEqual(
      text === undefined
        ? { isExpiringOrExpired: false, message: undefined }
        : {
            isExpiringOrExpired: true,
            message: `${text} ${new Date(date).toLocaleDateString('en-US')}`,
          },
    );
  });

  it('gives no expiry alert without a date', () => {
    expect(getExpirationAlert('en-US', undefined, 30, 'a', 'b').isExpiringOrExpired).toBe(false);
  });

  // The trial text appears from 1 to 90 days ahead, both included; 15 June plus 90 days is 13
  // September. The day count itself has no such limits and also gives -1 and 91.
  it.each([
    [-1, undefined],
    [0, undefined],
    [1, 'Trial ends 6/16/2024'],
    [90, 'Trial ends 9/13/2024'],
    [91, undefined],
  ])('a trial ending %i days ahead: %s', (days, text) => {
    freezeClock();
    expect(getTrialProductAlert('en-US', inDays(days), 'Trial ends {0}')).toBe(text);
    expect(daysBetweenTrialProductExpiry(inDays(days))).toBe(days);
  });

  // A missing date gives undefined here, not the NaN that `daysBetween` gives for an unreadable
  // one.
  it('gives no trial alert or days without a date', () => {
    expect(getTrialProductAlert('en-US', undefined, 'x {0}')).toBeUndefined();
    expect(daysBetweenTrialProductExpiry(null)).toBeUndefined();
  });
});

describe('getSubscriptionIconUrl', () => {
  const sprite = 'https://img.quillbaycdn.com/myaccount/images/1/product-icons.svg';

  // The icon is looked up by type, then by namespace, and ends at "hosting"; an empty icon name
  // counts as none. "constructor" and "toString" exist on every plain object, so a lookup that
  // accepted inherited keys would put a function into the address.
  it.each([
    [
      'the type’s icon over the namespace’s',
      'hosting',
      types.cpanelHosting,
      'linux-hosting-cpanel',
    ],
    ['the type’s icon given as text', 'servers', String(types.cloudServers[0]), 'cloud-servers'],
    ['the namespace’s icon for an unmapped type', 'domains', 999, 'domains'],
    ['the namespace’s icon without a type', 'seo', undefined, 'rbn'],
    ['"hosting" for a namespace whose icon is empty', 'websiteProtection', 0, 'hosting'],
    ['"hosting" for an unknown namespace', 'membership', 0, 'hosting'],
    ['"hosting" for a key of every object', 'constructor', 'toString', 'hosting'],
    ['"hosting" for no namespace', null, null, 'hosting'],
  ])('draws %s', (_case, namespace, type, icon) => {
    expect(getSubscriptionIconUrl(sprite, namespace, type)).toBe(`${sprite}#${icon}`);
  });

  // Even a known type and namespace give no address without a sprite, so callers must handle
  // undefined.
  it.each([[undefined], [null], ['']])('gives nothing for the base URL %p', (baseUrl) => {
    expect(getSubscriptionIconUrl(baseUrl, 'domains', types.cpanelHosting)).toBeUndefined();
  });
});

describe('emailSubscriptionGroup', () => {
  const mail = (pfid: number | string, label?: string | null): EmailSubscription => ({
    label,
    product: { pfid },
  });

  // With no names to tell products apart, only the domain decides, so products 1 and 2 share a
  // group on bakery.com.
  it('groups mailboxes on one domain together, whatever their products, without a name map', () => {
    const a = mail(1, 'ann@bakery.com');
    const b = mail(2, 'bob@bakery.com');
    const c = mail(1, 'cat@other.com');
    expect(emailSubscriptionGroup([a, c, b])).toEqual([[a, b], [c]]);
  });

  // Names are looked up under "o365_" plus the product id. Products 1 and 2 are both "Starter" and
  // merge, while 4 has no entry and forms a group of its own, apart from the named ones.
  it('groups mailboxes by the name of their product and their domain with a name map', () => {
    const names = { o365_1: 'Starter', o365_2: 'Starter', o365_3: 'Business' };
    const a = mail(1, 'ann@bakery.com');
    const b = mail(2, 'bob@bakery.com');
    const c = mail(3, 'cat@bakery.com');
    const d = mail(4, 'dan@bakery.com');
    expect(emailSubscriptionGroup([a, b, c, d], names)).toEqual([[a, b], [c], [d]]);
  });

  it('takes the address after the first at sign, up to a further one', () => {
    const a = mail(1, 'x@bakery.com@old');
    const b = mail(2, 'y@bakery.com');
    expect(emailSubscriptionGroup([a, b])).toEqual([[a, b]]);
  });

  // A label without an at sign is no mailbox, so the product id counts as well. The JSON text
  // keeps 7 and "7" apart, and a null label equals a missing one because both are read as empty
  // text.
  it('groups other subscriptions by product id and label, a text id apart from its number', () => {
    const a = mail(7, 'bakery.com');
    const b = mail(7, 'bakery.com');
    const c = mail('7', 'bakery.com');
    const d = mail(7, null);
    const e = mail(7);
    expect(emailSubscriptionGroup([a, c, b, d, e])).toEqual([[a, b], [c], [d, e]]);
  });

  it('groups arbitrary subscriptions once each, in key order', () => {
    // The few ids and fixed addresses make shared groups likely. The text ids "1" and "2" find the
    // same plan names as the numbers 1 and 2, but stay separate for labels without an at sign.
    const subscription = fc.record({
      label: fc.option(
        fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('a@x', 'b@x', 'c@y@z')),
        {
          nil: undefined,
        },
      ),
      product: fc.record({ pfid: fc.oneof(fc.nat(5), fc.constantFrom('1', '2')) }),
    });
    // Without a map, or without an entry for the id, the plan counts as null. A generated empty
    // name is still a name and must not merge with a missing one.
    const names = fc.option(
      fc.dictionary(fc.constantFrom('o365_1', 'o365_2', 'o365_3'), fc.string()),
      {
        nil: undefined,
      },
    );
    fc.assert(
      fc.property(
        fc.array(subscription, { maxLength: 25 }),
        names,
        (subscriptions, productNames) => {
          // Each key text is a JSON list and so never a whole number, which leaves the groups in
          // order of first occurrence. A product id is part of the key only for labels without an
          // at sign; for mailboxes the plan name takes its place.
          const keyText = (item: EmailSubscription) => {
            const label = item.label ?? '';
            if (!label.includes('@')) return JSON.stringify([item.product?.pfid, label]);
            const plan = productNames?.[`o365_${item.product?.pfid}`];
            return JSON.stringify([plan ?? null, label.split('@')[1]]);
          };
          expectGrouping(
            subscriptions,
            emailSubscriptionGroup(subscriptions, productNames),
            keyText,
          );
        },
      ),
    );
  });
});

describe('getTitleKey', () => {
  // The business e-mail group wins over both the set-up flag and the label, and the flag wins over
  // the label. Labels must match exactly, including case; "toString" finds nothing, since a `Map`
  // lookup does not see inherited names. What remains gets the general Office 365 title.
  it.each([
    [
      { productGroupKey: 'businessEmail', label: 'Office 365 Email Essentials' },
      false,
      'myProducts.groupTitle.businessEmail',
    ],
    [{ productGroupKey: 'businessEmail' }, true, 'myProducts.groupTitle.businessEmail'],
    [{ label: 'Office 365 Email Essentials' }, true, 'myProducts.o365_543626'],
    [{ label: 'Office 365 Online Essentials' }, false, 'myProducts.o365_OnlineEssentials'],
    [{ label: 'Office 365 Email Essentials' }, false, 'myProducts.o365_EmailEssentials'],
    [{ label: 'Office 365 Business Premium' }, false, 'myProducts.o365_BusinessPremium'],
    [{ label: 'Office 365 Premium Security' }, false, 'myProducts.o365_PremiumSecurity'],
    [{ label: 'office 365 premium security' }, false, 'myProducts.o365_543626'],
    [{ label: 'toString' }, false, 'myProducts.o365_543626'],
    [undefined, false, 'myProducts.o365_543626'],
  ])('%p, set up %p: %s', (product, isSetup, key) => {
    expect(getTitleKey(product, isSetup)).toBe(key);
  });
});
