import { createRoot } from 'react-dom/client';
import { setHostBridge } from '@/platform/host';
import { setNavBarTitleView } from '@/platform/navigation';
import { SimulatedDevice, SimulatedHost, demoUser, installSimulatedOs } from '@harness/host';
import { describeTrackedEvent } from '@harness/services/analytics';
import { MemoryTracker } from '@/services/analytics/memoryTracker';
import { MetricsCore } from '@/services/analytics/metricsCore';
import { installedFontFiles, installWebFonts } from './fonts/webFonts';
import { loadAppCode } from './appEntry';
import type { FakeServicesMirror } from './fakeServices/mirror';
import { harnessLanguages, readHarnessOptions } from './harnessOptions';
import { FEED_BOUND, panelFeeds } from './panelFeeds';
import { setPhoneScreen } from './phone/phoneScreen';

/** The performance mark of each shell configuration the host receives. */
const SHELL_CONFIGURATION_MARK = 'host: shell configuration';

/**
 * What the real host does after its sign-in and sign-out: it changes the
 * session and asks the app to start again.
 */
function actLikeTheHost(host: SimulatedHost): void {
  host.onCall(({ module, method }) => {
    // On the page's timeline, for the browser tests that time the launch after it.
    if (module === 'ScApp' && method === 'onConfigReady')
      performance.mark(SHELL_CONFIGURATION_MARK);
    if (module !== 'Authentication' || (method !== 'signIn' && method !== 'signOut')) return;
    host.user = method === 'signIn' ? demoUser() : null;
    setTimeout(() => host.emit('restart-app'), 0);
  });
}

/**
 * Sets up the simulated host and device, then draws the panel and the app
 * once their code has loaded; the panel shows and sets the fake services'
 * state through `fakeServices`.
 */
export async function boot(
  serviceWorker: Promise<void>,
  fakeServices: FakeServicesMirror,
): Promise<void> {
  const options = readHarnessOptions(window.location.search);

  // The simulated host must be in place before any app module loads.
  const host = new SimulatedHost({
    user: options.signedIn ? undefined : null,
    answersOverBridge: true,
    showsWebView: true,
    keepCalls: FEED_BOUND,
  });
  host.environment = {
    ...(host.environment as Record<string, unknown>),
    network: options.network,
    locale: harnessLanguages[options.language].locale,
  };
  // The phone has the app's faces installed; the page serves them as web fonts.
  host.modules.RNDeviceFonts = { availableFonts: installedFontFiles };
  // The CJK faces go in first, so that the Latin faces added after them win the Latin letters.
  if (options.language === 'zh-TW') {
    (await import('./fonts/cjkFonts')).installCjkFonts();
  }
  installWebFonts();
  // The panel shows the bottom sheet and answers it.
  host.bottomSheetChoice = null;
  setHostBridge(host.bridge);
  actLikeTheHost(host);
  // The host shows the website switcher's control as the Home tab's title.
  setNavBarTitleView('overview', 'website-dropdown-control');
  // The app's window is the phone's screen, not the browser window.
  setPhoneScreen(options.screen);
  const device = new SimulatedDevice().install();
  const os = installSimulatedOs();
  const tracker = new MemoryTracker();
  tracker.subscribe((event) =>
    panelFeeds.analytics.push({ text: describeTrackedEvent(event), data: event }),
  );
  MetricsCore.setTracker(tracker);

  const [{ Harness }] = await Promise.all([
    import('./Harness'),
    options.page ? undefined : loadAppCode(),
  ]);
  const container = document.getElementById('harness');
  if (!container) {
    throw new Error('The harness page has no #harness element');
  }
  createRoot(container).render(
    <Harness host={host} os={os} device={device} options={options} fakeServices={fakeServices} />,
  );
  // A worker that fails to install fails the page, as before the app started beside it.
  await serviceWorker;
}
