/**
 * The home canvas's own work on a card set, against the floor of reading the
 * reply: for the demo customer's home card set grown to 200 and 2,000 cards
 * it times processing the reply and storing it through the app's `canvas`
 * reducer (which copies it to the venture canvas), both card filters (the
 * logged-in home's and one site's), `createSections` and the card telemetry
 * of every card, and JSON.parse of the same reply text.
 */
import { performance } from 'node:perf_hooks';
import {
  actions,
  cardUtilities,
  denormalizeCards,
  processCardResponse,
  type CardRecord,
} from '@/canvas';
import { largeHomeCardSetReply, demoSites } from '@harness/services/cardCatalog';
import {
  appCanvasReducers,
  createSections,
  homeDefaultTelemetry,
  nativeLiHFilter,
  sitecrestSubscriptionFilter,
} from '@/home';
import { fixed, median, type BenchTable } from './lib/table';

const reduce = appCanvasReducers.canvas;

/** Every card, section cards with their children, depth first. */
function everyCard(cards: readonly CardRecord[]): CardRecord[] {
  return cards.flatMap((card) => [card, ...everyCard(cardUtilities.getChildCards(card) ?? [])]);
}

/** What the home canvas does with a parsed reply before its cards are drawn; gives the cards it saw. */
function homeCanvasWork(reply: unknown): number {
  const processed = processCardResponse({ cardSetId: 'native-lih-v2.2.0', language: 'en-US' })(
    reply,
  );
  const cards = denormalizeCards(processed.cards);
  const state = reduce(undefined, actions.canvas.setData('skyloom-one', { ...processed, cards }));
  const top = cardUtilities.cloneParentCards(state['venture-canvas']?.cards ?? []);
  const home = nativeLiHFilter()(top);
  const site = sitecrestSubscriptionFilter(demoSites[0].id)(top);
  createSections({ canvasView: 'logged-in-home' });
  createSections({ canvasView: 'skyloom-one', learnLimit: 8 });
  let seen = 0;
  for (const card of everyCard([...home, ...site])) {
    homeDefaultTelemetry(card, {
      layoutOptions: { section: 'do', canvasView: 'logged-in-home' },
      index: seen,
    });
    seen += 1;
  }
  return seen;
}

interface Row {
  cards: number;
  workMs: number;
  perCardUs: number;
  parseMs: number;
  ratio: number;
}

function measure(count: number): Row {
  const text = JSON.stringify(largeHomeCardSetReply(count));
  const runs = count >= 2_000 ? 20 : 60;
  const parseTimes: number[] = [];
  const workTimes: number[] = [];
  for (let run = -5; run < runs; run += 1) {
    let start = performance.now();
    const reply: unknown = JSON.parse(text);
    const parsed = performance.now() - start;

    start = performance.now();
    const seen = homeCanvasWork(reply);
    const worked = performance.now() - start;
    if (seen === 0) throw new Error(`No card of the ${count}-card set reached the filters`);
    if (run >= 0) {
      parseTimes.push(parsed);
      workTimes.push(worked);
    }
  }
  const workMs = median(workTimes);
  const parseMs = median(parseTimes);
  return {
    cards: count,
    workMs,
    perCardUs: (workMs * 1000) / count,
    parseMs,
    ratio: workMs / parseMs,
  };
}

export function runTables(): BenchTable[] {
  return [
    {
      title:
        'Home canvas (processing, app canvas reducer with the venture copy, both filters, sections, card telemetry) against JSON.parse of the reply',
      columns: ['cards', 'home ms', 'µs/card', 'parse ms', 'ratio'],
      rows: [200, 2_000]
        .map(measure)
        .map((row) => [
          row.cards,
          fixed(row.workMs),
          fixed(row.perCardUs),
          fixed(row.parseMs),
          `${fixed(row.ratio)}x`,
        ]),
    },
  ];
}
