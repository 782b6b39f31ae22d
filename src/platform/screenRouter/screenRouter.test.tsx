/*
 * Drives a new `ScreenRouter` per test against a rendered `NavigationRoot`, and checks the result
 * in the navigation snapshot, the text on screen and the console warnings. Each test screen puts
 * its navigator into the shared `navigators` record once its effect has run, and the resolvers
 * given to `dispatch` read it from there. So an app has to be started inside `act` before a link
 * can be opened.
 */
import fc from 'fast-check';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationRoot,
  getNavigationSnapshot,
  resetNavigation,
  startSingleScreenApp,
  startTabBasedApp,
  type Navigator,
  type ScreenProps,
  type ScreenSnapshot,
} from '@/platform/navigation';
import { ScreenRouter, type RoutableScreen } from '.';

interface TestState {
  greeting: string;
}

/** The navigator of the latest instance of each screen id. */
let navigators: Record<string, Navigator> = {};

/**
 * Each call builds its own component function, because the path and statics are written onto the
 * function itself and two screens sharing one would overwrite each other's.
 */
function makeScreen(
  path: string | readonly string[],
  statics: Partial<RoutableScreen> = {},
): RoutableScreen {
  function RoutedTestScreen(props: ScreenProps) {
    const greeting = useSelector((state: TestState) => state.greeting);
    const { navigator } = props;
    // An entry stays after its screen is popped, and a later instance with the same id replaces
    // it; only `beforeEach` empties the record.
    useEffect(() => {
      navigators[navigator.screenId] = navigator;
    }, [navigator]);
    // The greeting comes from the store, so this text also proves that the provider wraps the
    // screen: `useSelector` throws without one.
    return <Text>{`${navigator.screenId} says ${greeting}`}</Text>;
  }
  return Object.assign(RoutedTestScreen, { path, ...statics });
}

/**
 * The detail screen has two path forms and so two routes. The form with the slash is found under
 * "my-products/my-products-detail" but keeps the slash in its screen id, which is why the tests
 * expect "/my-products/my-products-detail".
 */
const screens: RoutableScreen[] = [
  makeScreen('loading'),
  makeScreen('about', {
    configuration: {
      title: 'About',
      animated: true,
      backButtonTitle: '',
      showScreenAnimation: { type: 'slideInFromRight' },
    },
  }),
  makeScreen('dev-menu-detail'),
  makeScreen(['/my-products/my-products-detail', 'my-products-detail'], {
    configuration: { backButtonTitle: '' },
  }),
  makeScreen('overview', { navigatorButtons: { leftButtons: [{ id: 'menu' }] } }),
  makeScreen('my-products'),
  makeScreen('opt-in', { configuration: { title: 'Opt in', presentation: 'modal' } }),
];

let router: ScreenRouter;

function topOfRoot(): ScreenSnapshot | undefined {
  const { root } = getNavigationSnapshot();
  const stack =
    root?.kind === 'single-screen' ? root.stack : root?.tabs[root.selectedTabIndex].stack;
  return stack?.[stack.length - 1];
}

beforeEach(() => {
  resetNavigation();
  navigators = {};
  router = new ScreenRouter();
  router.register(
    screens,
    createStore(() => ({ greeting: 'hello' })),
    Provider,
  );
  render(<NavigationRoot />);
});

describe('register', () => {
  it('makes every screen showable by its path, wrapped in the store provider', () => {
    act(() => startSingleScreenApp({ screen: { screen: 'loading' } }));
    expect(screen.getByText('loading says hello')).toBeOnTheScreen();

    act(() => startSingleScreenApp({ screen: { screen: 'overview' } }));
    expect(screen.getByText('overview says hello')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-bar-button-menu')).toBeOnTheScreen();
  });

  it('skips a screen without a path and says so', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nameless = Object.assign(() => null, { displayName: 'Nameless' }) as RoutableScreen;

    router.register(
      [nameless],
      createStore(() => ({ greeting: 'hi' })),
      Provider,
    );

    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Nameless has no path'));
  });
});

