/*
 * Runs the worker's message handler on the test's own thread, with an array in place of the posts
 * to the page. Requests go in either through the handler, as from the page, or over a port handed
 * to it as the service worker's line, and each answer comes back on a channel of its own. The
 * handlers' state lives in modules the tests share, so every test ends by stopping its server and
 * resetting that state. State posts are queued as microtasks, so tests let a timer task pass
 * before they read them.
 */
import { http, HttpResponse } from 'msw';
import { productionRootDomain, pushRegistrationHostLabel, serviceLabels } from '@/settings';
import { resetFakeServiceState } from '@harness/services';
import { cardCatalogState } from '@harness/services/cardCatalog';
import type { ServiceReply, ServiceRequest } from '../serviceWorker/protocol';
import { SERVICE_REQUEST, SERVICES_LINE } from '../serviceWorker/protocol';
import {
  FAKE_SERVICES_CHANGE,
  type FakeServicesChange,
  type FakeServicesStateMessage,
} from './protocol';
import { serveFakeServices } from './serveFakeServices';

const API = 'https://api.example.test';
const pushBase = `https://${pushRegistrationHostLabel}.${serviceLabels.api}.${productionRootDomain}`;

/**
 * Sent as the JSON body of a push registration and then looked for, field by field, in the state
 * the worker posts.
 */
const record = {
  appName: 'account',
  appVersion: '1.0.0',
  deviceId: 'device-1',
  deviceToken: 'token-1',
  platformFlavor: 'android',
  locale: 'en-US',
  platformVersion: '14',
  timezone: 'UTC',
  platform: 'android',
};

const request = (url: string, init: Partial<ServiceRequest> = {}): ServiceRequest => ({
  url,
  method: 'GET',
  headers: [],
  credentials: 'same-origin',
  body: null,
  ...init,
});

/**
 * A change is not answered, so it carries no port. Its `data` alone is what would cross a real
 * port.
 */
const change = (next: FakeServicesChange) => ({
  data: { type: FAKE_SERVICES_CHANGE, change: next },
  ports: [],
});

const ports: MessagePort[] = [];

/** Forwards `given` to the worker's handler as the page does, and gives the reply on its port. */
function forward(
  onMessage: ReturnType<typeof serveFakeServices>['onMessage'],
  given: ServiceRequest,
) {
  const channel = new MessageChannel();
  ports.push(channel.port1, channel.port2);
  const reply = new Promise<ServiceReply>((resolve) => {
    channel.port2.onmessage = (event: MessageEvent<ServiceReply>) => resolve(event.data);
  });
  // The handler is called directly, so a change passed to it earlier has already been applied when
  // this request is taken in.
  onMessage({ data: { type: SERVICE_REQUEST, request: given }, ports: [channel.port1] });
  return reply;
}

/** Posts `given` on the service worker's line, as the service worker does, and gives the reply. */
function postOnLine(line: MessagePort, given: ServiceRequest) {
  const channel = new MessageChannel();
  ports.push(channel.port1, channel.port2);
  const reply = new Promise<ServiceReply>((resolve) => {
    channel.port2.onmessage = (event: MessageEvent<ServiceReply>) => resolve(event.data);
  });
  // The reply port has to be in the transfer list; it then arrives in the event's `ports`, where
  // the handler looks for it.
  line.postMessage({ type: SERVICE_REQUEST, request: given }, [channel.port1]);
  return reply;
}

/**
 * A reply without a body gives its kind, so a network error shows up as 'error' in a failed
 * comparison.
 */
const text = (reply: ServiceReply) =>
  reply.kind === 'response' ? new TextDecoder().decode(reply.body) : reply.kind;

/** The worker's end over `handlers`, with what it posted to the page. */
function serve(handlers?: Parameters<typeof serveFakeServices>[1]) {
  // Leaving `handlers` undefined makes serveFakeServices fall back on its default, the full set of
  // service handlers.
  const posted: FakeServicesStateMessage[] = [];
  const served = serveFakeServices((message) => posted.push(message), handlers);
  stops.push(served.stop);
  return { ...served, posted };
}

