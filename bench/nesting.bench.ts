/**
 * Replies whose section cards all name each other: once nested, every section
 * holds every later one, so the paths through the sections double with each
 * section. Times the processing of such a reply (checks, templates, nesting)
 * and each walk over its nesting (`cloneParentCards`, `anyChildCards` of
 * every top-level card, the dismissed-card `burn`, the full-screen `byId`),
 * against JSON.parse of the reply text.
 */
import { performance } from 'node:perf_hooks';
import { cardUtilities } from '@/canvas/cardSet/childCards';
import { denormalizeCards } from '@/canvas/cardSet/denormalizeCards';
import { processCardResponse } from '@/canvas/cardSet/processCardResponse';
import type { CardRecord } from '@/canvas/cardSet/types';
import { constraints, type CardFilter } from '@/canvas/filters/applyCardFilters';
import { linkedSectionsReply } from '@/canvas/testing/fakes';
import { fixed, median, type BenchTable } from './lib/table';

/**
 * Sizes passed one by one to `measure`; each becomes a row of the table, and the last leaf's id is
 * derived from it.
 */
const SECTION_COUNTS = [30, 60, 120, 200];

interface Timings {
  parse: number;
  process: number;
  clone: number;
  any: number;
  burn: number;
  find: number;
}

/**
 * Returns the result beside its milliseconds so that `runOnce` can feed one step's output to the
 * next without timing the hand-over. `run` must be synchronous: a promise would be timed only up
 * to its creation.
 */
function timed<T>(run: () => T): [T, number] {
  const start = performance.now();
  const result = run();
  return [result, performance.now() - start];
}

/**
 * One pass over a reply, parsed afresh so that no objects carry over from an earlier pass. The
 * steps form a chain: the cloned cards feed both the leaf check and the burn, and the find
 * searches what the burn kept.
 */
function runOnce(text: string, sectionCount: number): Timings {
  const [reply, parse] = timed(() => JSON.parse(text) as unknown);
  const [cards, process] = timed(() =>
    denormalizeCards(processCardResponse({ cardSetId: 'bench', language: 'en-US' })(reply).cards),
  );
  const [copies, clone] = timed(() => cardUtilities.cloneParentCards(cards));
  const [withLeaves, any] = timed(
    () => copies.filter((card) => cardUtilities.anyChildCards(card)).length,
  );
  // Sections count from zero, so for 200 sections this burns `leaf-199-0,` and the find below
  // looks for its sibling `leaf-199-1,`, which must survive the burn.
  const [kept, burn] = timed(() =>
    (constraints.burn([`leaf-${sectionCount - 1}-0,`]) as CardFilter)(copies),
  );
  const [found, find] = timed(() =>
    (constraints.byId(`leaf-${sectionCount - 1}-1,`) as CardFilter)(kept),
  );
  // Stops the benchmark when the nesting has another shape, since the times would then describe
  // different work. It runs after the last timing and so adds nothing to the figures.
  if (cards.length !== 1 || withLeaves !== 1 || found.length !== 1) {
    throw new Error(
      `Expected one top-level section holding the last leaf, got ${cards.length} cards, ${found.length} found`,
    );
  }
  return { parse, process, clone, any, burn, find };
}

function measure(sectionCount: number): Record<keyof Timings, number> {
  const text = JSON.stringify(linkedSectionsReply(sectionCount));
  const runs: Timings[] = [];
  // 35 passes: those numbered -5 to -1 warm up the engine and are dropped, the other 30 are kept.
  for (let run = -5; run < 30; run++) {
    const timings = runOnce(text, sectionCount);
    if (run >= 0) {
      runs.push(timings);
    }
  }
  // Each step gets its own median, so the figures of one row can come from different passes.
  const of = (key: keyof Timings) => median(runs.map((timings) => timings[key]));
  return {
    parse: of('parse'),
    process: of('process'),
    clone: of('clone'),
    any: of('any'),
    burn: of('burn'),
    find: of('find'),
  };
}

/** The links from a section to a section once the reply is nested: n·(n−1)/2 for n sections. */
export function nestedLinks(sectionCount: number): number {
  const reply = linkedSectionsReply(sectionCount);
  const top = denormalizeCards(reply.complete as CardRecord[]);
  // Holds cards by identity, so a section reached along many paths is expanded once. Without it
  // the walk would follow every path, and their number doubles with each section.
  const seen = new Set<CardRecord>();
  let links = 0;
  const pending = [...top];
  while (pending.length > 0) {
    const card = pending.pop() as CardRecord;
    const children = cardUtilities.getChildCards(card);
    if (children && !seen.has(card)) {
      seen.add(card);
      // Counted when the holder is expanded, so a link to a section already seen still counts,
      // while leaves do not. Four sections hold 3, 2, 1 and 0 later ones: 6 links, or 4·3/2.
      links += children.filter((child) => cardUtilities.isParentCard(child)).length;
      pending.push(...children);
    }
  }
  return links;
}

export function runTables(): BenchTable[] {
  return [
    {
      title:
        'Sections that all name each other: processing and the walks over the nesting (ms), against JSON.parse',
      columns: [
        'sections',
        'section links',
        'parse',
        'process',
        'cloneParentCards',
        'anyChildCards',
        'burnCards',
        'findById',
        'all / parse',
      ],
      rows: SECTION_COUNTS.map((sectionCount) => {
        const t = measure(sectionCount);
        // Leaves the parse out, as it is the divisor of the last column.
        const all = t.process + t.clone + t.any + t.burn + t.find;
        return [
          sectionCount,
          nestedLinks(sectionCount),
          fixed(t.parse, 3),
          fixed(t.process, 3),
          fixed(t.clone, 3),
          fixed(t.any, 3),
          fixed(t.burn, 3),
          fixed(t.find, 3),
          `${fixed(all / t.parse)}x`,
        ];
      }),
    },
  ];
}
