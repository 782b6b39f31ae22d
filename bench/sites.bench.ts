/**
 * The website-builder sites derivation on home card sets of 50, 500 and
 * 5,000 sites, four cards each (a site section, its report section and two
 * cards bound to the site; every fifth site untitled), against the floor of
 * reading the reply: JSON.parse of the same reply text.
 */
import { performance } from 'node:perf_hooks';
import type { CardRecord } from '@/canvas';
import { getSitecrestSubscriptionsAndCurrentId } from '@/home';
import { fixed, median, type BenchTable } from './lib/table';

/**
 * The undefined entry loses its key in `JSON.stringify`, so every fifth site arrives without a
 * `planType`.
 */
const PLANS = ['personal', 'business', 'businessPlus', 'commerce', undefined];

/**
 * Four cards for one site, the same for a given index on every call. Index 13 gives the id
 * `wsb-00013` and the title `Site 2947` (13 · 7919 = 102,947, less 100,000). Titles and plans both
 * repeat every five sites, so the untitled ones always have the `personal` plan.
 */
function siteCards(index: number): CardRecord[] {
  const id = `wsb-${String(index).padStart(5, '0')}`;
  const site = {
    type: 'tidemark',
    id,
    ...(index % 5 === 0 ? {} : { title: `Site ${(index * 7919) % 100_000}` }),
    domainName: `site-${index}.com`,
    accountId: `acct-${index}`,
    features: {
      status: 'active',
      planType: PLANS[index % PLANS.length],
      subscriptionId: `sub-${index}`,
      isCanceled: index % 97 === 0,
      headerImage: `//img.quillbay.com/sites/${id}.jpg`,
    },
    links: { edit: `https://sitecrest.quillbay.com/sites/${id}/edit` },
  };
  // The card id joins both ids, as in `link-logo,wsb-00013`, which keeps it unique across sites;
  // the component type follows from the word `section` in the first.
  const bound = (cardId: string, compound: Record<string, unknown>): CardRecord => ({
    id: `${cardId},${id}`,
    componentType: cardId.includes('section') ? 'section' : 'link',
    content: { title: cardId },
    dataBinding: { compound },
  });
  // Three cards share one `site` object here, but the JSON text writes it out three times, so the
  // parsed reply holds separate copies. The report card carries only the site's id and its own
  // data.
  return [
    bound('getting-started-section', site),
    bound('reporting-section', { type: 'wsbReport', id, report: { visitors: index } }),
    bound('link-domain', site),
    bound('link-logo', site),
  ];
}

function replyText(sites: number): string {
  const complete = Array.from({ length: sites }, (_, index) => siteCards(index)).flat();
  return JSON.stringify({ complete, experimentSettings: {}, shopperHashId: 'bench' });
}

interface Row {
  sites: number;
  deriveMs: number;
  parseMs: number;
  ratio: number;
}

/**
 * Parse and derivation are timed in the same pass, on the same reply. The largest set gets 20 kept
 * passes instead of 60 to limit the running time.
 */
function measure(sites: number): Row {
  const text = replyText(sites);
  const runs = sites >= 5_000 ? 20 : 60;
  const parseTimes: number[] = [];
  const deriveTimes: number[] = [];
  // The five passes below zero warm up the engine and are not recorded.
  for (let run = -5; run < runs; run += 1) {
    let start = performance.now();
    const reply = JSON.parse(text) as { complete: CardRecord[] };
    const parsed = performance.now() - start;

    // A fresh reply each run: the derivation writes generated names into the entities.
    start = performance.now();
    // Both ids exist at every size, since even 50 sites run from `wsb-00000` to `wsb-00049`.
    const derived = getSitecrestSubscriptionsAndCurrentId(
      { currentSitecrestId: 'wsb-00003', canceledSitecrestIds: ['wsb-00001'] },
      reply.complete,
    );
    const worked = performance.now() - start;
    // Checked once the clock has been read, so it costs the derivation nothing; an empty result
    // fails the benchmark, even in a warm-up pass.
    if (derived.sitecrestSubscriptions.length === 0) throw new Error(`No site among ${sites}`);
    if (run >= 0) {
      parseTimes.push(parsed);
      deriveTimes.push(worked);
    }
  }
  const deriveMs = median(deriveTimes);
  const parseMs = median(parseTimes);
  // The ratio is taken between the two medians, not as a median of the ratios of single passes.
  return { sites, deriveMs, parseMs, ratio: deriveMs / parseMs };
}

export function runTables(): BenchTable[] {
  return [
    {
      title:
        'Sites derivation of a home card set (four cards a site) against JSON.parse of the reply',
      columns: ['sites', 'cards', 'derive ms', 'parse ms', 'ratio'],
      rows: [50, 500, 5_000]
        .map(measure)
        .map((row) => [
          row.sites,
          row.sites * 4,
          fixed(row.deriveMs, 3),
          fixed(row.parseMs, 3),
          `${fixed(row.ratio)}x`,
        ]),
    },
  ];
}
