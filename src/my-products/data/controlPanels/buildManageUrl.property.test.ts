/*
 * Builds random launch requests and checks that the resulting URL could have come from one entry
 * of the panel table, with the outside values intact. Generators mix real catalog ids with hostile
 * text, so that both the rules and the encoding are reached. The checker does not rebuild the URL:
 * it takes it apart into host, path, query and fragment and reads the values back out of the
 * entry's templates. An entry must match in all of these parts at once. The session's shopper and
 * market are set once, and the environment is chosen before each batch of runs.
 */
import fc from 'fast-check';
import { toASCII } from 'punycode/punycode.js';
import { Config } from '@/app/config';
import { catalogPfids, catalogProductTypeIds } from '@/settings';
import { controlPanels } from './controlPanels';
import { manageUrls, rootDomains, useEnvironment } from './testing/environment';
import type { ControlPanelUrl, ManageUrlRequest } from './types';

const market = 'en-US';
const environments = ['dev', 'integration', 'test', 'prod', 'prodPhx', 'prodIad', 'mock'];

beforeAll(() => {
  Config.setShopperId('12345');
  Config.setMarketId(market);
});

/**
 * Walks nested tables and arrays and keeps only the numbers, so { a: 1, b: [2, 3] } gives [1, 2,
 * 3].
 */
const allIds = (table: object): number[] =>
  Object.values(table).flatMap((value: unknown) =>
    typeof value === 'number'
      ? [value]
      : typeof value === 'object' && value !== null
        ? allIds(value)
        : [],
  );

/** Text made of pieces that a URL treats specially, non-ASCII letters and anything else. */
const text = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        '/',
        '?',
        '#',
        '%',
        ' ',
        '.',
        '..',
        'http://',
        '&',
        '=',
        '+',
        '$&',
        '%s',
        '%p',
      ),
      fc.constantFrom(
        '%CN%',
        '%ERID%',
        '%MARKET%',
        'ü',
        '例',
        'Ωmega',
        'NEW ACCOUNT',
        'new account',
      ),
      fc.string({ maxLength: 4 }),
      fc.string({ unit: 'grapheme', maxLength: 3 }),
    ),
    { maxLength: 6 },
  )
  .map((pieces) => pieces.join(''));
const optionalText = fc.option(text, { nil: undefined });

/**
 * Catalog type ids are mixed in because a random number would hardly ever meet a rule that
 * compares the type; free text covers ids that are no number at all.
 */
const typeId = fc.oneof(
  fc.constantFrom(...allIds(catalogProductTypeIds).map(String)),
  fc.nat().map(String),
  text,
);
/**
 * Ids run past the known panels so that missing ones are tried too. Panel 47 is filtered out, so
 * this property says nothing about it.
 */
const request: fc.Arbitrary<ManageUrlRequest> = fc.record({
  controlPanelId: fc.integer({ min: 0, max: 50 }).filter((id) => id !== 47),
  subscriptionId: fc
    .tuple(fc.nat(), fc.option(typeId, { nil: undefined }))
    .map(([recurring, type]) => (type === undefined ? String(recurring) : `${recurring}:${type}`)),
  externalId: optionalText,
  label: fc.oneof(optionalText, fc.constantFrom('', 'New Account', 'http://bücher.example/')),
  product: fc.option(
    fc.record({
      pfid: fc.oneof(fc.constantFrom(...allIds(catalogPfids)), fc.nat(), fc.string()),
      productGroupKey: fc.constantFrom('seo', 'hosting', 'domains'),
    }),
    { nil: undefined },
  ),
  isMobile: fc.boolean(),
  isCardPanelBtn: fc.option(fc.boolean(), { nil: undefined }),
  siteId: optionalText,
});

const pageVariants = (entry: ControlPanelUrl): string[] =>
  [
    entry.page,
    entry.mobilePage,
    entry.setupPage,
    entry.pageWithSiteId,
    entry.pageWithMultiSites,
  ].filter((page): page is string => page !== undefined);

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PLACEHOLDER = /%(MARKET|CN|ERID|SITEID)%/g;

/** The values a placeholder must read back as, by its name. */
function outsideValues(value: ManageUrlRequest): Record<string, string> {
  const bare = (value.label ?? '').replace('http://', '').replace(/\/$/, '');
  const externalId = value.externalId || (value.product?.productGroupKey === 'seo' ? 'new' : '');
  return {
    MARKET: market,
    CN: bare === '' ? '' : toASCII(bare),
    ERID: externalId,
    SITEID: value.siteId ?? '',
  };
}

