/*
 * Runs refreshData in a real Redux store with thunk and checks the resulting entry, the order of
 * the actions, the log and the requests. Replies come from fake services, except in the overlap
 * test, which mocks the fetch to control when each one ends. A recording middleware notes the
 * plain actions, including those that set up the store, so tests slice these off before they
 * compare the steps.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { startFakeServices } from '@harness/services/node';
import {
  cardCatalogReplies,
  HOME_CARD_SET_ID,
  sampleCardSetHandlers,
} from '@harness/services/cardCatalog';
import { cardCatalogApi } from '../client/cardCatalogApi';
import type { CardSetData } from '../cardSet/types';
import { fakeCard, recordingMetrics } from '../testing/fakes';
import type { CanvasMetrics } from '../telemetry/CanvasMetrics';
import {
  refreshData,
  setCardSetId,
  setConfig,
  setData,
  setError,
  setMetrics,
} from './canvasActions';
import { canvas } from './reducer';
import type { CanvasEntry, CanvasRootState } from './types';

const server = startFakeServices();
// These tests read the framework's sample card set, whatever they ask for.
beforeEach(() => server.use(...sampleCardSetHandlers()));

/**
 * Gives a store whose only canvas is `home`. `entry` and `steps` read afresh on each call, so they
 * can be used before and after a refresh ends.
 */
function makeStore(home: CanvasEntry = {}) {
  const seen: UnknownAction[] = [];
  // Stands after thunk in the chain: a dispatched thunk is consumed before it gets here, and only
  // the actions it dispatches are recorded.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ canvas }),
    { canvas: { home } },
    applyMiddleware(thunk, record),
  );
  const dispatch = store.dispatch as ThunkDispatch<CanvasRootState, unknown, UnknownAction>;
  const entry = () => store.getState().canvas.home;
  // Loading actions carry their flag in the text, so that starting and stopping can be told apart.
  const steps = () =>
    seen.map((a) => (a.type === 'CANVAS_SET_LOADING' ? `${a.type}:${String(a.loading)}` : a.type));
  return { dispatch, entry, steps };
}

const config = { cardCatalog: { environment: 'dev', version: 3 } };

/**
 * Fills the `home` entry with the card set id, config and metrics that a refresh reads. The three
 * dispatches are recorded too and come first in `steps()`.
 */
function configuredStore() {
  const store = makeStore();
  const metrics = recordingMetrics() as unknown as CanvasMetrics;
  store.dispatch(setCardSetId('home', HOME_CARD_SET_ID));
  store.dispatch(setConfig('home', config));
  store.dispatch(setMetrics('home', metrics));
  return { ...store, metrics: metrics as unknown as ReturnType<typeof recordingMetrics> };
}

// Puts back the console methods and the catalog fetch, so that no mock reaches the next test.
afterEach(() => jest.restoreAllMocks());

/** The log lines a test expects, each as "level: text". */
function captureLog(): string[] {
  const lines: string[] = [];
  for (const level of ['warn', 'error'] as const) {
    // The replacement keeps expected messages out of the test output. An Error becomes "Name:
    // message" through String, which is the form the expected lines use.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(`${level}: ${args.map(String).join(' ')}`);
    });
  }
  return lines;
}

const catalogError = (text: string) =>
  expect.stringContaining(`error: [canvas:catalog] Card catalog API error: ${text}`);

