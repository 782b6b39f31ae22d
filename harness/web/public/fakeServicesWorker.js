// The fake services' service worker. It passes each request the harness page
// makes to another origin (the company's services, which the fake services
// play) to that page with a reply port; the page hands both to the fake
// services' own worker, which answers on the port, and this worker replies
// with that answer. Requests to the page's own origin (its code, its fonts) go
// to the network without the page, and so does every request answered with
// "passthrough".
//
// The page and this worker speak the messages of harness/web/serviceWorker/protocol.ts.

const REQUEST = 'fake-services:request';
/** Statuses whose response has no body. */
const NULL_BODY_STATUSES = [101, 103, 204, 205, 304];

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const { request, clientId } = event;
  if (request.mode === 'navigate' || !clientId) return;
  if (new URL(request.url).origin === self.location.origin) return;
  event.respondWith(answer(clientId, request));
});

/** The page's answer to a request, or the network's when the page passes it through. */
async function answer(clientId, request) {
  const client = await self.clients.get(clientId);
  if (!client) return fetch(request);
  const body = ['GET', 'HEAD'].includes(request.method)
    ? null
    : await request.clone().arrayBuffer();
  const reply = await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (message) => resolve(message.data);
    client.postMessage(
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
