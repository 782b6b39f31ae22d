/*
 * Checks that the empty page shows the text of the message key it is given and writes a single
 * impression for as long as it stays mounted.
 */
import { screen } from '@testing-library/react-native';
import { memoryTracker } from '@/services/analytics';
import { renderInScreen } from '../testing/render';
import { EmptyProducts } from './EmptyProducts';

beforeEach(() => memoryTracker.clear());

describe('EmptyProducts', () => {
  it.each([
    ['myProducts.noProducts', "You don't have any products"],
    ['failed_managed_wordpress_message', 'Currently unable to show your products'],
  ])('shows %s and writes its one empty-products impression', (messageId, text) => {
    const { rerender } = renderInScreen(<EmptyProducts messageId={messageId} />);
    // A rerender of the same mounted page would add a second event if the effect ran on each
    // render.
    rerender(<EmptyProducts messageId={messageId} />);
    expect(screen.getByLabelText('No Products')).toHaveTextContent(text);
    expect(
      memoryTracker.events().map((event) => [event.eventId, event.properties.empty_screen_type]),
    ).toEqual([['qv.lodestar.empty.screen.impression', 'empty_my_products']]);
  });
});
