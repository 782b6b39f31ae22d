/*
 * Checks the slice reducer by handing it states and actions directly, without a store. Actions
 * made by the real creators test the payload field names together with the reducer's handling of
 * them. The `seeded` state and its `other` entry are shared by several cases, whose identity
 * checks show that an untouched canvas keeps its entry object.
 */
import { fakeCard } from '../testing/fakes';
import * as canvasActions from './canvasActions';
import { dismiss, toggleFullscreen } from './cardActions';
import { canvas } from './reducer';
import type { CanvasSliceState } from './types';

describe('canvas reducer', () => {
  const other = { loading: false, cardSetId: 'venture-set' };
  const seeded: CanvasSliceState = { 'venture-canvas': other };

  it('starts empty and leaves the slice as it is for other actions', () => {
    expect(canvas(undefined, { type: '@@INIT' })).toEqual({});
    expect(canvas()).toEqual({});
    // Compared by identity, because a copy with equal content would still look like a change to
    // combineReducers and to memoised selectors.
    expect(canvas(seeded, { type: 'app/SOMETHING', canvasId: 'venture-canvas' })).toBe(seeded);
  });

  it.each([
    ['setCardSetId', canvasActions.setCardSetId('home', 'set-1'), { cardSetId: 'set-1' }],
    ['setLoading', canvasActions.setLoading('home', false), { loading: false }],
    ['setError', canvasActions.setError('home', 'boom'), { error: 'boom' }],
    [
      'toggleFullscreen',
      toggleFullscreen('home', { cardId: 'c1', timeFrame: 'week' }),
      { fullscreen: { cardId: 'c1', timeFrame: 'week' } },
    ],
  ])('%s writes one field of its canvas only', (_creator, action, fields) => {
    const next = canvas(seeded, action);
    expect(next).toEqual({ 'venture-canvas': other, home: fields });
    expect(next['venture-canvas']).toBe(other);
  });

  it('lays card set data over the entry and replaces its cards', () => {
    const cards = [fakeCard('a')];
    const withData = canvas(
      { home: { loading: true, cards: [fakeCard('old')] } },
      canvasActions.setData('home', {
        cards,
        shopperHashId: 'h1',
        experimentSettings: { rawSettings: {} },
      }),
    );
    expect(withData.home).toEqual({
      loading: true,
      cards,
      shopperHashId: 'h1',
      experimentSettings: { rawSettings: {} },
    });

    // A null result has no fields to lay over the entry, so the hash id and the settings survive
    // while the cards go.
    const emptied = canvas(withData, canvasActions.setData('home', null));
    expect(emptied.home).toEqual({
      loading: true,
      shopperHashId: 'h1',
      experimentSettings: { rawSettings: {} },
    });
    // toEqual treats a key that holds undefined as absent, so only this check proves that the key
    // itself is gone.
    expect(emptied.home).not.toHaveProperty('cards');
  });

  it('splits card set data into data and cards in the action', () => {
    const cards = [fakeCard('a')];
    expect(canvasActions.setData('home', { cards, shopperHashId: 'h1' })).toEqual({
      type: 'CANVAS_CARD_CATALOG_DATA',
      canvasId: 'home',
      data: { shopperHashId: 'h1' },
      cards,
    });
    expect(canvasActions.setData('home')).toEqual({
      type: 'CANVAS_CARD_CATALOG_DATA',
      canvasId: 'home',
      data: {},
      cards: undefined,
    });
  });

  it('appends dismissed ids, twice for the same id', () => {
    const once = canvas({}, dismiss('home', 'c1'));
    expect(canvas(once, dismiss('home', 'c1')).home.dismissed).toEqual(['c1', 'c1']);
  });

  it('clears one canvas and leaves the others as they were', () => {
    const next = canvas({ ...seeded, home: { loading: false } }, canvasActions.clearCanvas('home'));
    expect(next).toEqual(seeded);
    expect(next['venture-canvas']).toBe(other);
  });

  it('ignores a canvas action that names no canvas', () => {
    // Without a string canvas id the reducer returns before it looks at the type, so even a known
    // type changes nothing.
    expect(canvas(seeded, { type: 'CANVAS_SET_LOADING', loading: true })).toBe(seeded);
  });
});
