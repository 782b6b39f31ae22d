/*
 * Exercises the venture screen, the website switcher's control and its list against a store that
 * records its actions and fake navigators, with one case on a real navigation stack and a fake
 * server. Each case builds its sites through `storeWithSites`, which turns them into cards, loads
 * them as the home card set and then empties the recorded actions. The checks look at outcomes:
 * navigator calls, store state, device storage, and events read back from the shared in-memory
 * tracker. That tracker and the shopper id outlive a single store, so both are set afresh before
 * each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/app/actions';
import { Config } from '@/app/config';
import { createRecordingStore, type RecordingStore } from '@/app/actions/testing/recordingStore';
import { scrollViewRef } from '@/app/actions/scrollViewRef';
import { AppNavigator } from '@/app/navigator';
import { fakeNavigator, type FakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderScreen, settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { appStore } from '@/app/entry';
import { actions, type CardRecord } from '@/canvas';
import {
  NavigationRoot,
  registerScreen,
  resetNavigation,
  startSingleScreenApp,
  type Navigator,
  type ScreenProps,
} from '@/platform/navigation';
import { memoryTracker } from '@/services/analytics';
import { getTestDevice, getTestOs } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { onCancelTrialClicked } from '../cancelTrial';
import {
  recordLastCanceledSitecrestId,
  setSitecrestSubscription,
  type SitecrestState,
  type SitecrestSubscription,
} from '../sites';
import { ConnectedWebsiteDropdown, ConnectedWebsiteDropdownControl, VentureScreen } from './index';

/**
 * Started once for the whole file; the cancel case listens on it to see which request goes out.
 */
const server = startFakeServices();

/**
 * The tab's title is what the control falls back to when no site is listed.
 */
const shellConfig = { tabs: [{ screen: 'overview', title: 'Home' }] };

/** A site's section card with one link card of its own. */
function siteCards(site: SitecrestSubscription): CardRecord[] {
  // The id has a `,v-` suffix that the section's `cardId` leaves out: for site a the card is
  // `link-a,v-a` and the section refers to `link-a`.
  const child: CardRecord = {
    id: `link-${site.id},v-${site.id}`,
    componentType: 'link',
    content: { title: `link of ${site.id}` },
    dataBinding: { compound: { type: 'tidemark', id: site.id } },
  };
  // `features: {}` stands before the spread, so a site's own features replace it, and a site
  // without that key still has an object there.
  const section: CardRecord = {
    id: `Do-Section-Website,v-${site.id}`,
    componentType: 'section',
    content: { type: 'do', section: [{ cardId: `link-${site.id}` }] },
    dataBinding: { compound: { type: 'tidemark', features: {}, ...site } },
  };
  return [section, child];
}

/**
 * The three sites differ in status and in picture address (none, one starting with `//`, one
 * without a scheme), so the event and picture cases can tell them apart.
 */
const siteA = { id: 'a', title: 'Alpha', features: { status: 'active' } };
const siteB = {
  id: 'b',
  title: 'Bravo',
  features: { status: 'trial', headerImage: '//img.quillbay.com/b.png' },
};
const siteC = {
  id: 'c',
  title: 'Charlie',
  features: { status: 'expired', headerImage: 'img.quillbay.com/c.png' },
};

/**
 * The first site given becomes the current one by default, as the close-button case shows with
 * `a`; cases that need another choose it afterwards.
 */
function storeWithSites(...sites: SitecrestSubscription[]) {
  const store = createRecordingStore(shellConfig, { userDetails: { shopperId: '118834' } });
  homeCardSet(store, sites);
  // Drops the loading of the cards from the record, so later checks on `store.actions` see what
  // the case itself caused.
  store.actions.length = 0;
  return store;
}

const currentSite = (store: RecordingStore) =>
  (store.getState().sitecrest as SitecrestState | undefined)?.currentSitecrestId;

/**
 * Replaces the whole home card set, so a site left out of `sites` is gone afterwards. Cases use it
 * to rename or drop a site under a mounted screen, and `act` lets the screen react before the next
 * check.
 */
function homeCardSet(store: RecordingStore, sites: SitecrestSubscription[]) {
  act(() => {
    store.dispatch(actions.canvas.setData('skyloom-one', { cards: sites.flatMap(siteCards) }));
  });
}

/** The events of a type, with the switcher's own properties. */
const events = (type: string) =>
  memoryTracker
    .events()
    .filter((event) => event.type === type)
    .map((event) => {
      const { home_type, website_count, dropdown_state_type } = event.properties;
      const own = { home_type, website_count, dropdown_state_type };
      // Properties an event does not carry are left out, so a click on the control reads as just
      // its `id` and `home_type`.
      return {
        id: event.eventId,
        ...Object.fromEntries(Object.entries(own).filter(([, value]) => value !== undefined)),
      };
    });

