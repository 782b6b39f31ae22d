/*
 * Checks what the detail screen shows and what its button copies for each kind of link, since the
 * two often differ. Most tests build the content with `getDetailContent` from a store state and
 * hand it to the bare component, then compare the visible texts with the last clipboard entry. The
 * state tests look at how the store is reduced to JSON: repeats, cycles, functions and user tokens
 * are left out. The last group goes through the connected component instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { demoEnvironment, demoUser } from '@harness/host/fixtures';
import { getTestDevice } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { Config } from '@/app/config';
import { appActionTypes } from '@/app/constants';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createShellTestStore, renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { createAppAction } from '@/app/state';
import { setDevMenuAlertsServices, type PushPermissionRecord } from './alertsServices';
import { getDetailContent, type DevMenuState } from './detailContent';
import { ConnectedDevMenuDetail, DevMenuDetail, type DevMenuDetailProps } from './DevMenuDetail';

startFakeServices();

afterEach(() => setDevMenuAlertsServices(undefined));

/**
 * Installs a push service that hands over the given record synchronously, inside the call to
 * `checkPermissions`. It has to be installed before the detail is rendered, or there is nothing to
 * ask.
 */
function installPermissionRecord(record: PushPermissionRecord) {
  setDevMenuAlertsServices({
    PushNotifications: {
      getInstance: () => ({
        requestPermissions: jest.fn(),
        abandonPermissions: jest.fn(),
        checkPermissions: (callback) => callback(record),
      }),
    },
    // These do nothing here and only complete the set of services that must be installed together.
    setOptInSeen: () => () => undefined,
    setNotificationInteractedWith: () => () => undefined,
  });
}

/**
 * Starts from the state the real reducers produce and adds slices after it. Extra slices therefore
 * come last in key order, and one with an existing name replaces the original.
 */
const storeState = (extra: Record<string, unknown> = {}) => {
  const store = createShellTestStore();
  store.dispatch(
    createAppAction(appActionTypes.USER_FETCHED, { user: demoUser(), env: demoEnvironment() }),
  );
  return { ...store.getState(), ...extra } as DevMenuState;
};

/**
 * Derives the content from the link and the state, then spreads it over the fixed props, so the
 * screen is tested without its connection to the store.
 */
async function renderDetail(link: string, state: DevMenuState = storeState()) {
  const props: DevMenuDetailProps = {
    navigator: fakeNavigator('dev-menu-detail'),
    link,
    isDevMenuEnabled: true,
    ...getDetailContent(link, state),
  };
  await renderScreen(<DevMenuDetail {...props} />);
}

/** The platform's plain button: Android draws its title in capitals. */
const copyButtonText = /^copy to clipboard$/i;

/** Taps "Copy to clipboard" and gives the copied text. */
function copy(): string | undefined {
  // Pressing is what fills the clipboard. The last entry is the newest, and the result is
  // undefined if nothing was copied, which is why callers that parse it fall back to ''.
  fireEvent.press(screen.getByText(copyButtonText));
  return getTestDevice().clipboard.at(-1);
}

/** The texts drawn above the button. */
const shownTexts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => !copyButtonText.test(String(text)));

describe('DevMenuDetail kinds', () => {
  const pushSlice = { token: { token: 'fcm-7f3a', os: 'android' } };

  it.each<[string, Record<string, unknown>, string[], string]>([
    ['configuration', {}, [], '{}'],
    ['card_json', {}, ['Not avail yet'], '"Not avail yet"'],
    [
      'get_pushNotification_token',
      { pushNotifications: pushSlice },
      ['{"token":"fcm-7f3a","os":"android"}'],
      '{"token":{"token":"fcm-7f3a","os":"android"}}',
    ],
    ['get_pushNotification_token', { pushNotifications: {} }, [], '{}'],
    ['get_pushNotification_token', {}, [], '""'],
    ['view_pushNotification', {}, [], '""'],
    ['other', {}, [], '""'],
  ])('"%s" (%j) shows %j and copies %s', async (link, extra, shown, copied) => {
    // Copied text is always JSON, so a plain string gains quotes: 'Not avail yet' is copied as
    // '"Not avail yet"'. For the token link the screen shows only the inner token while the copy
    // has the whole slice; an empty slice copies '{}', and a missing one the empty string, '""'.
    await renderDetail(link, storeState(extra));
    expect(shownTexts()).toEqual(shown);
    expect(copy()).toBe(copied);
  });

  it('copies the permission record the push service delivers, showing nothing', async () => {
    installPermissionRecord({ alert: true, badge: false, sound: true });
    await renderDetail('view_pushNotification');
    expect(shownTexts()).toEqual([]);
    expect(copy()).toBe('{"alert":true,"badge":false,"sound":true}');
  });

  it('copies the active environment configuration', async () => {
    // Must run before the detail is rendered, because the content is worked out at that moment.
    const config = Config.setConfig(
      { dev: { cardCatalogUrl: 'https://%s/cards' } },
      'dev',
      'dev-quillbay.com',
      false,
    );
    await renderDetail('my_products_config');
    // The expected configuration takes the same trip through JSON, which drops members such as
    // functions and undefined values that the copy can't contain either.
    expect(JSON.parse(copy() ?? '')).toEqual(JSON.parse(JSON.stringify(config)));
  });
});