/** Whether the URL part has the template's shape, each placeholder read back whole from its own segment. */
function hasShape(part: string, template: string, values: Record<string, string>): boolean {
  const names: string[] = [];
  // Escaping must come first, or the capture groups put in here would be escaped as well; it
  // leaves "%" alone, so the placeholders are still found. Names are collected in template order,
  // which makes names[0] belong to match[1].
  const pattern = escapeRegExp(template).replace(PLACEHOLDER, (_match, name: string) => {
    names.push(name);
    return '([^/?#]*)';
  });
  const match = new RegExp(`^${pattern}$`).exec(part);
  return (
    match !== null &&
    names.every((name, index) => decodeURIComponent(match[index + 1]) === values[name])
  );
}

/** Whether the decoded query is the entry's, each outside value read back whole from its own value. */
function hasQuery(
  pairs: readonly [string, string][],
  entry: ControlPanelUrl,
  values: Record<string, string>,
): boolean {
  const expected = new Map<string, string>();
  for (const { key, value } of entry.queryValues ?? []) expected.set(key, value);
  if (pairs.length !== expected.size) return false;
  return pairs.every(([key, value]) => {
    if (!expected.has(key)) return false;
    const written = expected.get(key) ?? '';
    const name = /^%(CN|ERID)%$/.exec(written)?.[1];
    // A query placeholder without a value keeps its own text, so an empty CN must read back as
    // "%CN%"; in a path it would be empty. For the other query values only the key is checked.
    return name === undefined || value === (values[name] || written);
  });
}

function checkUrl(url: string, value: ManageUrlRequest, env: string): void {
  const panel = controlPanels[value.controlPanelId];
  const entries = panel.urls.filter((entry) => entry.env.some((name) => name === env));
  const root = rootDomains[env];
  const hostOf = (link: string) => link.replace('%s', root).replace('%p', root);
  const hosts = entries.flatMap((entry) =>
    [entry.link, entry.resellerLink].filter((link) => link !== undefined).map(hostOf),
  );

  const [, host, rest] = /^https:\/\/([^/?#]+)(.*)$/.exec(url) ?? [];
  expect(hosts).toContain(host);
  // The query is captured without its "?" but the fragment with its "#", to line up with the page
  // templates, which are cut at the "#" and keep it.
  const [, path, query = '', fragment = ''] = /^([^?#]*)(?:\?([^#]*))?(#.*)?$/.exec(rest) ?? [];
  const pairs =
    query === ''
      ? []
      : query.split('&').map((pair) => {
          const [key, encoded = ''] = pair.split('=');
          return [decodeURIComponent(key), decodeURIComponent(encoded)] as [string, string];
        });
  const keys = pairs.map(([key]) => key);
  // Keys must be unique and in code-unit order, where upper case sorts before lower case.
  expect(keys).toEqual([...new Set(keys)].sort());

  const values = outsideValues(value);
  // Host, path, fragment and query have to fit the same entry; parts that match different entries
  // do not count.
  const fits = entries.some((entry) =>
    hostOf(entry.link) === host || (entry.resellerLink && hostOf(entry.resellerLink) === host)
      ? pageVariants(entry).some((page) => {
          const hash = page.indexOf('#');
          const [pagePath, pageFragment] =
            hash < 0 ? [page, ''] : [page.slice(0, hash), page.slice(hash)];
          return (
            hasShape(path, pagePath, values) &&
            hasShape(fragment, pageFragment, values) &&
            hasQuery(pairs, entry, values)
          );
        })
      : false,
  );
  expect(fits).toBe(true);
}

describe('launch URLs of arbitrary requests', () => {
  it.each(environments)(
    'in %s: none or one https URL of the panel, each outside value whole in its own part',
    (env) => {
      useEnvironment(env);
      fc.assert(
        fc.property(request, (value) => {
          const urls = manageUrls(value);
          expect(urls.length).toBeLessThanOrEqual(1);
          // No entry lists the mock environment, and these panel ids have no launch URL in any
          // environment.
          if (env === 'mock' || [0, 5, 8, 49, 50].includes(value.controlPanelId)) {
            expect(urls).toEqual([]);
          }
          if (urls.length === 1) checkUrl(urls[0], value, env);
        }),
        { numRuns: 300 },
      );
    },
  );
});
