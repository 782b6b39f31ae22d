import { createLogger } from '@/platform/log';

const log = createLogger('app:host');

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Makes a host call whose answer nobody waits for: whatever it throws, or
 * rejects with later, is logged and goes no further.
 */
export function settleHostCall(what: string, call: () => unknown): void {
  const report = (error: unknown) => log.warn(`${what} failed`, error);
  try {
    const answer = call();
    if (isPromiseLike(answer)) {
      answer.then(undefined, report);
    }
  } catch (error) {
    report(error);
  }
}
