import { createLogger } from '@/platform/log';

const log = createLogger('startup');

/** How long start-up waits for the host to answer `getEnvironment` or `getUser`. */
export const HOST_ANSWER_TIMEOUT_MS = 30_000;

/** The host gave no answer in time; start-up stops rather than waiting for ever. */
export class HostSilentError extends Error {
  constructor(readonly call: string) {
    super(`The host did not answer ${call} within ${HOST_ANSWER_TIMEOUT_MS} ms`);
    this.name = 'HostSilentError';
  }
}

export function isHostSilent(error: unknown): error is HostSilentError {
  return error instanceof HostSilentError;
}

/**
 * The host's answer, or a `HostSilentError` once the time is up. An answer
 * (or a failure) that arrives after that is ignored, with a log line.
 */
export function answerWithin<T>(answer: Promise<T>, call: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new HostSilentError(call));
    }, HOST_ANSWER_TIMEOUT_MS);
    const settled = (deliver: () => void) => {
      if (late) {
        log.warn(`${call} answered after start-up stopped waiting; the answer is ignored`);
        return;
      }
      clearTimeout(timer);
      deliver();
    };
    answer.then(
      (value) => settled(() => resolve(value)),
      (error: unknown) => settled(() => reject(error)),
    );
  });
}
