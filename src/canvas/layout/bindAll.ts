import type { Dispatch } from 'redux';

type Operation = (...args: never[]) => unknown;

type DropFirst<T extends readonly unknown[]> = T extends readonly [unknown, ...infer Rest]
  ? Rest
  : never;

/** The operations of a creators module, each without its leading canvas id, dispatching its action. */
export type CanvasBound<C> = {
  [K in keyof C as C[K] extends Operation ? K : never]: C[K] extends (...args: infer A) => unknown
    ? (...args: DropFirst<A>) => unknown
    : never;
};

/**
 * Each operation of the creators record with the leading arguments fixed in
 * front of its own; members that are not operations are left out.
 */
export function bindAll(
  creators: object,
  ...leading: unknown[]
): Record<string, (...args: unknown[]) => unknown> {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, member] of Object.entries(creators)) {
    if (typeof member === 'function') {
      bound[name] = (...args: unknown[]) =>
        (member as (...all: unknown[]) => unknown)(...leading, ...args);
    }
  }
  return bound;
}

/**
 * The connection's action mapping for a creators module: every creator bound
 * to the props' `canvasId`, dispatching what it makes.
 */
export default function bindToCanvas<C extends object>(creators: C) {
  return (dispatch: Dispatch, { canvasId }: { canvasId?: string }): CanvasBound<C> => {
    const bound: Record<string, (...args: unknown[]) => unknown> = {};
    for (const [name, create] of Object.entries(bindAll(creators, canvasId))) {
      bound[name] = (...args: unknown[]) => dispatch(create(...args) as Parameters<Dispatch>[0]);
    }
    return bound as unknown as CanvasBound<C>;
  };
}
