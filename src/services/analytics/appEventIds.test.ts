/*
 * Checks how the canvas table is merged into `EventIds`: an app group wins over a canvas group of
 * the same name, and their nested entries are not mixed. `EventIds` is filled when the module
 * loads and changed in place on registration, so each test loads its own copy through
 * `freshAnalytics`.
 */
import type * as Analytics from '.';
import { NativeMetricEventIds, type EventIdMap } from './eventIds';

/** A home-canvas table in the canvas's own shape (its real one comes with the home canvas). */
const canvasTable: EventIdMap = {
  treatment: 'qv.sc.overview.treatment',
  errorScreen: { error: 'canvas.error.impression', redirectClick: 'canvas.error.redirect.click' },
  section: { showMoreClick: 'section.show-more.click' },
  header: { impression: 'header.impression' },
  render: 'canvas.render.complete',
  error: 'canvas.error.impression',
  card: { link: 'card.cta.click' },
  request: { getCards: 'request.cards.get' },
};

/**
 * The callback of `isolateModules` runs at once, so `analytics` is set before the return.
 */
function freshAnalytics(): typeof Analytics {
  let analytics!: typeof Analytics;
  jest.isolateModules(() => {
    analytics = require('.') as typeof Analytics;
  });
  return analytics;
}

describe('EventIds', () => {
  it('holds the 19 app groups until the home canvas registers its table', () => {
    const { EventIds } = freshAnalytics();
    expect(Object.keys(EventIds).sort()).toEqual(Object.keys(NativeMetricEventIds).sort());
  });

  it('lays the canvas entries under the app groups, which replace a canvas group whole', () => {
    const { EventIds, registerCanvasEventIds, nativeMetrics } = freshAnalytics();
    registerCanvasEventIds(canvasTable);

    // The canvas table has eight groups, but `errorScreen` is also an app group, so seven are
    // added to the 19.
    expect(Object.keys(EventIds)).toHaveLength(19 + 7);
    expect(EventIds).toMatchObject({
      treatment: 'qv.sc.overview.treatment',
      render: 'canvas.render.complete',
      error: 'canvas.error.impression',
      section: { showMoreClick: 'section.show-more.click' },
      request: { getCards: 'request.cards.get' },
    });
    expect(EventIds.errorScreen).toEqual(NativeMetricEventIds.errorScreen);
    expect((EventIds.errorScreen as EventIdMap).redirectClick).toBeUndefined();
    expect(nativeMetrics.eids).toEqual(EventIds);
  });

  it('builds a new table on every read of eids', () => {
    const { nativeMetrics } = freshAnalytics();
    // A table read earlier does not follow later changes, which is why registration copies a new
    // one into `EventIds`.
    expect(nativeMetrics.eids).not.toBe(nativeMetrics.eids);
    expect(nativeMetrics.eids).toEqual(nativeMetrics.eids);
  });
});
