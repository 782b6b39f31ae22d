/*
 * Checks how events get their ids and properties, how they reach an adapter, and how the analytics
 * and default adapters time and write them. Tests hand a `metrics` config to CanvasMetrics, or use
 * an adapter directly, and then look at what a recording adapter, a fake analytics object or the
 * mocked logger received. Debug messages collect in the shared `lines` array, which is emptied
 * before each test. The window width is set to 400, which gives the 'mobile' viewport in the
 * expected properties.
 */
import { setWindowWidthSource } from '@/platform/window';
import { fakeCard } from '../testing/fakes';
import { CanvasMetrics } from './CanvasMetrics';
import { DefaultMetricsAdapter } from './DefaultMetricsAdapter';
import type { EventIdMap } from './eventIds';
import { MetricsAdapter } from './MetricsAdapter';
import type { EventProps } from './noopMetrics';
import { UserAnalyticsAdapter, type UserAnalytics } from './UserAnalyticsAdapter';

// Jest hoists this call above the imports, so the factory can't use variables of the test module.
// It makes its own array and exposes it as `lines`, which requireMock fetches below.
jest.mock('@/platform/log', () => {
  const lines: string[] = [];
  return {
    lines,
    createLogger: (namespace: string) => ({
      // One message becomes one string, with the details added as JSON, so that tests can compare
      // whole lines.
      debug: (message: string, ...details: unknown[]) =>
        lines.push(
          [`${namespace}: ${message}`, ...details.map((d) => JSON.stringify(d))].join(' '),
        ),
      warn: jest.fn(),
      error: jest.fn(),
    }),
  };
});
const { lines } = jest.requireMock<{ lines: string[] }>('@/platform/log');

/** An adapter that records what reaches it. */
class RecordingAdapter extends MetricsAdapter {
  /**
   * Holds id, type and properties as they arrive, after CanvasMetrics has resolved the id and
   * added its own properties.
   */
  written: [string, string | undefined, EventProps | undefined][] = [];
  override writeEvent(id: string, type?: string, props?: EventProps) {
    this.written.push([id, type, props]);
  }
}

/** The app's analytics as the adapter sees it, recording its calls. */
function fakeAnalytics() {
  const calls: unknown[][] = [];
  let next = 0;
  const analytics: UserAnalytics = {
    impressionEvent: 'impression',
    instance: {
      beginEvent: (id, type) => {
        calls.push(['begin', id, type]);
        // Handles count up from 'timing-1', so a test can tell which begin an end was paired with
        // even when the event ids are equal.
        return `timing-${++next}`;
      },
      endEvent: (handle, props) => calls.push(['end', handle, props]),
      writeEvent: (id, type, props) => calls.push(['write', id, type, props]),
    },
  };
  return { analytics, calls };
}

const homeIds: EventIdMap = {
  render: 'canvas.render.complete',
  card: { link: 'card.cta.click' },
  request: { getCards: 'request.cards.get', dismissCard: 'card.dismissal.click' },
  overview: { treatment: 'qv.sc.overview.treatment' },
};

beforeEach(() => {
  // Empties the array in place, because the mocked logger keeps pushing to this same one.
  lines.length = 0;
  setWindowWidthSource(() => 400);
});
afterAll(() => setWindowWidthSource(null));

