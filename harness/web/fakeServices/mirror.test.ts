/*
 * Drives the mirror against a hand-made worker, with no thread involved: the fake records what the
 * mirror posts and plays the worker's state and error events back into the listeners the mirror
 * registered. Those events arrive synchronously, so most expectations can follow them directly.
 * Replies and the service worker's line go over real MessageChannel ports instead, and have to be
 * awaited. The ports opened here collect in a shared list that is emptied and closed after each
 * test.
 */
import {
  SERVICE_REQUEST,
  SERVICES_LINE,
  type ServiceReply,
  type ServiceRequestMessage,
} from '../serviceWorker/protocol';
import { FakeServicesMirror, type FakeServicesWorker } from './mirror';
import {
  FAKE_SERVICES_CHANGE,
  FAKE_SERVICES_STATE,
  type FakeServicesInbound,
  type FakeServicesState,
} from './protocol';

/**
 * The worker's state before any change. Tests spread only the fields they care about over it, so a
 * value such as 'demo' below shows through unless a test or a pending change replaces it.
 */
const initial: FakeServicesState = {
  cardSetAnswer: 'fixture',
  cardSetSites: 'three',
  productsCustomer: 'demo',
  pushMode: 'accept',
  pushReceived: 0,
  pushLastRecord: null,
  searchMode: 'fixture',
  cartMode: 'added',
  cancelAnswer: 'service',
};

/** A worker that keeps what the page posts, and posts or fails when the test says. */
function fakeWorker() {
  const onMessage: ((event: MessageEvent<unknown>) => void)[] = [];
  const onError: ((event: Event) => void)[] = [];
  const posted: [FakeServicesInbound, Transferable[]][] = [];
  const worker = {
    postMessage: (message: FakeServicesInbound, transfer: Transferable[]) => {
      posted.push([message, transfer]);
    },
    // The mirror registers both listeners in its constructor, so these lists are filled by the
    // time a test can call postState or fail.
    addEventListener: (type: 'message' | 'error', listener: (event: never) => void) => {
      if (type === 'message') onMessage.push(listener as (event: MessageEvent<unknown>) => void);
      else onError.push(listener as (event: Event) => void);
    },
  } as FakeServicesWorker;
  return {
    mirror: new FakeServicesMirror(worker),
    posted,
    // `applied` is the number of the last change the worker claims to have taken in; the mirror
    // lays changes with higher numbers over the given state.
    postState: (state: Partial<FakeServicesState>, applied: number) =>
      onMessage.forEach((listener) =>
        listener({
          data: { type: FAKE_SERVICES_STATE, state: { ...initial, ...state }, applied },
        } as MessageEvent<unknown>),
      ),
    // Without a message the event looks like that of a script that failed to load, and the mirror
    // then words its report as "it did not start".
    fail: (message?: string) => onError.forEach((listener) => listener({ message } as ErrorEvent)),
  };
}

const ports: MessagePort[] = [];
// Emptying the list with splice keeps one test's ports out of the next one's cleanup; a port left
// open with a handler can keep Node from exiting.
afterEach(() => ports.splice(0).forEach((port) => port.close()));

/** A request as the service worker passes it on, its reply port, and the reply that comes back. */
function serviceRequest(body: ArrayBuffer | null = null) {
  const channel = new MessageChannel();
  ports.push(channel.port1, channel.port2);
  const message: ServiceRequestMessage = {
    type: SERVICE_REQUEST,
    request: {
      url: 'https://api.example.test/a',
      method: 'GET',
      headers: [],
      credentials: 'omit',
      body,
    },
  };
  // port2 stays here to listen while port1 travels with the request, so whatever is posted on
  // port1 settles this promise.
  const reply = new Promise<ServiceReply>((resolve) => {
    channel.port2.onmessage = (event: MessageEvent<ServiceReply>) => resolve(event.data);
  });
  return { message, port: channel.port1, reply };
}

/**
 * Waits one timer task, which lets the promise callbacks already queued run first. It can
 * therefore show that a promise is still pending without hanging on it.
 */
const isSettled = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

