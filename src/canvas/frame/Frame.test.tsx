/*
 * Drives the Frame from its construction to the drawn canvas: configuring the canvas, fetching or
 * skipping the fetch, the spinner, and the render impression. Some tests use the bare Frame with
 * mock setters, others the connected one over a real store, with answers from the fake services.
 * The rest covers the configure and fetch functions, the statics a host store needs, the
 * standalone Frame, and the canvas id given to wrapped components.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { startFakeServices } from '@harness/services/node';
import {
  HOME_CARD_SET_ID,
  sampleCardTypes,
  sampleCardSetHandlers,
} from '@harness/services/cardCatalog';
import { fixtureBundleUrl } from '@harness/services/assets';
import { Spinner } from '@/design/components';
import { Canvas } from '../components/Canvas';
import { Section } from '../components/Section';
import { CanvasIdContext, withCanvasId } from '../context/CanvasIdContext';
import { StyleContext } from '../context/StyleContext';
import type { CardComponent } from '../registry/types';
import { refreshData } from '../state/canvasActions';
import { CanvasMetrics } from '../telemetry/CanvasMetrics';
import { englishCanvasMessages } from '../testing/canvasMessages';
import {
  createCanvasStore,
  defineCanvas,
  type CanvasStore,
  RecordingAdapter,
  renderCanvas,
  settleAssets,
  TitleCard,
} from '../testing/renderCanvas';
import { configure, fetchCardData } from './configure';
import { ConnectedFrame } from './ConnectedFrame';
import { Frame, type FrameProps } from './Frame';
import { frameStatics } from './frameStatics';
import StandaloneFrame from './StandaloneFrame';
import type { CanvasDefinition, CanvasDefinitionStatics } from './types';

const server = startFakeServices();
// These tests read the framework's sample card set, whatever they ask for.
beforeEach(() => server.use(...sampleCardSetHandlers()));

/** Every card type of the home fixture, drawn as its title. */
const titleCards = Object.fromEntries(
  sampleCardTypes.map((type) => [type, TitleCard as CardComponent]),
);

const homeBody = () => (
  <Canvas>
    <Section layout={{ type: 'flex', options: { section: 'notification' } }} />
  </Canvas>
);

/**
 * The query returns an empty list when no spinner is drawn, where the get variant would throw.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(Spinner).length > 0;

/** The Frame over the store, with the English texts and the fixture icon bundle, not fetching unless told. */
function frameTree(
  store: CanvasStore,
  Definition: CanvasDefinition,
  props: Partial<Omit<FrameProps, 'Canvas'>> & { key?: string } = {},
) {
  // The key goes to the Provider and not to the Frame: a new key mounts the whole tree again, so
  // the Frame is constructed anew over the same store. The other props are spread last and can
  // override the presets, auto-fetch among them.
  const { key, ...frameProps } = props;
  return (
    <Provider store={store} key={key}>
      <ConnectedFrame
        Canvas={Definition}
        autoFetchCards={false}
        i18n={englishCanvasMessages}
        svgBundleUrl={fixtureBundleUrl}
        {...frameProps}
      />
    </Provider>
  );
}

