/**
 * The messages between the harness page and its service worker
 * (harness/web/public/fakeServicesWorker.js): the service worker posts a
 * request with a port, the page forwards both to the fake services' worker
 * (harness/web/fakeServices.worker.ts), and that worker replies on the port.
 * Once the page has handed it a line to that worker, the service worker posts
 * the page's requests there itself.
 */

/** The type of the worker's message. */
export const SERVICE_REQUEST = 'fake-services:request';
/**
 * The type of the page's message that hands the service worker, and the fake services' worker,
 * each an end of one channel: from then on the service worker posts the page's requests on it,
 * and the fake services answer them without the page's main thread.
 */
export const SERVICES_LINE = 'fake-services:line';

/** A request the page made to another origin, as the worker passes it on. */
export interface ServiceRequest {
  url: string;
  method: string;
  headers: [string, string][];
  /** Whether the request sends cookies ("include") or not; some services check it. */
  credentials: RequestCredentials;
  /** The body of a request other than GET and HEAD. */
  body: ArrayBuffer | null;
}

/** The page's answer: a response, a network failure, or the network's own answer. */
export type ServiceReply =
  | {
      kind: 'response';
      status: number;
      statusText: string;
      headers: [string, string][];
      body: ArrayBuffer;
    }
  | { kind: 'error' }
  | { kind: 'passthrough' };

export interface ServiceRequestMessage {
  type: typeof SERVICE_REQUEST;
  request: ServiceRequest;
}

export function isServiceRequestMessage(data: unknown): data is ServiceRequestMessage {
  return (data as Partial<ServiceRequestMessage> | null)?.type === SERVICE_REQUEST;
}

export interface ServicesLineMessage {
  type: typeof SERVICES_LINE;
}

export function isServicesLineMessage(data: unknown): data is ServicesLineMessage {
  return (data as Partial<ServicesLineMessage> | null)?.type === SERVICES_LINE;
}
