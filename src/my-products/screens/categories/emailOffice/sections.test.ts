/*
 * Tests the grouping behind the e-mail list without rendering. Fixed examples pin down the section
 * keys, titles and copies, the mailbox groups of a plan, the mail domain and the row title. The
 * property test at the end runs getSubscriptionGroup over generated lists and checks the rules the
 * list component depends on: no subscription lost or doubled, unique keys and one title per
 * section.
 */
import fc from 'fast-check';
import type { Subscription } from '../../../data';
import { signInDemoCustomer } from '../../../data/testing/session';
import { fakeSubscription } from '../../testing/subscriptions';
import { buildUserAccounts, getRowTitle, getSubscriptionGroup, mailDomainOf } from './sections';

beforeEach(signInDemoCustomer);

const mailbox = (label: string, productLabel: string, pfid = 1091): Subscription =>
  fakeSubscription('emailAndOffice', {
    label,
    product: { label: productLabel, pfid, productGroupKey: 'emailAndOffice' },
  });

describe('getSubscriptionGroup', () => {
  const dana = mailbox('dana@bakery.com', 'Office 365 Email Essentials');
  const owner = mailbox('owner@bakery.com', 'Office 365 Online Essentials', 1092);
  // Has the same product as owner but an empty label, so it counts as not set up and gets a
  // section of its own.
  const unset = mailbox('', 'Office 365 Online Essentials', 1092);
  const business = fakeSubscription('businessEmail', {
    label: 'hello@pandulce.org',
    product: { label: 'Quillbay Business Email', pfid: 1095, productGroupKey: 'businessEmail' },
  });

  it('sections by plan and domain, e-mail first, titling set-up plans on copies', () => {
    const sections = getSubscriptionGroup([dana, unset, owner], [business]);

    // The number in a key is the section's position within its own list, so counting starts again
    // at 0 for the business list. Owner joins dana's section although unset stands between them in
    // the input.
    expect(sections.map(({ key, data }) => [key, data.map((s) => s.subscriptionId)])).toEqual([
      ['emailAndOffice-0', [dana.subscriptionId, owner.subscriptionId]],
      ['emailAndOffice-1', [unset.subscriptionId]],
      ['businessEmail-0', [business.subscriptionId]],
    ]);
    expect(sections.map(({ data }) => data.map((s) => s.sectionTitle))).toEqual([
      ['myProducts.o365_543626', 'myProducts.o365_543626'],
      [undefined],
      ['myProducts.groupTitle.businessEmail'],
    ]);
    // The title is added to a copy; writing it to the record itself would change an object that
    // belongs to the store.
    expect(sections[0].data[0]).not.toBe(dana);
    expect(dana).not.toHaveProperty('sectionTitle');
    // A plan not set up keeps the store's own records.
    expect(sections[1].data[0]).toBe(unset);
  });

  it('keeps section keys apart when a record of one list names the other group', () => {
    // A business record in the e-mail list: both lists now arrive at the key businessEmail-0, and
    // the second one becomes businessEmail-0+.
    const stray = fakeSubscription('businessEmail', { label: 'x@y.org' });
    const keys = getSubscriptionGroup([stray], [business]).map((section) => section.key);
    expect(new Set(keys).size).toBe(2);
  });
});

