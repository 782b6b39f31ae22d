import createDebug from 'debug';

export interface Logger {
  /** Off unless the namespace is enabled (DEBUG=qb:* or localStorage.debug). */
  debug(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/**
 * The app's one way to the console, namespaced under "qb:". The debug channel
 * is set up at its first line while the namespace is enabled, not when the
 * module that logs loads: setting one up costs about a millisecond in the
 * browser.
 */
export function createLogger(namespace: string): Logger {
  const name = `qb:${namespace}`;
  let debug: ReturnType<typeof createDebug> | undefined;
  return {
    debug: (message, ...details) => {
      if (!createDebug.enabled(name)) return;
      debug ??= createDebug(name);
      debug(message, ...details);
    },
    warn: (message, ...details) => console.warn(`[${namespace}] ${message}`, ...details),
    error: (message, ...details) => console.error(`[${namespace}] ${message}`, ...details),
  };
}
