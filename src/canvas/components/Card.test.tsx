/*
 * Draws notification cards on a canvas backed by fake services and checks what a dismissal, a link
 * press or an event write leaves behind in the store, the recorded requests and the metrics
 * adapter. Two clocks matter throughout: the exit animation moves only when a test advances the
 * fake timers, while requests travel on real event-loop turns. A typical test sets the bottom
 * sheet choice, draws the section, presses a card's control, then advances one clock or the other
 * and reads the titles left on screen. Sent dismissals are read from the shared catalog state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { cardCatalogState } from '@harness/services/cardCatalog';
import type { CardRecord } from '../cardSet/types';
import { cardChromeConstants } from '../chrome/cardChromeConstants';
import { cardCatalogHosts } from '../client/hosts';
import { ConnectedFrame } from '../frame/ConnectedFrame';
import { setData } from '../state/canvasActions';
import { fakeCard } from '../testing/fakes';
import { englishCanvasMessages } from '../testing/canvasMessages';
import {
  createCanvasStore,
  defineCanvas,
  fakeSectionCard,
  RecordingAdapter,
  renderCanvas,
  settleAssets,
  TitleCard,
} from '../testing/renderCanvas';
import { Canvas } from './Canvas';
import { Card, DISMISS_TIMEOUT_MS } from './Card';
import { Section } from './Section';
import type { LayoutRules } from '../layout/layoutEngine';

/**
 * Kept in a variable because some tests replace the PATCH handler through it to fail or delay the
 * dismissal request.
 */
const server = startFakeServices();

const KEBAB = cardChromeConstants.TEST_CARD_ACTIONS;
const renew = fakeCard('notice-renew,v1', {
  componentType: 'notification',
  content: { title: 'Renew' },
});
const verify = fakeCard('notice-verify,v1', {
  componentType: 'notification',
  content: { title: 'Verify' },
});

/**
 * Renew comes first and Verify second, so their starting positions are 0 and 1; the expected
 * titles and indexes below depend on this order.
 */
const noticeSection = () =>
  fakeSectionCard('Notification-Section,v1', 'notification', [renew, verify]);

function definition(id: string, body: () => React.ReactElement, adapter = new RecordingAdapter()) {
  return defineCanvas(body, {
    id,
    cardSets: [{ notification: TitleCard }],
    config: { metrics: { client: adapter } },
  });
}

function notices(rules?: LayoutRules) {
  return function Notices() {
    return (
      <Canvas>
        <Section layout={{ type: 'flex', options: { section: 'notification', rules } }} />
      </Canvas>
    );
  };
}

/**
 * Waits for the assets before returning, so a test can press a card's controls straight away.
 */
async function drawNotices(rules?: LayoutRules, options: { openLink?: jest.Mock } = {}) {
  const adapter = new RecordingAdapter();
  const view = renderCanvas(definition('home', notices(rules), adapter), {
    cards: [noticeSection()],
    ...options,
  });
  await settleAssets();
  return { ...view, adapter };
}

/**
 * Each title carries the card's position, as in "Renew #0", so one comparison shows both which
 * cards remain and whether they moved up.
 */
const titles = () =>
  screen.queryAllByTestId(/^title-/).map((node) => node.props.children as string);

/**
 * Lets the pending dismissal requests reach the fake service, without moving
 * the (fake) clock that drives the animations.
 */