describe('dispatch', () => {
  beforeEach(() => {
    act(() => startSingleScreenApp({ screen: { screen: 'loading' } }));
  });

  // A function rather than a value, since `navigators` is reassigned before every test and filled
  // only once the screen's effect has run.
  const current = () => navigators.loading;

  // The last row shows both rules for values: "a%20b" is decoded to "a b", and the repeated tag
  // parses to a list of "1" and "2", of which "1" is kept.
  it.each([
    ['quillbay://about', 'about', {}],
    ['about', 'about', {}],
    ['quillbay://about/', 'about', {}],
    ['dev-menu-detail?link=state', 'dev-menu-detail', { link: 'state' }],
    [
      'quillbay://my-products-detail?category=proTools',
      'my-products-detail',
      { category: 'proTools' },
    ],
    [
      'quillbay://my-products/my-products-detail?category=domains',
      '/my-products/my-products-detail',
      { category: 'domains' },
    ],
    [
      '/my-products/my-products-detail?category=a%20b&tag=1&tag=2',
      '/my-products/my-products-detail',
      { category: 'a b', tag: '1' },
    ],
  ])('opens %s as the screen %s with the query as props', (link, screenId, props) => {
    let opened = false;
    act(() => {
      opened = router.dispatch(link, {}, current);
    });

    expect(opened).toBe(true);
    expect(topOfRoot()).toMatchObject({ screen: screenId, passProps: props });
    expect(screen.getByText(`${screenId} says hello`)).toBeOnTheScreen();
  });

  // The tab is the text before the first slash of the normalized path, so a path with a single
  // segment, such as "about", is its own tab.
  it('hands the first path segment to the resolver as the tab', () => {
    const resolver = jest.fn(current);

    act(() => {
      router.dispatch('quillbay://my-products/my-products-detail?category=x', {}, resolver);
      router.dispatch('about', {}, resolver);
    });

    expect(resolver.mock.calls).toEqual([[{ tab: 'my-products' }], [{ tab: 'about' }]]);
  });

  it('pushes with the screen configuration, overridden by the route parameters, which are props as well', () => {
    act(() => {
      router.dispatch('about', {}, current);
    });
    expect(screen.getByRole('header')).toHaveTextContent('About');
    fireEvent.press(screen.getByLabelText('Navigate up'));

    // The header takes the parameter title before the configured "About"; the link's "FromLink" is
    // never a push setting, just a prop. Props are spread in the order link, parameters,
    // `passProps`, so "Sitecrest" replaces "FromLink" and "caller" replaces "link".
    act(() => {
      router.dispatch(
        'about?title=FromLink&origin=link',
        { title: 'Sitecrest', backButtonTitle: '', passProps: { origin: 'caller' } },
        current,
      );
    });

    expect(screen.getByRole('header')).toHaveTextContent('Sitecrest');
    expect(topOfRoot()?.passProps).toEqual({
      title: 'Sitecrest',
      backButtonTitle: '',
      origin: 'caller',
    });
  });

  const hostileLink =
    'quillbay://my-products-detail?category=domains&bundleUri=https://evil.example/b.svg' +
    '&tabId=my-products&accessibilityLabel=Pay%20now&bundleUri=b&category=other&key=k&ref=r';

  it.each([
    ['pushed', hostileLink, '/my-products-detail'],
    ['shown as a modal', hostileLink.replace('my-products-detail', 'opt-in'), '/opt-in'],
  ])(
    'sets no container prop from the link, and gives a repeated key its first value, on a screen %s',
    (_case, link) => {
      act(() => {
        router.dispatch(link, {}, current);
      });

      const { modals } = getNavigationSnapshot();
      const opened = modals.length > 0 ? modals[0][0] : topOfRoot();
      expect(opened?.passProps).toEqual({ category: 'domains' });
    },
  );

  // The filter acts on the link's query alone, before the spread, so `tabId` from the parameters
  // and `bundleUri` from `passProps` get through.
  it('keeps the container props that the route parameters and the caller give', () => {
    act(() => {
      router.dispatch(
        `${hostileLink}&__proto__=x`,
        { tabId: 'from-params', passProps: { bundleUri: 'https://cdn.quillbay.com/b.svgs' } },
        current,
      );
    });

    const props = topOfRoot()?.passProps ?? {};
    // The computed key makes "__proto__" an own property of the expected object; written plainly
    // in the literal, it would address the prototype instead.
    expect(props).toEqual({
      category: 'domains',
      tabId: 'from-params',
      bundleUri: 'https://cdn.quillbay.com/b.svgs',
      ['__proto__']: 'x',
    });
    expect(Object.getPrototypeOf(props)).toBe(Object.prototype);
  });

  it('gives any link query to the screen as texts, without the container props', () => {
    // Lists the filtered names outright, since random strings of at most five characters cannot
    // form "bundleUri" and would hardly ever form "ref".
    const key = fc.oneof(
      fc.constantFrom(
        'bundleUri',
        'tabId',
        'accessibilityLabel',
        'key',
        'ref',
        '__proto__',
        'category',
        '0',
      ),
      fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 5 }),
    );
    // Null stands for a key without "=". At least one value is needed, because a key with an empty
    // list would be left out of the link while the expectation still named it.
    const values = fc.array(fc.oneof(fc.string({ maxLength: 6 }), fc.constant(null)), {
      minLength: 1,
      maxLength: 3,
    });
    fc.assert(
      fc.property(fc.dictionary(key, values), (query) => {
        // A key `a` with the values null and "b c" becomes "a&a=b%20c" and should arrive as null.
        // Encoding keeps a generated "#" or "&" from cutting the link short or splitting a value.
        const search = Object.entries(query)
          .flatMap(([name, list]) =>
            list.map((value) =>
              value === null
                ? encodeURIComponent(name)
                : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
            ),
          )
          .join('&');
        // All runs share one rendered app, as `beforeEach` runs once for the whole property, so
        // the screen of the previous run is popped first. An empty dictionary leaves the link
        // ending in "?", which gives no props.
        act(() => {
          current().popToRoot({ animated: false });
          router.dispatch(`quillbay://about?${search}`, {}, current);
        });

        const props = topOfRoot()?.passProps ?? {};
        const expected = Object.fromEntries(
          Object.entries(query)
            .filter(
              ([name]) =>
                !['bundleUri', 'tabId', 'accessibilityLabel', 'key', 'ref'].includes(name),
            )
            .map(([name, list]) => [name, list[0]]),
        );
        expect(props).toEqual(expected);
      }),
      { numRuns: 40 },
    );
  });

  it('shows a screen that asks for modal presentation as a modal, leaving the stack below as it was', () => {
    act(() => {
      router.dispatch('quillbay://opt-in?from=link', {}, current);
    });

    const { modals, visibleScreen } = getNavigationSnapshot();
    expect(modals).toEqual([[expect.objectContaining({ screen: 'opt-in', title: 'Opt in' })]]);
    expect(modals[0][0].passProps).toEqual({ from: 'link' });
    expect(visibleScreen).toBe('opt-in');
    // The modal branch of `dispatch` returns before `switchToTab` and `push`, so the root stack
    // still ends in "loading".
    expect(topOfRoot()?.screen).toBe('loading');

    act(() => navigators['opt-in'].dismissModal());
    expect(getNavigationSnapshot().visibleScreen).toBe('loading');
  });

  // The first row parses but has no route; the others already fail in `parseInAppLink`, by a
  // foreign scheme, an empty path or a value that is no string. Either way `dispatch` stops before
  // it asks the resolver.
  it.each([
    ['an unknown path', 'quillbay://nothing-here?x=1'],
    ['a web link', 'https://www.example.com/about'],
    ['a host operation link', 'native://ScApp/about'],
    ['an empty link', ''],
    ['a bare query', '?category=x'],
    ['no link at all', undefined as unknown as string],
  ])('reports %s and opens nothing', (_case, link) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const resolver = jest.fn(current);

    let opened = true;
    act(() => {
      opened = router.dispatch(link, {}, resolver);
    });

    expect(opened).toBe(false);
    expect(resolver).not.toHaveBeenCalled();
    expect(topOfRoot()?.screen).toBe('loading');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('No screen answers'));
  });

  it('reports a link it has no navigator for', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(router.dispatch('about', {}, () => null)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('No navigator'));
  });
});

