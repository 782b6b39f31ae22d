/*
 * Registers listeners through registerListenerForNativeEvent and fires events from the simulated
 * host to see who hears them. The cases cover both forms of the call: with a module, which returns
 * an emitter for later removal, and without one, which joins the device-wide emitter.
 */
import { getTestHost } from '@harness/host/testHost';
import { DEVICE_EVENT_EMITTER, registerListenerForNativeEvent } from './nativeEvents';

describe('registerListenerForNativeEvent', () => {
  it('gives back the module emitter, through which the listener is removed', () => {
    const heard: unknown[] = [];
    const emitter = registerListenerForNativeEvent(
      'sync-cart',
      (p) => heard.push(p),
      'ScEventEmitter',
    );

    getTestHost().emit('sync-cart', { itemsInCart: 2 });
    emitter.removeAllListeners('sync-cart');
    // Sent after the removal, so hearing it would add a second entry to the list.
    getTestHost().emit('sync-cart', { itemsInCart: 3 });

    expect(heard).toEqual([{ itemsInCart: 2 }]);
    expect(getTestHost().listenerCount('sync-cart')).toBe(0);
  });

  it('keeps the listeners of other events on the same module', () => {
    const heard: string[] = [];
    const cart = registerListenerForNativeEvent(
      'sync-cart',
      () => heard.push('cart'),
      'ScEventEmitter',
    );
    registerListenerForNativeEvent('restart-app', () => heard.push('restart'), 'ScEventEmitter');

    // Removal goes by event name, so the restart listener on the same module has to survive it.
    cart.removeAllListeners('sync-cart');
    getTestHost().emit('sync-cart');
    getTestHost().emit('restart-app');

    expect(heard).toEqual(['restart']);
  });

  it('joins the device-wide emitter and gives nothing back without a module', () => {
    const heard: unknown[] = [];
    const result = registerListenerForNativeEvent('deep-link', (p) => heard.push(p));

    // The same event from a named module must not reach the device-wide listener; only the next
    // one may.
    getTestHost().emit('deep-link', 'quillbay://my-products', 'ScEventEmitter');
    getTestHost().emit('deep-link', 'quillbay://overview', DEVICE_EVENT_EMITTER);

    expect(result).toBeUndefined();
    expect(heard).toEqual(['quillbay://overview']);
  });
});
