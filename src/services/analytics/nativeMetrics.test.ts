/*
 * Checks the app-level analytics object end to end: calls go through nativeMetrics and the core,
 * and the results are read from the in-memory tracker. Because nativeMetrics is built when its
 * module loads and is a process-wide singleton, each test loads a fresh set of modules through
 * freshWorld. The imports here are types alone and vanish at run time, so they don't load a shared
 * copy first. Many tests write synchronously, before the vendor's loaded hook has registered the
 * super properties.
 */
import type * as Analytics from '.';
import type { ConfigHolder } from '@/app/config';

interface World {
  analytics: typeof Analytics;
  Config: ConfigHolder;
  i18n: typeof import('@/services/i18n').i18n;
}

/** Analytics and Config as they are when the app has just loaded. */
function freshWorld(): World {
  // The assertion is needed because the compiler can't tell that isolateModules runs its callback
  // before returning.
  let world!: World;
  // All three modules must be required in the same callback. They then share one registry, so a
  // shopper id set on this Config, or a locale set on this i18n, is the one that nativeMetrics
  // reads.
  jest.isolateModules(() => {
    world = {
      analytics: require('.') as typeof Analytics,
      Config: (require('@/app/config') as typeof import('@/app/config')).Config,
      i18n: (require('@/services/i18n') as typeof import('@/services/i18n')).i18n,
    };
  });
  return world;
}

/**
 * The order matters: these names are compared with Object.keys as a list, so moving a field in
 * getNativeProperties breaks the test even if its value is right.
 */
const NATIVE_KEYS = [
  'native_app_name',
  'app_version_number',
  'app_flow_name',
  'authenticated_user_flag',
  'ownedProductsCount',
  'ownedProducts',
  'device_platform',
  'device_platform_version',
  'device_type',
  'country_shopper',
  'country_device',
  'shopper_id',
  'mDeviceId',
  'locale',
  'timeZone',
  'isEnterprise',
  'push_notification_opt_in_state',
  'device_token',
];

/**
 * Gives undefined when nothing has been kept, which is why callers read the properties with
 * optional chaining.
 */
function lastEvent({ analytics }: World) {
  return analytics.memoryTracker.events().at(-1);
}

