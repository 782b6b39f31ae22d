import type { CardRecord, CardSetResponse } from '../cardSet/types';
import type { CanvasTelemetry, EventProps } from '../telemetry/noopMetrics';

/** A card with a deterministic id and template content. */
export function fakeCard(id: string, overrides: Partial<CardRecord> = {}): CardRecord {
  return {
    id,
    componentType: 'link',
    definitionId: `def-${id}`,
    content: { title: 'Hello' },
    dataBinding: { compound: {} },
    ...overrides,
  };
}

/** A section card naming its entries. */
export function fakeSection(
  id: string,
  entries: { cardId: string; order?: number }[],
  type = 'do',
): CardRecord {
  return fakeCard(id, { componentType: 'section', content: { type, section: entries } });
}

export type RecordedEvent =
  | { op: 'begin'; key: string; props?: EventProps; handle: string }
  | { op: 'end'; handle: string | undefined; props?: EventProps }
  | { op: 'write'; key: string; type?: string; props?: EventProps };

/** A telemetry object that records what it is asked to write. */
export function recordingMetrics(): CanvasTelemetry & { events: RecordedEvent[] } {
  const events: RecordedEvent[] = [];
  let next = 0;
  return {
    events,
    beginEvent(key, props) {
      const handle = `h${++next}`;
      events.push({ op: 'begin', key, props, handle });
      return handle;
    },
    endEvent(handle, props) {
      events.push({ op: 'end', handle, props });
    },
    writeEvent(key, type, props) {
      events.push({ op: 'write', key, type, props });
    },
  };
}

/**
 * A reply whose section cards all name each other: each section's first entry
 * matches every section card, so once nested, every section holds every later
 * one, and the paths through them double with each section. Each section also
 * names its own `leavesPerSection` link cards.
 */
export function linkedSectionsReply(sectionCount: number, leavesPerSection = 2): CardSetResponse {
  const sections = Array.from({ length: sectionCount }, (_, s) =>
    fakeCard(`section-${s},g`, {
      componentType: 'section',
      content: {
        type: 'do',
        headerText: `Section ${s}`,
        section: [{ cardId: 'section-' }, { cardId: `leaf-${s}-` }],
      },
    }),
  );
  const leaves = Array.from({ length: sectionCount * leavesPerSection }, (_, n) => {
    const s = Math.floor(n / leavesPerSection);
    return fakeCard(`leaf-${s}-${n % leavesPerSection},g`, {
      content: { title: `Leaf ${s}.${n % leavesPerSection}` },
    });
  });
  return {
    complete: [...sections, ...leaves],
    warnings: [],
    shopperWarnings: [],
    experimentSettings: { rawSettings: {} },
  };
}
