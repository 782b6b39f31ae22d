/*
 * Renders one complete notification card and checks the props handed to its icon, its message, and
 * the colour of its call to action. No fake services or bundle waits are involved, because the
 * icon comes from the icon set.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/design/components';
import { palette } from '@/design/theme';
import { homeCard, renderCard } from '../testing/renderCard';
import { NotificationCard } from '.';

describe('NotificationCard', () => {
  it('draws its icon from the icon set in its colour, its message and its call to action', () => {
    renderCard(
      NotificationCard,
      homeCard('notification', {
        icon: { name: 'checkmark', color: '#00A63F' },
        message: 'Your domain is connected',
        cta: { text: 'View domain', uri: 'https://www.quillbay.com/domains' },
      }),
    );
    // Looked up by component type, so this checks what the card passes on; the size of 24 comes
    // from the card, not from the content.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'checkmark',
      size: 24,
      color: '#00A63F',
    });
    expect(screen.getByText('Your domain is connected')).toBeOnTheScreen();
    // Flattening merges the shared message style with the call-to-action style, and the latter's
    // colour must win.
    expect(StyleSheet.flatten(screen.getByText('View domain').props.style).color).toBe(
      palette('secondary'),
    );
  });
});
