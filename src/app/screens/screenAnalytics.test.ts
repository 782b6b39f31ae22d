/*
 * Checks what a screen's appearing or disappearing sends out: analytics events, vendor calls, the
 * app-ready notice and the canvas timespan. The flow name is shared state on the metrics client
 * and is stamped on each event as it is written, so the order of setting it and writing the
 * impression is visible in the results. Every test starts with new recorders, an installed fake
 * home canvas and a leftover flow name that the code under test has to replace.
 */
import { getTestDevice, getTestHost } from '@harness/host/testHost';
import { recordAnalyticsEvents } from '@harness/services/analytics';
import { setHomeCanvasServices, type CanvasTimespan, type HomeCanvasServices } from '@/app/startup';
import { EventIds, nativeMetrics, singularEids, type TrackedEvent } from '@/services/analytics';
import { didScreenAppear, didScreenDisappear } from './screenAnalytics';

/**
 * The tests compare these objects with what was started, which tells the two timespans apart.
 */
const timespans = {
  loadingToCanvasComplete: { id: 'loading-to-canvas-complete' },
  screenVisibleToCanvasComplete: { id: 'screen-visible-to-canvas-complete' },
};

let events: TrackedEvent[];
let startedTimespans: CanvasTimespan[];

beforeEach(() => {
  events = recordAnalyticsEvents();
  startedTimespans = [];
  const homeCanvas: HomeCanvasServices = {
    Sk1CanvasNative: {} as HomeCanvasServices['Sk1CanvasNative'],
    fetchSitecrestIdFromStorage: () => () => undefined,
    TIMESPANS: timespans,
    // Records the timespan instead of starting a clock, so a test can see which one was restarted
    // and how often.
    clearAndStartTimespan: (timespan) => startedTimespans.push(timespan),
  };
  setHomeCanvasServices(homeCanvas);
  // A value no screen sets, so a flow name that is neither replaced nor cleared shows up in the
  // expectations.
  nativeMetrics.client.app_flow_name = 'left-over';
});

// The home canvas services are module-wide, so they are removed to keep the fake out of later
// tests.
afterEach(() => setHomeCanvasServices(undefined));

/** The events written, with the flow name each carried. */
const written = () =>
  events.map(({ eventId, type, properties }) => ({
    eventId,
    type,
    flow: properties.app_flow_name,
    ...(properties.home_type === undefined ? {} : { home_type: properties.home_type }),
  }));

/**
 * Reduces each vendor call to "module:first argument", keeping the order in which the calls were
 * made.
 */
const vendorEvents = () =>
  getTestHost()
    .calls.filter(({ module }) => module === 'ApptentiveModule' || module === 'SingularModule')
    .map(({ module, args }) => `${module}:${String(args[0])}`);

const appReadyNotices = () =>
  getTestDevice().updateCalls.filter(({ operation }) => operation === 'notifyAppReady').length;

