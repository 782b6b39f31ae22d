import { HttpHandler, type RequestHandler } from 'msw';

/** Each request's origin, read once however many handlers look at it. */
const originOfRequest = new WeakMap<Request, string>();

function requestOrigin(request: Request): string {
  let origin = originOfRequest.get(request);
  if (origin === undefined) {
    origin = new URL(request.url).origin;
    originOfRequest.set(request, origin);
  }
  return origin;
}

/** The origin a handler's absolute URL names, or undefined when its host is a pattern. */
function handlerOrigin(handler: HttpHandler): string | undefined {
  const { path } = handler.info;
  if (typeof path !== 'string' || !/^https?:\/\/[\w.-]+(\/|$)/.test(path)) return undefined;
  return new URL(path).origin;
}

/**
 * Lets each handler of an absolute URL and one method turn away a request of
 * another method or to another origin before msw's matching, which compiles
 * the handler's path and reads the request's cookies for every handler it
 * tries. Any other request goes through msw's matching as before, so every
 * reply and every handler's order stay as they are.
 */
export function matchOriginFirst(handlers: RequestHandler[]): RequestHandler[] {
  for (const handler of handlers) {
    if (!(handler instanceof HttpHandler)) continue;
    const origin = handlerOrigin(handler);
    const { method } = handler.info;
    if (origin === undefined || typeof method !== 'string') continue;
    const run = handler.run.bind(handler);
    handler.run = (args) =>
      args.request.method.toLowerCase() === method.toLowerCase() &&
      requestOrigin(args.request) === origin
        ? run(args)
        : Promise.resolve(null);
  }
  return handlers;
}
