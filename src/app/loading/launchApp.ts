import type { HostRecord } from '@/app/state';
import { createLogger } from '@/platform/log';
import { startSingleScreenApp, startTabBasedApp, type TabDescriptor } from '@/platform/navigation';
import { launchStyles } from './launchStyles';

const log = createLogger('loading');

function tabsOf(config: HostRecord): TabDescriptor[] {
  const { tabs } = config;
  return Array.isArray(tabs)
    ? tabs.filter(
        (tab): tab is TabDescriptor =>
          typeof (tab as Partial<TabDescriptor> | null)?.screen === 'string',
      )
    : [];
}

/**
 * Launches the user interface of a shell configuration: the tabs with the
 * drawer for more than one tab, else the first tab as a single screen with
 * the drawer.
 */
export function launchApp(config: HostRecord): void {
  const tabs = tabsOf(config);
  if (tabs.length > 1) {
    startTabBasedApp({
      tabs,
      appStyle: { ...launchStyles.appStyle },
      tabsStyle: { ...launchStyles.tabsStyle },
      drawer: launchStyles.drawer,
      animationType: 'fade',
    });
    return;
  }
  const [tab] = tabs;
  if (!tab) {
    log.error('The shell configuration has no tab to launch.');
    return;
  }
  startSingleScreenApp({
    screen: { screen: tab.screen, title: tab.title },
    appStyle: { orientation: 'portrait' },
    drawer: launchStyles.drawer,
    animationType: 'fade',
  });
}
