/*
 * Tests the screen wrapper by rendering it: texts follow the language at mount, a fill colours
 * unfilled shapes, and the navigator is offered for registration after mounting. The language and
 * the registration action are module-wide state, set before a render and reset after each test.
 * Colours are read from the rendered tree, and a fake navigator delivers an event to the handler
 * that the registered action installed.
 */
import { processColor } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { screen, waitFor } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import { appAccessibilityLabels } from '@/app/constants';
import { Asset } from '@/design/assets';
import { initializeI18n } from '@/services/i18n';
import type { NavigatorEvent } from '@/platform/navigation/types';
import { ScreenContainer } from './ScreenContainer';
import { setCreateNavigatorAction, type CreateNavigatorAction } from './navigatorRegistration';
import { fakeNavigator } from './testing/fakeNavigator';
import { renderScreen, settleScreens } from './testing/renderWithStore';

startFakeServices();

afterEach(() => {
  initializeI18n({});
  setCreateNavigatorAction(null);
});

/**
 * Gives no default message, so the drawn text has to come from the message tables and shows which
 * language was taken.
 */
function Version() {
  return <FormattedMessage id="version_string" values={{ version: '5.1' }} />;
}

/**
 * Each call makes a new fake navigator, so a rerender through this helper changes the `navigator`
 * prop and gets past the container's memo check.
 */
function screenWith(children: React.ReactNode, props: { tabId?: string } = {}) {
  return (
    <ScreenContainer
      navigator={fakeNavigator()}
      accessibilityLabel={appAccessibilityLabels.LOADING_SCREEN}
      {...props}
    >
      {children}
    </ScreenContainer>
  );
}

describe('ScreenContainer texts', () => {
  it('draws its children in a full-size view carrying the accessibility label, with formatted texts', async () => {
    await renderScreen(screenWith(<Version />));
    const view = screen.getByLabelText('Loading Screen');
    expect(view).toHaveStyle({ flex: 1 });
    expect(screen.getByText('Version 5.1')).toBeTruthy();
  });

  // The fr-FR row expects English: `takeScreenMessages` lays the current language's texts over the
  // English ones, so a text without a French version stays "Version 5.1".
  it.each([
    ['es-MX', 'Versión 5.1'],
    ['zh-TW', '版本 5.1'],
    ['fr-FR', 'Version 5.1'],
  ])('shows the language set before it was created (%s)', async (locale, text) => {
    initializeI18n({ locale });
    await renderScreen(screenWith(<Version />));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the texts of its creation until it mounts again', async () => {
    const { store, rerender } = await renderScreen(screenWith(<Version />));
    initializeI18n({ locale: 'es-MX' });
    // The new key remounts `Version`, which formats again, but under the same container instance,
    // which still holds the texts it took in English.
    rerender(screenWith(<Version key="same" />));
    expect(screen.getByText('Version 5.1')).toBeTruthy();

    // A separate render creates a new container, whose `screenMessages` field is filled after the
    // switch to es-MX; the store is carried over.
    await renderScreen(screenWith(<Version />), store);
    expect(screen.getByText('Versión 5.1')).toBeTruthy();
  });
});

/** What the test reads of a drawn element. */
interface DrawnNode {
  /**
   * A string for host elements, which is how `fills` passes over composite components.
   */
  type: unknown;
  props: { fill?: { payload?: number } };
}

describe('ScreenContainer assets', () => {
  // Fill colours of the host shapes under a test id, in tree order; a shape without a fill gives
  // undefined.
  const fills = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll(
        (node: DrawnNode) =>
          typeof node.type === 'string' && /^RNSVG(Path|Rect|Circle)$/.test(node.type),
      )
      .map((node: DrawnNode) => node.props.fill?.payload);

  it('gives its screen the fallback bundle, whose fill colours only unfilled elements', async () => {
    await renderScreen(
      screenWith(
        <>
          <Asset name="icons/close" width={24} height={24} fill="#757575" testID="close" />
          <Asset
            name="canvas-headers/site-new"
            width={48}
            height={48}
            fill="#757575"
            testID="site"
          />
        </>,
      ),
    );
    // `processColor` gives the numeric form that the payload holds. The close icon's single shape
    // has no fill of its own and takes #757575, while the site drawing's first two shapes keep
    // theirs although the same fill is passed.
    await waitFor(() => expect(fills('close')).toEqual([processColor('#757575')]));
    expect(fills('site').slice(0, 2)).toEqual([processColor('#DDEAF8'), processColor('#1976D2')]);
  });
});

describe('ScreenContainer navigator registration', () => {
  it('offers its navigator and tab id once, after mounting, to the registered action', async () => {
    const navigator = fakeNavigator('my-products');
    const received: Array<[string, string | undefined, NavigatorEvent]> = [];
    const registrations: Array<string | undefined> = [];
    const createNavigator: CreateNavigatorAction = (nav, tabId) => (_dispatch, getState) => {
      registrations.push(tabId);
      expect(getState().app.currentScreenId).toBe('loading');
      nav.setOnNavigatorEvent((event) => received.push([nav.screenId, tabId, event]));
    };
    // Set before the render, because the container looks the action up when it mounts.
    setCreateNavigatorAction(createNavigator);

    const { rerender, store } = await renderScreen(
      <ScreenContainer navigator={navigator} tabId="my-products" />,
    );
    // Navigator and tab id are unchanged, so the memo check skips the redraw, and
    // `componentDidMount` does not run again: one registration is expected.
    rerender(<ScreenContainer navigator={navigator} tabId="my-products" />);
    await settleScreens();
    const menuPress: NavigatorEvent = {
      type: 'NavBarButtonPress',
      id: 'menu',
      eventChannelId: navigator.eventChannelId,
    };
    navigator.emit(menuPress);

    expect(registrations).toEqual(['my-products']);
    expect(received).toEqual([['my-products', 'my-products', menuPress]]);
    expect(store.getState().app.currentScreenId).toBe('loading');
  });

  it('passes no tab id for a screen that gives none, and installs nothing before an app navigator registers', async () => {
    const tabIds: Array<string | undefined> = [];
    setCreateNavigatorAction((_nav, tabId) => () => {
      tabIds.push(tabId);
    });
    await renderScreen(<ScreenContainer navigator={fakeNavigator('about')} />);
    expect(tabIds).toEqual([undefined]);

    setCreateNavigatorAction(null);
    const navigator = fakeNavigator('drawer');
    // A tab id is given here, so the handler stays null for want of a registered action, not of an
    // id.
    await renderScreen(<ScreenContainer navigator={navigator} tabId="drawer" />);
    expect(navigator.handler).toBeNull();
  });
});
