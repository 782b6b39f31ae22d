// The URL polyfill's place in the benchmark runner: Node's own URL (the polyfill's build loads React Native).
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
export function setupURLPolyfill(): void {}
