/*
 * Runs the launchers of the companion apps against a simulated system that records which URLs it
 * was asked about, which it opened and which alerts it showed. One table feeds a shared set of
 * tests, so launchers with and without their own scheme or event meet the same expectations. A
 * test first sets what the system can open, or makes it fail, then awaits the launcher and reads
 * the records. The simulated system and the event tracker are renewed before each test, so counts
 * never carry over.
 */
import { installSimulatedOs, type SimulatedOs } from '@harness/host/os';
import { memoryTracker } from '@/services/analytics';
import { initializeI18n } from '@/services/i18n';
import { appMessagesEs } from '@/services/i18n/messages/es';
import {
  openMSOutlook,
  openQBBidwell,
  openQBDialwise,
  openQuillbayApps,
  openStoreReview,
} from './companionApps';

let os: SimulatedOs;

beforeEach(() => {
  os = installSimulatedOs();
  memoryTracker.clear();
});

const writtenEvents = () => memoryTracker.events().map(({ eventId, type }) => ({ eventId, type }));

const store = 'https://play.google.com/store/apps/';
const openAppErrorAlert = {
  title: 'Error',
  message: 'Error opening application',
  buttons: [{ text: 'OK' }],
};

/**
 * Columns are the name, launcher, own scheme, store address and event id. An undefined scheme
 * means the search starts at the store app; an undefined event id means the launcher writes no
 * event.
 */
const launchers = [
  [
    'openMSOutlook',
    openMSOutlook,
    'ms-outlook://',
    'details?id=com.microsoft.office.outlook',
    'qv.sc.app.outlook.launch',
  ],
  [
    'openQBBidwell',
    openQBBidwell,
    'qb-bidwell://',
    'details?id=com.quillbay.bidwell',
    'qv.sc.app.bidwell.launch',
  ],
  [
    'openQBDialwise',
    openQBDialwise,
    'qb-dialwise://',
    'details?id=com.quillbay.dialwise',
    'qv.sc.app.dialwise.launch',
  ],
  [
    'openStoreReview',
    openStoreReview,
    undefined,
    'details?id=com.quillbay.lodestar',
    'qv.sc.app.store.review',
  ],
  ['openQuillbayApps', openQuillbayApps, undefined, 'developer?id=Quillbay', undefined],
] as const;

describe.each(launchers)('%s', (_name, launch, scheme, storeId, eventId) => {
  const appInstalled = scheme ? [scheme, 'market://', 'https://'] : ['market://', 'https://'];

  it.each([
    ['the app is installed', appInstalled, scheme ?? `market://${storeId}`],
    ['only the store app is there', ['market://', 'https://'], `market://${storeId}`],
    ['only a browser is there', ['https://'], `${store}${storeId}`],
  ])('opens the best target when %s', async (_case, openable, opened) => {
    os.openable = [...openable];
    await launch();
    expect(os.openedUrls).toEqual([opened]);
    expect(os.askedUrls.at(-1)).toBe(opened);
    expect(os.alerts).toEqual([]);
  });

  it('asks for the app first only when it has a scheme of its own', async () => {
    // With nothing to open, no candidate ends the search early and the full order shows: three
    // questions for openMSOutlook, two for openStoreReview.
    os.openable = [];
    await launch();
    expect(os.askedUrls).toEqual([
      ...(scheme ? [scheme] : []),
      `market://${storeId}`,
      `${store}${storeId}`,
    ]);
  });

  it('alerts in English when nothing can open it, after writing its event', async () => {
    os.openable = [];
    await launch();
    expect(os.openedUrls).toEqual([]);
    expect(os.alerts).toEqual([openAppErrorAlert]);
    // The event is written before the search starts, so a launch that opens nothing still counts
    // as one click.
    expect(writtenEvents()).toEqual(eventId ? [{ eventId, type: 'click' }] : []);
  });

  it('alerts once when the system fails to answer', async () => {
    // A rejected system call leaves the loop through its catch and reaches the same alert as an
    // empty search, hence one alert and not two.
    os.failure = new Error('Activity manager is gone');
    await launch();
    expect(os.alerts).toEqual([openAppErrorAlert]);
  });

  it('titles the alert in the current language, keeping the message taken at load in English', async () => {
    initializeI18n({ locale: 'es-MX' });
    os.openable = [];
    try {
      await launch();
    } finally {
      // The language is shared by the whole process; without the finally, a failing launch would
      // leave Spanish titles for the tests that follow.
      initializeI18n(undefined);
    }
    expect(os.alerts).toEqual([
      {
        title: appMessagesEs.error,
        message: 'Error opening application',
        buttons: [{ text: appMessagesEs.ok }],
      },
    ]);
  });
});
