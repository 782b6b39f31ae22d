import { isNativeOpUrl } from '@/app/actions/deepLinks';
import { screenIds } from '@/app/constants';
import type { AppState } from '@/app/state';
import { parseInAppLink } from '@/platform/screenRouter';

const devMenuPaths: readonly string[] = [screenIds.DEV_MENU, screenIds.DEV_MENU_DETAIL];

/** The host's developer switch; off while there is no environment. */
function isDevMenuEnabled(app: AppState): boolean {
  return app.env?.isDevMenuEnabled === true;
}

/**
 * Why an in-app link must not open, or null when it may. A "native://" link
 * would run a host method of its own choosing: only the app's own rows run
 * those, never a link from a card, a service or a notification. The Loading
 * screen, which runs the start-up chain, opens only from the app's entry. The
 * Dev Menu screens open only while the host's developer switch is on.
 */
export function deepLinkRefusal(link: string, app: AppState): string | null {
  if (isNativeOpUrl(link)) {
    return 'a "native://" link reaches host operations only from the app\'s own rows';
  }
  const path = parseInAppLink(link)?.path;
  if (path === screenIds.LOADING) {
    return `"${path}" opens only when the app starts`;
  }
  if (path !== undefined && devMenuPaths.includes(path) && !isDevMenuEnabled(app)) {
    return `"${path}" opens only while the developer switch is on`;
  }
  return null;
}