describe('event ids', () => {
  it('prefixes the merged map and leaves the host map alone', () => {
    // Both canvases below share this nested map. The text copy, compared at the end, shows that
    // merging and prefixing did not write into it.
    const before = JSON.stringify(homeIds);
    const home = new CanvasMetrics('skyloom-one', {
      metrics: { eidPrefix: 'qv.lodestar.home', eids: homeIds },
    });
    const venture = new CanvasMetrics('venture-canvas', {
      metrics: { eidPrefix: 'qv.lodestar.venture', eids: homeIds },
    });

    // Host ids win key by key, also inside a group: `card.link` is the host's, while
    // `card.dismiss` keeps its default. The prefix is added even to the overview id, which already
    // begins with 'qv.'.
    expect(home.eids).toEqual({
      render: 'qv.lodestar.home.canvas.render.complete',
      error: 'qv.lodestar.home.canvas.error.impression',
      card: {
        link: 'qv.lodestar.home.card.cta.click',
        dismiss: 'qv.lodestar.home.canvas/card.dismiss.click',
        feedback: 'qv.lodestar.home.canvas/card.feedback.click',
        section: 'qv.lodestar.home.canvas.section.impression',
      },
      request: {
        getCards: 'qv.lodestar.home.request.cards.get',
        dismissCard: 'qv.lodestar.home.card.dismissal.click',
        warning: 'qv.lodestar.home.canvas/request.catalog.warning',
      },
      overview: { treatment: 'qv.lodestar.home.qv.sc.overview.treatment' },
    });
    expect(venture.getEid('card.link')).toBe('qv.lodestar.venture.card.cta.click');
    expect(JSON.stringify(homeIds)).toBe(before);
  });

  it('makes the prefix from the app and the canvas id when none is given, with "-" turned into "_"', () => {
    // A given prefix is normalised too, from 'qv-home' to 'qv_home'. Without one, 'unknown' and
    // the canvas id are joined, so 'skyloom-one' leads to 'unknown.skyloom_one'.
    const metrics = new CanvasMetrics('skyloom-one', { metrics: { eidPrefix: 'qv-home' } });
    expect(new CanvasMetrics('skyloom-one').getEid('render')).toBe(
      'unknown.skyloom_one.canvas.render.impression',
    );
    expect(metrics.getEid('card.link')).toBe('qv_home.canvas/card.link.click');
  });

  it.each([
    ['a top-level key', 'render', 'unknown.c.canvas.render.impression'],
    ['a dotted key', 'request.warning', 'unknown.c.canvas/request.catalog.warning'],
    ['a full id', 'qv.lodestar.home.card.cta.click', 'qv.lodestar.home.card.cta.click'],
    ['a group, which is no id', 'card', 'card'],
  ])('resolves %s', (_what, key, id) => {
    // An argument that leads to no id string comes back unchanged: a full id passes through, and
    // 'card' leads to a group of ids, so the key itself is returned.
    expect(new CanvasMetrics('c').getEid(key)).toBe(id);
  });
});

describe('writing events', () => {
  it('adds the viewport, canvas and environment to each event, the caller winning, impression by default', () => {
    const client = new RecordingAdapter();
    const metrics = new CanvasMetrics('skyloom-one', { metrics: { client, eidPrefix: 'qv.home' } });

    // The undefined type falls back to 'impression', and the caller's env replaces 'production'.
    metrics.writeEvent('render', undefined, { env: 'mine' });
    metrics.clickLinkEvent({ cardId: 'c1' });
    metrics.renderImpression({ elapsedTime: 5 });

    expect(client.written).toEqual([
      [
        'qv.home.canvas.render.impression',
        'impression',
        { viewportSize: 'mobile', version: 'skyloom-one', env: 'mine' },
      ],
      [
        'qv.home.canvas/card.link.click',
        'click',
        { viewportSize: 'mobile', version: 'skyloom-one', env: 'production', cardId: 'c1' },
      ],
      [
        'qv.home.canvas.render.impression',
        'impression',
        { viewportSize: 'mobile', version: 'skyloom-one', env: 'production', elapsedTime: 5 },
      ],
    ]);
  });

  it("lets the base properties of a writer win over the caller's", () => {
    const client = new RecordingAdapter();
    const write = new CanvasMetrics('c', { metrics: { client } }).createWriteEvent({
      cardIndex: 2,
    });
    // The caller's cardIndex 5 loses to the base value 2, the reverse of the order in writeEvent,
    // while `extra` is kept because the base doesn't name it.
    write('card.section', 'impression', { cardIndex: 5, extra: true });
    expect(client.written[0][2]).toMatchObject({ cardIndex: 2, extra: true });
  });

  it('writes nothing through a client that is no MetricsAdapter, and says so', () => {
    const writeEvent = jest.fn();
    const metrics = new CanvasMetrics('c', {
      metrics: { client: { writeEvent } as unknown as MetricsAdapter },
    });
    metrics.writeEvent('render');
    // Having a method of the right name is not enough: the client must be a MetricsAdapter,
    // otherwise the event is dropped with a debug message and no exception.
    expect(writeEvent).not.toHaveBeenCalled();
    expect(lines).toContain(
      'qvf:metrics: Metrics instance is not initialized or does not implement `MetricsAdapter`.',
    );
  });

  it("gives the card telemetry, or the host's", () => {
    const card = fakeCard('c1', { componentType: 'link', definitionId: 'def-9' });
    const hostTelemetry = jest.fn(() => ({ custom: 1 }));
    // The definition id is what gets reported as cardId, not the card's own id 'c1'.
    expect(new CanvasMetrics('c').defaultTelemetry(card, {})).toEqual({
      cardId: 'def-9',
      cardType: 'link',
    });
    expect(new CanvasMetrics('c').defaultTelemetry(undefined, {})).toEqual({});
    expect(
      new CanvasMetrics('c', { metrics: { defaultTelemetry: hostTelemetry } }).defaultTelemetry(
        card,
        { index: 1 },
      ),
    ).toEqual({
      custom: 1,
    });
    expect(hostTelemetry).toHaveBeenCalledWith(card, { index: 1 });
  });

  it('marks visual completeness only for a page that has an analytics queue', () => {
    const metrics = new CanvasMetrics('c', { metrics: { visualCompleteEvent: 'cmdLogPagePerf' } });
    // No queue exists on the global object at this point, and the call must then do nothing.
    expect(() => metrics.markVisualComplete()).not.toThrow();

    const queue: unknown[] = [];
    (globalThis as { _ftfq?: unknown[] })._ftfq = queue;
    try {
      metrics.markVisualComplete();
      expect(queue).toEqual([['cmdLogPagePerf']]);
    } finally {
      // The queue is a global, so it is removed even when the expectation fails and can't affect
      // later tests.
      delete (globalThis as { _ftfq?: unknown[] })._ftfq;
    }
  });
});

