/** The browser has no back key of its own: nothing to subscribe to. */
export function subscribeToBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
