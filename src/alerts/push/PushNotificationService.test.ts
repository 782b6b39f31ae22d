/*
 * Checks how the push service ties together the push library, the registration updater and the
 * caller's callbacks. The test device stands in for the library: it logs the calls made to it,
 * keeps the configuration it was given, and delivers registrations and notifications through the
 * handlers in that configuration. Since a service configures the library in its constructor, a
 * test sets the device's token before creating one. What reaches the registration service is read
 * from the records sent.
 */
import { getTestDevice } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { pushRegistrationState } from '@harness/services/push';
import {
  expectedRecord,
  fixtureUpdaterConfig,
  sentRecords,
  storePushData,
} from '../testing/pushFixtures';
import { SYNC_FAILED } from './PushDataUpdater';
import PushNotificationService, {
  type PushNotificationServiceConfig,
} from './PushNotificationService';

startFakeServices();

let services: PushNotificationService[] = [];

function createService(options: Partial<PushNotificationServiceConfig> = {}) {
  const service = new PushNotificationService({
    updaterConfig: fixtureUpdaterConfig().config,
    ...options,
  });
  services.push(service);
  return service;
}

const push = () => getTestDevice().push;
/**
 * One turn of the event loop, enough for pending promise callbacks to run first.
 */
const microtasks = () => new Promise((resolve) => setImmediate(resolve));

// Configuring the library on a device with a token reports a registration at once, and that would
// send a record the other tests do not expect.
beforeEach(() => {
  // Only the registration tests give the device a token.
  push().token = null;
});

afterEach(() => {
  services.forEach((service) => service.updater.stopAppStateEventListener());
  services = [];
});

describe('configuration', () => {
  it('configures the library once, with the defaults under the caller options and its own registration handler last', () => {
    const onNotification = jest.fn();
    const service = createService({
      senderID: '418527306914',
      onNotification,
      popInitialNotification: false,
      onRegister: jest.fn(),
      handleLink: jest.fn(),
      getShopperId: () => '1',
    });

    expect(push().calls).toEqual(['configure']);
    const configuration = push().configuration!;
    // `updaterConfig`, `handleLink` and `getShopperId` must not reach the library. The caller's
    // `popInitialNotification: false` beats the default, while `onRegister` stays the service's
    // own, because the caller's is run from inside it.
    expect(configuration).toEqual({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: false,
      requestPermissions: false,
      senderID: '418527306914',
      onNotification,
      onRegister: service.onRegister,
    });
  });

  it('keeps its own notification handler when the caller gives none', () => {
    const service = createService();

    expect(push().configuration?.onNotification).toBe(service.onNotification);
  });
});

describe('registration', () => {
  it('stores the token and registers it, then hands the registration to the caller', async () => {
    push().token = 'token-1';
    const onRegister = jest.fn();
    createService({ onRegister });

    // The updater stores the token before it queues the update. Read without this turn,
    // `initialPromise` could still be the resolved promise it starts with, and the check would run
    // too early.
    await microtasks();
    await services[0].updater.initialPromise;

    expect(onRegister).toHaveBeenCalledWith({ token: 'token-1', os: 'android' });
    expect(sentRecords()).toEqual([expectedRecord('token-1')]);
  });

  it('still calls the caller when the service refuses the registration, and ignores the failure', async () => {
    pushRegistrationState.mode = 'refuse';
    const onRegister = jest.fn();
    const service = createService({ onRegister });
    // `onRegister` returns nothing and swallows the failure, so the spy is the only way to the
    // promise that shows the update was really refused.
    const registration = jest.spyOn(service.updater, 'registerToken');

    service.onRegister({ token: 'token-2' });

    // Holds right after the call: the caller's callback does not wait for the service to answer.
    expect(onRegister).toHaveBeenCalledWith({ token: 'token-2' });
    await expect(registration.mock.results[0].value).rejects.toBe(SYNC_FAILED);
  });
});

describe('permissions', () => {
  it('asks, checks and abandons through the library; abandoning also withdraws the token', async () => {
    await storePushData('token-1', expectedRecord('token-1'));
    const service = createService();

    await expect(service.requestPermissions()).resolves.toBe(true);
    const permissions = await new Promise((resolve) => service.checkPermissions(resolve));
    await service.abandonPermissions();

    expect(permissions).toEqual({ alert: true, badge: true, sound: true });
    // The last `checkPermissions` comes from the updater, which looks up the permission on each
    // update that has a token, even for a withdrawal.
    expect(push().calls).toEqual([
      'configure',
      'requestPermissions',
      'checkPermissions',
      'abandonPermissions',
      'checkPermissions',
    ]);
    expect(sentRecords()).toEqual([expectedRecord(null)]);
  });

  it('answers a refused permission with false', async () => {
    push().answer = 'refuse';

    await expect(createService().requestPermissions()).resolves.toBe(false);
    expect(push().permission).toBe('refused');
  });
});

describe('its own notification handler', () => {
  // The last column is the data `handleLink` should get, with `undefined` for no call. A link at
  // the top level is merged into the data beside `cardDefinitionId`. The shopper id 118834 matches
  // the text `118834`, and a tap that names no shopper passes as well.
  it.each<[string, unknown, unknown]>([
    [
      'a tap with the link in its data',
      { userInteraction: true, data: { link: 'quillbay://alerts' } },
      { link: 'quillbay://alerts' },
    ],
    [
      'a tap with the link at the top, written into its data',
      { userInteraction: true, link: 'quillbay://alerts', data: { cardDefinitionId: 'c-1' } },
      { link: 'quillbay://alerts', cardDefinitionId: 'c-1' },
    ],
    [
      'a tap for the signed-in shopper, by number',
      { userInteraction: true, data: { link: 'x', payload: { shopperId: 118834 } } },
      { link: 'x', payload: { shopperId: 118834 } },
    ],
    ['a delivered notification', { userInteraction: false, data: { link: 'x' } }, undefined],
    ['a notification without a tap flag', { data: { link: 'x' } }, undefined],
    ['a tap without a link', { userInteraction: true, data: {} }, undefined],
  ])('%s', (_case, notification, handed) => {
    const handleLink = jest.fn();
    createService({ handleLink, getShopperId: () => '118834' });

    push().notify(notification);

    expect(handleLink.mock.calls).toEqual(handed === undefined ? [] : [[handed]]);
  });

  it('ignores a tap for another shopper, with a warning', () => {
    // The mock keeps the expected warning out of the test output and records it for the assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handleLink = jest.fn();
    createService({ handleLink, getShopperId: () => '118834' });

    // The tap has a valid link, so the shopper id, `7` against `118834`, is the only ground for
    // ignoring it.
    push().tap({ link: 'quillbay://alerts', payload: { shopperId: '7' } });

    expect(handleLink).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('meant for another shopper'));
  });
});
