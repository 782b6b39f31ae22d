import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { installTestHost } from '@harness/host/testHost';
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

type Store = ReturnType<typeof createStartupStore>['store'];

const entries = (store: Store) => {
  const canvas = store.getState().canvas as Record<string, CanvasEntry | undefined>;
  return { home: canvas['skyloom-one'], venture: canvas['venture-canvas'] };
};

/** Starts the app on the simulated host and draws the Home tab once the chain has launched. */
async function startAndShowHome() {
  const { store } = createStartupStore();
  void store.dispatch(initializeApp(store as never));
  await settle(() => chainOutcome(store) !== 'running');
  store.dispatch(
    createAppAction(appActionTypes.SET_CURRENT_SCREEN_ID, { currentScreenId: 'overview' }),
  );
  const view = render(
    <Provider store={store}>
      <CanvasHome navigator={fakeNavigator('overview')} />
    </Provider>,
  );
  await act(() => settle(() => entries(store).home?.loading === false));
  return { store, view };
}

function recordCardRequests() {
  const requests: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/cards/')) requests.push(request.clone());
  });
  return requests;
}

afterEach(() => server.events.removeAllListeners());

describe('the Home tab after start-up', () => {
  it("draws the logged-in home sections of the start-up card set in their order, and no site's", async () => {
    const requests = recordCardRequests();
    const { store } = await startAndShowHome();

    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/v3/cards/native-lih-v2.2.0',
    ]);
    expect(entries(store).home?.cards?.length).toBeGreaterThan(0);
    expect(entries(store).venture?.cards).toBe(entries(store).home?.cards);
    const headers = screen
      .getAllByTestId('home-section-header')
      .map((header) => String(header.props.children.props.children));
    expect(headers).toEqual([
      'Get started',
      'Finish setting up your products',
      'Your ventures',
      'Learn',
      'Recommended for you',
    ]);
  });
});

type Reply =
  | { kind: 'fixture' }
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; body: string }
  | { kind: 'network' };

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

function answerWith(reply: Reply) {
  return [...new Set(Object.values(cardCatalogHosts))].map((base) =>
    http.get(`${base}/:version/cards/:cardSetId`, () => {
      switch (reply.kind) {
        case 'fixture':
          return HttpResponse.json(homeCardSetReply());
        case 'json':
          return HttpResponse.json(reply.body as never, { status: reply.status });
        case 'text':
          return HttpResponse.text(reply.body, { status: reply.status });
        default:
          return HttpResponse.error();
      }
    }),
  );
}

describe('any reply to the home card set', () => {
  it('ends with its cards in both entries or the home error; a silent refresh keeps the old cards', async () => {
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    await fc.assert(
      fc.asyncProperty(
        replyArbitrary,
        fc.array(fc.tuple(replyArbitrary, fc.boolean()), { maxLength: 2 }),
        async (startup, refreshes) => {
          server.use(...answerWith(startup));
          const { store, view } = await startAndShowHome();
          try {
            const started = entries(store);
            if (!started.home?.error) {
              expect(started.venture?.cards).toBe(started.home?.cards);
            }
            for (const [reply, silent] of refreshes) {
              const before = entries(store);
              server.use(...answerWith(reply));
              await act(async () => {
                await store.dispatch(actions.canvas.refreshData('skyloom-one', { silent }));
              });
              const after = entries(store);
              expect(after.home?.loading).toBe(false);
              const stored = after.home?.cards !== before.home?.cards;
              if (silent && !stored) {
                // A failed silent refresh leaves the entry as it was.
                expect(after.home?.error ?? null).toBe(before.home?.error ?? null);
              } else if (!silent && after.home?.error) {
                expect(after.home?.cards ?? []).toEqual([]);
              } else {
                expect(after.home?.error).toBeFalsy();
                expect(after.venture?.cards).toBe(after.home?.cards);
              }
            }
          } finally {
            view.unmount();
          }
        },
      ),
      { numRuns: 25 },
    );
    for (const spy of logged) {
      spy.mock.calls.forEach(([line]) => expect(String(line)).toMatch(/^\[(canvas|startup|home)/));
    }
    // Each run draws the Home tab with the real card types: longer than jest's default on a busy machine.
  }, 30_000);

  it('is never asked for while nobody is signed in', async () => {
    installTestHost({ user: null });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const requests = recordCardRequests();
    const { store } = await startAndShowHome();

    await act(async () => {
      store.dispatch(createAppAction(appActionTypes.WEBVIEW_OPENED, { isWebViewOpen: true }));
      store.dispatch(createAppAction(appActionTypes.WEBVIEW_CLOSED, { isWebViewOpen: false }));
    });

    expect(requests).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('starting signed out'));
  });
});
