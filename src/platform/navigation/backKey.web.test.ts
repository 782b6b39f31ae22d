/*
 * Checks the order in which browser back-key handlers hear a press, and that unsubscribing removes
 * exactly one subscription.
 */
import { pressBackKey, subscribeToBackKey } from './backKey.web';

describe('the browser back key', () => {
  it('goes to the last subscribed handler first, and on to earlier ones that it declines', () => {
    const heard: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      heard.push(name);
      return takes;
    };
    const unsubscribe = [
      subscribeToBackKey(handler('root', true)),
      subscribeToBackKey(handler('dialog', false)),
    ];
    expect(pressBackKey()).toBe(true);
    expect(heard).toEqual(['dialog', 'root']);

    unsubscribe.forEach((remove) => remove());
    heard.length = 0;
    expect(pressBackKey()).toBe(false);
    expect(heard).toEqual([]);
  });

  it('unsubscribes only its own subscription of a handler subscribed twice', () => {
    const handler = jest.fn(() => false);
    const first = subscribeToBackKey(handler);
    const second = subscribeToBackKey(handler);
    // Both subscriptions share one function, so a removal that matched by handler would let the
    // repeated call take the second one too, and the press would reach nobody.
    first();
    first();
    pressBackKey();
    expect(handler).toHaveBeenCalledTimes(1);
    second();
  });
});
