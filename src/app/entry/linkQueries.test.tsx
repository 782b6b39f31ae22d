import fc from 'fast-check';
import { act, render, screen } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import { appEnvironmentConfig, Config } from '@/app/config';
import { appActionTypes } from '@/app/constants';
import { appStore, loadApp } from '@/app/entry';
import { registeredScreens } from '@/app/entry/registeredScreens';
import { ScreenContainerView, type ScreenContainerViewProps } from '@/app/screen-kit';
import { settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { createAppAction } from '@/app/state';
import {
  getNavigationSnapshot,
  NavigationRoot,
  startSingleScreenApp,
  type Navigator,
} from '@/platform/navigation';
import { screenRouter } from '@/platform/screenRouter';
import { developmentRootDomain } from '@/settings';

/** The navigator of the latest instance of the fixture start screen. */
let mockStartNavigator: Navigator | undefined;

// The Loading screen would run the start-up chain: a plain screen stands in its place.
jest.mock('@/app/entry/registeredScreens', () => {
  const actual = jest.requireActual<typeof import('@/app/entry/registeredScreens')>(
    '@/app/entry/registeredScreens',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const start = Object.assign(
    ({ navigator }: { navigator: Navigator }) => {
      mockStartNavigator = navigator;
      return createElement(Text, null, 'Start');
    },
    { path: 'loading', navigatorStyle: {} },
  );
  return {
    ...actual,
    registeredScreens: [
      ...actual.registeredScreens.filter((entry) => entry.path !== 'loading'),
      start,
    ],
  };
});

startFakeServices();

const CONTAINER_PROPS = ['bundleUri', 'tabId', 'accessibilityLabel'] as const;

/** Every path a link can open, each screen by its first path form. */
const linkablePaths = registeredScreens
  .map((entry) => (typeof entry.path === 'string' ? entry.path : entry.path[0]))
  .filter((path) => path !== 'loading');

/** The props every screen container was drawn with. */
const containerProps: ScreenContainerViewProps[] = [];

beforeAll(() => {
  Config.setMarketId('en-US');
  Config.setConfig(appEnvironmentConfig, 'dev', developmentRootDomain, true);
  Config.setShopperId('118834');
  Config.setJwtToken('session');
  Config.setXsrfToken('xsrf');
  loadApp();
  const draw = ScreenContainerView.prototype.render;
  jest.spyOn(ScreenContainerView.prototype, 'render').mockImplementation(function (
    this: ScreenContainerView,
  ) {
    containerProps.push(this.props);
    return draw.call(this);
  });
});

/** A query value that names its origin, so that a prop taken from the link shows. */
const linkValue = fc.string({ maxLength: 8 }).map((text) => `from-link:${text}`);

const query = fc.dictionary(
  fc.oneof(
    fc.constantFrom(
      ...CONTAINER_PROPS,
      'key',
      'ref',
      'category',
      'link',
      'productGroupKey',
      '__proto__',
    ),
    fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 6 }),
  ),
  fc.array(linkValue, { minLength: 1, maxLength: 3 }),
);

const search = (values: Record<string, string[]>) =>
  Object.entries(values)
    .flatMap(([key, list]) =>
      list.map((value) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`),
    )
    .join('&');

describe('a link with any query into any screen', () => {
  it('sets no container prop from the link, and the screen draws', async () => {
    // The developer screens say that the developer switch is off; nothing else warns.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appStore.dispatch(
      createAppAction(appActionTypes.USER_FETCHED, {
        user: { userDetails: { shopperId: '118834', plid: '1' }, token: 'session' },
        isLoggedIn: true,
      }),
    );
    render(<NavigationRoot />);
    act(() => startSingleScreenApp({ screen: { screen: 'loading' } }));

    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...linkablePaths), query, async (path, values) => {
        containerProps.length = 0;
        let opened = false;
        act(() => {
          opened = screenRouter.dispatch(
            `quillbay://${path}?${search(values)}`,
            {},
            () => mockStartNavigator,
          );
        });
        await settleScreens();

        expect(opened).toBe(true);
        // A screen may leave at once (the venture screen without a site): it was drawn.
        const drawn =
          screen.queryByTestId(`navigation-screen-${path}`) !== null ||
          containerProps.some((props) => props.navigator.screenId === path);
        expect(drawn).toBe(true);
        for (const props of containerProps) {
          for (const prop of CONTAINER_PROPS) {
            expect(String(props[prop])).not.toMatch(/^from-link:/);
          }
        }

        act(() => {
          while (getNavigationSnapshot().modals.length > 0) mockStartNavigator?.dismissModal();
          mockStartNavigator?.popToRoot({ animated: false });
        });
        await settleScreens();
      }),
      { numRuns: 60 },
    );
    for (const [line] of warn.mock.calls) {
      expect(line).toMatch(
        /^\[dev-menu\] "dev-menu(-detail)?" was opened while the developer switch is off/,
      );
    }
  }, 30_000);
});