beforeAll(() => AppNavigator.setStore(appStore));

beforeEach(() => {
  memoryTracker.clear();
  // The shopper id is part of the key under which the chosen site is stored, which is why the
  // switcher case expects `118834-currentSitecrestId`.
  Config.setShopperId('118834');
});

describe('the venture screen', () => {
  async function openVenture(store: RecordingStore, sitecrestId?: string) {
    const navigator = fakeNavigator('venture');
    const view = await renderScreen(
      <VentureScreen navigator={navigator} sitecrestId={sitecrestId} />,
      store as never,
    );
    return { navigator, view };
  }

  it("shows its site's cards under the site's title, configuring its canvas once while the title follows the site", async () => {
    const store = storeWithSites(siteA, siteB);
    const { navigator } = await openVenture(store, 'b');

    expect(screen.getByLabelText('Venture')).toBeOnTheScreen();
    expect(screen.getByLabelText('Website Header')).toBeOnTheScreen();
    expect(navigator.setTitle).toHaveBeenLastCalledWith({ title: 'Bravo' });
    // The same site under a new title while the screen stays mounted: the title has to follow,
    // with no second configuration of the canvas.
    homeCardSet(store, [siteA, { ...siteB, title: 'Bravo Bakes' }]);
    expect(navigator.setTitle).toHaveBeenLastCalledWith({ title: 'Bravo Bakes' });
    // The record was emptied before the screen mounted, so this counts the configuration done on
    // mounting plus any that the refresh would cause.
    const configured = store.actions.filter(
      (action) => action.type === 'CANVAS_SET_CONFIG' && action.canvasId === 'venture-canvas',
    );
    expect(configured).toHaveLength(1);
    expect(navigator.popToRoot).not.toHaveBeenCalled();
  });

  // The columns are the case, the sites listed at opening, the site the screen is opened for, and
  // a change made while it is shown. The first three rows change nothing, because the screen has
  // no listed site from the start.
  it.each<[string, SitecrestSubscription[], string | undefined, (store: RecordingStore) => void]>([
    ['opened for a site no card set lists', [siteA], 'b', () => undefined],
    ['opened before any site is listed', [], 'b', () => undefined],
    ['opened without a site', [siteA], undefined, () => undefined],
    [
      "after the site's trial was canceled",
      [siteA, siteB],
      'b',
      (store) => store.dispatch(recordLastCanceledSitecrestId('b')),
    ],
    [
      'when a new card set drops the site',
      [siteA, siteB],
      'b',
      (store) => homeCardSet(store, [siteA]),
    ],
    [
      'when a refresh first empties the card set',
      [siteA, siteB],
      'b',
      (store) => store.dispatch(actions.canvas.setData('skyloom-one', null)),
    ],
  ])('returns to the root of its tab, once, %s', async (_case, sites, sitecrestId, change) => {
    const store = storeWithSites(...sites);
    const { navigator } = await openVenture(store, sitecrestId);
    act(() => change(store));
    // One more card set without site b arrives while the screen is still mounted, so a screen that
    // popped on each update would be caught. In the cancel row, b goes first through the cancel
    // and then from the list, yet one call is expected in total.
    homeCardSet(store, sites.length ? [siteA] : []);
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
  });
});

describe('venture screens stacked for two sites', () => {
  // The stack is held by the navigation module, not by the case's store, so it has to be cleared
  // for the next case.
  afterEach(() => act(() => resetNavigation()));

  it("answer a cancel with one confirmation, the one in front, which cancels its own site's trial", async () => {
    const trial = (site: SitecrestSubscription, subscriptionId: string) => ({
      ...site,
      features: { ...site.features, subscriptionId },
    });
    // Distinct subscription ids let the address of the request tell which site's trial was
    // canceled.
    const store = storeWithSites(trial(siteA, 'sub-a'), trial(siteB, 'sub-b'));
    const navigators: Navigator[] = [];
    registerScreen('venture', {
      component: (props: ScreenProps) => {
        // Collects the navigator on each render. The first entry belongs to the screen of site a,
        // which is drawn first, and it is the one used to push site b on top.
        navigators.push(props.navigator);
        // Both stacked screens read this one store, so a single cancel action reaches the covered
        // screen as well as the front one.
        return (
          <Provider store={store}>
            <VentureScreen {...props} />
          </Provider>
        );
      },
    });
    render(<NavigationRoot />);
    act(() =>
      startSingleScreenApp({ screen: { screen: 'venture', passProps: { sitecrestId: 'a' } } }),
    );
    act(() =>
      navigators[0].push({ screen: 'venture', passProps: { sitecrestId: 'b' }, animated: false }),
    );
    await settleScreens();
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') sent.push(request.url);
    });

    // The action names no site; which trial is meant has to come from the screen in front.
    act(() => store.dispatch(onCancelTrialClicked() as never));
    // Comparing the whole list of alerts also fails if the covered screen asks a second time.
    expect(getTestOs().alerts.map((alert) => alert.title)).toEqual([
      'Are you sure you want to cancel?',
    ]);
    act(() => getTestOs().pressAlertButton('Yes'));
    // Leaves time for the request to start, and for an unwanted second one to show up in `sent`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // The server is shared by the file, so a listener left on it would keep adding to this case's
    // `sent`.
    server.events.removeAllListeners();
    expect(sent.map((url) => url.split('/').pop())).toEqual(['sub-b']);
  });
});

