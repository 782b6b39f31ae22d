// The fake services' service worker. It passes each request the harness page
// makes to another origin (the company's services, which the fake services
// play) with a reply port to the fake services' own worker, which answers on
// the port, and this worker replies with that answer. It posts the request on
// the line to that worker that the page hands it, or, until then, to the page,
// which forwards it. Requests to the page's own origin (its code, its fonts) go
// to the network without the page, and so does every request answered with
// "passthrough".
//
// The page and this worker speak the messages of harness/web/serviceWorker/protocol.ts.

const REQUEST = 'fake-services:request';
const LINE = 'fake-services:line';
/** Statuses whose response has no body. */
const NULL_BODY_STATUSES = [101, 103, 204, 205, 304];

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

/**
 * Each page's line to its fake services' worker, by the page's client id, once the page has
 * handed one over: a request posted there is answered without the page's main thread. A page
 * without one (yet, or after this worker restarted) is asked itself.
 */
const lines = new Map();

self.addEventListener('message', (event) => {
  const [port] = event.ports;
  if (event.data?.type === LINE && port && event.source) lines.set(event.source.id, port);
});

self.addEventListener('fetch', (event) => {
  const { request, clientId } = event;
  if (request.mode === 'navigate' || !clientId) return;
  if (new URL(request.url).origin === self.location.origin) return;
  event.respondWith(answer(clientId, request));
});

/** The fake services' answer to a request, or the network's when they pass it through. */
async function answer(clientId, request) {
  const client = await self.clients.get(clientId);
  if (!client) {
    lines.delete(clientId);
    return fetch(request);
  }
  const to = lines.get(clientId) ?? client;
  const body = ['GET', 'HEAD'].includes(request.method)
    ? null
    : await request.clone().arrayBuffer();
  const reply = await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (message) => resolve(message.data);
    to.postMessage(
      {
        type: REQUEST,
        request: {
          url: request.url,
          method: request.method,
          headers: [...request.headers],
          credentials: request.credentials,
          body,
        },
      },
      body ? [channel.port2, body] : [channel.port2],
    );
  });
  switch (reply.kind) {
    case 'response':
      return new Response(NULL_BODY_STATUSES.includes(reply.status) ? null : reply.body, {
        status: reply.status,
        statusText: reply.statusText,
        headers: reply.headers,
      });
    case 'error':
      return Response.error();
    default:
      return fetch(request);
  }
}
