import type { Component } from 'react';

type Callback = () => void;

/**
 * A handler that flips the flag `key` (default "dropdown") in the component's
 * state; once the state is set it calls its own second argument when that is
 * a function, else `callback`. `toggle(component, callback)` uses the default key.
 */
export function toggle(
  component: Component<object, object>,
  key: string | Callback = 'dropdown',
  callback?: Callback,
): (event?: unknown, done?: unknown) => void {
  const [flag, after] = typeof key === 'function' ? ['dropdown', key] : [key, callback];
  return (_event, done) => {
    component.setState(
      (state) => ({ [flag]: !(state as Readonly<Record<string, unknown>>)[flag] }),
      () => {
        if (typeof done === 'function') {
          (done as Callback)();
        } else if (typeof after === 'function') {
          after();
        }
      },
    );
  };
}
