/*
 * Runs the app's whole start-up chain on a simulated host and checks what the Home tab then draws
 * and what the store holds. `answerWith` sets the fake server's reply to the card-set request, so
 * it must run before the request it is meant for. `expectedOutcome` predicts the result from that
 * reply, and `expectHomeShows` compares the prediction with both canvas entries and the screen.
 * Property tests send fixed and random replies down this path, at start-up and on refresh; the
 * last test starts signed out and expects no request.
 */
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { getTestDevice, installTestHost } from '@harness/host/testHost';
import { homeCardSetReply } from '@harness/services/cardCatalog';
import { startFakeServices } from '@harness/services/node';
import { installShell } from '@/app/actions';
import { appActionTypes } from '@/app/constants';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createAppAction } from '@/app/state';
import { initializeApp } from '@/app/startup';
import { chainOutcome, createStartupStore, settle } from '@/app/startup/testing/startupStore';
import { actions, cardCatalogHosts, type CanvasEntry } from '@/canvas';
import { CanvasHome } from './overview';

const server = startFakeServices();
beforeAll(() => installShell());

// Each start-up runs the whole chain on the simulated host and draws the Home tab
// with the real card types: far slower than a unit test on a busy machine.
const STARTUP_TIMEOUT = 60_000;

/** The logged-in home's section titles of the fake catalog's home card set, in drawing order. */
const HOME_SECTIONS = [
  'Get started',
  'Finish setting up your products',
  'Your ventures',
  'Learn',
  'Recommended for you',
];

type Store = ReturnType<typeof createStartupStore>['store'];

/**
 * The home and venture canvases have separate entries, but the tests expect both to hold the very
 * same `cards` array.
 */
const entries = (store: Store) => {
  const canvas = store.getState().canvas as Record<string, CanvasEntry | undefined>;
  return { home: canvas['skyloom-one'], venture: canvas['venture-canvas'] };
};

/**
 * Reads the title through two levels, the header's single child and that child's own children, so
 * a change to the header's nesting breaks it.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId('home-section-header')
    .map((header) => String(header.props.children.props.children));

const showsErrorState = () => screen.queryByTestId('canvas-error-state') !== null;

/** Starts the app on the simulated host and draws the Home tab once the chain has launched. */
async function startAndShowHome() {
  // A new store for each start, so no run sees the entries of another.
  const { store } = createStartupStore();
  const chain = store.dispatch(initializeApp(store as never));
  // Checked before the chain is awaited: a chain that never leaves 'running' fails here instead of
  // hanging on the await.
  const ended = await settle(() => chainOutcome(store) !== 'running');
  expect(ended).toBe(true);
  await chain;
  store.dispatch(
    createAppAction(appActionTypes.SET_CURRENT_SCREEN_ID, { currentScreenId: 'overview' }),
  );
  const view = render(
    <Provider store={store}>
      <CanvasHome navigator={fakeNavigator('overview')} />
    </Provider>,
  );
  // The result of this wait is not asserted, so a start that loads no cards, as when signed out,
  // still returns to its test.
  await act(() => settle(() => entries(store).home?.loading === false));
  return { store, view };
}

function recordCardRequests() {
  // Returned empty and filled as requests start, so recording has to begin before the app does.
  const requests: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/cards/')) requests.push(request.clone());
  });
  return requests;
}

// The server is shared by all tests here; a listener left on it would go on recording the requests
// of later ones.
afterEach(() => server.events.removeAllListeners());

describe('the Home tab after start-up', () => {
  it(
    "draws the logged-in home sections of the start-up card set in their order, and no site's",
    async () => {
      const requests = recordCardRequests();
      const { store } = await startAndShowHome();

      // A single request serves both canvases, which is why the venture entry is compared by
      // reference below.
      expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
        '/v3/cards/native-lih-v2.2.0',
      ]);
      expect(entries(store).home?.cards?.length).toBeGreaterThan(0);
      expect(entries(store).venture?.cards).toBe(entries(store).home?.cards);
      expect(sectionTitles()).toEqual(HOME_SECTIONS);
    },
    STARTUP_TIMEOUT,
  );
});

type Reply =
  | { kind: 'fixture' }
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; body: string }
  | { kind: 'network' };

/**
 * Status 200 is listed twice among the JSON statuses to come up more often, since only there does
 * the body decide the outcome.
 */
