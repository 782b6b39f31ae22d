import { createLogger } from '@/platform/log';

/** A namespaced debug line: printed only when its namespace is enabled. */
export type CanvasDebug = (message: string, ...details: unknown[]) => void;

const loggers = new Map<string, CanvasDebug>();

/**
 * The framework's debug logger for "qvf" or "qvf:<name>"; one logger per
 * namespace is made and reused.
 */
export function createDebug(name?: string): CanvasDebug {
  const namespace = name ? `qvf:${name}` : 'qvf';
  let debug = loggers.get(namespace);
  if (!debug) {
    const logger = createLogger(namespace);
    debug = (message, ...details) => logger.debug(message, ...details);
    loggers.set(namespace, debug);
  }
  return debug;
}
