/*
 * Checks what the overview screen does with a deep link left in device storage when the home
 * appears. Each case writes an entry, draws the screen, emits the navigator's appear event and
 * then looks at two things: whether `AppNavigator.openDeepLink` was called, and whether the entry
 * is still stored. Opening is replaced by a spy whose return value stands for the navigator
 * accepting or dropping the link.
 */
import { act } from '@testing-library/react-native';
import { getTestDevice } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { installShell } from '@/app/actions';
import { AppNavigator } from '@/app/navigator';
import { appStore } from '@/app/entry';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderWithStore, settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { OverviewScreen, PENDING_DEEP_LINK_KEY } from './OverviewScreen';

startFakeServices();
// The shell and the store are set up once for all the cases, before the first screen is drawn.
beforeAll(() => {
  installShell();
  AppNavigator.setStore(appStore);
});

async function showOverview() {
  const navigator = fakeNavigator('overview');
  const view = renderWithStore(<OverviewScreen navigator={navigator} />);
  await settleScreens();
  // Emits the appear event inside an async `act`, so that promise work started by the handler,
  // such as storage reads, can proceed before the assertions.
  const appear = async () => {
    await act(async () => {
      navigator.emit({ id: 'didAppear', type: 'ScreenChangedEvent' } as never);
    });
  };
  return { navigator, view, appear };
}

/**
 * A function rather than a constant, so the device's storage is looked up at each use.
 */
const storage = () => getTestDevice().storage;

describe('the pending deep link', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // True means the link was taken; a case that needs a dropped link overrides this for one call.
    open = jest.spyOn(AppNavigator, 'openDeepLink').mockReturnValue(true);
  });

  it('opens on the first appearance of the home and is removed, so a second opens nothing', async () => {
    await storage().setItem(PENDING_DEEP_LINK_KEY, 'quillbay://domain-search');
    // A spy without a replacement still runs the real handler, so this only observes that the
    // event is passed on with the screen's id.
    const handled = jest.spyOn(AppNavigator, 'onNavigatorEvent');
    const { appear } = await showOverview();

    await appear();
    await appear();

    // Two appearances but one call: the entry must be gone before the second one reads it.
    expect(open.mock.calls).toEqual([[{ link: 'quillbay://domain-search' }]]);
    expect(await storage().getItem(PENDING_DEEP_LINK_KEY)).toBeNull();
    expect(handled).toHaveBeenCalledWith(expect.objectContaining({ id: 'didAppear' }), 'overview');
  });

  it('stays when the navigator drops the link, and opens at the next appearance', async () => {
    await storage().setItem(PENDING_DEEP_LINK_KEY, 'quillbay://alerts');
    // Applies to the first call only; the second gets true again, so the link is tried twice and
    // removed after the second try.
    open.mockReturnValueOnce(false);
    const { appear } = await showOverview();

    await appear();
    expect(await storage().getItem(PENDING_DEEP_LINK_KEY)).toBe('quillbay://alerts');

    await appear();
    expect(open).toHaveBeenCalledTimes(2);
    expect(await storage().getItem(PENDING_DEEP_LINK_KEY)).toBeNull();
  });

  // Unlike a dropped link, blank text is not kept for another try: the entry goes and a warning is
  // logged.
  it.each(['', '   '])('is removed unopened when it is no link text (%j)', async (stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage().setItem(PENDING_DEEP_LINK_KEY, stored);
    const { appear } = await showOverview();

    await appear();

    expect(open).not.toHaveBeenCalled();
    expect(await storage().getItem(PENDING_DEEP_LINK_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no link text'));
  });

  it('opens nothing and keeps the entry when the read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage().setItem(PENDING_DEEP_LINK_KEY, 'quillbay://alerts');
    // Only the next read is rejected, so the `getItem` in the assertion below reaches the real
    // storage and can show that the entry survived.
    jest.spyOn(storage(), 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { appear } = await showOverview();

    await appear();

    expect(open).not.toHaveBeenCalled();
    expect(await storage().getItem(PENDING_DEEP_LINK_KEY)).toBe('quillbay://alerts');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Reading the pending deep link failed'),
      expect.any(Error),
    );
  });
});
