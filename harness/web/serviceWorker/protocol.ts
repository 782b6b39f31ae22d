/**
 * The messages between the harness page and its service worker
 * (harness/web/public/fakeServicesWorker.js): the service worker posts a
 * request with a port, the page forwards both to the fake services' worker
 * (harness/web/fakeServices.worker.ts), and that worker replies on the port.
 */

/** The type of the worker's message. */
export const SERVICE_REQUEST = 'fake-services:request';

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
