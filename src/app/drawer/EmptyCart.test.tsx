/*
 * Renders the empty-cart screen both bare and connected, and expects the same result from each:
 * the inset and background, the text, the icon's colour and a single impression event. The fake
 * services are started once for the whole file.
 */
import { processColor } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { palette } from '@/design/theme';
import { memoryTracker } from '@/services/analytics';
import { ConnectedEmptyCart, EmptyCart } from './EmptyCart';

startFakeServices();

interface DrawnNode {
  type: unknown;
  props: { fill?: { payload?: number } };
  findAll(predicate: (node: DrawnNode) => boolean): DrawnNode[];
}

// Both cases write to the same tracker; without clearing it, the second would also find the first
// one's event.
beforeEach(() => memoryTracker.clear());

describe('EmptyCart', () => {
  it.each([
    ['the screen', EmptyCart],
    ['the connected screen', ConnectedEmptyCart],
  ])(
    '%s shows the sad face and the empty-cart text above the navigation-bar inset, and writes its impression',
    async (_case, Screen) => {
      await renderScreen(<Screen navigator={fakeNavigator('empty-cart')} />);

      const view = screen.getByLabelText('Empty Cart');
      // 56 differs from the screen's fallback of 49, so this passes only when the inset comes from
      // the navigation style.
      expect(view).toHaveStyle({ paddingBottom: 56, backgroundColor: palette('gray', 'faint') });
      expect(screen.getByText('Your shopping cart is empty')).toBeTruthy();
      // The icon's paths may appear after the first render, hence the wait. Their fill holds a
      // processed colour number, so the expected colour goes through processColor too.
      await waitFor(() =>
        expect(
          (view as unknown as DrawnNode)
            .findAll((node) => node.type === 'RNSVGPath')
            .map((node) => node.props.fill?.payload),
        ).toContain(processColor(palette('product', 'dark'))),
      );
      expect(
        memoryTracker
          .events()
          .map(({ eventId, type, properties }) => [eventId, type, properties.empty_screen_type]),
      ).toEqual([['qv.lodestar.empty.screen.impression', 'impression', 'empty_cart']]);
    },
  );
});
