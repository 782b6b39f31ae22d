/*
 * Checks the host layer against the simulated host: calls that reach a module, calls skipped for
 * want of one, and events passed to listeners. Tests take modules or methods away from the host
 * first, then call through the layer.
 */
import { Platform } from 'react-native';
import { getTestHost } from '@harness/host/testHost';
import { callHost, createHostEventEmitter, getAccountManager, hasHostMethod } from '.';

describe('host layer', () => {
  it('runs on the Android platform in tests', () => {
    expect(Platform.OS).toBe('android');
  });

  it('calls a method the host offers and records it', () => {
    callHost('ScApp', 'onConfigReady', '{"tabs":[]}');
    expect(getTestHost().callsTo('ScApp', 'onConfigReady')).toEqual([
      { module: 'ScApp', method: 'onConfigReady', args: ['{"tabs":[]}'] },
    ]);
  });

  it.each([
    ['module', 'CartModule', undefined],
    ['method', 'CartModule', 'checkout'],
  ])('skips a call when the host lacks the %s', (_what, module, method) => {
    // With `method` undefined the whole module goes; with 'checkout' only that function does, and
    // both must look the same to the caller.
    getTestHost().remove(module, method);
    expect(callHost('CartModule', 'checkout')).toBeUndefined();
    expect(hasHostMethod('CartModule', 'checkout')).toBe(false);
    expect(getTestHost().callsTo('CartModule')).toEqual([]);
  });

  it('rejects the user read when the host has no account manager', async () => {
    // Must come before `getAccountManager()`, which looks the module up when called, not when
    // `getUser` runs.
    getTestHost().remove('QbmAuthAccountManager');
    await expect(getAccountManager().getUser()).rejects.toThrow('not available');
  });

  it('delivers host events to listeners until they are removed', () => {
    const emitter = createHostEventEmitter('ScEventEmitter');
    const heard: unknown[] = [];
    const sub = emitter.addListener('sync-cart', (p) => heard.push(p));
    getTestHost().emit('sync-cart', { count: 1 });
    sub.remove();
    // Emitted after `remove()`, so count 2 must not reach `heard`.
    getTestHost().emit('sync-cart', { count: 2 });
    expect(heard).toEqual([{ count: 1 }]);
  });
});