const stops: (() => void)[] = [];
afterEach(() => {
  // Stopping comes before the reset, so that nothing the reset changes is posted to the finished
  // test's array.
  stops.splice(0).forEach((stop) => stop());
  ports.splice(0).forEach((port) => port.close());
  resetFakeServiceState();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the fake services' worker", () => {
  it('posts its state at start, and once for the changes of a task with how many it applied', async () => {
    const { onMessage, posted } = serve();
    await settle();
    expect(posted).toEqual([
      expect.objectContaining({
        applied: 0,
        state: expect.objectContaining({ cardSetAnswer: 'fixture', productsCustomer: 'demo' }),
      }),
    ]);

    // These two messages carry four fields. Each may signal a change several times, but the
    // signals before the microtask runs fold into one post, giving two posts with the one at
    // start. `applied` counts messages, not fields, hence 2.
    onMessage(change({ productsCustomer: 'many', searchMode: 'error500' }));
    onMessage(change({ cartMode: 'error', pushMode: 'slow' }));
    await settle();
    expect(posted).toHaveLength(2);
    expect(posted[1]).toMatchObject({
      applied: 2,
      state: {
        productsCustomer: 'many',
        searchMode: 'error500',
        cartMode: 'error',
        pushMode: 'slow',
        cardSetAnswer: 'fixture',
      },
    });
  });

  it("answers a request sent after a change as the change says, on the request's port", async () => {
    // The handler reads the state when it is called, so its answer tells which changes had been
    // applied by then. The quotes in the expected text are those of the JSON string.
    const { onMessage } = serve([
      http.get(`${API}/answer`, () => HttpResponse.json(cardCatalogState.answer)),
    ]);
    expect(text(await forward(onMessage, request(`${API}/answer`)))).toBe('"fixture"');
    onMessage(change({ cardSetAnswer: '500' }));
    expect(text(await forward(onMessage, request(`${API}/answer`)))).toBe('"500"');
  });

  it("answers the requests on the line the page hands over for the service worker, and takes the panel's changes only from the page", async () => {
    const { onMessage } = serve([
      http.get(`${API}/answer`, () => HttpResponse.json(cardCatalogState.answer)),
    ]);
    const line = new MessageChannel();
    ports.push(line.port1, line.port2);
    onMessage({ data: { type: SERVICES_LINE }, ports: [line.port1] });

    // A port delivers in order, so this change is handled before the request posted after it. The
    // answer is still "fixture", which shows that the line ignores changes.
    line.port2.postMessage(change({ cardSetAnswer: '500' }).data);
    expect(text(await postOnLine(line.port2, request(`${API}/answer`)))).toBe('"fixture"');
    // The same kind of change from the page is applied synchronously, ahead of the next request on
    // the line.
    onMessage(change({ cardSetAnswer: 'empty' }));
    expect(text(await postOnLine(line.port2, request(`${API}/answer`)))).toBe('"empty"');
  });

  it("posts what the services record of the app's requests: the push registrations", async () => {
    const { onMessage, posted } = serve();
    const reply = await forward(
      onMessage,
      request(`${pushBase}/me`, {
        method: 'PUT',
        headers: [['content-type', 'application/json']],
        body: new TextEncoder().encode(JSON.stringify(record)).buffer,
      }),
    );
    await settle();
    expect(reply).toMatchObject({ kind: 'response', status: 204 });
    // The last post is read because the one made at start comes before it, with no registration
    // counted yet.
    expect(posted[posted.length - 1].state).toMatchObject({
      pushReceived: 1,
      pushLastRecord: record,
    });
  });

  it('answers a request it cannot build with a network error, and reports it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onMessage } = serve();
    // The method stays GET, and the Request constructor throws a TypeError for a GET with a body.
    // The failure thus comes before any handler runs, and the port must still get a reply or the
    // caller would wait forever.
    const reply = await forward(
      onMessage,
      request(`${API}/items`, { body: new TextEncoder().encode('{}').buffer }),
    );
    expect(reply).toEqual({ kind: 'error' });
    expect(error).toHaveBeenCalledWith(
      `The fake services did not answer GET ${API}/items.`,
      expect.objectContaining({ name: 'TypeError' }),
    );
    error.mockRestore();
  });
});
