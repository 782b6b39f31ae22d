import { getResponse, type RequestHandler } from 'msw';
import type { ServiceReply, ServiceRequest } from './protocol';

/** msw's mark of a handler's `passthrough()`. */
const isPassthrough = (response: Response) =>
  response.status === 302 && response.headers.get('x-msw-intention') === 'passthrough';

async function replyOf(response: Response): Promise<ServiceReply> {
  return {
    kind: 'response',
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: await response.arrayBuffer(),
  };
}

/**
 * The handlers' answer to a request the worker passed on: the first response
 * a handler gives, a network failure for `HttpResponse.error()`, the
 * network's own answer when no handler answers, and for a handler that throws
 * a 500 that names the error, as msw's own worker answers.
 */
export async function answerRequest(
  handlers: readonly RequestHandler[],
  { url, method, headers, credentials, body }: ServiceRequest,
): Promise<ServiceReply> {
  const request = new Request(url, { method, headers, credentials, body });
  let response: Response | undefined;
  try {
    response = await getResponse([...handlers], request);
  } catch (error) {
    console.error(`A fake service failed on ${method} ${url}.`, error);
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return replyOf(
      Response.json({ name, message }, { status: 500, statusText: 'Unhandled Exception' }),
    );
  }
  if (!response || isPassthrough(response)) return { kind: 'passthrough' };
  if (response.type === 'error') return { kind: 'error' };
  return replyOf(response);
}
