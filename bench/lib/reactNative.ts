/**
 * What the benchmarks see of React Native in node: no native modules. The
 * app's modules reach the host only through its bridge, which then finds
 * none, so code that imports the bridge can be timed here.
 */
export const NativeModules: Record<string, unknown> = {};

export class NativeEventEmitter {
  addListener(): { remove(): void } {
    return { remove: () => undefined };
  }

  removeAllListeners(): void {}
}

export const Platform = {
  OS: 'android',
  Version: 34,
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};