const replyArbitrary: fc.Arbitrary<Reply> = fc.oneof(
  fc.constant<Reply>({ kind: 'fixture' }),
  fc.record({
    kind: fc.constant('json' as const),
    status: fc.constantFrom(200, 200, 400, 401, 404, 500, 503),
    body: fc.jsonValue({ maxDepth: 3 }),
  }),
  fc.record({
    kind: fc.constant('text' as const),
    status: fc.constantFrom(200, 500),
    body: fc.string({ maxLength: 40 }),
  }),
  fc.constant<Reply>({ kind: 'network' }),
);

/** One reply of every kind: each property runs them all before its random ones. */
const everyKind: Reply[] = [
  { kind: 'fixture' },
  { kind: 'json', status: 200, body: { complete: 'none' } },
  { kind: 'json', status: 401, body: { message: 'Sign in again' } },
  { kind: 'json', status: 500, body: null },
  { kind: 'text', status: 200, body: '<html>Service unavailable</html>' },
  { kind: 'text', status: 500, body: '' },
  { kind: 'network' },
];

const parsesAsJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** What the fetch must come to: the demo customer's cards, a failure, or either (a 200 of any JSON). */
function expectedOutcome(reply: Reply): 'cards' | 'failure' | 'either' {
  switch (reply.kind) {
    case 'fixture':
      return 'cards';
    case 'network':
      return 'failure';
    case 'text':
      // With status 200, the text "12" parses as JSON and gives 'either', while an HTML page gives
      // 'failure'; any other status fails whatever the body.
      return reply.status !== 200 || !parsesAsJson(reply.body) ? 'failure' : 'either';
    default:
      // A 200 of arbitrary JSON may or may not be accepted as a card set, so the store's own error
      // settles it later.
      return reply.status !== 200 ? 'failure' : 'either';
  }
}

function answerWith(reply: Reply) {
  // Drops the reply of the run before, so overrides don't pile up over the many runs of a
  // property.
  server.resetHandlers();
  // The set removes repeated host addresses, giving one handler for each different host.
  server.use(
    ...[...new Set(Object.values(cardCatalogHosts))].map((base) =>
      http.get(`${base}/:version/cards/:cardSetId`, () => {
        switch (reply.kind) {
          case 'fixture':
            return HttpResponse.json(homeCardSetReply());
          case 'json':
            return HttpResponse.json(reply.body as never, { status: reply.status });
          case 'text':
            return HttpResponse.text(reply.body, { status: reply.status });
          default:
            // Makes the fetch itself reject, as a lost connection does, instead of giving a
            // response with an error status.
            return HttpResponse.error();
        }
      }),
    ),
  );
}