describe('refreshData', () => {
  it('refreshes a configured canvas from its entry, emptying its cards while it loads', async () => {
    const store = configuredStore();
    store.dispatch(setData('home', { cards: [fakeCard('old')] }));
    const refreshing = store.dispatch(refreshData('home'));

    // Checked before the await: the loading flag is set and the cards are emptied during the
    // dispatch itself.
    expect(store.entry().loading).toBe(true);
    expect(store.entry().cards).toBeUndefined();
    await expect(refreshing).resolves.toBeUndefined();

    // Skips the three set-up actions and the setData above. Of the two data actions left, the
    // first empties the cards and the second stores the reply.
    expect(store.steps().slice(4)).toEqual([
      'CANVAS_SET_LOADING:true',
      'CANVAS_ERROR',
      'CANVAS_CARD_CATALOG_DATA',
      'CANVAS_CARD_CATALOG_DATA',
      'CANVAS_SET_LOADING:false',
    ]);
    expect(store.entry()).toMatchObject({
      loading: false,
      error: null,
      shopperHashId: 'c0ffee5a1e',
    });
    expect(store.entry().cards).toHaveLength(6);
    expect(store.metrics.events[0]).toMatchObject({ op: 'begin', key: 'request.getCards' });
  });

  it.each([false, true])(
    'does nothing, silently, for a canvas not configured yet (silent: %p)',
    async (silent) => {
      const log = captureLog();
      const store = makeStore({ loading: false, cards: [fakeCard('kept')] });
      const requests: string[] = [];
      server.events.on('request:start', ({ request }) => requests.push(request.url));

      await expect(store.dispatch(refreshData('home', { silent }))).resolves.toBeUndefined();

      // The server is shared by the tests of this module, so the listener must not stay on it.
      server.events.removeAllListeners();
      expect(store.steps()).toEqual([]);
      expect(store.entry().cards?.map((card) => card.id)).toEqual(['kept']);
      expect(requests).toEqual([]);
      expect(log).toEqual([]);
    },
  );

  it('stores the failure of a non-silent refresh, with no cards, and resolves', async () => {
    const log = captureLog();
    server.use(cardCatalogReplies.cardSetStatus(503));
    const store = configuredStore();
    store.dispatch(setData('home', { cards: [fakeCard('old')] }));

    // The failure is stored and logged, not thrown, so a caller has to read the entry's error to
    // learn of it.
    await expect(store.dispatch(refreshData('home'))).resolves.toBeUndefined();

    expect(store.entry()).toMatchObject({
      loading: false,
      error: expect.objectContaining({ status: 503 }),
    });
    expect(store.entry().cards).toBeUndefined();
    expect(log).toEqual([
      catalogError(
        'HttpError: HTTP 503 for GET https://cardcatalog.api.dev-quillbay.com/v3/cards/',
      ),
    ]);
  });

  it('keeps the cards and the error shown when a silent refresh fails', async () => {
    const log = captureLog();
    server.use(cardCatalogReplies.unreachable());
    const store = configuredStore();
    const cards = [fakeCard('old')];
    store.dispatch(setData('home', { cards }));
    store.dispatch(setError('home', 'earlier'));

    await store.dispatch(refreshData('home', { silent: true }));

    expect(store.entry()).toMatchObject({ loading: false, error: 'earlier' });
    // Identity shows that the stored array was never emptied and refilled on the way.
    expect(store.entry().cards).toBe(cards);
    expect(store.steps()).not.toContain('CANVAS_SET_LOADING:true');
    expect(log).toEqual([
      catalogError('Error: Request failed: GET https://cardcatalog.api.dev-quillbay.com/v3/cards/'),
    ]);
  });

  it('replaces the cards and clears the error when a silent refresh succeeds, never showing loading', async () => {
    const store = configuredStore();
    store.dispatch(setError('home', 'earlier'));

    await store.dispatch(refreshData('home', { silent: true }));

    // The four skipped steps are the set-up actions and the setError above. A silent refresh has
    // no emptying step, so the data action comes once, yet it still ends by setting loading to
    // false.
    expect(store.steps().slice(4)).toEqual([
      'CANVAS_ERROR',
      'CANVAS_CARD_CATALOG_DATA',
      'CANVAS_SET_LOADING:false',
    ]);
    expect(store.entry()).toMatchObject({ loading: false, error: null });
    expect(store.entry().cards).toHaveLength(6);
  });

  it('uses the card set, config and metrics given in the options, even empty ones, and the given operations', async () => {
    const log = captureLog();
    const store = configuredStore();
    const calls: string[] = [];
    // A key that is present counts as given even when its value is undefined. The stored card set
    // id is therefore not used as a fallback, and the fetch fails for want of one.
    await store.dispatch(
      refreshData('home', {
        cardSetId: undefined,
        setLoading: (_id, loading) => calls.push(`loading ${loading}`),
        setError: (_id, error) =>
          calls.push(`error ${error instanceof Error ? error.message : String(error)}`),
        setData: (_id, data) => calls.push(`data ${data ? 'set' : 'none'}`),
      }),
    );

    expect(calls).toEqual([
      'loading true',
      'error null',
      'data none',
      'error Missing card-catalog option cardSetId',
      'data none',
      'loading false',
    ]);
    // The given setLoading took the place of the one that dispatches, so the flag of the entry was
    // never written.
    expect(store.entry().loading).toBeUndefined();
    expect(log).toEqual([catalogError('Error: Missing card-catalog option cardSetId')]);
  });

  it('lets overlapping refreshes each apply their own result: the first to end stops loading, the last decides the cards', async () => {
    const store = configuredStore();
    // Holds the resolve function of each pending fetch in call order, so that the test decides
    // which refresh ends first.
    const replies: ((data: CardSetData) => void)[] = [];
    jest
      .spyOn(cardCatalogApi, 'fetch')
      .mockImplementation(() => new Promise<CardSetData>((resolve) => replies.push(resolve)));
    const first = store.dispatch(refreshData('home'));
    const second = store.dispatch(refreshData('home', { silent: true }));
    expect(replies).toHaveLength(2);

    // The second refresh ends first, and its final step sets loading to false although the first
    // is still waiting.
    replies[1]({ cards: [fakeCard('from-second')] });
    await second;
    expect(store.entry().loading).toBe(false);
    expect(store.entry().cards?.map((c) => c.id)).toEqual(['from-second']);

    // Results are applied as they arrive, not in the order of their start, so these cards replace
    // 'from-second'.
    replies[0]({ cards: [fakeCard('from-first')] });
    await first;
    expect(store.entry()).toMatchObject({ loading: false, error: null });
    expect(store.entry().cards?.map((c) => c.id)).toEqual(['from-first']);
  });

  it('still stops loading when storing the result fails, and passes that failure on', async () => {
    const store = configuredStore();
    const broken = new Error('cannot store');
    const refreshing = store.dispatch(
      refreshData('home', {
        // Throws only when there is data. The earlier call that empties the cards passes none and
        // must succeed, or the fetch would not be reached.
        setData: (_id, data) => {
          if (data) {
            throw broken;
          }
        },
      }),
    );

    await expect(refreshing).rejects.toBe(broken);
    expect(store.entry().loading).toBe(false);
  });
});
