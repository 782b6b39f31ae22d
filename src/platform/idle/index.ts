/** A task for when the app is idle. */
export type IdleTask = () => void;

/** The longest an idle task waits when the app stays busy, in milliseconds. */
export const IDLE_TASK_TIMEOUT_MS = 2000;

/**
 * Runs work that can wait, such as checks that nothing on screen needs,
 * when the app is next idle: after the frames being drawn, not in the task
 * that asked for it. Both the device and the browser offer idle callbacks;
 * without them the task runs in a task of its own.
 */
export function runWhenIdle(task: IdleTask): void {
  const whenIdle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (typeof whenIdle === 'function') {
    whenIdle(() => task(), { timeout: IDLE_TASK_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * A promise that settles in a later task, so that what follows leaves the
 * current task to the drawing and input waiting behind it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof setImmediate === 'function') {
      setImmediate(resolve);
    } else if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    } else {
      setTimeout(resolve, 0);
    }
  });
}
