/**
 * Card-set processing against the floor of reading a reply: for generated
 * home-like card sets of 100, 1,000 and 10,000 cards it times the whole road a
 * reply takes before drawing (checks, template rendering, nesting, then the
 * canvas's dismissed-card filter and the sections' type filters), and
 * JSON.parse of the same reply text.
 */
import { performance } from 'node:perf_hooks';
import { cardUtilities } from '@/canvas/cardSet/childCards';
import { denormalizeCards } from '@/canvas/cardSet/denormalizeCards';
import { processCardResponse } from '@/canvas/cardSet/processCardResponse';
import type { CardRecord, CardSetResponse } from '@/canvas/cardSet/types';
import applyCardFilters from '@/canvas/filters/applyCardFilters';
import { canvas as canvasSelector } from '@/canvas/state/selectors';
import { fixed, median, type BenchTable } from './lib/table';

const SECTION_COUNT = 12;
const LEAF_TYPES = ['link', 'learn-cover', 'reporting-metric', 'notification'];

function leafCard(index: number): CardRecord {
  const section = index % SECTION_COUNT;
  return {
    id: `s${section}-card-${index},v-1,entity-${index}`,
    componentType: LEAF_TYPES[index % LEAF_TYPES.length],
    definitionId: `definition-${index % 40}`,
    content: {
      title: 'Get more from {{compound.siteName}}',
      body: 'You had {{compound.visits | number}} visits this week, {{compound.change | percent}} more.',
      value: '{{compound.visits}}',
      cta: {
        text: '{{settings.cta}}',
        url: 'https://www.quillbay.com/sites/{{compound.siteId | uri}}/grow',
      },
      image: 'https://img.quillbay.com/cards/grow.png',
    },
    dataBinding: {
      compound: {
        siteName: `Site ${index}`,
        siteId: `site-${index}`,
        visits: 1000 + index,
        change: 0.12,
      },
    },
  };
}

function sectionCard(section: number): CardRecord {
  return {
    id: `section-${section},v-1`,
    componentType: 'section',
    definitionId: 'section',
    content: {
      type: section % 2 ? 'do' : 'learn-v2',
      headerText: 'Section {{compound.n}}',
      section: [{ cardId: `s${section}-card-`, order: 1 }],
    },
    dataBinding: { compound: { n: section } },
  };
}

/** A reply of `count` cards: the section cards first, then their children. */
export function generateCardSet(count: number): CardSetResponse {
  const sections = Array.from({ length: SECTION_COUNT }, (_, s) => sectionCard(s));
  const leaves = Array.from({ length: count - SECTION_COUNT }, (_, i) => leafCard(i));
  return {
    complete: [...sections, ...leaves],
    warnings: [],
    shopperWarnings: [],
    experimentSettings: { rawSettings: { cta: 'Grow now' } },
    shopperHashId: 'bench',
    shopperProperties: {},
  };
}

/** Everything that happens to a parsed reply before the canvas draws it. */
function processReply(reply: unknown, dismissed: string[]): number {
  const processed = processCardResponse({ cardSetId: 'bench', language: 'en-US' })(reply);
  const cards = denormalizeCards(processed.cards);
  const state = { canvas: { bench: { cards, dismissed } } };
  let drawn = 0;
  for (const section of canvasSelector(state, { canvasId: 'bench' }).cards) {
    const children = cardUtilities.getChildCards(section) ?? [];
    drawn += applyCardFilters({ cards: children, accept: LEAF_TYPES, limit: 1_000_000 }).length;
  }
  return drawn;
}

export interface BenchRow {
  cards: number;
  processingMs: number;
  perCardUs: number;
  parseMs: number;
  ratio: number;
}

function measure(count: number): BenchRow {
  const text = JSON.stringify(generateCardSet(count));
  const runs = count >= 10_000 ? 15 : 40;
  const dismissed = ['s3-card-3,', 's5-card-17,'];
  const parseTimes: number[] = [];
  const processTimes: number[] = [];
  for (let run = -5; run < runs; run++) {
    let start = performance.now();
    const reply = JSON.parse(text);
    const parsed = performance.now() - start;

    start = performance.now();
    const drawn = processReply(reply, dismissed);
    const processed = performance.now() - start;

    if (drawn !== count - SECTION_COUNT - dismissed.length) {
      throw new Error(
        `Expected ${count - SECTION_COUNT - dismissed.length} cards drawn, got ${drawn}`,
      );
    }
    if (run >= 0) {
      parseTimes.push(parsed);
      processTimes.push(processed);
    }
  }
  const processingMs = median(processTimes);
  const parseMs = median(parseTimes);
  return {
    cards: count,
    processingMs,
    perCardUs: (processingMs * 1000) / count,
    parseMs,
    ratio: processingMs / parseMs,
  };
}

export function runCardSetBench(sizes: readonly number[] = [100, 1_000, 10_000]): BenchRow[] {
  return sizes.map(measure);
}

export function runTables(): BenchTable[] {
  return [
    {
      title:
        'Card-set processing (checks, templates, nesting, filters) against JSON.parse of the reply',
      columns: ['cards', 'process ms', 'µs/card', 'parse ms', 'ratio'],
      rows: runCardSetBench().map((row) => [
        row.cards,
        fixed(row.processingMs),
        fixed(row.perCardUs),
        fixed(row.parseMs),
        `${fixed(row.ratio)}x`,
      ]),
    },
  ];
}
