/*
 * Renders the e-mail category and its list and checks what they draw and what a press opens. The
 * first group goes through the store: subscriptions are loaded, the connected screen selects its
 * own, and the drawn texts or opened pages are compared. The second renders the list directly from
 * props, with generated records in its property test. That test takes getSubscriptionGroup as its
 * measure and checks that headers and rows follow the sections it returns.
 */
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { AppNavigator } from '@/app/navigator';
import '@/app/actions';
import { InsetDivider } from '@/app/controls';
import type { Subscription } from '../../../data';
import { productsStore, signInDemoCustomer } from '../../../data/testing/session';
import { EmailOfficeConstants } from '../../cta';
import { Message, MyProductsRow, ProductRow } from '../../rows';
import { press, webViewPages, type Element } from '../../testing/pages';
import { loadSubscriptions, renderInScreen, unmountAfterEach } from '../../testing/render';
import { fakeSubscription, fixClock } from '../../testing/subscriptions';
import { EmailOffice } from './EmailOffice';
import { EmailOfficeList } from './EmailOfficeList';
import { EmailSubscriptionSectionHeader } from './EmailSubscriptionSectionHeader';
import { getRowTitle, getSubscriptionGroup } from './sections';

/**
 * The product labels that the property test counts as mailboxes; a subscription with any other
 * label gets no mailbox row in a section header.
 */
const planLabels: readonly string[] = Object.values(EmailOfficeConstants.productLabels);

beforeEach(() => {
  fixClock();
  signInDemoCustomer();
});

// Puts the real openDeepLink back after the test that spies on it, so later tests do not run
// against the mock.
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides are spread last and replace whole fields: an override of product has to give its label
 * and group key again, as the one for unset does.
 */
const email = (label: string | null, productLabel: string, overrides: Partial<Subscription> = {}) =>
  fakeSubscription('emailAndOffice', {
    label,
    product: { label: productLabel, productGroupKey: 'emailAndOffice', pfid: 1091 },
    ...overrides,
  });

const dana = email('dana@bakery.com', 'Office 365 Email Essentials');
const owner = email('owner@bakery.com', 'Office 365 Online Essentials');
const orders = email('orders@bakery.com', 'Office 365 Email Essentials');
/**
 * The empty label makes this plan count as not set up. It shares its product label with owner, yet
 * is drawn as a row with a call to action and not as a mailbox under the plan.
 */
const unset = email('', 'Office 365 Online Essentials', {
  product: { label: 'Office 365 Online Essentials', productGroupKey: 'emailAndOffice', pfid: 1092 },
});
const business = fakeSubscription('businessEmail', {
  label: 'hello@pandulce.org',
  product: { label: 'Quillbay Business Email', productGroupKey: 'businessEmail', pfid: 1095 },
});

/**
 * The store is filled before rendering, so the first drawing already holds the subscriptions and
 * the selectors decide which of them reach the list.
 */
function renderCategory(subscriptions: Subscription[]) {
  const store = productsStore();
  loadSubscriptions(store, subscriptions);
  return renderInScreen(<EmailOffice />, store);
}

/** The texts on the screen, in drawing order. */
function texts(): string[] {
  const found: string[] = [];
  // Walks depth first, children in order, which gives the texts from top to bottom. The rendered
  // tree can be null, one node or an array of nodes; null matches no branch and leaves the result
  // empty.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') found.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return found;
}

describe('EmailOffice', () => {
  unmountAfterEach();

  it('draws the launch row, "Manage All", each set-up plan with its mailboxes and the rows of plans not set up', () => {
    renderCategory([dana, unset, owner, fakeSubscription('hosting'), orders, business]);

    // The hosting record is not drawn. Online Essentials stands before Email Essentials although
    // dana is loaded before owner, because buildUserAccounts follows a fixed product order; within
    // one product the list order stays, so dana comes before orders. Business Email has no product
    // heading, so its mailbox follows the mail domain directly.
    expect(texts()).toEqual([
      'Use the Outlook App',
      'Manage All',
      'Office 365',
      'bakery.com',
      'Online Essentials',
      'owner@bakery.com',
      'Email Essentials',
      'dana@bakery.com',
      'orders@bakery.com',
      'Email & Office',
      'Set up',
      'Business Email',
      'pandulce.org',
      'hello@pandulce.org',
    ]);
  });

  it('separates the mailboxes of one product by dividers, not after the last', () => {
    renderCategory([dana, owner, orders]);
    const [header] = screen.UNSAFE_getAllByType(EmailSubscriptionSectionHeader);
    // With deep set to false the search does not go into a matching node, so a divider or message
    // inside a ProductRow is not counted as a piece of the header itself.
    const drawn = header
      .findAll(
        (node: Element) => [ProductRow, InsetDivider, Message].includes(node.type as never),
        {
          deep: false,
        },
      )
      .map((node: Element) =>
        node.type === InsetDivider ? '-' : String(node.props.titleKey ?? node.props.id),
      );
    // The single mailbox owner has no divider, and the two of Email Essentials have one between
    // them. The last dash is the divider that closes the whole header.
    expect(drawn).toEqual([
      'myProducts.o365_543626',
      'myProducts.onlineEssentials',
      'owner@bakery.com',
      'myProducts.emailEssentials',
      'dana@bakery.com',
      '-',
      'orders@bakery.com',
      '-',
    ]);
  });

  it('draws a plan whose label holds no at sign without a mail domain', () => {
    renderCategory([email('sunnybakery.com', 'Office 365 Email Essentials')]);
    // The first two texts are the launch row and "Manage All", which are drawn in any case; what
    // follows is the plan without a subtitle.
    expect(texts().slice(2)).toEqual(['Office 365', 'Email Essentials', 'sunnybakery.com']);
  });

  it('without e-mail subscriptions, draws the launch and "Manage All" rows only', () => {
    renderCategory([fakeSubscription('hosting')]);
    expect(texts()).toEqual(['Use the Outlook App', 'Manage All']);
  });

  it('opens the productivity control centre from "Manage All"', async () => {
    // The mock stands in for the navigator, so the press only records the link it was given and
    // opens nothing.
    const open = jest.spyOn(AppNavigator, 'openDeepLink').mockReturnValue(true);
    renderCategory([dana]);
    await press(screen.getByText('Manage All'));
    expect(open.mock.calls.map(([record]) => record)).toEqual([
      { link: 'https://productivity.dev-quillbay.com/' },
    ]);
  });

  // The mailbox without an account id is still drawn and can be pressed; the list's click handler
  // returns before it asks for a control panel address.
  it.each<[string, Subscription, number]>([
    ['a mailbox opens its control panel', dana, 1],
    [
      'a mailbox without an account id opens nothing',
      email('info@shop.com', 'Office 365 Email Essentials', { externalId: undefined }),
      0,
    ],
  ])('%s', async (_case, mailbox, pages) => {
    renderCategory([mailbox]);
    await press(screen.getByText(String(mailbox.label)));
    expect(webViewPages()).toHaveLength(pages);
  });
});