/** Fake timers that leave the fake services' own scheduling alone. */
function useFakeClock() {
  // Timers and animation frames stay under the test's control, so it can look at the state just
  // before a scheduled callback runs.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

// Runs after a failed test too, so fake timers do not leak into tests that wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * The "app" block is drawn once the canvas replaces the spinner. Icons load separately, so they
 * are settled afterwards.
 */
async function untilLoaded() {
  await waitFor(() => expect(screen.getByTestId('app')).toBeOnTheScreen());
  await settleAssets();
}

describe('Frame', () => {
  // Each case gives the definition's statics and the canvas id its store entry should have. With
  // only one of the two ids given, it serves as both.
  it.each<[string, CanvasDefinitionStatics, string]>([
    ['only an id fetches the card set of that name', { id: HOME_CARD_SET_ID }, HOME_CARD_SET_ID],
    [
      'only a card set id is stored under that name',
      { cardSetId: HOME_CARD_SET_ID },
      HOME_CARD_SET_ID,
    ],
    ['an id and a card set id are kept apart', { id: 'home', cardSetId: HOME_CARD_SET_ID }, 'home'],
  ])('a definition with %s', async (_case, statics, canvasId) => {
    const requested: string[] = [];
    // Registered before rendering, because the Frame starts its fetch when it mounts.
    server.events.on('request:start', ({ request }) =>
      requested.push(`${request.method} ${request.url}`),
    );
    const Definition = defineCanvas(homeBody, { ...statics, cardSets: [titleCards] });
    const { store } = renderCanvas(Definition, {
      autoFetchCards: true,
      svgBundleUrl: fixtureBundleUrl,
    });
    // Read before anything is awaited, while the fetch is still under way.
    expect(screen.getByText('Loading your cards')).toBeOnTheScreen();
    await untilLoaded();
    expect(screen.getByText('bluebird.shop expires Mar 5, 2027 #0')).toBeOnTheScreen();
    // The URL carries the card set id even where the canvas id differs: the third case is stored
    // under "home" but still asks for the home card set.
    expect(requested).toContain(
      `GET https://cardcatalog.api.quillbay.com/v4/cards/${encodeURIComponent(HOME_CARD_SET_ID)}`,
    );
    // Comparing the complete key list also shows that no second entry was made under the other id.
    expect(Object.keys(store.getState().canvas ?? {})).toEqual([canvasId]);
    expect(store.getState().canvas?.[canvasId]).toMatchObject({
      cardSetId: HOME_CARD_SET_ID,
      loading: false,
    });
    // The missing id is filled in on the definition itself: with only a card set id given, the
    // definition's id takes that same value, and the other way round.
    expect([Definition.id, Definition.cardSetId]).toEqual([canvasId, HOME_CARD_SET_ID]);
  });

  it('without auto-fetch shows the spinner first, sets loading false when mounted, and writes the render impression on the next frame after the canvas shows', async () => {
    const adapter = new RecordingAdapter();
    const Definition = defineCanvas(() => <Text>cards</Text>, { id: 'home' });
    // The bare Frame receives its telemetry as a prop, so the test builds the object that the
    // connected Frame would find in the store.
    const metrics = new CanvasMetrics('home', { metrics: { client: adapter } });
    // These mocks change no state, so a call to setLoading has no effect on the drawing; the test
    // passes the new loading value itself when it renders again.
    const setters = {
      setCardSetId: jest.fn(),
      setConfig: jest.fn(),
      setMetrics: jest.fn(),
      setRegistry: jest.fn(),
      setLoading: jest.fn(),
      refreshData: jest.fn(),
    };
    const frame = (loading: boolean) => (
      <Frame
        Canvas={Definition}
        autoFetchCards={false}
        loading={loading}
        metrics={metrics}
        svgBundleUrl={fixtureBundleUrl}
        {...setters}
      />
    );
    // Switched on before the first render, so that nothing the Frame schedules runs on the real
    // clock.
    useFakeClock();
    const view = render(frame(true));
    await settleAssets();
    expect(spinnerShown()).toBe(true);
    expect(setters.setCardSetId).toHaveBeenCalledWith('home', 'home');
    // The whole call list is compared, so a second call or another canvas id would fail.
    expect(setters.setLoading.mock.calls).toEqual([['home', false]]);
    expect(setters.refreshData).not.toHaveBeenCalled();

    view.rerender(frame(false));
    expect(screen.getByText('cards')).toBeOnTheScreen();
    // The canvas is already on screen here, but the impression is still waiting for its frame;
    // running the pending timers in the next step releases it.
    expect(adapter.written).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(adapter.written).toEqual([
      {
        id: 'unknown.home.canvas.render.impression',
        type: 'impression',
        props: expect.objectContaining({ canvas: 'home', elapsedTime: expect.any(Number) }),
      },
    ]);
  });

  it('fetches when mounted, and writes the render impression once the fetch has ended', async () => {
    const adapter = new RecordingAdapter();
    const Definition = defineCanvas(homeBody, {
      id: 'home',
      cardSetId: HOME_CARD_SET_ID,
      cardSets: [titleCards],
      config: { metrics: { client: adapter } },
    });
    // The adapter reaches the Frame through the definition's config here, by way of the telemetry
    // object made during configuration.
    render(frameTree(createCanvasStore(), Definition, { autoFetchCards: true }));
    expect(spinnerShown()).toBe(true);
    await untilLoaded();
    // The impression is written some time after the canvas appears, so it is polled for and not
    // read at once.
    await waitFor(() =>
      expect(adapter.idsWritten()).toContain('unknown.home.canvas.render.impression'),
    );
  });

  it('draws a canvas whose entry is already loaded at once, with no render impression', async () => {
    const adapter = new RecordingAdapter();
    // An existing entry keeps its own loading value. Without one, the connected Frame reports
    // loading as true, and the spinner would come first.
    const store = createCanvasStore({ canvas: { home: { loading: false } } });
    const Definition = defineCanvas(() => <Text>cards</Text>, {
      id: 'home',
      config: { metrics: { client: adapter } },
    });
    useFakeClock();
    render(frameTree(store, Definition));
    await settleAssets();
    expect(spinnerShown()).toBe(false);
    // Gives a scheduled impression its chance to run; without this step, the empty list would
    // prove nothing.
    act(() => jest.runOnlyPendingTimers());
    expect(adapter.written).toEqual([]);
  });

  it("takes the spinner's and the canvas block's style from the configured frame sheet, else its own", async () => {
    // The sheet answers for "canvas" alone, so the spinner's style has to come from the Frame
    // itself, while the canvas block takes the configured padding.
    const sheet = {
      get: (name: string) => (name === 'canvas' ? { paddingBottom: 12 } : undefined),
    };
    const Definition = defineCanvas(homeBody, {
      id: 'home',
      cardSetId: HOME_CARD_SET_ID,
      cardSets: [titleCards],
      config: () => ({ styles: { frame: sheet } }),
    });
    const store = createCanvasStore();
    render(frameTree(store, Definition, { autoFetchCards: true }));
    // Auto-fetch keeps the spinner up at this point, so its surrounding block must be read before
    // waiting for the load.
    const spinnerBlock = screen.UNSAFE_getByType(Spinner).parent;
    expect(StyleSheet.flatten(spinnerBlock?.props.style)).toEqual({
      marginTop: 100,
      justifyContent: 'center',
      alignItems: 'center',
      display: 'flex',
    });
    await untilLoaded();
    expect(StyleSheet.flatten(screen.getByTestId('app').props.style)).toEqual({
      paddingBottom: 12,
    });
  });

  it('provides the canvas id and the styles of its config to the canvas', async () => {
    const styles = { frame: { get: () => undefined } };
    // Overwritten at each drawing, so the assertion sees the contexts of the latest one.
    let seen: unknown[] = [];
    function Probe() {
      seen = [useContext(CanvasIdContext), useContext(StyleContext)];
      return <Text>probe</Text>;
    }
    renderCanvas(defineCanvas(() => <Probe />, { id: 'home', config: { styles } }));
    await settleAssets();
    expect(seen).toEqual(['home', styles]);
  });

  it("configures the canvas anew at each construction; without an openLink prop the definition's is cleared", async () => {
    const definitionLink = jest.fn();
    const frameLink = jest.fn();
    const Definition = defineCanvas(homeBody, {
      id: 'home',
      config: () => ({ openLink: definitionLink }),
    });
    const store = createCanvasStore();
    // The link given as a prop is laid over the definition's, so the first configuration holds the
    // prop.
    const view = render(frameTree(store, Definition, { key: 'first', openLink: frameLink }));
    await settleAssets();
    const first = store.getState().canvas?.home;
    expect(first?.config?.openLink).toBe(frameLink);
    // Only the key changes the identity of the tree: the old Frame unmounts and a new one
    // configures the same store entry, this time without a link prop.
    view.rerender(frameTree(store, Definition, { key: 'second' }));
    await settleAssets();
    const second = store.getState().canvas?.home;
    // The absent prop is still laid over the definition's config as undefined, and the merge lets
    // such a value replace the earlier link.
    expect(second?.config).toHaveProperty('openLink', undefined);
    // The first entry was kept in a variable before the second mount, so comparing identities
    // shows that the telemetry and the registry were built again and not reused.
    expect(second?.metrics).not.toBe(first?.metrics);
    expect(second?.registry).not.toBe(first?.registry);
  });
});

describe('configure', () => {
  it('stores the merged config, a new telemetry object and a registry with the built-in section first', () => {
    // Each setter adds a line, so the final comparison checks the order of the three calls as well
    // as the canvas id they receive.
    const calls: string[] = [];
    const HostSection = () => null;
    const result = configure({
      Canvas: {
        id: 'home',
        config: { cardCatalog: { version: 3 } },
        cardSets: [{ link: TitleCard }],
      },
      setConfig: (id) => calls.push(`config ${id}`),
      setMetrics: (id) => calls.push(`metrics ${id}`),
      setRegistry: (id, registry) => {
        calls.push(`registry ${id}`);
        expect(registry.cardComponentFor({ componentType: 'section' })).toBe(Section);
        expect(registry.cardComponentFor({ componentType: 'link' })).toBe(TitleCard);
      },
      additionalConfig: { cardCatalog: { environment: 'dev' } },
    });
    expect(calls).toEqual(['config home', 'metrics home', 'registry home']);
    // Each field comes from a different layer: version 3 from the definition, "dev" from the
    // additional config, and the credentials flag from the defaults.
    expect(result.config.cardCatalog).toMatchObject({
      version: 3,
      environment: 'dev',
      withCredentials: true,
    });
    expect(result.metrics).toBeInstanceOf(CanvasMetrics);
    expect(result.metrics.canvasId).toBe('home');

    // The host's card sets are registered over the built-in section, so a component under the same
    // type name replaces it.
    configure({
      Canvas: { id: 'home', cardSets: [{ section: HostSection }] },
      setConfig: () => undefined,
      setMetrics: () => undefined,
      setRegistry: (_id, registry) =>
        expect(registry.cardComponentFor({ componentType: 'section' })).toBe(HostSection),
    });
  });
});

describe('fetchCardData', () => {
  it('resolves to the card set and fails with the fetch error, storing nothing', async () => {
    const config = { cardCatalog: { environment: 'dev' } };
    // The function takes only a card set id and a config, no store or dispatch, and hands the data
    // back to its caller.
    const data = await fetchCardData({ cardSetId: HOME_CARD_SET_ID, config });
    expect(data.cards.length).toBeGreaterThan(0);
    expect(data.shopperHashId).toBe('c0ffee5a1e');
    // Silences console.error while the fetch below fails on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fetchCardData({ cardSetId: 'no-such-set', config })).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('the framework for host stores', () => {
  it("runs the canvas thunks in a store that applies the framework's reducers and middleware", async () => {
    // Built the way a host would do it, with the framework's reducers beside one of its own. That
    // reducer needs a default state, because Redux rejects a reducer that returns undefined at the
    // start.
    const store = createStore(
      combineReducers({ ...frameStatics.reducers, app: (state: object = {}) => state }),
      applyMiddleware(...frameStatics.middleware),
    );
    // The action is a function run by the middleware, which a plain store's dispatch type does not
    // accept, hence the cast. Awaiting it puts the checks after the end of the fetch.
    await store.dispatch(
      refreshData('home', {
        cardSetId: HOME_CARD_SET_ID,
        config: { cardCatalog: { environment: 'test' } },
      }) as never,
    );
    expect(store.getState().canvas.home).toMatchObject({ loading: false, error: null });
    expect(store.getState().canvas.home.cards?.length).toBeGreaterThan(0);
  });

  it.each([
    ['ConnectedFrame', ConnectedFrame],
    ['StandaloneFrame', StandaloneFrame],
  ])('%s carries the Frame statics', (_name, component) => {
    const statics = component as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(frameStatics)) {
      // Identity matters here: a host that takes the reducers or middleware from either component
      // gets the very same objects.
      expect(statics[name]).toBe(value);
    }
  });

  it("StandaloneFrame keeps a store of its own from the initial state, or uses the definition's", async () => {
    const Definition = defineCanvas(homeBody, { id: 'home', cardSets: [titleCards] });
    // The initial state already holds an entry for this canvas, with a full-screen card id and no
    // loading value, and the canvas must still be drawn.
    const view = render(
      <StandaloneFrame
        Canvas={Definition}
        autoFetchCards={false}
        i18n={englishCanvasMessages}
        svgBundleUrl={fixtureBundleUrl}
        initialState={{ canvas: { home: { fullscreen: { cardId: 'venture-slabs-' } } } }}
      />,
    );
    await settleAssets();
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    // Removed before the second Frame is drawn, so the two are never mounted together.
    view.unmount();

    // Made outside the Frame so that its state can be read afterwards; finding the entry there
    // shows that the Frame used this store and no private one.
    const own = createCanvasStore();
    const WithStore = defineCanvas(homeBody, { id: 'home', store: own });
    render(
      <StandaloneFrame Canvas={WithStore} autoFetchCards={false} svgBundleUrl={fixtureBundleUrl} />,
    );
    await settleAssets();
    // The definition names no card set, so its id "home" is stored as the card set id too.
    expect(own.getState().canvas?.home).toMatchObject({ cardSetId: 'home', loading: false });
  });
});

describe('withCanvasId', () => {
  it("gives the enclosing Frame's canvas id, over a canvasId prop, and keeps the component's statics", () => {
    function Show({ canvasId }: { canvasId?: string }): ReactElement {
      return <Text>{`canvas ${canvasId}`}</Text>;
    }
    // Any static of the component's own would do; it must be readable on the wrapper without
    // rendering.
    Show.kind = 'probe';
    const Bound = withCanvasId(Show);
    expect(Bound.kind).toBe('probe');
    // Inside the provider, "venture" wins over the prop "home". The second one has no provider
    // above it, so the context is undefined and its prop "outside" is used.
    render(
      <>
        <CanvasIdContext.Provider value="venture">
          <Bound canvasId="home" />
        </CanvasIdContext.Provider>
        <Bound canvasId="outside" />
      </>,
    );
    expect(screen.getByText('canvas venture')).toBeOnTheScreen();
    expect(screen.getByText('canvas outside')).toBeOnTheScreen();
  });
});
