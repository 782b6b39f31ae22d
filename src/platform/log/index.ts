import createDebug from 'debug';

export interface Logger {
  /** Off unless the namespace is enabled (DEBUG=qb:* or localStorage.debug). */
  debug(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** The app's one way to the console, namespaced under "qb:". */
export function createLogger(namespace: string): Logger {
  const debug = createDebug(`qb:${namespace}`);
  return {
    debug: (message, ...details) => debug(message, ...details),
    warn: (message, ...details) => console.warn(`[${namespace}] ${message}`, ...details),
    error: (message, ...details) => console.error(`[${namespace}] ${message}`, ...details),
  };
}
