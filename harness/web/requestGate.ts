/**
 * Holds the page's requests to other origins (the company's services, which
 * the fake services answer) until `ready` settles: the app can start while
 * the fake services' worker starts, and its first request waits for them.
 * Requests to the page's own origin (the worker's own script) go at once.
 */
export function holdServiceRequestsUntil(ready: Promise<unknown>): void {
  const fetchNow = window.fetch.bind(window);
  let open = false;
  const opened = ready.then(
    () => {
      open = true;
    },
    () => {
      open = true;
    },
  );
  window.fetch = (input, init) => {
    if (open) return fetchNow(input, init);
    const url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
    if (url.origin === window.location.origin) return fetchNow(input, init);
    return opened.then(() => fetchNow(input, init));
  };
}
