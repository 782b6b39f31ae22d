import { AppNavigator, settleHostCall } from '@/app/navigator';
import { getHostBridge } from '@/platform/host';
import { parseNativeOpUrl } from './deepLinks';
import type { AppThunk } from './types';

/** The host method bound to its module, when the host offers both. */
function hostMethod(moduleName: string, methodName: string): (() => unknown) | undefined {
  const module: unknown = getHostBridge().modules[moduleName];
  if (typeof module !== 'object' || module === null) {
    return undefined;
  }
  const method: unknown = (module as Record<string, unknown>)[methodName];
  return typeof method === 'function' ? () => (method as () => unknown).call(module) : undefined;
}

/**
 * Runs the host method that a "native://Module/method" link names, without
 * arguments, after closing the drawer. Only the app's own rows (the drawer
 * and About) hand links here; links from cards, services and notifications
 * go through `openDeepLink`, which refuses this scheme. A host without the
 * module or the method makes this do nothing.
 */
export function performNativeOp({ link }: { link: string }): AppThunk {
  return () => {
    const op = typeof link === 'string' ? parseNativeOpUrl(link) : null;
    const method = op ? hostMethod(op.moduleName, op.methodName) : undefined;
    if (!op || !method) {
      return;
    }
    AppNavigator.closeDrawer();
    // The method's own answer is settled, so a later rejection is logged too.
    settleHostCall(`${op.moduleName}.${op.methodName}`, method);
  };
}
