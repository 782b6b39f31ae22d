/**
 * The browser has no back key of its own: the page around the app presses one
 * with `pressBackKey`. As on the device, the press goes to the handlers, the
 * last subscribed first, until one takes it.
 */
const subscriptions: { handler: () => boolean }[] = [];

export function subscribeToBackKey(handler: () => boolean): () => void {
  const subscription = { handler };
  subscriptions.push(subscription);
  return () => {
    const index = subscriptions.indexOf(subscription);
    if (index >= 0) subscriptions.splice(index, 1);
  };
}

/** Presses the back key: false when no handler took the press, which then goes to the host. */
export function pressBackKey(): boolean {
  return [...subscriptions].reverse().some(({ handler }) => handler());
}