describe('nativeMetrics.writeEvent', () => {
  it('carries the initial values before the environment is fetched, and no shopper id', () => {
    const world = freshWorld();
    const { nativeMetrics, EventIds } = world.analytics;
    nativeMetrics.writeEvent(EventIds.general.appOpen, nativeMetrics.impressionEvent);

    expect(lastEvent(world)).toMatchObject({
      eventId: 'qv.lodestar.app_open.impression',
      type: 'impression',
    });
    // An exact comparison, which also shows that the vendor's null super properties are not there
    // yet: their hook is still waiting in the microtask queue. For toEqual, an undefined
    // shopper_id and a missing one are the same.
    expect(lastEvent(world)?.properties).toEqual({
      version: 'QVweb-1',
      native_app_name: 'Lodestar',
      app_version_number: '',
      app_flow_name: '',
      authenticated_user_flag: 'false',
      ownedProductsCount: 0,
      ownedProducts: '',
      device_platform: 'android',
      device_platform_version: '',
      device_type: '',
      country_shopper: '',
      country_device: '',
      shopper_id: undefined,
      mDeviceId: '',
      locale: '',
      timeZone: '',
      isEnterprise: false,
      push_notification_opt_in_state: 'no_action',
      device_token: '',
    });
  });

  it('sends the client fields as written, the flag as text and the shopper id of Config', () => {
    const world = freshWorld();
    const { nativeMetrics } = world.analytics;
    // Two fields change on the way out: the client's timezone is sent as timeZone, and the boolean
    // sign-in flag becomes the text 'true'. isEnterprise stays a boolean.
    Object.assign(nativeMetrics.client, {
      app_version_number: '5.12.0',
      locale: 'es-MX',
      timezone: 'America/Phoenix',
      authenticated_user_flag: true,
      isEnterprise: true,
    });
    // This goes on the tracker's own properties, not on the client fields, and is merged beneath
    // the event's properties when the event is written.
    nativeMetrics.client.instance.properties.OS = 'android';
    // The shopper id is looked up again for each event, so setting it after nativeMetrics was
    // built still takes effect.
    world.Config.setShopperId('118834');

    nativeMetrics.writeEvent('qv.lodestar.about.click', nativeMetrics.clickEvent, {
      about_link: 'privacy',
    });

    expect(lastEvent(world)?.properties).toMatchObject({
      OS: 'android',
      app_version_number: '5.12.0',
      locale: 'es-MX',
      timeZone: 'America/Phoenix',
      authenticated_user_flag: 'true',
      isEnterprise: true,
      shopper_id: '118834',
      about_link: 'privacy',
    });
  });

  it.each<[string, string]>([
    ['the environment locale once it is fetched', 'en-GB'],
    ['the empty client locale before that', ''],
  ])('sends %s, not the language holder’s locale', (_case, clientLocale) => {
    const world = freshWorld();
    const { nativeMetrics } = world.analytics;
    // writeEvent starts from this locale, but the client's value is spread over it, even when that
    // value is empty.
    world.i18n.locale = 'es-MX';
    nativeMetrics.client.locale = clientLocale;
    nativeMetrics.writeEvent('qv.lodestar.about.click', nativeMetrics.clickEvent);
    const properties = lastEvent(world)?.properties ?? {};
    expect(properties.locale).toBe(clientLocale);
    // Overwriting a key in a spread keeps its first position, so locale stays second although its
    // value comes from the native properties.
    expect(Object.keys(properties).slice(0, 3)).toEqual(['version', 'locale', 'native_app_name']);
  });

  it("lets the caller's version and locale win", () => {
    const world = freshWorld();
    const { nativeMetrics } = world.analytics;
    nativeMetrics.client.locale = 'en-US';
    // The caller's properties are spread last, so they replace both the client's version and its
    // locale.
    nativeMetrics.writeEvent('canvas.render', 'impression', {
      version: 'skyloom-one',
      locale: 'fr-FR',
    });
    expect(lastEvent(world)?.properties).toMatchObject({ version: 'skyloom-one', locale: 'fr-FR' });
  });
});

describe('getNativeProperties', () => {
  it('gives the 18 keys in order, then the product counts in their own order', () => {
    const { nativeMetrics } = freshWorld().analytics;
    expect(Object.keys(nativeMetrics.getNativeProperties())).toEqual(NATIVE_KEYS);

    // The product counts are spread at the end of the native properties, so their keys follow the
    // 18 fixed ones in insertion order.
    nativeMetrics.client.productsCount = { DomainsCount: 3, HostingCount: 1 };
    const properties = nativeMetrics.getNativeProperties();
    expect(Object.keys(properties)).toEqual([...NATIVE_KEYS, 'DomainsCount', 'HostingCount']);
    expect(properties).toMatchObject({ DomainsCount: 3, HostingCount: 1 });
  });

  it('is built afresh on every call', () => {
    const { nativeMetrics } = freshWorld().analytics;
    const before = nativeMetrics.getNativeProperties();
    nativeMetrics.client.app_flow_name = 'domain_search';
    expect(before.app_flow_name).toBe('');
    expect(nativeMetrics.getNativeProperties().app_flow_name).toBe('domain_search');
  });
});