describe("the page's mirror of the fake services", () => {
  it("holds the page's messages until the worker's first state, then sends them in order", async () => {
    const { mirror, posted, postState } = fakeWorker();
    const body = new ArrayBuffer(2);
    const { message, port } = serviceRequest(body);
    mirror.set({ productsCustomer: 'many' });
    mirror.forward(message, port);
    expect(posted).toEqual([]);
    expect(await isSettled(mirror.started)).toBe(false);
    expect(() => mirror.state).toThrow('The fake services have not started');

    // Applied 0 leaves change 1 pending, so 'many' is laid over the 'demo' of this state, as the
    // last expectation on productsCustomer shows.
    postState({}, 0);
    // The body's buffer is transferred behind the port, and the change still precedes the request
    // made after it.
    expect(posted).toEqual([
      [{ type: FAKE_SERVICES_CHANGE, change: { productsCustomer: 'many' } }, []],
      [message, [port, body]],
    ]);
    expect(await isSettled(mirror.started)).toBe(true);
    expect(mirror.state.productsCustomer).toBe('many');

    // The outbox is gone after the first state, so this message reaches the worker without
    // waiting.
    mirror.set({ pushMode: 'slow' });
    expect(posted[2]).toEqual([{ type: FAKE_SERVICES_CHANGE, change: { pushMode: 'slow' } }, []]);
  });

  // The test makes change 1 ('500') and change 2 ('empty'). With applied 1, change 2 is still
  // pending and covers the worker's '500'; with applied 2 nothing is pending, so the worker's own
  // '401' shows.
  it.each([
    ['from before both changes', 0, 'fixture', 'empty'],
    ['with the first change only', 1, '500', 'empty'],
    ['with both changes', 2, 'empty', 'empty'],
    ['with both changes and one of its own after them', 2, '401', '401'],
  ] as const)(
    "shows the panel's changes over a worker's state %s, and the worker's own records",
    (_when, applied, answer, shown) => {
      const { mirror, postState } = fakeWorker();
      postState({}, 0);
      mirror.set({ cardSetAnswer: '500' });
      mirror.set({ cardSetAnswer: 'empty' });
      postState({ cardSetAnswer: answer, pushReceived: 3 }, applied);
      expect(mirror.state).toMatchObject({ cardSetAnswer: shown, pushReceived: 3 });
    },
  );

  it('tells its subscribers of each change and state until they leave', () => {
    const { mirror, postState } = fakeWorker();
    const listener = jest.fn();
    const leave = mirror.subscribe(listener);
    postState({}, 0);
    mirror.set({ searchMode: 'slow' });
    // One call for the state and one for the change.
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    postState({ pushReceived: 1 }, 1);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails to start', false, 'it did not start', undefined],
    ['fails after it started', true, 'Uncaught Error: boom', 'Uncaught Error: boom'],
  ])(
    'answers requests with a network error once the worker %s, and reports it',
    async (_when, started, reason, message) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { mirror, posted, postState, fail } = fakeWorker();
      if (started) postState({}, 0);
      const waiting = serviceRequest();
      // Before the start this request waits in the outbox; after it, the request goes straight to
      // the worker, so sentBefore is 0 or 1.
      mirror.forward(waiting.message, waiting.port);
      const sentBefore = posted.length;
      fail(message);
      const later = serviceRequest();
      mirror.forward(later.message, later.port);
      // A change has no reply port, so after the failure it is dropped without an answer and must
      // not reach the worker either.
      mirror.set({ cartMode: 'error' });

      expect(await later.reply).toEqual({ kind: 'error' });
      // A request the worker has already taken is its to answer.
      if (!started) expect(await waiting.reply).toEqual({ kind: 'error' });
      expect(posted).toHaveLength(sentBefore);
      // The panel, which shows the services' state, waits for a worker that never started.
      expect(await isSettled(mirror.started)).toBe(started);
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith(
        `The fake services' worker failed (${reason}): requests to the fake services fail from now on.`,
      );
      error.mockRestore();
    },
  );
  it('hands the service worker and the worker the ends of one line once the worker has started, and none when it fails to start', async () => {
    const started = fakeWorker();
    const serviceWorker = { postMessage: jest.fn() };
    const opened = started.mirror.openLineFor(serviceWorker);
    // Gives openLineFor a turn to run on, which shows that it is held by the missing first state
    // and not merely by not having been scheduled yet.
    await Promise.resolve();
    expect(serviceWorker.postMessage).not.toHaveBeenCalled();
    started.postState({}, 0);
    await opened;
    // The line's message is the first thing posted, as nothing was waiting in the outbox; its only
    // transferable is the worker's end.
    const [[toWorker, [workerEnd]]] = started.posted;
    const [[toServiceWorker, [serviceWorkerEnd]]] = serviceWorker.postMessage.mock.calls as [
      unknown,
      MessagePort[],
    ][];
    ports.push(workerEnd as MessagePort, serviceWorkerEnd);
    expect([toWorker, toServiceWorker]).toEqual([{ type: SERVICES_LINE }, { type: SERVICES_LINE }]);
    const crossed = new Promise((resolve) => {
      (workerEnd as MessagePort).onmessage = (event) => resolve(event.data);
    });
    // Arrival at the other end proves that both sides were handed ends of the same channel, not of
    // two separate ones.
    serviceWorkerEnd.postMessage('over the line');
    expect(await crossed).toBe('over the line');

    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = fakeWorker();
    const other = { postMessage: jest.fn() };
    // This promise stays pending for good, since a failure does not resolve `started`; awaiting it
    // directly would hang the test.
    const never = failing.mirror.openLineFor(other);
    failing.fail();
    expect(await isSettled(never)).toBe(false);
    expect(other.postMessage).not.toHaveBeenCalled();
    expect(failing.posted).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
