/*
 * Checks the addresses that managed WordPress rows, site domains and the "Manage All" row open.
 * Tables of fixed cases come first, covering set-up state, odd ids and missing data. Property
 * tests then build random labels, ids and site maps and check that each opened address stays on a
 * known page of the hosting control centre. They also decode the id from the address and compare
 * it with the ids that went in.
 */
import fc from 'fast-check';
import type { SiteUidMap, Subscription } from '../../../data';
import { signInDemoCustomer, withConfig } from '../../../data/testing/session';
import { fakeSubscription } from '../../testing/subscriptions';
import { getManageAllUrl } from './manageAllUrl';
import {
  accountSetupUrl,
  detailLabelUrl,
  wordPressDetailLabels,
  wordPressRowUrl,
} from './wordpressLinks';

beforeEach(signInDemoCustomer);

const HOSTING = 'https://hosting.dev-quillbay.com/';
const INDEX = `${HOSTING}#/hosting/mwp/index`;

const plan = (label: string | null, externalId?: string): Subscription =>
  fakeSubscription('wordpress', { label, externalId });

describe('getManageAllUrl', () => {
  // "constructor" is a name that plain objects inherit. The groups are looked up in a `Map`, so it
  // finds nothing; indexing an object literal would give a function.
  it.each([
    ['wordpress', INDEX],
    ['emailAndOffice', 'https://productivity.dev-quillbay.com/'],
    ['domains', undefined],
    ['constructor', undefined],
  ])('%s gives %s', (key, url) => {
    expect(getManageAllUrl(key)).toBe(url);
  });

  it('gives none while the configuration has no control centres', () => {
    // Even a known group must give `undefined` here, not an error from reading an address out of a
    // missing table.
    withConfig({ controlCenterUrls: undefined });
    expect(getManageAllUrl('wordpress')).toBeUndefined();
  });
});

describe('the managed WordPress row', () => {
  // Encoding turns "../site/9?x#y" into one piece, with `/` as `%2F`, `?` as `%3F` and `#` as
  // `%23`. Encoding leaves ".." unchanged, so it would still act as a path step; that is why this
  // case expects no address at all.
  it.each<[string, Subscription, string | undefined]>([
    ['a set-up plan opens the hosting control centre', plan('pandulce.org'), INDEX],
    [
      'a plan not set up opens its account set-up page',
      plan('', 'mwp-7'),
      `${HOSTING}#/hosting/mwp/account_setup/mwp-7`,
    ],
    [
      'a plan not set up without an account id ends the fragment at the set-up path',
      plan('New Account', undefined),
      `${HOSTING}#/hosting/mwp/account_setup/`,
    ],
    [
      'an account id is one encoded component of the fragment',
      plan(null, '../site/9?x#y'),
      `${HOSTING}#/hosting/mwp/account_setup/..%2Fsite%2F9%3Fx%23y`,
    ],
    ['an account id that is a dot segment opens nothing', plan('', '..'), undefined],
  ])('%s', (_case, subscription, url) => {
    expect(wordPressRowUrl(subscription)).toBe(url);
  });

  // The blank after the comma stays in the label here. It does no harm later, because
  // `detailLabelUrl` ignores blanks around a domain.
  it.each<[string, string | null, string[] | undefined]>([
    ['one site', 'pandulce.org', ['pandulce.org']],
    ['two sites, split at the comma', 'reyes.co.uk, bakery.net', ['reyes.co.uk', ' bakery.net']],
    ['not set up: none', '', undefined],
    ['not set up without a label: none', null, undefined],
  ])('detail labels of a plan with %s', (_case, label, labels) => {
    expect(wordPressDetailLabels(plan(label))).toEqual(labels);
  });
});

