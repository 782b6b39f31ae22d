// The commit recorder must be in place before the renderer loads.
import { componentName, drawnDuring, type DrawnFiber } from '@harness/jest/drawnComponents';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import { appAccessibilityLabels } from '@/app/constants';
import { ScreenContainer } from '@/app/screen-kit';
import { getNavigationSnapshot, NavigationRoot } from '@/platform/navigation';
import { loadApp } from '.';

startFakeServices();

/**
 * Waits 50 ms of real time inside `act`, so that updates arriving in that time are applied before
 * the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Queries with this option also find content on tabs that are mounted but not shown.
 */
const hidden = { includeHiddenElements: true };

/**
 * The screen whose screen container holds the fiber: the id in the test id of
 * its navigation frame, or nothing for a fiber outside every container (the
 * navigation's own views, a screen component itself).
 */
function containerScreenOf(fiber: DrawnFiber): string | undefined {
  let inContainer = false;
  // The walk starts at the fiber itself, so a screen container counts as inside itself, and the
  // nearest frame above decides the answer. For "navigation-screen-care" with a container on the
  // way up, the result is "care".
  for (let at: DrawnFiber | null = fiber; at; at = at.return) {
    if (at.elementType === ScreenContainer) inContainer = true;
    const { testID } = (at.memoizedProps ?? {}) as { testID?: unknown };
    if (typeof testID === 'string' && testID.startsWith('navigation-screen-')) {
      return inContainer ? testID.slice('navigation-screen-'.length) : undefined;
    }
  }
  return undefined;
}

beforeAll(() => loadApp());

describe('switching tabs in the launched app', () => {
  it('redraws nothing below the root of a tab that is hidden', async () => {
    render(<NavigationRoot />);
    await screen.findByRole('tab', { name: 'My Products' }, { timeout: 10_000 });
    await screen.findByText('Recommended for you', hidden, { timeout: 10_000 });
    await screen.findByTestId(appAccessibilityLabels.MY_PRODUCTS_SCREEN, hidden, {
      timeout: 10_000,
    });
    // Lets the start-up drawing finish, so that it is not counted against the first tab press.
    await settle();

    const drawnWhileHidden: Record<string, string[]> = {};
    // Home and My Products come up more than once, so returning to a tab is covered as well as
    // opening it.
    for (const tab of ['My Products', 'Care', 'Alerts', 'Home', 'My Products', 'Home']) {
      const drawn = await drawnDuring(async () => {
        fireEvent.press(screen.getByRole('tab', { name: tab }));
        await settle();
      });
      const snapshot = getNavigationSnapshot();
      // The selected tab is read after the press, so the tab just left already counts as hidden.
      const shown =
        snapshot.root?.kind === 'tab-based'
          ? snapshot.root.tabs[snapshot.root.selectedTabIndex].screen
          : undefined;
      // Fibers without a container screen are dropped, which leaves the navigation free to redraw
      // its own frames while switching.
      const below = drawn
        .map((fiber) => [containerScreenOf(fiber), componentName(fiber)] as const)
        .filter(([screenId]) => screenId !== undefined && screenId !== shown)
        .map(([screenId, name]) => `${screenId}: ${name}`);
      // Repeated names are folded into one. A second visit to the same tab may overwrite the first
      // one's entry, but a recorded entry never disappears.
      if (below.length > 0) drawnWhileHidden[`to ${tab}`] = [...new Set(below)];
    }

    expect(drawnWhileHidden).toEqual({});
  });
});