describe('the website switcher control', () => {
  async function drawControl(store: RecordingStore) {
    const navigator = fakeNavigator('overview');
    await renderScreen(<ConnectedWebsiteDropdownControl navigator={navigator} />, store as never);
    return navigator;
  }

  it('without sites shows the Home tab’s title and opens nothing', async () => {
    await drawControl(storeWithSites());
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Website Dropdown Control')).toBeNull();
  });

  it('with one site shows its title, without the switcher', async () => {
    await drawControl(storeWithSites(siteA));
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Website Dropdown Control')).toBeNull();
    // The impression is written for a single site too, although there is nothing to switch to.
    expect(events('impression').map((event) => event.id)).toEqual([
      'qv.lodestar.home.header_dropdown.impression',
    ]);
  });

  // Press times are milliseconds from the start, and the last number is how often the modal opens.
  // A press opens it only when at least 500 ms have passed since the press before, whether or not
  // that one opened it. With 0, 300, 800 the gaps are 300 and 500, so the first and third open it;
  // with 0, 400, 800, 1200 each gap is 400, so only the first does, even though 1200 ms have gone
  // by.
  it.each<[string, number[], number]>([
    ['two presses 300 ms apart open it once', [0, 300], 1],
    ['a press 500 ms after the last opens it again', [0, 300, 800], 2],
    ['presses that keep coming keep it from opening again', [0, 400, 800, 1200], 1],
    ['presses far apart open it each time', [0, 600, 1200], 3],
  ])(
    'with several sites, %s, writing a click for every press',
    async (_case, pressTimes, opened) => {
      // Faked before the control is drawn, so its waiting runs on the clock moved below.
      // Microtasks, ticks and immediates stay real, so awaited work that relies on them can still
      // finish.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        const store = storeWithSites(siteA, siteB, siteC);
        store.dispatch(setSitecrestSubscription('b'));
        const navigator = await drawControl(store);
        expect(screen.getByText('Bravo')).toBeOnTheScreen();
        let now = 0;
        for (const time of pressTimes) {
          // The times are absolute, so the clock moves by the difference: 0, then 300, then 500
          // for presses at 0, 300 and 800.
          act(() => jest.advanceTimersByTime(time - now));
          now = time;
          fireEvent.press(screen.getByLabelText('Website Dropdown Control'));
        }
        expect(jest.mocked(navigator.showModal).mock.calls).toEqual(
          Array(opened).fill([
            {
              screen: 'website-dropdown',
              navigatorStyle: {
                navBarHidden: true,
                statusBarTextColorScheme: 'dark',
                statusBarColor: 'transparent',
              },
              navigatorButtons: {},
            },
          ]),
        );
        // Clicks are counted per press, not per opening: four presses 400 ms apart give four
        // events and one modal.
        expect(events('click')).toEqual(
          pressTimes.map(() => ({
            id: 'qv.lodestar.home.header_dropdown.click',
            home_type: 'sc_canvas',
          })),
        );
      } finally {
        // Put back even when a check fails, or later cases that wait on real timers would hang.
        jest.useRealTimers();
      }
    },
  );
});