describe('a press on a site domain', () => {
  // One entry for each kind of id: plain text, a number, a dot segment, an empty string, and text
  // with characters that have a meaning in an address.
  const sites: SiteUidMap = {
    'pandulce.org': 'site-uid-pandulce',
    'numbered.org': 4711,
    'dots.org': '..',
    'empty.org': '',
    'slash.org': 'a/b#c',
  };

  // An empty id falls back to the control centre like an unknown domain, whereas a dot segment
  // opens nothing. The "constructor" case requires that only the map's own entries count as sites.
  it.each<[string, string, SiteUidMap | undefined, string | undefined]>([
    [
      'a listed domain opens its site',
      'pandulce.org',
      sites,
      `${HOSTING}#/hosting/mwp/site/site-uid-pandulce`,
    ],
    [
      'blanks around the domain are ignored',
      ' pandulce.org ',
      sites,
      `${HOSTING}#/hosting/mwp/site/site-uid-pandulce`,
    ],
    ['a numeric site id', 'numbered.org', sites, `${HOSTING}#/hosting/mwp/site/4711`],
    [
      'a site id is one encoded component',
      'slash.org',
      sites,
      `${HOSTING}#/hosting/mwp/site/a%2Fb%23c`,
    ],
    ['a site id that is a dot segment opens nothing', 'dots.org', sites, undefined],
    ['an empty site id: the control centre', 'empty.org', sites, INDEX],
    ['a domain without a site: the control centre', 'other.org', sites, INDEX],
    ["a name of the map's prototype: the control centre", 'constructor', sites, INDEX],
    ['sites not loaded: the control centre', 'pandulce.org', undefined, INDEX],
  ])('%s', (_case, label, siteMap, url) => {
    expect(detailLabelUrl(label, siteMap)).toBe(url);
  });
});

describe('over arbitrary labels, ids and site maps', () => {
  // Random text seldom consists of just a dot segment or a separator, so these are added by name.
  // Integers are included because site ids may be numbers.
  const anyId = fc.oneof(fc.string(), fc.constantFrom('.', '..', '/', '#', '?', '%'), fc.integer());
  // A site map may also hold `null` or objects, and these must never end up as the id of a site
  // page.
  const anyValue = fc.oneof(anyId, fc.constant(null), fc.object());

  // Commas are removed because they separate the domains in a label; one inside a name would split
  // it in two. The map's keys are trimmed further down to match the lookup, and at least as many
  // ids as domains are drawn, so each listed name gets one.
  const domain = fc.string().map((text) => text.replaceAll(',', ''));
  /** A plan's label of site domains, with a site map that knows some of them. */
  const planWithSites = fc
    .tuple(fc.array(domain, { maxLength: 4 }), fc.dictionary(fc.string(), anyValue))
    .chain(([domains, others]) =>
      fc
        .tuple(fc.subarray(domains), fc.array(anyValue, { minLength: domains.length }))
        .map(([listed, ids]) => ({
          label: domains.join(','),
          sites: {
            ...others,
            ...Object.fromEntries(listed.map((name, n) => [name.trim(), ids[n]])),
          },
        })),
    );

  it('opens only pages of the hosting control centre, the id reading back whole', () => {
    fc.assert(
      fc.property(
        fc.oneof(planWithSites, fc.record({ label: fc.constant(null), sites: fc.constant({}) })),
        fc.option(anyId.map(String), { nil: undefined }),
        ({ label, sites }, externalId) => {
          const subscription = plan(label, externalId);
          // Gathers all addresses the plan can open, the row's own and one per site domain.
          // `undefined` means that nothing opens and is dropped.
          const opened = [
            wordPressRowUrl(subscription),
            ...(wordPressDetailLabels(subscription) ?? []).map((each) =>
              detailLabelUrl(each, sites),
            ),
          ].filter((url) => url !== undefined);
          for (const url of opened) {
            const page = new URL(url);
            // Whatever the id contains must stay in the fragment, so the part before it has to
            // equal the control centre's root exactly.
            expect(`${page.origin}${page.pathname}${page.search}`).toBe(HOSTING);
            // The id part allows no `/`, `?` or `#`, so an id that was not encoded breaks the
            // match and leaves `kind` undefined. An index page has no id and gets the empty
            // default.
            const [, kind, id = ''] =
              /^#\/hosting\/mwp\/(index|account_setup|site)\/?([^/?#]*)$/.exec(page.hash) ?? [];
            expect(kind).toBeDefined();
            // A plan without an external id ends at the set-up path, so its id reads back as an
            // empty string.
            if (kind === 'account_setup') expect(decodeURIComponent(id)).toBe(externalId ?? '');
            if (kind === 'site') {
              // Only strings and numbers may become site ids. The check does not follow which
              // domain led to the page, only that its id is one from the map.
              const ids = Object.values(sites).filter(
                (value) => typeof value === 'string' || typeof value === 'number',
              );
              expect(ids.map(String)).toContain(decodeURIComponent(id));
            }
          }
        },
      ),
    );
  });

  it('never throws for an id of any type', () => {
    fc.assert(
      fc.property(anyValue, (id) => {
        // Turning a value into text can itself fail: `String({ toString: 1 })` throws a
        // `TypeError`. Ids of other types therefore cannot simply be converted.
        expect(() => accountSetupUrl(id)).not.toThrow();
      }),
    );
  });
});
