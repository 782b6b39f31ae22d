// The seam module itself: the package needs the seams, not the whole start-up chain.
import { servicesFor, type ShellServices } from '@/app/startup/startupServices';
import type { RouteParams } from '@/platform/screenRouter';

/**
 * The shell's navigator and actions, which it installs when it loads; reached
 * at run time, because the shell's store is built from this package.
 */
export function shellServices(step: string): ShellServices | undefined {
  return servicesFor('shell', step);
}

/** The shell's `openDeepLink`: a web link opens as a page, any other through the screen router. */
export function openDeepLink(
  record: { link: string; isExternal?: boolean },
  popToRoot = false,
  routeParams: RouteParams = {},
): void {
  shellServices(`Opening ${record.link}`)?.AppNavigator.openDeepLink(
    record,
    popToRoot,
    routeParams,
  );
}