describe('timed events', () => {
  // The clock must be faked before freshWorld runs, because the tracker takes its reference to
  // Date.now when it is constructed, at module load.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('ends the timing of the handle with only the caller properties, and no credentials', () => {
    const world = freshWorld();
    const { nativeMetrics } = world.analytics;
    const products = nativeMetrics.beginEvent('qv.account.products.apicall', 'perf', {
      call: '/v1/subscriptions',
      method: 'GET',
      marketId: 'en-US',
      authorization: 'sso-jwt session-secret',
    });
    // A second timing with the same event id shows that the handle, not the id, names a timing:
    // the tracker adds a running number to it. This one is never ended, so it produces no event.
    const other = nativeMetrics.beginEvent('qv.account.products.apicall', 'perf', {
      call: '/v1/groups',
    });
    jest.advanceTimersByTime(250);
    // The credential is given in lower case at the start and capitalised here. NativeMetrics and
    // MemoryTracker pass properties on unfiltered, so the removal checked below depends on the
    // guard between them.
    nativeMetrics.endEvent(products, { status: 200, Authorization: 'sso-jwt session-secret' });

    const events = world.analytics.memoryTracker.events();
    expect(products).not.toBe(other);
    expect(events).toHaveLength(1);
    // The fake clock moves by exactly 250 ms between begin and end and then stands still, so the
    // end time equals Date.now() here.
    expect(events[0]).toMatchObject({
      kind: 'timing',
      eventId: 'qv.account.products.apicall',
      type: 'perf',
      properties: { call: '/v1/subscriptions', method: 'GET', marketId: 'en-US', status: 200 },
      at: Date.now(),
      elapsedMs: 250,
    });
    expect(events[0].properties).not.toHaveProperty('native_app_name');
    expect(Object.keys(events[0].properties).map((key) => key.toLowerCase())).not.toContain(
      'authorization',
    );
    // Searching the serialised events catches the secret under any key, not just under the header
    // name.
    expect(JSON.stringify(events)).not.toContain('session-secret');
  });

  it('ignores an end without a running timing', () => {
    const world = freshWorld();
    // An unknown handle makes the tracker return early: nothing is thrown and no event is kept.
    world.analytics.nativeMetrics.endEvent('unknown#1', { status: 200 });
    expect(world.analytics.memoryTracker.events()).toEqual([]);
  });
});

describe('NativeMetrics as the process singleton', () => {
  it('is its own instance, and a later construction gives the first one', () => {
    const { NativeMetrics, nativeMetrics, metrics, MetricsCore, createMetricsClient } =
      freshWorld().analytics;
    expect(nativeMetrics.instance).toBe(nativeMetrics);
    // A constructor that returns an object makes `new` yield that object, so this gives the
    // instance built at module load.
    expect(new NativeMetrics()).toBe(nativeMetrics);
    expect(metrics).toBe(nativeMetrics.client);
    expect(nativeMetrics.client).toBe(MetricsCore);
    // This call also reconfigures the shared core with empty options, turning the pipeline and
    // vendor off, so it belongs after checks that need them on.
    expect(createMetricsClient(undefined)).toBe(MetricsCore);
  });

  it('offers the event types and fixed property names on the client', () => {
    const { nativeMetrics } = freshWorld().analytics;
    expect([
      nativeMetrics.impressionEvent,
      nativeMetrics.clickEvent,
      nativeMetrics.ctaEvent,
    ]).toEqual(['impression', 'click', 'cta']);
    expect([nativeMetrics.perfEvent, nativeMetrics.userEvent]).toEqual(['perf', 'user']);
    expect(nativeMetrics.client).toMatchObject({
      time: 'elapsedTime',
      httpStatus: 'httpStatus',
      canvasArea: 'canvas.',
    });
  });

  it('starts the vendor with the test project in a test build and hands it the empty super properties', async () => {
    const world = freshWorld();
    const { nativeMetrics, memoryTracker } = world.analytics;
    // An empty pipeline record is enough to switch footfall2 on; it is off when the record is
    // absent or disabled.
    expect(nativeMetrics.client).toMatchObject({
      footfall2: true,
      defaultEventType: 'custom',
      mixpanel: true,
    });
    // In a test build the project token and the reroute token are the same value, so the result
    // does not depend on whether the user counts as internal.
    expect(memoryTracker.vendorToken).toBe(
      world.analytics.nativeMetricsConfig.mixpanel?.rerouteToken,
    );
    expect(memoryTracker.vendorToken).toMatch(/^[0-9a-f]{32}$/);

    // The hook was queued while the modules loaded. After this turn the three null super
    // properties are registered, and they join the next event because null values are kept.
    await Promise.resolve();
    nativeMetrics.writeEvent('qv.lodestar.loading.screen.impression', 'impression');
    expect(lastEvent(world)?.properties).toMatchObject({
      clientIp: null,
      visit_guid: null,
      visitor_guid: null,
    });
  });
});