describe('didScreenAppear', () => {
  it.each([
    ['static-home', 'home_static', 'static'],
    ['overview', 'home_Sc', 'lih_canvas'],
  ])(
    'writes the home impression of "%s" to every vendor and tells the update service the app is ready',
    (screen, flow, homeType) => {
      didScreenAppear(screen);

      expect(written()).toEqual([
        { eventId: EventIds.homeScreen.impression, type: 'impression', flow, home_type: homeType },
      ]);
      // Matches a subset, because appearing on "overview" also sends the vendor event
      // HomeLoggedSC.
      expect(vendorEvents()).toEqual(
        expect.arrayContaining([
          `ApptentiveModule:${EventIds.homeScreen.impression}`,
          `SingularModule:${EventIds.homeScreen.impression}`,
        ]),
      );
      expect(appReadyNotices()).toBe(1);
      expect(nativeMetrics.client.app_flow_name).toBe(flow);
    },
  );

  // The "my-products" visit in between adds no timespan, no home event and no app-ready notice, so
  // each expected count stays at two.
  it('restarts the canvas timespan and sends the signed-in home event on every appearance of "overview"', () => {
    didScreenAppear('overview');
    didScreenAppear('my-products');
    didScreenAppear('overview');

    expect(startedTimespans).toEqual([
      timespans.screenVisibleToCanvasComplete,
      timespans.screenVisibleToCanvasComplete,
    ]);
    expect(vendorEvents().filter((name) => name === 'ApptentiveModule:HomeLoggedSC')).toHaveLength(
      2,
    );
    expect(appReadyNotices()).toBe(2);
  });

  // An empty flow name is an expected value here: those screens must replace 'left-over' with ''
  // before their impression is written.
  it.each([
    ['venture', 'home_venture', EventIds.ventureScreen.impression],
    ['drawer', 'More_menu', EventIds.menu.impression],
    ['my-products', 'my_products', EventIds.myproductsNativeScreen.impression],
    ['sitecrest', '', EventIds.sitecrestScreen.impression],
    ['dialwise', '', EventIds.dialwiseScreen.impression],
    ['alerts', '', EventIds.pushNotifications.alertEmptyTab],
    ['alerts-settings', '', EventIds.pushNotifications.alertsSettingsImpression],
  ])('"%s" sets the flow name "%s" and writes its impression', (screen, flow, eventId) => {
    didScreenAppear(screen);

    expect(written()).toEqual([expect.objectContaining({ eventId, type: 'impression', flow })]);
    expect(nativeMetrics.client.app_flow_name).toBe(flow);
    expect(appReadyNotices()).toBe(0);
  });

  it('sends the attribution events of the venture and My Products screens', () => {
    didScreenAppear('venture');
    didScreenAppear('my-products');

    // The list is exact, so it also shows that "my-products" makes no Apptentive call and that its
    // Singular event uses an id of its own.
    expect(vendorEvents()).toEqual([
      `ApptentiveModule:${EventIds.ventureScreen.impression}`,
      `SingularModule:${EventIds.ventureScreen.impression}`,
      `SingularModule:${singularEids.productsScreen}`,
    ]);
  });

  // The impression carries '' and not 'left-over', so the old name is cleared before the write,
  // and "Domain_search" is set only after it.
  it('writes the domain-search impression with an empty flow name; the next event carries "Domain_search"', () => {
    didScreenAppear('domain-search');
    nativeMetrics.writeEvent('next.event', nativeMetrics.clickEvent);

    expect(written().map(({ eventId, flow }) => [eventId, flow])).toEqual([
      [EventIds.domainSearchScreen.impression, ''],
      ['next.event', 'Domain_search'],
    ]);
  });

  it.each(['about', 'loading', 'pro-tools'])('"%s" only clears the flow name', (screen) => {
    didScreenAppear('my-products');
    // Emptied in place, because the recorder adds to this same array; assigning a new one would
    // lose later events.
    events.length = 0;

    didScreenAppear(screen);

    expect(nativeMetrics.client.app_flow_name).toBe('');
    expect(events).toEqual([]);
  });

  // Only the timespan depends on the canvas services; the impression and the app-ready notice must
  // still go out without them.
  it('skips the canvas timespan when the home canvas is not installed', () => {
    setHomeCanvasServices(undefined);

    didScreenAppear('overview');

    expect(written()).toHaveLength(1);
    expect(appReadyNotices()).toBe(1);
  });
});

describe('didScreenDisappear', () => {
  it.each([
    ['sitecrest', EventIds.sitecrestScreen.backButton],
    ['dialwise', EventIds.dialwiseScreen.backButton],
  ])('leaving "%s" writes its back-button click', (screen, eventId) => {
    didScreenDisappear(screen);

    expect(written()).toEqual([expect.objectContaining({ eventId, type: 'click' })]);
  });

  // "overview" and "domain-search" write events on appearing, yet leaving them must stay silent.
  it.each(['overview', 'domain-search', 'about'])('leaving "%s" writes nothing', (screen) => {
    didScreenDisappear(screen);

    expect(events).toEqual([]);
  });
});
