import { getHostBridge, type HostEventEmitter } from './bridge';
import type {
  AccountManagerModule,
  HostMethod,
  HostMethodName,
  HostModuleName,
  HostModules,
} from './hostModules';

export * from './hostModules';
export { getHostBridge, setHostBridge } from './bridge';
export type { HostBridge, HostEventEmitter, HostEventHandler, HostSubscription } from './bridge';

/** The host module by name, when the host offers it. */
export function getHostModule<M extends HostModuleName>(
  name: M,
): Partial<HostModules[M]> | undefined {
  const module = getHostBridge().modules[name];
  return module && typeof module === 'object' ? (module as Partial<HostModules[M]>) : undefined;
}

/** The host method bound to its module, or undefined when the host lacks either. */
export function getHostMethod<M extends HostModuleName, K extends HostMethodName<M>>(
  name: M,
  method: K,
): HostMethod<M, K> | undefined {
  const module = getHostModule(name) as Record<string, unknown> | undefined;
  const fn = module?.[method];
  return typeof fn === 'function' ? (fn.bind(module) as HostMethod<M, K>) : undefined;
}

export function hasHostMethod<M extends HostModuleName>(
  name: M,
  method: HostMethodName<M>,
): boolean {
  return getHostMethod(name, method) !== undefined;
}

/**
 * Calls a host method when the host offers it; a missing module or method is
 * skipped without a report and gives undefined.
 */
export function callHost<M extends HostModuleName, K extends HostMethodName<M>>(
  name: M,
  method: K,
  ...args: Parameters<HostMethod<M, K>>
): ReturnType<HostMethod<M, K>> | undefined {
  const fn = getHostMethod(name, method);
  return fn ? (fn(...args) as ReturnType<HostMethod<M, K>>) : undefined;
}

/**
 * The account manager, called without a presence guard: a host without it
 * makes `getUser` reject, which callers treat as "nobody signed in".
 */
export function getAccountManager(): AccountManagerModule {
  const module = getHostBridge().modules.QbmAuthAccountManager as AccountManagerModule | undefined;
  return {
    getUser: () =>
      typeof module?.getUser === 'function'
        ? module.getUser()
        : Promise.reject(new Error('QbmAuthAccountManager.getUser is not available')),
  };
}

/** An emitter for the host emitter module of that name. */
export function createHostEventEmitter(moduleName: string): HostEventEmitter {
  return getHostBridge().createEmitter(moduleName);
}
