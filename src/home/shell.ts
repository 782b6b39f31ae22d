import type { Dispatch, UnknownAction } from 'redux';
import { servicesFor, type ShellServices } from '@/app/startup';
import { createLogger } from '@/platform/log';

const log = createLogger('home:shell');

/** A canvas's link handler: a link kind and its properties. */
export type CanvasLinkHandler = (kind: string, props?: Record<string, unknown>) => void;

/**
 * The shell's navigator and link handling, which the shell installs when it
 * loads; reached at run time, because the shell's store is built from this
 * package's reducers.
 */
export function shellServices(step: string): ShellServices | undefined {
  return servicesFor('shell', step);
}

/** Hands every link of the canvas to the app's link handler with the canvas id. */
export function canvasLinkDispatcher(
  dispatch: Dispatch<UnknownAction>,
  canvasId: string,
): CanvasLinkHandler {
  return (kind, props = {}) => {
    const shell = shellServices(`Opening the "${kind}" link`);
    if (!shell) return;
    try {
      dispatch(shell.openLink(kind, props, canvasId) as unknown as UnknownAction);
    } catch (error) {
      log.error(`Opening the "${kind}" link failed`, error);
    }
  };
}
