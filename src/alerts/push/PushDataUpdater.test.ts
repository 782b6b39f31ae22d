/*
 * Drives the registration updater against an in-process fake of the registration service and a
 * test device. Cases usually seed a token and a last accepted record in storage, run one or more
 * updates, then compare what the service took with what storage holds afterwards. Storage links
 * one update to the next: a record is written only after a 204, so it decides whether the
 * following update sends anything. Later groups cover the answers of the service, the
 * one-at-a-time queue and the app-state listener.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { getTestDevice } from '@harness/host/testHost';
import { anyReplyStatus } from '@harness/jest/arbitraries';
import { startFakeServices } from '@harness/services/node';
import { pushRegistrationState } from '@harness/services/push';
import {
  DEV_REGISTRATION_URL,
  expectedRecord,
  fixtureUpdaterConfig,
  sentRecords,
  storedRecord,
  storePushData,
} from '../testing/pushFixtures';
import { PushDataUpdater, SYNC_FAILED, SYNC_TIMEOUT_MS } from './PushDataUpdater';

const server = startFakeServices();

/**
 * An updater subscribes to app-state changes in its constructor, so each one is kept here for
 * `afterEach` to stop; otherwise it would still react to state changes made by later tests.
 */
let updaters: PushDataUpdater[] = [];

/**
 * The returned `values` stay live: the updater asks its config again on each update, so a test can
 * change the locale or sign the customer out after construction.
 */
function createUpdater(overrides: Parameters<typeof fixtureUpdaterConfig>[0] = {}) {
  const { config, values } = fixtureUpdaterConfig(overrides);
  const updater = new PushDataUpdater(config);
  updaters.push(updater);
  return { updater, values };
}

/** Turns the event loop until the condition holds (at most 200 turns). */
async function until(condition: () => boolean): Promise<void> {
  // Turns go through `setImmediate`, which the time-out test leaves real, so this loop still makes
  // progress while the other timers are faked.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

/**
 * Sets what the updater's permission check reads. Tests that skip it run without the permission,
 * which a "register" update tolerates but an "activate" update answers by withdrawing the token.
 */
const allowNotifications = () => {
  getTestDevice().push.permission = 'granted';
};

afterEach(() => {
  updaters.forEach((updater) => updater.stopAppStateEventListener());
  updaters = [];
});

describe('one update', () => {
  it('registers a token with every field, in order, with the cookies and as JSON, and stores the record', async () => {
    const requests: Request[] = [];
    // A request body can be read only once, so a clone is kept for the assertions and the original
    // is left to the fake service.
    server.events.on('request:start', ({ request }) => {
      requests.push(request.clone());
    });
    const { updater } = createUpdater();

    await updater.registerToken({ token: 'token-1', os: 'android' });

    const [request] = requests;
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(DEV_REGISTRATION_URL);
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.credentials).toBe('include');
    // Compared as text because `toEqual` on a parsed object would ignore the order of the keys.
    expect(await request.text()).toBe(
      '{"appName":"Quillbay-SMB","appVersion":"5.12.0","deviceId":"demo-device-0001",' +
        '"deviceToken":"token-1","platformFlavor":"non-enterprise-sandbox","locale":"en-US",' +
        '"platformVersion":"15","timezone":"America/Phoenix","platform":"android"}',
    );
    expect(await storedRecord()).toEqual(expectedRecord('token-1'));
    server.events.removeAllListeners();
  });

  // All three rows end at the updater's token check, before it builds a record. The stored record
  // names `old` and permission is granted, so an update that got past that check would have a
  // difference to send.
  it.each<[string, unknown, unknown]>([
    ['no token was ever stored', undefined, undefined],
    ['the stored token is empty', '', expectedRecord('old')],
    ['the stored token is not a text', 42, expectedRecord('old')],
  ])('sends nothing and succeeds when %s', async (_case, token, record) => {
    if (token !== undefined) {
      await storePushData(token, record);
    }
    allowNotifications();
    const { updater } = createUpdater();

    await expect(updater.update()).resolves.toBeUndefined();
    await expect(updater.activate()).resolves.toBeUndefined();

    expect(sentRecords()).toEqual([]);
  });

  // The last column lists the `deviceToken` of each record sent: `[]` means no request, `[null]`
  // means one request that withdraws the token. With nothing stored, a withdrawal has nothing to
  // undo, so it is not sent and storage stays empty.
  it.each<[string, () => Promise<void>, unknown, (string | null)[]]>([
    [
      'a deactivation with the stored token already withdrawn',
      () => storePushData('token-1', expectedRecord(null)),
      expectedRecord(null),
      [],
    ],
    ['a deactivation with nothing stored yet', () => storePushData('token-1'), null, []],
    [
      'a deactivation of a registered token',
      () => storePushData('token-1', expectedRecord('token-1')),
      expectedRecord(null),
      [null],
    ],
  ])('%s', async (_case, arrange, stored, sentTokens) => {
    await arrange();
    const { updater } = createUpdater();

    await updater.deactivate();

    expect(sentRecords().map((sent) => sent.deviceToken)).toEqual(sentTokens);
    expect(await storedRecord()).toEqual(stored);
  });

  // A different `appVersion` alone, 5.11.2 against 5.12.0, does not count as a change.
  it('sends nothing when only the app version changed', async () => {
    await storePushData('token-1', expectedRecord('token-1', { appVersion: '5.11.2' }));
    allowNotifications();
    const { updater } = createUpdater();

    await updater.update();

    expect(sentRecords()).toEqual([]);
  });

  // Without permission an activation turns into a withdrawal, sent only if a token was registered.
  // The allowed row stores locale `es-MX` while the device now gives `en-US`; without that
  // difference the records would match and nothing would be sent.
  it.each<[string, boolean, unknown, (string | null)[]]>([
    ['with a registered token', false, expectedRecord('token-1'), [null]],
    ['with nothing registered', false, undefined, []],
    ['allowed', true, expectedRecord('token-1', { locale: 'es-MX' }), ['token-1']],
  ])(
    'an activation while notifications are not allowed, %s',
    async (_case, allowed, record, sent) => {
      await storePushData('token-1', record);
      if (allowed) allowNotifications();
      const { updater } = createUpdater();

      await updater.activate();

      expect(sentRecords().map((sent) => sent.deviceToken)).toEqual(sent);
    },
  );

  it('withdraws the token on return to the foreground once the customer has signed out', async () => {
    allowNotifications();
    const { updater, values } = createUpdater();
    await updater.registerToken({ token: 'token-1' });

    values.loggedIn = false;
    await updater.update();

    expect(sentRecords().map((sent) => sent.deviceToken)).toEqual(['token-1', null]);
    expect(await storedRecord()).toEqual(expectedRecord(null));
  });

  // The token has to be stored first, since an update without one returns before it looks at the
  // action.
  it('fails an unknown action with its error, sending nothing', async () => {
    await storePushData('token-1');
    const { updater } = createUpdater();

    await expect(updater._updateDataInOrder('refresh')).rejects.toThrow(
      new Error('No update action was provided'),
    );
    expect(sentRecords()).toEqual([]);
  });
});

