/*
 * Checks that the home canvas gives way to an error panel while its store entry holds an error,
 * and that Refresh Page fetches the home card set again. Each test puts the error into a store,
 * draws the real canvas over it through a wrapped definition, then presses the button and waits
 * for the fake card catalog's reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { actions, middleware, type CanvasDefinition } from '@/canvas';
// The package index lays the sites modules' parts into the home canvas.
import '@/home';
import { renderCanvas, settleAssets } from '@/canvas/testing/renderCanvas';
import { cardCatalogReplies } from '@harness/services/cardCatalog';
import { startFakeServices } from '@harness/services/node';
import { cardCatalogConfig } from '../constants';
import { appCanvasReducer } from '../links/appCanvasReducers';
import { sectionReducer } from '../sections';
import HomeCanvas from '../SkyloomOneCanvas';
import {
  createHomeStore,
  fakeAnalytics,
  homeCard,
  homeSection,
  probeCardMap,
} from '../testing/renderHomeCanvas';

const server = startFakeServices();

/** The home canvas drawn for a canvas id, on the dev card catalog, writing into `analytics`. */
function definition(
  canvasId: string,
  analytics: ReturnType<typeof fakeAnalytics>,
  sitecrestId?: string,
) {
  // The id and configuration are written onto the function itself, so a wrapper made per call
  // leaves HomeCanvas's own fields untouched.
  function Definition() {
    return <HomeCanvas overrideSitecrestId sitecrestId={sitecrestId} />;
  }
  return Object.assign(Definition, {
    id: canvasId,
    cardSetId: HomeCanvas.cardSetId,
    cardSets: [probeCardMap],
    // The later `cardCatalog` replaces the whole one from `HomeCanvas.config`, so it must stay
    // below the spread.
    config: () => ({
      ...HomeCanvas.config({ nativeMetrics: analytics, eidPrefix: 'qv.lodestar.home' }),
      cardCatalog: { ...cardCatalogConfig, environment: 'dev' },
    }),
  }) as unknown as CanvasDefinition;
}

/** The home test store, recording the actions it receives. */
function recordingHomeStore() {
  const seen: UnknownAction[] = [];
  const store = createStore(
    combineReducers({ canvas: appCanvasReducer, section: sectionReducer }),
    applyMiddleware(
      thunk,
      () => (next) => (action) => {
        // Sits after thunk, which keeps function actions to itself, and before the canvas
        // middleware, so plain actions are recorded whatever that middleware does with them.
        seen.push(action as UnknownAction);
        return next(action);
      },
      ...middleware,
    ),
  ) as unknown as ReturnType<typeof createHomeStore>;
  return Object.assign(store, { seen });
}

/**
 * Drops the canvas's other events, so a test can compare the complete list of error events in
 * order.
 */
const errorEvents = (analytics: ReturnType<typeof fakeAnalytics>) =>
  analytics.written
    .filter((event) => event.id.includes('canvas.error'))
    .map((event) => [event.id, event.type, event.props.reason, event.props.version]);

/**
 * Waits 30 ms of real time inside `act`, so the reply and the renders it causes are done before
 * the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Draws the definition over the store, which holds the home card set. */
function draw(store: ReturnType<typeof createHomeStore>, Canvas: CanvasDefinition) {
  // Setting the cards must leave an earlier error in place: both tests set theirs before drawing
  // and still expect the panel.
  store.dispatch(actions.canvas.setData('skyloom-one', { cards: homeCards }));
  return renderCanvas(Canvas, { store });
}

const homeCards = [
  homeSection('getting-started,v-1', 'getting-started', [homeCard('link-a,v-1', 'link')]),
];

describe('the canvas error state', () => {
  it('replaces the canvas, writes its impression, and Refresh Page fetches again until the set arrives', async () => {
    const analytics = fakeAnalytics();
    const store = createHomeStore();
    store.dispatch(actions.canvas.setError('skyloom-one', new Error('card catalog down')));
    draw(store, definition('skyloom-one', analytics));
    await settleAssets();

    expect(screen.getByText("This page isn't quite ready for you yet")).toBeOnTheScreen();
    expect(screen.getByText('Please refresh the page and try again.')).toBeOnTheScreen();
    expect(errorEvents(analytics)).toEqual([
      [
        'qv.lodestar.home.canvas.error.impression',
        'impression',
        'card catalog down',
        'skyloom-one',
      ],
    ]);

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Overrides the default reply until `resetHandlers` below, so the first refresh fails.
    server.use(cardCatalogReplies.cardSetStatus(500));
    fireEvent.press(screen.getByLabelText('Refresh Page'));
    // Checked before any waiting: the press clears the error while the request is still running.
    expect(screen.queryByText("This page isn't quite ready for you yet")).toBeNull();
    await settle();
    expect(screen.getByText("This page isn't quite ready for you yet")).toBeOnTheScreen();
    // The panel was removed and mounted again, so one failed refresh adds a click and a second
    // impression.
    expect(errorEvents(analytics).map(([id]) => id)).toEqual([
      'qv.lodestar.home.canvas.error.impression',
      'qv.lodestar.home.canvas.error.redirect.click',
      'qv.lodestar.home.canvas.error.impression',
    ]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Card catalog API error'),
      expect.anything(),
    );

    server.resetHandlers();
    fireEvent.press(screen.getByLabelText('Refresh Page'));
    await settle();
    expect(screen.queryByText("This page isn't quite ready for you yet")).toBeNull();
    expect(store.getState().canvas?.['skyloom-one']?.error).toBeNull();
  });

  it('inside a venture screen fetches the home canvas’s card set, not the venture canvas’s', async () => {
    const analytics = fakeAnalytics();
    const store = recordingHomeStore();
    const homeConfig = (definition('skyloom-one', analytics).config as () => object)();
    // The canvas drawn here is the venture one, so the home entry gets its card set id and
    // configuration by hand.
    store.dispatch(actions.canvas.setCardSetId('skyloom-one', HomeCanvas.cardSetId));
    store.dispatch(actions.canvas.setConfig('skyloom-one', homeConfig as never));
    store.dispatch(actions.canvas.setError('skyloom-one', new Error('down')));
    draw(store, definition('venture-canvas', analytics, 's1'));
    await settleAssets();
    // Empties the same array the middleware pushes to, leaving just what the press causes; a new
    // array would stay empty.
    store.seen.length = 0;

    fireEvent.press(screen.getByLabelText('Refresh Page'));
    await settle();

    const loads = store.seen.filter((action) => action.type === 'CANVAS_SET_LOADING');
    // One refresh dispatches the loading action twice; a `venture-canvas` id in either would mean
    // the wrong entry was fetched.
    expect(loads.map((action) => action.canvasId)).toEqual(['skyloom-one', 'skyloom-one']);
  });
});
