import { AppNavigator, settleHostCall } from '@/app/navigator';
import { callHostByName, getHostBridge } from '@/platform/host';
import { parseNativeOpUrl } from './deepLinks';
import type { AppThunk } from './types';

function hostOffers(moduleName: string, methodName: string): boolean {
  const module: unknown = getHostBridge().modules[moduleName];
  return (
    typeof module === 'object' &&
    module !== null &&
    typeof (module as Record<string, unknown>)[methodName] === 'function'
  );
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
    if (!op || !hostOffers(op.moduleName, op.methodName)) {
      return;
    }
    AppNavigator.closeDrawer();
    settleHostCall(`${op.moduleName}.${op.methodName}`, () =>
      callHostByName(op.moduleName, op.methodName),
    );
  };
}