describe('the service answer', () => {
  it.each<[string, () => void]>([
    ['a refusal (500)', () => (pushRegistrationState.mode = 'refuse')],
    ['a 200, which is not 204', () => (pushRegistrationState.mode = 'ok-200')],
  ])('%s fails the update with the text and stores nothing', async (_case, arrange) => {
    arrange();
    const { updater } = createUpdater();

    // The rejection is a plain string rather than an `Error`, so it is compared with `toBe`;
    // `toThrow` would not match it.
    await expect(updater.registerToken({ token: 'token-1' })).rejects.toBe(SYNC_FAILED);

    expect(await storedRecord()).toBeNull();
  });

  // `HttpResponse.error()` makes `fetch` reject with a `TypeError`, which passes through the
  // time-out race unchanged instead of becoming `SYNC_FAILED`.
  it('fails the update with the client error when the request gets no answer', async () => {
    server.use(http.put(DEV_REGISTRATION_URL, () => HttpResponse.error()));
    const { updater } = createUpdater();

    await expect(updater.registerToken({ token: 'token-1' })).rejects.toThrow(TypeError);
  });
});

describe('the queue', () => {
  // Both updates are queued in the same turn. Run side by side, each would read an empty record
  // and send; in sequence, the second finds the record the first stored and sends nothing.
  it('runs the second of two updates after the first, against the record the first stored', async () => {
    allowNotifications();
    await storePushData('token-1');
    const { updater } = createUpdater();

    await Promise.all([updater.activate(), updater.update()]);

    expect(sentRecords()).toEqual([expectedRecord('token-1')]);
  });

  it('runs the update behind a failed one, which sends the same record again since nothing was stored', async () => {
    await storePushData('token-1');
    allowNotifications();
    // With `once`, the override answers only the first PUT and the fake service takes the second.
    // The fake never sees the refused request, so just one record counts as sent below.
    server.use(
      http.put(DEV_REGISTRATION_URL, () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    const { updater } = createUpdater();

    const [first, second] = await Promise.allSettled([updater.activate(), updater.activate()]);

    expect(first).toEqual({ status: 'rejected', reason: SYNC_FAILED });
    expect(second).toEqual({ status: 'fulfilled', value: undefined });
    expect(sentRecords()).toEqual([expectedRecord('token-1')]);
    expect(await storedRecord()).toEqual(expectedRecord('token-1'));
  });

  it('fails a request the service never answers after 30 s, and the next update runs', async () => {
    // Faking `setImmediate` would stall `until`, and promise and request handling rely on the
    // other two, so only the remaining timers follow the test clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await storePushData('token-1', expectedRecord('token-1'));
      const { updater } = createUpdater();
      pushRegistrationState.mode = 'slow';
      const withdrawal = updater.deactivate();
      const next = updater.deactivate();
      let settled = false;
      // This side chain notes the moment of settling and swallows the rejection, so the failure
      // during the clock advance does not surface as unhandled.
      withdrawal.catch(() => undefined).finally(() => (settled = true));
      // The first request must have arrived before the mode changes, or it would be accepted too
      // instead of hanging.
      await until(() => pushRegistrationState.received.length === 1);
      pushRegistrationState.mode = 'accept';

      // One millisecond short of the limit, at 29,999 ms, the request must still be pending; the
      // next millisecond fails it.
      await jest.advanceTimersByTimeAsync(SYNC_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      await expect(withdrawal).rejects.toThrow(`no answer in ${SYNC_TIMEOUT_MS} ms`);
      // The timed-out withdrawal stored nothing, so the second one still finds `token-1`
      // registered and sends its own.
      await expect(next).resolves.toBeUndefined();
      expect(await storedRecord()).toEqual(expectedRecord(null));
    } finally {
      jest.useRealTimers();
    }
  });

  it('settles every update and runs the next, whatever is stored and however the service answers', async () => {
    const jsonValue = fc.jsonValue();
    const reply = fc.oneof(
      anyReplyStatus().map((status) => ({ status })),
      fc.constant({ status: 'network error' as const }),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(jsonValue, fc.string(), fc.record({ token: fc.oneof(fc.string(), jsonValue) })),
        jsonValue,
        fc.array(fc.constantFrom('register', 'activate', 'deactivate', 'back_to_foreground', 'x')),
        reply,
        async (registration, stored, actions, { status }) => {
          // Arbitrary JSON is written straight under the storage key, so the updater also meets
          // stored values that are no record at all.
          await getTestDevice().storage.setItem(
            'NATIVE_PUSH_NOTIFICATIONS_DATA_KEY',
            JSON.stringify(stored),
          );
          server.use(
            http.put(DEV_REGISTRATION_URL, () =>
              status === 'network error'
                ? HttpResponse.error()
                : new HttpResponse(status === 204 ? null : 'x', { status }),
            ),
          );
          const { updater } = createUpdater();
          // `registerToken` waits for storage before it queues its update, so the listed actions
          // enter the queue ahead of it.
          const results = await Promise.allSettled([
            updater.registerToken(registration),
            ...actions.map((action) => updater._updateDataInOrder(action)),
          ]);
          // Getting here is the real check, since `allSettled` resolves only once each update has
          // settled.
          expect(results).toHaveLength(actions.length + 1);
          // The queue is free again: one more update settles at once.
          let timer: ReturnType<typeof setTimeout> | undefined;
          // Success and failure both count as settled; only an update that hangs for a second
          // loses the race.
          await expect(
            Promise.race([
              updater.deactivate().then(
                () => 'settled',
                () => 'settled',
              ),
              new Promise((resolve) => (timer = setTimeout(() => resolve('stuck'), 1000))),
            ]),
          ).resolves.toBe('settled');
          clearTimeout(timer);
          // The runs share one test, so the listener and the override are removed here rather than
          // left to pile up until `afterEach`.
          updater.stopAppStateEventListener();
          server.resetHandlers();
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe('return to the foreground', () => {
  // An update is due only when `active` follows `inactive` or `background`. In the fourth row the
  // second `active` follows `active` and adds none, which leaves one.
  it.each<[string, string[], number]>([
    ['background, then active', ['background', 'active'], 1],
    ['inactive, then active', ['inactive', 'active'], 1],
    ['active, then active', ['active', 'active'], 0],
    ['background, inactive, then active twice', ['background', 'inactive', 'active', 'active'], 1],
    ['background and back, twice', ['background', 'active', 'background', 'active'], 2],
  ])('%s gives %s updates', async (_case, states, updates) => {
    allowNotifications();
    await storePushData('token-1', expectedRecord('token-1'));
    const { updater, values } = createUpdater();
    const run = jest.spyOn(updater, '_updateData');
    // The stored record has `en-US`, so the first update sends. In the row with two updates the
    // second finds `es-MX` already stored, which is why one request is expected for either count.
    values.locale = 'es-MX';

    for (const state of states) {
      getTestDevice().setAppState(state);
    }
    // This is the tail of the queue, so waiting for it covers the updates queued before it as
    // well.
    await updater.initialPromise;

    expect(run.mock.calls).toEqual(Array(updates).fill(['back_to_foreground']));
    expect(sentRecords()).toHaveLength(updates > 0 ? 1 : 0);
  });

  // The constructor already listens, so the explicit start is the second one. It drops the earlier
  // subscription first, and the first round therefore gives one update, not two; the round after
  // the stop gives none.
  it('stops listening once stopped, and listens once when started twice', async () => {
    const { updater } = createUpdater();
    const run = jest.spyOn(updater, '_updateData');

    updater.startAppStateEventListener();
    getTestDevice().setAppState('background');
    getTestDevice().setAppState('active');
    updater.stopAppStateEventListener();
    getTestDevice().setAppState('background');
    getTestDevice().setAppState('active');
    await updater.initialPromise;

    expect(run).toHaveBeenCalledTimes(1);
  });
});