describe('EmailOfficeList', () => {
  unmountAfterEach();

  it('draws nothing without lists', () => {
    renderInScreen(<EmailOfficeList />);
    expect(screen.toJSON()).toBeNull();
  });

  const productLabel = fc.constantFrom(
    'Office 365 Email Essentials',
    'Office 365 Online Essentials',
    'Quillbay Business Email',
    'Other Plan',
  );
  // The small pool of names on bakery.com makes records often share a domain, so sections with
  // several mailboxes come up, next to empty, odd and null labels.
  const labelOf = fc.oneof(
    fc.constantFrom('', 'new account', 'bakery.com'),
    fc.constantFrom('a', 'b', 'c').map((name) => `${name}@bakery.com`),
    fc.string(),
    fc.constant(null),
  );
  // The group key is sometimes an arbitrary string, so a record may name a group other than that
  // of the list it is passed in.
  const list = (groupKey: string) =>
    fc.array(
      fc.record({
        label: labelOf,
        product: fc.record({
          label: productLabel,
          pfid: fc.constantFrom(1, 2),
          productGroupKey: fc.oneof(fc.constant(groupKey), fc.string()),
        }),
        externalId: fc.option(fc.string(), { nil: undefined }),
      }),
      { maxLength: 6 },
    );

  it('draws each subscription at most once, in its own section, a plan row only over a set-up plan', () => {
    fc.assert(
      fc.property(list('emailAndOffice'), list('businessEmail'), (emails, businesses) => {
        // The ids run on across both lists, which makes them unique: two e-mail records and one
        // business record get s0, s1 and s2, and the split below hands s2 to the business list.
        const records = [...emails, ...businesses].map((fields, n) => ({
          ...fields,
          subscriptionId: `s${n}`,
        })) as Subscription[];
        const [e, b] = [records.slice(0, emails.length), records.slice(emails.length)];
        const { unmount } = renderInScreen(
          <EmailOfficeList emailSubscriptions={e} businessEmailSubscriptions={b} />,
        );
        // Worked out a second time, apart from the component's own call. Subscriptions of set-up
        // plans are copied on each call, so the comparisons below go by subscriptionId and not by
        // object.
        const sections = getSubscriptionGroup(e, b);
        // The list mounts its first cells; whatever it draws is a prefix of the sections.
        const headers = screen.UNSAFE_queryAllByType(EmailSubscriptionSectionHeader);
        expect(headers.length).toBeLessThanOrEqual(sections.length);
        headers.forEach((header, n) => {
          const { subscriptions } = header.props as { subscriptions: Subscription[] };
          const section = sections[n].data;
          expect(subscriptions.map((s) => s.subscriptionId)).toEqual(
            section.map((s) => s.subscriptionId),
          );
          // One look at the first subscription is enough, since a section's subscriptions carry
          // the same title or none at all.
          const titled = section[0].sectionTitle !== undefined;
          const mailboxes = section.filter((s) => planLabels.includes(String(s.product?.label)));
          // A titled header has the plan row and one row for each mailbox of a known product:
          // three subscriptions, one of them with an unknown label, give 1 + 2 = 3. An untitled
          // header is only a gap and has no ProductRow.
          expect(
            header.findAll((node: Element) => node.type === ProductRow, { deep: false }),
          ).toHaveLength(titled ? 1 + mailboxes.length : 0);
        });
        const ownRows = screen
          .UNSAFE_queryAllByType(MyProductsRow)
          .map(
            (row) => (row.props as { subscription?: Subscription }).subscription?.subscriptionId,
          );
        // These are the conditions under which EmailSubscriptionRow draws something: no section
        // title, and a group key that gives a row title. An empty group key gives none, so such a
        // record is not expected.
        const expected = sections.flatMap(({ data }) =>
          data
            .filter((s) => s.sectionTitle === undefined && getRowTitle(s) !== undefined)
            .map((s) => s.subscriptionId),
        );
        // Only as many ids are compared as rows were mounted, because the list does not have to
        // mount all its cells at once.
        expect(ownRows).toEqual(expected.slice(0, ownRows.length));
        // All runs happen inside one test, so each tree is taken down here and not left mounted
        // until the hook after the test.
        unmount();
      }),
      { numRuns: 40 },
    );
  });
});