describe('the website switcher', () => {
  async function openSwitcher(store: RecordingStore) {
    const navigator: FakeNavigator = fakeNavigator('website-dropdown');
    await renderScreen(<ConnectedWebsiteDropdown navigator={navigator} />, store as never);
    return navigator;
  }

  it('lists the other sites under the current one; a choice makes it current, stores it, closes and scrolls the home up', async () => {
    const store = storeWithSites(siteA, siteB, siteC);
    store.dispatch(setSitecrestSubscription('b'));
    const order: string[] = [];
    const scrolled = jest.fn(() => order.push('scroll'));
    // This ref is shared by the whole app, so a stub stands in for the home's scroll view here and
    // is taken out again at the end.
    (scrollViewRef as { current: unknown }).current = { scrollTo: scrolled };
    const navigator = await openSwitcher(store);
    jest.mocked(navigator.dismissModal).mockImplementation(() => order.push('dismiss'));
    // Emptied after opening, so the list of actions checked below holds just those of the choice.
    store.actions.length = 0;

    expect(screen.getByText('Bravo')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^website-row-/).map((row) => row.props.testID)).toEqual([
      'website-row-a',
      'website-row-c',
    ]);
    // The count includes the current site, so it is 3 while two rows are listed.
    expect(events('impression')).toEqual([
      { id: 'qv.lodestar.home_sc.website_menu_open.screen.impression', website_count: 3 },
    ]);

    fireEvent.press(screen.getByLabelText('Charlie'));
    // Lets the storage write that follows the choice finish before storage is read.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(currentSite(store)).toBe('c');
    expect(getTestDevice().storage.entries()).toEqual({ '118834-currentSitecrestId': 'c' });
    expect(store.actions.map((action) => action.type)).toEqual([
      'SET_SITECREST_SUBSCRIPTION',
      'SET_CURRENT_SCREEN_ID',
    ]);
    expect(store.getState().app.currentScreenId).toBe('overview');
    // Both mocks push into one array, which is what makes the order of closing and scrolling
    // visible.
    expect(order).toEqual(['dismiss', 'scroll']);
    expect(scrolled).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    // The status is that of Bravo, current when the row was pressed, not the `expired` of the
    // chosen Charlie.
    expect(events('click')).toEqual([
      {
        id: 'qv.lodestar.home_sc.website_menu_open.select.click',
        website_count: 3,
        dropdown_state_type: 'trial',
      },
    ]);
    (scrollViewRef as { current: unknown }).current = null;
  });

  it('closes without a choice on its close button', async () => {
    const store = storeWithSites(siteA, siteB);
    const navigator = await openSwitcher(store);
    fireEvent.press(screen.getByLabelText('Website Dropdown Close Button'));
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(store.getState().app.currentScreenId).toBe('overview');
    expect(currentSite(store)).toBe('a');
  });

  it('loads a "//" picture over https, another address as it is, and draws the new-site picture without a usable one', async () => {
    // Site a comes first and is therefore current, which leaves b to e as rows. Delta has no
    // picture address and Echo has a number for one; both must still get a row.
    await openSwitcher(
      storeWithSites(
        { ...siteA, title: 'A0' },
        siteB,
        siteC,
        { id: 'd', title: 'Delta', features: {} },
        { id: 'e', title: 'Echo', features: { headerImage: 42 as never } },
      ),
    );
    expect(screen.getByTestId('website-picture-b').props.source).toEqual({
      uri: 'https://img.quillbay.com/b.png',
    });
    expect(screen.getByTestId('website-picture-c').props.source).toEqual({
      uri: 'img.quillbay.com/c.png',
    });
    expect(screen.queryByTestId('website-picture-d')).toBeNull();
    expect(screen.queryByTestId('website-picture-e')).toBeNull();
    expect(screen.getByLabelText('Echo')).toBeOnTheScreen();
  });

  it('mounts at most about two screens of rows among 500 sites', async () => {
    // The first of the 500 is current and has no row, hence the 499 rows in the content height
    // below.
    const sites = Array.from({ length: 500 }, (_, index) => ({
      id: `s${String(index).padStart(3, '0')}`,
      title: `Site ${String(index).padStart(3, '0')}`,
      features: {},
    }));
    await openSwitcher(storeWithSites(...sites));
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const list = screen.getByLabelText('Website Dropdown Page');
      // Nothing is really measured under test, so the list is told its viewport height, its
      // content height and its scroll position by hand; it needs these to work out which rows to
      // keep mounted.
      act(() => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
        });
        fireEvent(list, 'contentSizeChange', 360, 499 * 64);
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 0 },
            contentSize: { width: 360, height: 499 * 64 },
            layoutMeasurement: { width: 360, height: 640 },
          },
        });
      });
      // Every batch the list schedules has run.
      act(() => jest.advanceTimersByTime(5000));
    } finally {
      jest.useRealTimers();
    }
    // A 640-high screen holds 10 rows of 64.
    const rows = screen.getAllByTestId(/^website-row-/).length;
    // The lower bound makes sure the visible screen is filled (640 / 64 = 10), and the upper one
    // allows one more screen of rows beyond it.
    expect(rows).toBeGreaterThanOrEqual(10);
    expect(rows).toBeLessThanOrEqual(20);
  });
});