async function flushUntil(done: () => boolean) {
  // Gives up quietly after 100 turns; the caller's own expectation then reports what did not
  // arrive.
  for (let turn = 0; turn < 100 && !done(); turn += 1) {
    // A real setImmediate lets network callbacks run between turns, and act applies the state
    // updates they cause.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function settleRequests(count: number) {
  await flushUntil(() => cardCatalogState.dismissals.length >= count);
  // The loop stops at count or more, so this exact check also fails when too many requests were
  // sent.
  expect(cardCatalogState.dismissals).toHaveLength(count);
}

beforeEach(() => {
  // These three stay real so that promises and the fake service make progress while setTimeout
  // stands still; with them faked, flushUntil would wait on a setImmediate that nobody fires.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('card dismissal', () => {
  it('sends the chosen reason at once, shrinks the card for 450 ms, then removes it', async () => {
    getTestHost().bottomSheetChoice = 0;
    const { store, adapter } = await drawNotices();
    fireEvent.press(screen.getAllByTestId(KEBAB)[0]);
    // The clock has not moved yet, so a request recorded here was sent without waiting for the
    // animation.
    await settleRequests(1);
    expect(cardCatalogState.dismissals).toEqual([
      { cardId: 'notice-renew,v1', dismissed: 'later' },
    ]);
    expect(adapter.idsWritten()).toContain('unknown.home.canvas/request.catalog.dismiss');

    // 450 - 50 = 400 ms into the exit, both cards must still be drawn at their old positions.
    act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT_MS - 50));
    expect(titles()).toEqual(['Renew #0', 'Verify #1']);
    // This makes 500 ms in total, past the 450 ms limit, so the card leaves and Verify moves from
    // position 1 to 0.
    act(() => jest.advanceTimersByTime(100));
    await settleAssets();
    expect(titles()).toEqual(['Verify #0']);
    expect(store.getState().canvas?.home.dismissed).toEqual(['notice-renew,v1']);
  });

  it('sends a second choice made while the card shrinks, but neither restarts the exit nor removes it twice', async () => {
    getTestHost().bottomSheetChoice = 2;
    const { store } = await drawNotices();
    fireEvent.press(screen.getAllByTestId(KEBAB)[0]);
    // The second choice falls at 300 ms of 450, while the card is still shrinking.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getAllByTestId(KEBAB)[0]);
    await settleRequests(2);
    // 300 + 160 = 460 ms since the first choice. An exit restarted by the second choice would last
    // until 750 ms, and Renew would still be on screen here.
    act(() => jest.advanceTimersByTime(160));
    await settleAssets();
    expect(titles()).toEqual(['Verify #0']);
    // Goes well past the end of a restarted exit, so that a second removal would have shown up as
    // a repeated id in the store.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().canvas?.home.dismissed).toEqual(['notice-renew,v1']);
    // CardView sends one request per choice, even though the card is removed only once.
    expect(cardCatalogState.dismissals.map((d) => d.dismissed)).toEqual([
      'irrelevant',
      'irrelevant',
    ]);
  });

  it('removes the card after the animation even when the request fails', async () => {
    // The 503 makes the dismissal call fail; CardView swallows the rejection, so the exit carries
    // on by itself.
    server.use(
      http.patch(`${cardCatalogHosts.production}/me`, () => HttpResponse.json({}, { status: 503 })),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getTestHost().bottomSheetChoice = 1;
    await drawNotices();
    // The kebab at index 1 belongs to Verify, so Renew stays and keeps position 0.
    fireEvent.press(screen.getAllByTestId(KEBAB)[1]);
    act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT_MS));
    expect(titles()).toEqual(['Renew #0']);
    // The answer travels on real turns and may arrive after the card has left, so the logged error
    // has to be waited for.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        '[canvas:catalog] Card catalog API error:',
        expect.objectContaining({ status: 503 }),
      ),
    );
  });

  it('removes a shrinking card at once when an earlier card leaves first, never showing it again', async () => {
    const { store } = await drawNotices();
    fireEvent.press(screen.getByTestId('done-notice-renew,v1'));
    // Verify's exit starts 200 ms after Renew's, so at 460 ms Renew is finished while Verify has
    // run only 260 of its 450 ms.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('done-notice-verify,v1'));
    // The first card leaves; the second moves up to position 0 and is drawn anew.
    act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT_MS - 200 + 10));
    // Renew's removal moves Verify from index 1 to 0, which changes its key in the section. The
    // old Card unmounts, and its layout effect cleanup ends the started dismissal at once instead
    // of letting a fresh, fully shown copy appear.
    expect(titles()).toEqual([]);
    expect(store.getState().canvas?.home.dismissed).toEqual([
      'notice-renew,v1',
      'notice-verify,v1',
    ]);
    // Passes the time at which Verify's own animation would have ended, to show that it is not
    // stored twice.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().canvas?.home.dismissed).toHaveLength(2);
    await settleRequests(2);
  });

  it('removes a card without a kebab at once when it dismisses itself', async () => {
    const { store } = await drawNotices({ showKebabMenu: false });
    expect(screen.queryByTestId(KEBAB)).toBeNull();
    fireEvent.press(screen.getByTestId('done-notice-verify,v1'));
    // No timers were advanced: without an exit animation, startDismissal calls onExited itself.
    expect(titles()).toEqual(['Renew #0']);
    expect(store.getState().canvas?.home.dismissed).toEqual(['notice-verify,v1']);
    await settleRequests(1);
    expect(cardCatalogState.dismissals).toEqual([
      { cardId: 'notice-verify,v1', dismissed: 'completed' },
    ]);
  });

  it.each([
    ['the request ends first', 'request'],
    ['the animation ends first', 'animation'],
  ])('reports the end of a dismissal once both steps have ended: %s', async (_case, first) => {
    // Holds the promise's resolver, so the test decides when the service answers.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let replied = false;
    server.use(
      http.patch(`${cardCatalogHosts.production}/me`, async () => {
        await answered;
        replied = true;
        return HttpResponse.json({});
      }),
    );
    const requestEvents: string[] = [];
    const metricsAdapter = new RecordingAdapter();
    // Replaces the recording with a plain list of ids, which endRequest polls to learn that the
    // request has ended.
    metricsAdapter.writeEvent = (id) => {
      requestEvents.push(id);
    };
    const dismissed = jest.fn();
    getTestHost().bottomSheetChoice = 0;
    // The card is placed directly in the Canvas and the canvas data is empty, so there is exactly
    // one kebab to press and the dismissed callback can be passed as a prop.
    renderCanvas(
      definition(
        'home',
        () => (
          <Canvas>
            <Card card={renew} dismissed={dismissed} />
          </Canvas>
        ),
        metricsAdapter,
      ),
      { cards: [] },
    );
    await settleAssets();
    fireEvent.press(screen.getByTestId(KEBAB));
    // The dismiss event is written when the request has ended.
    const endRequest = async () => {
      answer();
      // The reply alone is too early, since the client still has to process it; the metrics event
      // shows that it has.
      await flushUntil(
        () => replied && requestEvents.some((id) => id.endsWith('request.catalog.dismiss')),
      );
    };
    const endAnimation = () => act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT_MS));
    // Whichever step ends first, the callback must stay silent until the other ends, because
    // reportIfDone needs both flags.
    if (first === 'request') {
      await endRequest();
      expect(dismissed).not.toHaveBeenCalled();
      endAnimation();
    } else {
      endAnimation();
      expect(dismissed).not.toHaveBeenCalled();
      await endRequest();
    }
    // The request flag is set in a finally callback that can run slightly after the event is
    // written, hence the wait; the count also rules out a report from each step.
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
  });
});

