import type { Logger } from '@/platform/log';

/**
 * Lets work run on without waiting for it: whatever it rejects with, or
 * throws before giving a result, is logged as a warning.
 */
export function runDetached(log: Logger, what: string, start: () => unknown): void {
  try {
    const result = start();
    if (typeof (result as PromiseLike<unknown> | null)?.then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, (error: unknown) =>
        log.warn(`${what} failed`, error),
      );
    }
  } catch (error) {
    log.warn(`${what} failed`, error);
  }
}