describe("a set-up plan's header", () => {
  it('groups its mailboxes by product in the fixed order, leaving out other products', () => {
    const subscriptions = [
      mailbox('a@bakery.com', 'Office 365 Email Essentials'),
      mailbox('b@bakery.com', 'Quillbay Business Email'),
      mailbox('c@bakery.com', 'Office 365 Online Essentials'),
      mailbox('d@bakery.com', 'Unknown Plan'),
      mailbox('e@bakery.com', 'Office 365 Email Essentials'),
    ];
    // The input order a, b, c, d, e turns into c, then a and e, then b: the product order is
    // fixed, and input order counts only within a product. The unknown plan of d is dropped, and
    // the undefined heading of b stands for a divider.
    expect(
      buildUserAccounts(subscriptions).map((group) => [
        group.headingKey,
        group.subscriptions.map((s) => s.label),
      ]),
    ).toEqual([
      ['myProducts.onlineEssentials', ['c@bakery.com']],
      ['myProducts.emailEssentials', ['a@bakery.com', 'e@bakery.com']],
      [undefined, ['b@bakery.com']],
    ]);
  });

  it.each<[string | null, string | undefined]>([
    ['dana@bakery.com', 'bakery.com'],
    ['odd@name@bakery.com', 'name@bakery.com'],
    ['bakery.com', undefined],
    [null, undefined],
  ])('the label %p gives the mail domain %p', (label, domain) => {
    expect(mailDomainOf(fakeSubscription('emailAndOffice', { label }))).toBe(domain);
  });
});

describe('the title of a subscription row', () => {
  // A group without a catalog title falls back to the bare group key, with no "myProducts." in
  // front. A product without a group key gives no title, and the row component then draws nothing.
  it.each<[string, Subscription, string | undefined]>([
    ['e-mail', fakeSubscription('emailAndOffice'), 'myProducts.groupTitle.office365'],
    ['business e-mail', fakeSubscription('businessEmail'), 'myProducts.groupTitle.businessEmail'],
    ['a group the catalog does not know', fakeSubscription('mystery'), 'mystery'],
    ['no group', fakeSubscription('x', { product: {} }), undefined],
  ])('%s', (_case, subscription, title) => {
    expect(getRowTitle(subscription)).toBe(title);
  });
});

describe('over arbitrary e-mail lists', () => {
  const productLabel = fc.oneof(
    fc.constantFrom(
      'Office 365 Email Essentials',
      'Office 365 Online Essentials',
      'Quillbay Business Email',
      'Office 365 Starter Email',
    ),
    fc.string(),
  );
  // Two addresses share b.com so that several records can fall into one section; the rest covers
  // empty, differently cased and doubled-sign labels, and null.
  const label = fc.oneof(
    fc.constantFrom('', 'new account', 'NEW ACCOUNT', 'a@b.com', 'c@b.com', 'x@@y'),
    fc.string(),
    fc.constant(null),
  );
  // Group keys are at times arbitrary text, which tests the keys and the set-up check with groups
  // other than the list's own.
  const list = (groupKey: string) =>
    fc.array(
      fc.record({
        label,
        product: fc.record({
          label: productLabel,
          pfid: fc.oneof(fc.constantFrom(1, 2), fc.string()),
          productGroupKey: fc.oneof(fc.constant(groupKey), fc.string()),
        }),
      }),
      { maxLength: 12 },
    );

  it('puts every subscription into exactly one section, titled only when its plan is set up', () => {
    fc.assert(
      fc.property(list('emailAndOffice'), list('businessEmail'), (email, business) => {
        const records = [...email, ...business].map((fields, n) => ({
          ...fields,
          subscriptionId: `s${n}`,
        })) as Subscription[];
        const sections = getSubscriptionGroup(
          records.slice(0, email.length),
          records.slice(email.length),
        );
        const ids = sections.flatMap((section) => section.data.map((s) => s.subscriptionId));
        // Both sides are sorted because grouping changes the order. Comparing arrays and not sets
        // also catches an id that turns up in two sections.
        expect(ids.sort()).toEqual(records.map((r) => r.subscriptionId).sort());
        // The list tells its sections apart by these keys, so two equal ones would clash.
        expect(new Set(sections.map((section) => section.key)).size).toBe(sections.length);
        for (const { data } of sections) {
          // A size of 1 means one shared title, or undefined throughout; the section header relies
          // on this when it reads only the first subscription. An empty section would give 0 and
          // fail too.
          expect(new Set(data.map((s) => s.sectionTitle)).size).toBe(1);
        }
      }),
    );
  });
});