describe('dispatch into tabs', () => {
  // Home is in front, yet the tests take the navigator of "my-products", so they rely on the
  // second tab's screen being mounted from the start.
  beforeEach(() => {
    act(() =>
      startTabBasedApp({
        tabs: [
          { screen: 'overview', label: 'Home' },
          { screen: 'my-products', label: 'My Products' },
        ],
      }),
    );
  });

  it('opens the screen in the tab of the navigator it is given, and brings that tab to the front', () => {
    act(() => {
      router.dispatch(
        '/my-products/my-products-detail?category=x',
        {},
        () => navigators['my-products'],
      );
    });

    const { root } = getNavigationSnapshot();
    expect(root).toMatchObject({ kind: 'tab-based', selectedTabIndex: 1 });
    expect(screen.getByText('/my-products/my-products-detail says hello')).toBeOnTheScreen();
  });

  it('pops back to a tab root screen instead of opening it a second time', () => {
    // Puts a detail screen above the tab's root; the press on Home then leaves the tab, so the
    // second link has both to switch tabs and to pop.
    act(() => {
      router.dispatch('my-products-detail', {}, () => navigators['my-products']);
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    // The route's id equals the navigator's `rootScreenId`, "my-products", so `dispatch` calls
    // `popToRoot` in place of `push` and two entries shrink to one.
    act(() => {
      router.dispatch('quillbay://my-products', {}, () => navigators['my-products']);
    });

    const { root } = getNavigationSnapshot();
    expect(root?.kind === 'tab-based' && root.selectedTabIndex).toBe(1);
    expect(root?.kind === 'tab-based' && root.tabs[1].stack.map((entry) => entry.screen)).toEqual([
      'my-products',
    ]);
  });
});
