import { NativeEventEmitter, NativeModules } from 'react-native';

export type HostEventHandler = (payload?: unknown) => void;

export interface HostSubscription {
  remove(): void;
}

/** An event emitter bound to one host emitter module. */
export interface HostEventEmitter {
  addListener(eventName: string, handler: HostEventHandler): HostSubscription;
  removeAllListeners(eventName: string): void;
}

/**
 * What the app sees of the native host: its modules by name, and a way to
 * listen to an emitter module. The device uses React Native's bridge; the
 * browser harness and the tests install a simulated host instead.
 */
export interface HostBridge {
  modules: Record<string, unknown>;
  createEmitter(moduleName: string): HostEventEmitter;
}

const nativeBridge: HostBridge = {
  get modules() {
    return NativeModules as Record<string, unknown>;
  },
  createEmitter(moduleName) {
    const emitter = new NativeEventEmitter(NativeModules[moduleName]);
    return {
      addListener: (eventName, handler) => emitter.addListener(eventName, handler),
      removeAllListeners: (eventName) => emitter.removeAllListeners(eventName),
    };
  },
};

let current: HostBridge = nativeBridge;

export function getHostBridge(): HostBridge {
  return current;
}

/** Replaces the host the app talks to; gives back the previous one. */
export function setHostBridge(bridge: HostBridge): HostBridge {
  const previous = current;
  current = bridge;
  return previous;
}
