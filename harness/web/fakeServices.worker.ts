/**
 * The fake company web services, on a worker's thread of their own for the
 * page's lifetime: their handlers, fixtures and state load and run here, not
 * on the page's main thread, as the phone's services run elsewhere. The page
 * forwards each request the service worker passes on, and this worker replies
 * to the service worker on the request's port (fakeServices/protocol.ts).
 */
import type { FakeServicesStateMessage } from './fakeServices/protocol';
import { serveFakeServices } from './fakeServices/serveFakeServices';

const toPage = globalThis as unknown as { postMessage(message: FakeServicesStateMessage): void };
const { onMessage } = serveFakeServices((message) => toPage.postMessage(message));
addEventListener('message', onMessage);
