/*
 * Runs AnalyticsCore against a real MemoryTracker and checks what configuration leaves on the core
 * and what reaches the tracker. Options pass through configure to the pipeline and vendor set-up,
 * which calls startVendor at once when a token applies. The user and super properties follow
 * later, in the loaded hook that the tracker queues as a microtask, so tests of those must wait a
 * turn.
 */
import { MemoryTracker } from './memoryTracker';
import { AnalyticsCore, type MetricsClientOptions } from './metricsCore';

function configured(options: MetricsClientOptions) {
  const tracker = new MemoryTracker();
  // The spy must be in place before configure, which starts the vendor synchronously. It still
  // calls the real method, so the loaded hook is queued as usual.
  const start = jest.spyOn(tracker, 'startVendor');
  const core = new AnalyticsCore(tracker).configure(options);
  return { core, tracker, start };
}

const TOKEN = '0123456789abcdef0123456789abcdef';
const REROUTE = 'fedcba9876543210fedcba9876543210';

describe('configuring the core', () => {
  it('falls back to its defaults for options that are not given', () => {
    const { core, start } = configured({});
    expect(core).toMatchObject({
      clientIp: '0.0.0.0',
      excludedShoppers: [],
      defaultEventType: 'custom',
      footfall2: false,
      mixpanel: false,
      logFootfall2EventsToMixpanel: true,
    });
    expect(start).not.toHaveBeenCalled();
  });

  it.each<[string, MetricsClientOptions, Partial<AnalyticsCore>]>([
    [
      'a pipeline record',
      { footfall2: { rootEid: 'qv.root', defaultEventType: 'page' } },
      { footfall2: true, rootEid: 'qv.root', defaultEventType: 'page' },
    ],
    ['a disabled pipeline', { footfall2: { disabled: true } }, { footfall2: false }],
    [
      'pipeline events kept from the vendor',
      { logFootfall2EventsToMixpanel: false },
      { logFootfall2EventsToMixpanel: false },
    ],
    [
      'a client address and shoppers',
      { clientIp: '10.0.0.1', excludedShoppers: ['1'], debug: true },
      { clientIp: '10.0.0.1', excludedShoppers: ['1'], debugMode: true },
    ],
  ])('takes %s', (_case, options, expected) => {
    expect(configured(options).core).toMatchObject(expected);
  });

  // The kind of user picks one token and there is no fallback: automation with just a project
  // token gets undefined, so the vendor stays off.
  it.each<[string, MetricsClientOptions, string | null]>([
    [
      'the project token for other users',
      { mixpanel: { token: TOKEN, rerouteToken: REROUTE } },
      TOKEN,
    ],
    [
      'the reroute token for automation',
      { isAutomation: true, mixpanel: { token: TOKEN, rerouteToken: REROUTE } },
      REROUTE,
    ],
    ['no vendor when it is disabled', { mixpanel: { token: TOKEN, disabled: true } }, null],
    [
      'no vendor without a token for the kind of user',
      { isAutomation: true, mixpanel: { token: TOKEN } },
      null,
    ],
  ])('starts the vendor with %s', (_case, options, token) => {
    const { core, start } = configured(options);
    expect(core.mixpanel).toBe(token !== null);
    // Comparing the whole list of calls also proves that the vendor was started no more than once.
    expect(start.mock.calls.map(([started]) => started)).toEqual(token === null ? [] : [token]);
  });

  it('hands the vendor its settings and, once loaded, the user and super properties in order', async () => {
    const { tracker, start } = configured({
      initWithPageview: true,
      mixpanel: {
        token: TOKEN,
        config: { persistence: 'memory' },
        identifier: 'shopper-118834',
        superProperties: { clientIp: null, plan: 'pro' },
        unregisterSuperProperties: ['plan'],
      },
    });
    const pageview = jest.fn();
    // Adding logPageview after configure is early enough, because the core looks for it when the
    // loaded hook runs, not when it is configured.
    Object.assign(tracker, { logPageview: pageview });
    expect(start.mock.calls[0][1]).toMatchObject({
      persistence: 'memory',
      loaded: expect.any(Function),
    });
    expect(tracker.userId).toBeNull();

    // Microtasks run in order, so the hook queued during configure finishes before the test
    // resumes here.
    await Promise.resolve();
    tracker.writeEvent('qv.lodestar.loading.screen.impression', 'impression');

    expect(tracker.userId).toBe('shopper-118834');
    // Both super properties are registered first and 'plan' is then removed, leaving clientIp. In
    // the opposite order 'plan' would survive.
    expect(tracker.events()[0].properties).toEqual({ clientIp: null });
    expect(pageview).toHaveBeenCalledTimes(1);
  });

  it('allows user profiles in a test build only when asked to', () => {
    // This user is not internal, so false can come solely from the build environment being on the
    // profile-free list.
    expect(configured({}).core.canSetUserProfile).toBe(false);
    expect(configured({ alwaysEnableUserProfiles: true }).core.canSetUserProfile).toBe(true);
  });

  it('reinitialises from the given options alone', () => {
    const { core } = configured({ footfall2: { defaultEventType: 'page' }, clientIp: '10.0.0.1' });
    core.reinitialize({});
    // The client address survives because configure sets it, while reinitialize resets just the
    // pipeline and vendor fields.
    expect(core).toMatchObject({
      footfall2: false,
      defaultEventType: 'custom',
      clientIp: '10.0.0.1',
    });
  });
});