describe('UserAnalyticsAdapter', () => {
  it('pairs overlapping timings of one id first in, first out, with the begin properties', () => {
    const { analytics, calls } = fakeAnalytics();
    const metrics = new CanvasMetrics('skyloom-one', {
      metrics: { userAnalyticsJs: analytics, eidPrefix: 'qv.home' },
    });

    const first = metrics.beginEvent('request.getCards', { attempt: 1 });
    const second = metrics.beginEvent('request.getCards', { attempt: 2 });
    // `first` and `second` are the same string, since beginEvent returns the event id, so timings
    // are paired by order. This call ends timing-1 with attempt 1, and the next ends timing-2 with
    // attempt 2.
    metrics.endEvent(first, { httpStatus: 200 });
    metrics.endEvent(second, { httpStatus: 500 });
    // No timing is open under this id any more, so nothing is passed to the analytics.
    metrics.endEvent(second, { httpStatus: 0 });

    const id = 'qv.home.canvas/request.catalog.get';
    expect(first).toBe(id);
    expect(calls).toEqual([
      ['begin', id, 'perf'],
      ['begin', id, 'perf'],
      [
        'end',
        'timing-1',
        { env: 'production', version: 'skyloom-one', attempt: 1, httpStatus: 200 },
      ],
      [
        'end',
        'timing-2',
        { env: 'production', version: 'skyloom-one', attempt: 2, httpStatus: 500 },
      ],
    ]);
  });

  it("writes with the analytics' impression type by default", () => {
    const { analytics, calls } = fakeAnalytics();
    // Used without a CanvasMetrics around it, the adapter adds viewport and environment itself,
    // but there is no canvas id and so no `version`.
    new UserAnalyticsAdapter({ userAnalyticsJs: analytics }).writeEvent('id.x', undefined, {
      a: 1,
    });
    expect(calls).toEqual([
      ['write', 'id.x', 'impression', { viewportSize: 'mobile', env: 'production', a: 1 }],
    ]);
  });
});

describe('DefaultMetricsAdapter', () => {
  it('times an event with the performance clock and logs it once', () => {
    // The begin reads 1000 and the end reads 1250, which gives an elapsedTime of 250. The first
    // reading also goes into the handle, 'load1000'.
    const now = jest.spyOn(performance, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1250);
    const adapter = new DefaultMetricsAdapter();

    const handle = adapter.beginEvent('load', { a: 1 });
    adapter.endEvent(handle, { b: 2 });
    // The first end used up the handle, so this call logs nothing and b stays 2.
    adapter.endEvent(handle, { b: 3 });

    expect(handle).toBe('load1000');
    expect(lines.filter((line) => line.startsWith('qvf:events'))).toEqual([
      'qvf:events: event "load" "perf" {"elapsedTime":250,"a":1,"b":2}',
    ]);
    now.mockRestore();
  });

  it('says that the base adapter is not implemented', () => {
    const adapter = new MetricsAdapter();
    // The base methods log a hint and return instead of throwing, so a subclass that leaves one
    // out doesn't break its caller.
    expect(adapter.beginEvent('x')).toBeUndefined();
    adapter.endEvent('x');
    adapter.writeEvent('x');
    expect(lines).toEqual([
      'qvf:metrics: Implement `beginEvent(id, props) <String:uuid>`',
      'qvf:metrics: Implement `endEvent(uuid, props)`',
      'qvf:metrics: Implement `writeEvent(id, type, props)`',
    ]);
    expect([MetricsAdapter.impressionEvent, MetricsAdapter.clickEvent, adapter.perfEvent]).toEqual([
      'impression',
      'click',
      'perf',
    ]);
  });
});