describe('DevMenuDetail state', () => {
  it('copies the state with shared records only at their first place, without cycles, functions or the user tokens', async () => {
    const shared = { id: 'shared' };
    const looped: Record<string, unknown> = { name: 'loop' };
    // Makes the record contain itself; a plain `JSON.stringify` would throw on it.
    looped.self = looped;
    const state = storeState({
      first: { shared },
      second: { shared, kept: 1 },
      looped,
      withFunction: { run: () => undefined, kept: true },
    });
    await renderDetail('state', state);
    expect(shownTexts()).toEqual([]);

    const copied = JSON.parse(copy() ?? '') as Record<string, Record<string, unknown>>;
    expect(copied.first).toEqual({ shared: { id: 'shared' } });
    // `shared` was already written under `first`, which precedes `second` in key order, so here
    // the key is left out entirely rather than set to null. `looped.self` goes the same way, as it
    // repeats its own parent.
    expect(copied.second).toEqual({ kept: 1 });
    expect(copied.looped).toEqual({ name: 'loop' });
    expect(copied.withFunction).toEqual({ kept: true });
    // An exact comparison, so any member of the user record besides `userDetails` would fail the
    // test.
    expect(copied.app?.user).toEqual({
      userDetails: {
        shopperId: '118834',
        username: 'demo.customer',
        firstname: 'Dana',
        lastname: 'Reyes',
        email: 'dana.reyes@example.com',
        plid: '1',
      },
    });
  });

  it('leaves the user tokens out even where the user record is reached first through another slice', async () => {
    const state = storeState();
    // Puts `mirror` ahead of the other slices, so the same user record is met there before
    // `app.user`. Dropping the tokens by the path `app.user` alone would let them through at this
    // earlier place.
    const withEarlierUser = { mirror: { user: state.app.user }, ...state } as DevMenuState;
    await renderDetail('state', withEarlierUser);
    const copied = copy() ?? '';
    // Shows that the user record was really copied; without it, the two checks below would also
    // pass on a copy with no user at all.
    expect(copied).toContain('"shopperId":"118834"');
    expect(copied).not.toContain('demo-session-token');
    expect(copied).not.toContain('demo-xsrf-token');
  });
});

describe('ConnectedDevMenuDetail', () => {
  it('reads its detail from the store by its link, and shows nothing while the switch is off', async () => {
    const store = createShellTestStore();
    store.dispatch(
      createAppAction(appActionTypes.USER_FETCHED, { user: demoUser(), env: demoEnvironment() }),
    );
    // Only the link is passed, so the content has to come from the store through the connection.
    await renderScreen(
      <ConnectedDevMenuDetail navigator={fakeNavigator('dev-menu-detail')} link="state" />,
      store,
    );
    const copied = JSON.parse(copy() ?? '') as { app: { env: { version: string } } };
    expect(copied.app.env.version).toBe('5.12.0');

    // Provides a record the screen could offer for copying, so the missing button is due to the
    // switch and not to a lack of content.
    installPermissionRecord({ alert: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The store filled above is not handed over here, so the screen runs without that environment
    // and its switch is off.
    await renderScreen(
      <ConnectedDevMenuDetail
        navigator={fakeNavigator('dev-menu-detail')}
        link="view_pushNotification"
      />,
    );
    expect(screen.queryByText(copyButtonText)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[dev-menu] "dev-menu-detail" was opened while the developer switch is off; it shows nothing',
    );
  });
});