describe('card links and events', () => {
  it("hands the host's openLink the kind, the extra fields and the card's own props, without the config", async () => {
    const openLink = jest.fn();
    await drawNotices(undefined, { openLink });
    fireEvent.press(screen.getByTestId('link-notice-verify,v1'));
    expect(openLink).toHaveBeenCalledTimes(1);
    const [kind, record] = openLink.mock.calls[0];
    expect(kind).toBe('url');
    // The url comes from the card component's extra fields, the rest from the Card's props; index
    // 1 is Verify's place in the section.
    expect(record).toMatchObject({
      url: 'https://www.quillbay.com/cards/notice-verify,v1',
      card: verify,
      index: 1,
      canvasId: 'home',
      layoutOptions: { section: 'notification' },
    });
    expect(record.toggleFullscreen).toEqual(expect.any(Function));
    // CardView passes all its props on to the canvas's openLink, so the config has to be dropped
    // before the host is called.
    expect(record).not.toHaveProperty('config');
  });

  it("writes a card's events under its telemetry, the telemetry winning", async () => {
    const adapter = new RecordingAdapter();
    function Rendering({ signals, writeEvent }: import('../registry/types').CardComponentProps) {
      // The forged cardId must lose to the card's telemetry, while slot, which the telemetry
      // lacks, passes through. CardView adds cardIndex itself.
      signals.rendered('card.link', 'impression', { cardId: 'forged', slot: 'top' });
      writeEvent('custom.event', 'click', { cardType: 'forged' });
      return null;
    }
    renderCanvas(
      defineCanvas(() => <Canvas />, {
        id: 'home',
        cardSets: [{ link: Rendering }],
        config: { metrics: { client: adapter } },
      }),
      { cards: [fakeCard('tip,v1')] },
    );
    await settleAssets();
    // Only the first two events are compared, so later writes do not affect the test.
    expect(adapter.written.slice(0, 2)).toEqual([
      {
        id: 'unknown.home.canvas/card.link.click',
        type: 'impression',
        props: expect.objectContaining({
          cardId: 'def-tip,v1',
          cardType: 'link',
          slot: 'top',
          cardIndex: 0,
        }),
      },
      {
        id: 'custom.event',
        type: 'click',
        props: expect.objectContaining({ cardId: 'def-tip,v1', cardType: 'link', version: 'home' }),
      },
    ]);
  });
});

describe('two canvases at once', () => {
  it('binds each card to the canvas of its own Frame', async () => {
    // Both canvases share one store, so an action bound to the wrong canvas id would show up in
    // the other's entry.
    const store = createCanvasStore();
    const cards: CardRecord[] = [renew];
    // The data is put in the store by hand because the frames below are told not to fetch cards.
    store.dispatch(setData('home', { cards }));
    store.dispatch(setData('venture', { cards: [verify] }));
    render(
      <Provider store={store}>
        <ConnectedFrame
          Canvas={definition('home', () => (
            <Canvas />
          ))}
          autoFetchCards={false}
          i18n={englishCanvasMessages}
        />
        <ConnectedFrame
          Canvas={definition('venture', () => (
            <Canvas />
          ))}
          autoFetchCards={false}
          i18n={englishCanvasMessages}
        />
      </Provider>,
    );
    await settleAssets();
    fireEvent.press(screen.getByTestId('open-notice-verify,v1'));
    await settleAssets();
    expect(store.getState().canvas?.venture.fullscreen).toEqual({
      cardId: 'notice-verify,v1',
      timeFrame: 'week',
    });
    // Opening Verify must leave a full-screen record under venture alone.
    expect(store.getState().canvas?.home.fullscreen).toBeUndefined();

    fireEvent.press(screen.getByTestId('done-notice-renew,v1'));
    act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT_MS));
    expect(store.getState().canvas?.home.dismissed).toEqual(['notice-renew,v1']);
    // Undefined rather than an empty list: nothing has ever been dismissed on venture.
    expect(store.getState().canvas?.venture.dismissed).toBeUndefined();
    // Home's only card is gone, while venture still has its full-screen record and shows Verify
    // twice, once without a position.
    expect(titles()).toEqual(['Verify', 'Verify #0']);
    await settleRequests(1);
  });
});