/** The failures the framework and start-up log go through the app's logger; nothing else may. */
function captureAppLog() {
  // The spies silence the console and collect calls until the returned function checks them, so
  // that function must be called once the runs are over.
  const spies = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
  return () =>
    spies.forEach((spy) =>
      spy.mock.calls.forEach(([line]) => expect(String(line)).toMatch(/^\[(canvas|startup|home)/)),
    );
}

/** The Home tab shows the home entry: its error state, or its cards (the fixture's sections). */
function expectHomeShows(store: Store, outcome: ReturnType<typeof expectedOutcome>) {
  const { home, venture } = entries(store);
  // For 'either', an error in the home entry selects the failure checks, and its absence the
  // checks for cards.
  if (outcome === 'failure' || (outcome === 'either' && home?.error)) {
    expect(home?.error).toBeTruthy();
    expect(showsErrorState()).toBe(true);
    return;
  }
  expect(home?.error).toBeFalsy();
  expect(showsErrorState()).toBe(false);
  expect(venture?.cards).toBe(home?.cards);
  // Section titles are known for the fixture alone; other accepted JSON may draw anything.
  if (outcome === 'cards') expect(sectionTitles()).toEqual(HOME_SECTIONS);
}

describe('any reply to the home card set', () => {
  it(
    'at start-up ends with its cards in both entries, or the home error shown',
    async () => {
      const checkLog = captureAppLog();
      // Ten runs in all: the seven listed replies come first and count towards the total, leaving
      // three random ones.
      await fc.assert(
        fc.asyncProperty(replyArbitrary, async (reply) => {
          answerWith(reply);
          const { store, view } = await startAndShowHome();
          try {
            expect(chainOutcome(store)).toBe('launched');
            expectHomeShows(store, expectedOutcome(reply));
          } finally {
            // Unmounts even when a check throws, since fast-check then runs the property again
            // with smaller replies.
            view.unmount();
          }
        }),
        { numRuns: everyKind.length + 3, examples: everyKind.map((reply) => [reply]) },
      );
      checkLog();
    },
    STARTUP_TIMEOUT,
  );

  it(
    'to a refresh ends with its cards in both entries or the error; a failed silent one keeps the old cards',
    async () => {
      const checkLog = captureAppLog();
      const { store, view } = await startAndShowHome();
      // Kept as the common starting point, because this test starts the app once and reuses it for
      // every run.
      const startupCards = entries(store).home?.cards ?? [];
      const refresh = async (reply: Reply, silent: boolean) => {
        answerWith(reply);
        await act(async () => {
          await store.dispatch(actions.canvas.refreshData('skyloom-one', { silent }));
        });
      };
      // Random sequences have one to three steps; the fixed examples below skip this limit, with
      // 7, 8 and 7 steps.
      const refreshes = fc.array(fc.tuple(replyArbitrary, fc.boolean()), {
        minLength: 1,
        maxLength: 3,
      });
      // Every kind of reply, not silent (mostly from the error of the one before), silent from
      // the error (the failures first), and silent from the cards (the fixture first).
      const step = (silent: boolean) => (reply: Reply) => [reply, silent] as [Reply, boolean];
      const examples = [
        everyKind.map(step(false)),
        [
          [{ kind: 'network' }, false] as [Reply, boolean],
          ...[...everyKind].reverse().map(step(true)),
        ],
        everyKind.map(step(true)),
      ].map((steps) => [steps]);
      try {
        // Fifteen runs: the three fixed sequences and twelve random ones.
        await fc.assert(
          fc.asyncProperty(refreshes, async (steps) => {
            // Each run starts from the start-up's cards.
            act(() => {
              // The run before may have ended on an error with no cards, so both the error and the
              // cards are put back.
              store.dispatch(actions.canvas.setError('skyloom-one', null));
              store.dispatch(actions.canvas.setData('skyloom-one', { cards: startupCards }));
            });
            for (const [reply, silent] of steps) {
              // Taken before each step, as a step starts from whatever the one before it left, be
              // it cards or an error.
              const before = entries(store);
              await refresh(reply, silent);
              const after = entries(store);
              const outcome = expectedOutcome(reply);
              expect(after.home?.loading).toBe(false);
              // For a silent 'either' reply, an unchanged `cards` array shows that the reply was
              // not accepted; an accepted one brings a new array.
              const failedSilently =
                silent &&
                (outcome === 'failure' ||
                  (outcome === 'either' && after.home?.cards === before.home?.cards));
              if (failedSilently) {
                // The entries and the screen stay as they were.
                expect(after.home?.cards).toBe(before.home?.cards);
                expect(after.venture?.cards).toBe(before.venture?.cards);
                expect(after.home?.error ?? null).toBe(before.home?.error ?? null);
                // A silent failure neither raises the error panel over old cards nor removes one
                // already shown.
                expect(showsErrorState()).toBe(Boolean(before.home?.error));
              } else {
                expectHomeShows(store, outcome);
                if (after.home?.error) {
                  // A failure that is shown also empties both entries, so no old cards remain
                  // behind the panel.
                  expect(after.home?.cards ?? []).toEqual([]);
                  expect(after.venture?.cards ?? []).toEqual([]);
                }
              }
            }
          }),
          { numRuns: examples.length + 12, examples },
        );
      } finally {
        view.unmount();
      }
      checkLog();
    },
    STARTUP_TIMEOUT,
  );

  it('is never asked for while nobody is signed in, by web page or app state', async () => {
    // Must come before the start, so that the chain already finds no user.
    installTestHost({ user: null });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const requests = recordCardRequests();
    const { store } = await startAndShowHome();

    // Closing a web page and returning to the foreground are the moments tried here; the recording
    // also covers the start-up itself.
    await act(async () => {
      store.dispatch(createAppAction(appActionTypes.WEBVIEW_OPENED, { isWebViewOpen: true }));
      store.dispatch(createAppAction(appActionTypes.WEBVIEW_CLOSED, { isWebViewOpen: false }));
      getTestDevice().setAppState('background');
      getTestDevice().setAppState('active');
    });

    expect(requests).toEqual([]);
    // A signed-out start is normal: nothing is written.
    expect(warn).not.toHaveBeenCalled();
  });
});
