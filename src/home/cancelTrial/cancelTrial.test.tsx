/*
 * Exercises the cancel-trial flow from the tap that asks for it to the state it leaves behind,
 * with fake services answering the DELETE. The flow tests build a store that logs its actions,
 * mount two flows on it, press alert buttons and then compare alerts, snackbars, flags and
 * dispatched actions. Order matters in them: request recording starts before the tap, and the
 * action log is emptied after the set-up. Later groups unmount the flow before its answer, call
 * the request function directly, and start the flow from a card's menu.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { Config } from '@/app/config';
// The package index lays the sites modules' parts into the home canvas.
import '@/home';
import { actions, middleware, type CanvasDefinition } from '@/canvas';
import { renderCanvas, settleAssets } from '@/canvas/testing/renderCanvas';
import { setEnvironmentName } from '@/services/links';
import { getTestHost, getTestOs } from '@harness/host/testHost';
import { anyReplyStatus } from '@harness/jest/arbitraries';
import { cardCatalogReplies } from '@harness/services/cardCatalog';
import { startFakeServices } from '@harness/services/node';
import {
  demoTrialSubscription,
  subscriptionCancelState,
} from '@harness/services/subscriptionCancel';
import { appCanvasReducer } from '../links/appCanvasReducers';
import HomeCanvas from '../SkyloomOneCanvas';
import { fakeAnalytics, homeCard, homeSection } from '../testing/renderHomeCanvas';
import { sitecrestReducer } from '../sites';
import {
  _cancelSubscription,
  CancelFreeTrial,
  cancelTrialReducer,
  onCancelTrialClicked,
  subscriptionBases,
} from './index';

const server = startFakeServices();

const TRIAL_SITE = 'site-3104';

/**
 * `null` leaves `features` empty, so the flow finds no subscription id at all, while `''` keeps
 * the key with an empty value. Both must be refused, but they reach the check as different values.
 */
const trialSiteCard = (
  subscriptionId: string | null = demoTrialSubscription.subscriptionId,
  siteId = TRIAL_SITE,
) => ({
  id: `sitecrest,${siteId}`,
  componentType: 'section',
  dataBinding: {
    compound: {
      type: 'tidemark',
      id: siteId,
      title: 'Bakery',
      features: subscriptionId === null ? {} : { subscriptionId },
    },
  },
});

/**
 * The reducer keys have to be the ones the flow reads its state under: with `cancelTrial` missing,
 * for instance, the flow would fall back to the initial flags and a tap would change nothing.
 */
function cancelStore() {
  const dispatched: UnknownAction[] = [];
  // Sits after `thunk` and before the canvas middleware. Thunks are run before they get here, so
  // the log holds the plain actions they dispatch, each noted before a canvas middleware can act
  // on it.
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      canvas: appCanvasReducer,
      sitecrest: sitecrestReducer,
      cancelTrial: cancelTrialReducer,
    }),
    applyMiddleware(thunk, record, ...middleware),
  );
  // The store carries the very array the middleware pushes into. Empty it with `length = 0`;
  // assigning a new array would leave the log detached.
  return Object.assign(store, { dispatched });
}

type CancelStore = ReturnType<typeof cancelStore>;

/**
 * An object with a string `type`, which is what the flow requires before it dispatches the host
 * callback's result. That makes the callback's place visible in the action log.
 */
const removed = { type: 'TEST_SUBSCRIPTION_REMOVED' } as const;

/** The home tab's flow and a venture screen's flow for the trial site, both mounted. */
function renderFlows(
  store: CancelStore,
  subscriptionId: string | null = demoTrialSubscription.subscriptionId,
) {
  // The site is in the store before the flows mount, so a later tap changes only the flags. Data
  // arriving afterwards would be one more update for the flows to handle.
  act(() => {
    store.dispatch(
      actions.canvas.setData('skyloom-one', { cards: [trialSiteCard(subscriptionId)] }) as never,
    );
  });
  // Both flows share this mock, so a call count of one also proves that only one of them answered.
  const onSubscriptionRemoved = jest.fn(() => removed);
  const view = render(
    <Provider store={store}>
      <CancelFreeTrial canvasId="skyloom-one" onSubscriptionRemoved={onSubscriptionRemoved} />
      <CancelFreeTrial
        canvasId="venture-canvas"
        sitecrestId={TRIAL_SITE}
        onSubscriptionRemoved={onSubscriptionRemoved}
      />
    </Provider>,
  );
  // Drops the set-up actions, so the log starts with what the test itself causes.
  store.dispatched.length = 0;
  return { view, onSubscriptionRemoved };
}

