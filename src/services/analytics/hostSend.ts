import { createLogger } from '@/platform/log';

const log = createLogger('analytics');

/**
 * Runs a fire-and-forget host call: a host that throws or rejects loses the
 * event, never the caller's flow.
 */
export function sendToHost(describe: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch((error: unknown) => log.warn(`${describe} failed`, error));
    }
  } catch (error) {
    log.warn(`${describe} failed`, error);
  }
}
