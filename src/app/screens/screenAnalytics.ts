import { screenIds } from '@/app/constants';
import { servicesFor } from '@/app/startup';
import { createLogger } from '@/platform/log';
import { getUpdateService } from '@/platform/updates';
import {
  apptentiveConstants,
  EventIds,
  HOME_TYPE,
  nativeMetrics,
  sendApptentiveEvent,
  sendSingularEvent,
  singularEids,
} from '@/services/analytics';

const log = createLogger('screens:analytics');

function setFlowName(flowName: string): void {
  nativeMetrics.client.app_flow_name = flowName;
}

function writeImpression(eventId: string, properties?: Record<string, string>): void {
  nativeMetrics.writeEvent(eventId, nativeMetrics.impressionEvent, properties);
}

/** The impression of a screen, sent also to the feedback and attribution vendors under the same name. */
function writeVendorImpression(eventId: string, homeType: string): void {
  writeImpression(eventId, { home_type: homeType });
  sendApptentiveEvent(eventId);
  sendSingularEvent(eventId);
}

/** Tells the update service that the running code bundle started well. */
function notifyAppReady(): void {
  getUpdateService()
    .notifyAppReady()
    .catch((error: unknown) =>
      log.warn('The update service did not take the app-ready notice.', error),
    );
}

function restartScreenVisibleTimespan(): void {
  const home = servicesFor('homeCanvas', 'The screen-visible-to-canvas timespan');
  home?.clearAndStartTimespan(home.TIMESPANS.screenVisibleToCanvasComplete);
}

/** What the appearance of each screen writes, after the flow name was cleared. */
const appearances: Readonly<Record<string, () => void>> = {
  [screenIds.STATIC_HOME]: () => {
    setFlowName('home_static');
    writeVendorImpression(EventIds.homeScreen.impression, HOME_TYPE.STATIC);
    notifyAppReady();
  },
  [screenIds.OVERVIEW]: () => {
    setFlowName('home_Sc');
    writeVendorImpression(EventIds.homeScreen.impression, HOME_TYPE.LIH_CANVAS);
    restartScreenVisibleTimespan();
    sendApptentiveEvent(apptentiveConstants.HOME_LOGGED_SC);
    notifyAppReady();
  },
  [screenIds.VENTURE]: () => {
    setFlowName('home_venture');
    writeVendorImpression(EventIds.ventureScreen.impression, HOME_TYPE.SC_CANVAS);
  },
  [screenIds.DRAWER]: () => {
    setFlowName('More_menu');
    writeImpression(EventIds.menu.impression);
  },
  [screenIds.DOMAIN_SEARCH]: () => {
    // The impression still carries the cleared flow name.
    writeImpression(EventIds.domainSearchScreen.impression);
    setFlowName('Domain_search');
  },
  [screenIds.MY_PRODUCTS]: () => {
    setFlowName('my_products');
    writeImpression(EventIds.myproductsNativeScreen.impression);
    sendSingularEvent(singularEids.productsScreen);
  },
  [screenIds.SITECREST_FREE_TRIAL_SCREEN]: () =>
    writeImpression(EventIds.sitecrestScreen.impression),
  [screenIds.DIALWISE_FREE_TRIAL_SCREEN]: () => writeImpression(EventIds.dialwiseScreen.impression),
  [screenIds.ALERTS]: () => writeImpression(EventIds.pushNotifications.alertEmptyTab),
  [screenIds.ALERTS_SETTINGS]: () =>
    writeImpression(EventIds.pushNotifications.alertsSettingsImpression),
};

/** What the disappearance of a screen writes. */
const disappearances: Readonly<Record<string, () => void>> = {
  [screenIds.SITECREST_FREE_TRIAL_SCREEN]: () =>
    nativeMetrics.writeEvent(EventIds.sitecrestScreen.backButton, nativeMetrics.clickEvent),
  [screenIds.DIALWISE_FREE_TRIAL_SCREEN]: () =>
    nativeMetrics.writeEvent(EventIds.dialwiseScreen.backButton, nativeMetrics.clickEvent),
};

/** Runs the entry for the screen, if the table has one; analytics never break navigation. */
function runFor(table: Readonly<Record<string, () => void>>, screenId: string, what: string): void {
  try {
    if (Object.hasOwn(table, screenId)) {
      table[screenId]();
    }
  } catch (error) {
    log.warn(`The ${what} analytics of "${screenId}" failed.`, error);
  }
}

/** On every appearance of a screen: the analytics flow name and the screen's impressions. */
export function didScreenAppear(screenId: string): void {
  setFlowName('');
  runFor(appearances, screenId, 'appearance');
}

/** On every disappearance of a screen: the back-button click of the trial pages. */
export function didScreenDisappear(screenId: string): void {
  runFor(disappearances, screenId, 'disappearance');
}