/**
 * `act` flushes the re-render, and the confirmation is opened in `componentDidUpdate`; without it
 * an assertion could run before the alert exists.
 */
const tap = (store: CancelStore) => act(() => store.dispatch(onCancelTrialClicked() as never));
const lastAlert = () => getTestOs().alerts[getTestOs().alerts.length - 1];
const press = (text: string) => act(() => getTestOs().pressAlertButton(text));
const flags = (store: CancelStore) => store.getState().cancelTrial;
const idle = { showCancelTrial: false, error: false, canceled: false };

/**
 * Records from this call onwards, so call it before the step that sends. Only DELETE counts, which
 * keeps the catalog requests of a refresh out of the list.
 */
function sentRequests() {
  const sent: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'DELETE') sent.push(request.clone());
  });
  return sent;
}

/** Settles the cancel call and the renders it causes. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// Some tests switch to `unknownUser` or to the production network, so both settings are put back
// before each test. On `dev` the cancel goes to the `internalTest` base.
beforeEach(() => {
  Config.setShopperId(demoTrialSubscription.shopperId);
  setEnvironmentName('dev');
});

// A listener left over from `sentRequests` would go on recording the requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('the cancel-free-trial flow', () => {
  it('asks once for both canvases, cannot be dismissed, and "No" ends the flow without a request', async () => {
    const store = cancelStore();
    const sent = sentRequests();
    renderFlows(store);

    await tap(store);
    // Both flows see the flags change, but the home flow stops at its canvas check. No screen
    // navigator is provided here, so the venture flow skips the check for a screen in front.
    expect(getTestOs().alerts).toHaveLength(1);
    expect(lastAlert()).toEqual({
      title: 'Are you sure you want to cancel?',
      message: "Cancelling your free trial means you'll lose your site.",
      buttons: [
        { text: 'No', onPress: expect.any(Function) },
        { text: 'Yes', style: 'destructive', onPress: expect.any(Function) },
      ],
      options: { cancelable: false },
    });

    await press('No');
    expect(flags(store)).toEqual(idle);
    // A second alert needs a change of flags. Had "No" left `showCancelTrial` true, this tap would
    // set equal flags and the flow would ignore it.
    await tap(store);
    expect(getTestOs().alerts).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  it('"Yes" answered 204 shows the success message, records the site, refreshes the venture canvas and reloads My Products, in that order', async () => {
    const store = cancelStore();
    // The venture canvas is not rendered here, yet success refreshes it, so its card set, its
    // config and a catalog reply are supplied by hand.
    store.dispatch(actions.canvas.setCardSetId('venture-canvas', 'native-lih-v2.2.0'));
    store.dispatch(
      actions.canvas.setConfig('venture-canvas', { cardCatalog: { environment: 'dev' } }),
    );
    server.use(cardCatalogReplies.cardSet({ complete: [], experimentSettings: {} }));
    const sent = sentRequests();
    const { onSubscriptionRemoved } = renderFlows(store);

    await tap(store);
    await press('Yes');
    await settle();

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(
      `${subscriptionBases.internalTest}/${demoTrialSubscription.subscriptionId}`,
    );
    expect(sent[0].headers.get('X-Shopper-Id')).toBe(demoTrialSubscription.shopperId);
    expect(sent[0].headers.get('Accept')).toBe('application/json');
    expect(getTestOs().snackbars).toEqual([
      { text: "We've cancelled your free trial", duration: 'long' },
    ]);
    // Still only the confirmation: the answer changes the flags too, but a flow that sees
    // `canceled` opens nothing.
    expect(getTestOs().alerts).toHaveLength(1);
    // Each step pairs the type with the canvas or site it concerns; an action with neither, such
    // as `SHOW_CANCEL_TRIAL`, gives `undefined`.
    const steps = store.dispatched.map((action) => [
      action.type,
      action.canvasId ?? action.canceledSitecrestId,
    ]);
    const answered = steps.findIndex(([type]) => type === 'CALLED_SUBSCRIPTION_API');
    // Compares the six actions right after the answer: with the answer at index 2, those at 3 to
    // 8. The canvas actions come before the host's because the refresh dispatches them
    // synchronously, and the flow calls the host without awaiting it.
    expect(steps.slice(answered + 1, answered + 7)).toEqual([
      ['RECORD_LAST_CANCELED_SITECREST', TRIAL_SITE],
      ['SHOW_CANCEL_TRIAL', undefined],
      ['CANVAS_SET_LOADING', 'venture-canvas'],
      ['CANVAS_ERROR', 'venture-canvas'],
      ['CANVAS_CARD_CATALOG_DATA', 'venture-canvas'],
      [removed.type, undefined],
    ]);
    expect(onSubscriptionRemoved).toHaveBeenCalledTimes(1);
    expect(store.getState().sitecrest.canceledSitecrestIds).toEqual([TRIAL_SITE]);
    expect(flags(store)).toEqual(idle);
  });

  // The last column is the virtual time to let pass. The 200 row fails on purpose, since only 204
  // means canceled. The set-ups are functions because the table is built before `beforeEach` runs,
  // which would overwrite a shopper set here directly.
  it.each<[string, () => void, number]>([
    ['a 200 reply', () => subscriptionCancelState.setAnswer(200), 0],
    ['a 404 reply', () => subscriptionCancelState.setAnswer(404), 0],
    ['a 500 reply', () => subscriptionCancelState.setAnswer(500), 0],
    ['no reply within 5000 ms', () => subscriptionCancelState.setAnswer('none'), 5000],
    ['a refusal of a shopper who is not signed in', () => Config.setShopperId('unknownUser'), 0],
  ])(
    '"Yes" with %s shows the failure alert; "OK" leaves the site as it was',
    async (_case, arrange, wait) => {
      // Timers become virtual so that the 5000 ms limit costs no real time. The three exceptions
      // stay real so that promises and the mocked network can still make progress.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        arrange();
        const store = cancelStore();
        const { onSubscriptionRemoved } = renderFlows(store);
        await tap(store);
        await press('Yes');
        // For the silent service this advances 5050 ms, past the abort at 5000, which yields
        // `'503'` and so counts as not canceled. The other rows need only the 50 ms margin.
        await act(() => jest.advanceTimersByTimeAsync(wait + 50));

        expect(lastAlert()).toMatchObject({
          title: 'Your cancellation failed.',
          message: 'We were unable to process your cancellation at this time. Please try again.',
          buttons: [{ text: 'OK' }],
          options: { cancelable: false },
        });
        await press('OK');
        expect(flags(store)).toEqual(idle);
        expect(getTestOs().snackbars).toEqual([]);
        expect(store.getState().sitecrest.canceledSitecrestIds).toEqual([]);
        expect(store.dispatched.some((action) => action.canvasId === 'venture-canvas')).toBe(false);
        expect(onSubscriptionRemoved).not.toHaveBeenCalled();
      } finally {
        // Runs after a failed assertion too; with virtual timers left on, the `setTimeout` in
        // `settle` would not fire in later tests.
        jest.useRealTimers();
      }
    },
  );

  it.each<[string, string | null]>([
    ['no subscription id', null],
    ['an empty subscription id', ''],
    ['a dot segment', '..'],
  ])('a site with %s shows nothing and ends the flow', async (_case, subscriptionId) => {
    const store = cancelStore();
    const sent = sentRequests();
    renderFlows(store, subscriptionId);
    await tap(store);
    expect(getTestOs().alerts).toEqual([]);
    // The flow has to clear the request itself here, as no alert button will. Otherwise
    // `showCancelTrial` would stay true and the next tap would change nothing.
    expect(flags(store)).toEqual(idle);
    expect(sent).toEqual([]);
  });
});

describe('a cancel answered after its venture screen closed', () => {
  const OTHER_SITE = 'site-4410';

  /** The service answers with the status a little later, once the screen has closed. */
  function answerLater(status: number) {
    server.use(
      http.delete(`${subscriptionBases.internalTest}/:id`, async () => {
        // Long enough for the test to unmount the screen first, and well within the 30 ms that
        // `settle` waits.
        await delay(10);
        return new HttpResponse(null, { status });
      }),
    );
  }

  /** The store with the venture canvas configured, as its screen left it. */
  function ventureStore() {
    const store = cancelStore();
    store.dispatch(actions.canvas.setCardSetId('venture-canvas', 'native-lih-v2.2.0'));
    store.dispatch(
      actions.canvas.setConfig('venture-canvas', { cardCatalog: { environment: 'dev' } }),
    );
    server.use(cardCatalogReplies.cardSet({ complete: [], experimentSettings: {} }));
    return store;
  }

  /** Asks on the trial site's venture screen, says "Yes" and closes the screen before the answer. */
  async function yesThenClose(store: CancelStore, opened: 'nothing' | 'another site') {
    const { view, onSubscriptionRemoved } = renderFlows(store);
    await tap(store);
    await press('Yes');
    // The pending cancel still holds its component instance, whose last props keep working after
    // the unmount; the outcome is handled through them.
    view.unmount();
    if (opened === 'another site') {
      store.dispatch(
        actions.canvas.setData('skyloom-one', {
          cards: [trialSiteCard(), trialSiteCard('sub-4410', OTHER_SITE)],
        }) as never,
      );
      // This flow mounts while the cancel is pending and then sees the flags turn to `canceled`.
      // It must stay silent, or the clean-up would run twice or name the wrong site.
      render(
        <Provider store={store}>
          <CancelFreeTrial canvasId="venture-canvas" sitecrestId={OTHER_SITE} />
        </Provider>,
      );
    }
    // From here the log holds only what the answer causes, so the count of refreshes below is not
    // affected by set-up actions.
    store.dispatched.length = 0;
    await settle();
    return onSubscriptionRemoved;
  }

  it.each<['nothing' | 'another site']>([['nothing'], ['another site']])(
    'answered 204 with %s open, still records the canceled site, refreshes and reloads My Products, once',
    async (opened) => {
      answerLater(204);
      const store = ventureStore();
      const onSubscriptionRemoved = await yesThenClose(store, opened);

      expect(getTestOs().snackbars).toEqual([
        { text: "We've cancelled your free trial", duration: 'long' },
      ]);
      expect(store.getState().sitecrest.canceledSitecrestIds).toEqual([TRIAL_SITE]);
      expect(onSubscriptionRemoved).toHaveBeenCalledTimes(1);
      // One refresh of the venture canvas that is not silent: it starts by marking it loading.
      expect(
        store.dispatched.filter(
          (action) => action.type === 'CANVAS_SET_LOADING' && action.loading === true,
        ),
      ).toEqual([expect.objectContaining({ canvasId: 'venture-canvas' })]);
      expect(flags(store)).toEqual(idle);

      renderFlows(store);
      await tap(store);
      expect(lastAlert().title).toBe('Are you sure you want to cancel?');
    },
  );

  it('answered with a failure, shows the failure alert, whose "OK" ends the flow', async () => {
    answerLater(500);
    const store = ventureStore();
    const onSubscriptionRemoved = await yesThenClose(store, 'nothing');

    expect(lastAlert().title).toBe('Your cancellation failed.');
    await press('OK');
    expect(flags(store)).toEqual(idle);
    expect(getTestOs().snackbars).toEqual([]);
    expect(store.getState().sitecrest.canceledSitecrestIds).toEqual([]);
    expect(onSubscriptionRemoved).not.toHaveBeenCalled();
  });
});

