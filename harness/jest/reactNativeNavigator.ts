// The device reports itself as React Native through `navigator.product`; jest's
// environment does not. Libraries that pick their effects by it (the store
// binding's layout effects, on which nested connected components rely for
// their updates) would otherwise take the browser-less path in tests.
Object.defineProperty(globalThis, 'navigator', {
  value: { ...(globalThis as { navigator?: object }).navigator, product: 'ReactNative' },
  configurable: true,
  writable: true,
});
