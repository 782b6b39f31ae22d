/*
 * Runs the start-up chain against randomly generated host answers and checks rules that must hold
 * whatever the host sends. Each run installs a new test host with one environment answer and one
 * user answer, watches the `Config` setters and the card requests, and runs the chain on a new
 * store. It then compares the outcome with the store's state, the setters called and the calls the
 * host received. Unhandled rejections are gathered over all runs and checked once at the end.
 */
import fc from 'fast-check';
import { getTestHost, installTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { Config } from '@/app/config';
import type { CanvasDefinition } from '@/canvas';
import { CARDSET, SKYLOOM_ONE } from './appInit';
import { isSignedInUser, type NativeUser } from './nativeUser';
import { setHomeCanvasServices } from './startupServices';
import { chainOutcome, createStartupStore, runStartup, settle } from './testing/startupStore';

const server = startFakeServices();

/**
 * A unique symbol marks the run in which `getUser` rejects, so the `===` test in the fake host
 * cannot mistake a generated text or record for it.
 */
const REJECT = Symbol('reject');

/** A field's value: usually one the host might send, sometimes anything at all. */
const fieldValue = <T>(likely: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: likely }, { weight: 1, arbitrary: fc.anything() });

/**
 * With `requiredKeys` empty, a record may lack any of its fields, so absent fields are tried as
 * well as fields of the wrong type.
 */
const environmentRecord = fc.record(
  {
    network: fieldValue(
      fc.constantFrom('prod', 'dev', 'test', 'integration', 'mock', 'ote', 'default', ''),
    ),
    locale: fieldValue(fc.constantFrom('en-US', 'es-MX', 'zh-TW', 'zh-CN', 'fr', '')),
    version: fieldValue(fc.constantFrom('5.1', '5.0')),
    previousVersion: fieldValue(fc.constantFrom('5.1', '5.0')),
    deviceType: fieldValue(fc.string()),
    timezone: fieldValue(fc.string()),
    isEnterprise: fieldValue(fc.boolean()),
    singularSessionId: fieldValue(fc.oneof(fc.string(), fc.integer())),
    isCareTabEnabled: fieldValue(fc.boolean()),
    isAlertsTabEnabled: fieldValue(fc.boolean()),
  },
  { requiredKeys: [] },
);

/** What `Environment.getEnvironment` answers: texts (JSON or not), records, other values. */
const environmentAnswer = fc.oneof(
  fc.string(),
  fc.json(),
  environmentRecord.map((record) => JSON.stringify(record)),
  environmentRecord,
  fc.anything(),
);

/**
 * The likely values include empty texts because `isSignedInUser` wants a filled shopper id and a
 * filled token: '118834' with 'session-token' is signed in, while '' in either place is not.
 */
const userRecord = fc.record(
  {
    userDetails: fc.oneof(
      fc.record(
        {
          shopperId: fieldValue(fc.constantFrom('118834', '')),
          xsrf: fieldValue(fc.constantFrom('xsrf-token', '')),
          username: fieldValue(fc.string()),
        },
        { requiredKeys: [] },
      ),
      fc.anything(),
    ),
    token: fieldValue(fc.constantFrom('session-token', '')),
  },
  { requiredKeys: [] },
);

/** What `QbmAuthAccountManager.getUser` answers: a rejection, texts (JSON or not), other values. */
const userAnswer = fc.oneof(
  fc.constant<typeof REJECT>(REJECT),
  fc.string(),
  fc.json(),
  userRecord.map((record) => JSON.stringify(record)),
  fc.anything(),
);

const homeCanvas = Object.assign(() => null, {
  id: SKYLOOM_ONE,
  cardSetId: CARDSET,
  config: () => ({ cardCatalog: { version: 3 } }),
}) as unknown as CanvasDefinition;

const userSetters = ['setShopperId', 'setJwtToken', 'setXsrfToken'] as const;
/**
 * Kept apart from the user setters because each group has its own all-or-none check; one group may
 * be filled while the other is not.
 */
const environmentSetters = ['setMarketId', 'setConfig'] as const;

describe('start-up with bad host input', () => {
  const escaped: unknown[] = [];
  // Held in a constant because `process.off` removes a listener only when given the same function
  // that was added.
  const onUnhandled = (reason: unknown) => escaped.push(reason);

  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));

  beforeEach(() => {
    // Faked timers keep the 30 second host timeout from costing real time. The three functions
    // left real let promise and I/O work go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setHomeCanvasServices({
      Sk1CanvasNative: homeCanvas,
      fetchSitecrestIdFromStorage: () => () => undefined,
      TIMESPANS: {
        loadingToCanvasComplete: { id: 'a' },
        screenVisibleToCanvasComplete: { id: 'b' },
      },
      clearAndStartTimespan: () => undefined,
    });
  });

  afterEach(() => {
    setHomeCanvasServices(undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('always ends in a launch or the start-up message, with Config filled whole or not at all', async () => {
    await fc.assert(
      fc.asyncProperty(environmentAnswer, userAnswer, async (environment, user) => {
        const host = installTestHost();
        // The host answers whatever it likes, whatever its typed contract says.
        host.modules.Environment = { getEnvironment: async () => environment as string };
        // The rejection is made inside the call, so it exists only once start-up asks for the
        // user. Made earlier, it could count as unhandled and fail the last check.
        host.modules.QbmAuthAccountManager = {
          getUser: async () =>
            user === REJECT ? Promise.reject(new Error('signed out')) : (user as string),
        };
        // A spy still calls the real setter, so `Config` is filled as usual while the calls are
        // recorded.
        const spies = [...userSetters, ...environmentSetters].map(
          (setter) => [setter, jest.spyOn(Config, setter)] as const,
        );
        const called = (setter: string) =>
          spies.some(([name, spy]) => name === setter && spy.mock.calls.length > 0);
        let cardRequests = 0;
        const countCardRequests = ({ request }: { request: Request }) => {
          if (request.url.includes(`/cards/${CARDSET}`)) cardRequests += 1;
        };
        server.events.on('request:start', countCardRequests);
        const { store } = createStartupStore();

        try {
          const outcome = await runStartup(store);
          // Let a fetch that is still running end, to see that nothing launches after a failure.
          await settle(() => false, 20);

          expect(outcome).not.toBe('running');
          expect(chainOutcome(store)).toBe(outcome);
          const { app } = store.getState();
          expect(app.isAppInitialized && app.startupFailure !== undefined).toBe(false);
          // The remainder is 0 only when none or all of the group were called: with three user
          // setters, 0 and 3 pass, while 1 and 2 leave a remainder.
          expect(userSetters.filter(called).length % userSetters.length).toBe(0);
          expect(environmentSetters.filter(called).length % environmentSetters.length).toBe(0);
          // Cards may be requested only for a signed-in user whose details have reached `Config`.
          // A run without card requests has nothing to prove here.
          if (cardRequests > 0) {
            expect(isSignedInUser(app.user as NativeUser)).toBe(true);
            expect(userSetters.every(called)).toBe(true);
          }
          expect(getTestHost().callsTo('ScApp', 'onConfigReady')).toHaveLength(
            outcome === 'launched' ? 1 : 0,
          );
        } finally {
          // Done in `finally` because a failed expectation makes fast-check rerun the property
          // with smaller inputs, and a listener or spy left behind would carry over into those
          // runs.
          server.events.removeListener('request:start', countCardRequests);
          spies.forEach(([, spy]) => spy.mockRestore());
        }
      }),
      { numRuns: 150 },
    );

    expect(escaped).toEqual([]);
  });
});