describe('the cancel call', () => {
  it.each<[string, string | undefined, string]>([
    ['the production network', 'prod', subscriptionBases.production],
    ['the test network', 'test', subscriptionBases.internalTest],
    ['the development network', 'dev', subscriptionBases.internalTest],
  ])('goes on %s to its host', async (_case, network, base) => {
    setEnvironmentName(network);
    const sent = sentRequests();
    server.use(
      http.delete(
        `${subscriptionBases.production}/:id`,
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    await _cancelSubscription({ subscriptionId: 'sub-1' });
    expect(sent.map((request) => request.url)).toEqual([`${base}/sub-1`]);
  });

  it('sends the subscription id as one encoded path segment, and no request without a usable one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent = sentRequests();
    await _cancelSubscription({ subscriptionId: '../admin?all=1#x' });
    await _cancelSubscription({ subscriptionId: '.' });
    await _cancelSubscription({});
    // The separators are escaped (`/` to `%2F`, `?` to `%3F`, `#` to `%23`), but dots are not.
    // Encoding therefore cannot neutralise `.` or `..`, which is why those ids are refused
    // outright.
    expect(sent.map((request) => request.url)).toEqual([
      `${subscriptionBases.internalTest}/..%2Fadmin%3Fall%3D1%23x`,
    ]);
    // One warning each for `.` and for the missing id, which defaults to an empty string.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('without a usable subscription id'));
  });

  it('carries "unknownUser" without a signed-in shopper', async () => {
    // As before sign-in: `Config` holds no shopper and says so.
    jest.spyOn(Config, 'getShopperId').mockImplementation(() => {
      throw new Error('need to call Config.setShopperId method first');
    });
    const sent = sentRequests();
    // An HTTP error is an ordinary outcome: the status comes back as a number and the promise does
    // not reject.
    await expect(
      _cancelSubscription({ subscriptionId: 'sub-1', host: subscriptionBases.production }),
    ).resolves.toBe(404);
    expect(sent[0].headers.get('X-Shopper-Id')).toBe('unknownUser');
  });

  it('yields an outcome within 5000 ms for any reply, and never fails', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const reply = fc.oneof(
      fc.record({
        status: anyReplyStatus(),
        body: fc.oneof(
          fc.string(),
          fc.jsonValue().map((value) => JSON.stringify(value)),
        ),
      }),
      fc.constantFrom('network-error', 'none'),
    );
    try {
      await fc.assert(
        fc.asyncProperty(reply, async (answer) => {
          // Handlers added later take precedence, so each run meets its own answer rather than
          // that of the run before.
          server.use(
            http.delete(`${subscriptionBases.internalTest}/:id`, async () => {
              if (answer === 'network-error') return HttpResponse.error();
              if (answer === 'none') await delay('infinite');
              const { status, body } = answer as { status: number; body: string };
              // A `Response` with one of these statuses may not have a body; passing one would
              // throw inside the handler.
              return new HttpResponse([204, 205, 304].includes(status) ? null : body, { status });
            }),
          );
          let outcome: unknown;
          const pending = _cancelSubscription({ subscriptionId: 'sub-1' }).then((value) => {
            outcome = value;
          });
          // Exactly the time limit: the abort fires at 5000 ms, so even a service that stays
          // silent lets `pending` settle.
          await jest.advanceTimersByTimeAsync(5000);
          await pending;
          if (typeof answer === 'string') {
            // The text `'503'` means no reply came; a real 503 reply yields the number 503 and is
            // checked in the last branch.
            expect(outcome).toBe('503');
          } else if (answer.status >= 300 && answer.status < 400) {
            // A redirect the request cannot follow ends without a reply of its own.
            expect([answer.status, '503']).toContain(outcome);
          } else {
            expect(outcome).toBe(answer.status);
          }
        }),
        { numRuns: 40 },
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the trial card', () => {
  it("opens the venture canvas's confirmation from its menu, without a cancel link", async () => {
    const store = cancelStore();
    const site = {
      type: 'tidemark',
      id: TRIAL_SITE,
      title: 'Bakery',
      features: {
        subscriptionId: demoTrialSubscription.subscriptionId,
        subscriptionDaysRemaining: 12,
      },
    };
    const trialCard = homeCard(`trial-notification-card,${TRIAL_SITE}`, 'trial-notification', site);
    trialCard.content = {
      text: 'Your free trial ends in 12 days',
      cancelTrialText: 'Cancel trial',
    };
    const cards = [
      homeSection(`trial-notification,${TRIAL_SITE}`, 'trial-notification', [trialCard], {}, site),
    ];
    store.dispatch(actions.canvas.setData('skyloom-one', { cards }) as never);
    const openLink = jest.fn();
    function Venture() {
      return <HomeCanvas overrideSitecrestId sitecrestId={TRIAL_SITE} openLink={openLink} />;
    }
    // The flow answers only on the venture canvas, so the wrapper has to be registered under that
    // id.
    const definition = Object.assign(Venture, {
      id: 'venture-canvas',
      cardSetId: HomeCanvas.cardSetId,
      cardSets: HomeCanvas.cardSets,
      config: () =>
        HomeCanvas.config({ nativeMetrics: fakeAnalytics(), eidPrefix: 'qv.lodestar.venture' }),
    }) as unknown as CanvasDefinition;
    // Picks the second entry of the sheet, counted from 0, which is "Cancel trial" in the options
    // checked below.
    getTestHost().bottomSheetChoice = 1;
    renderCanvas(definition, { store: store as never });
    await settleAssets();

    fireEvent.press(
      within(screen.getByTestId('trial-notification')).getByText('Your free trial ends in 12 days'),
    );
    await settle();

    expect(getTestHost().callsTo('RNBottomSheet')[0].args[0]).toMatchObject({
      options: [expect.anything(), 'Cancel trial'],
    });
    expect(getTestOs().alerts.map((alert) => alert.title)).toEqual([
      'Are you sure you want to cancel?',
    ]);
    // The menu entry has to start the flow through the store and not hand a link to the host.
    expect(openLink).not.toHaveBeenCalledWith('show-cancel-trial', expect.anything());
  });
});
