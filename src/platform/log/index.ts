import createDebug from 'debug';

export interface Logger {
  /** Off unless the namespace is enabled (DEBUG=qb:* or localStorage.debug). */
  debug(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/**
 * The app's one way to the console, namespaced under "qb:". The debug channel
 * is set up at its first line, not when the module that logs loads.
 */
export function createLogger(namespace: string): Logger {
  let debug: ReturnType<typeof createDebug> | undefined;
  return {
    debug: (message, ...details) => {
      debug ??= createDebug(`qb:${namespace}`);
      debug(message, ...details);
    },
    warn: (message, ...details) => console.warn(`[${namespace}] ${message}`, ...details),
    error: (message, ...details) => console.error(`[${namespace}] ${message}`, ...details),
  };
}
