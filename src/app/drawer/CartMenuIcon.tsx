/*
 * Draws the drawer's cart icon with its item count laid over it through `IconBadge`. The count
 * alone decides the look, and the component keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appAccessibilityLabels } from '@/app/constants';
import { Icon } from '@/design/components';
import { font, palette } from '@/design/theme';
import { IconBadge } from './IconBadge';

export interface CartMenuIconProps {
  numCartItems: number;
}

/** The cart entry's icon: gray while the cart is empty, else coloured, with a badge of the item count. */
export function CartMenuIcon({ numCartItems }: CartMenuIconProps) {
  // One flag drives the margin, the icon colour and the badge, so they cannot disagree: 0 gives a
  // gray icon without a badge, 3 a coloured one showing 3.
  const hasItems = numCartItems > 0;
  return (
    <View
      accessibilityLabel={appAccessibilityLabels.MENU_CART_ICON}
      testID={appAccessibilityLabels.MENU_CART_ICON}
      style={[styles.container, hasItems && styles.withItems]}
    >
      <IconBadge
        mainElement={
          <Icon name="cart" size={18} color={hasItems ? palette('secondary') : palette('gray')} />
        }
        badgeElement={<Text style={styles.badgeText}>{numCartItems}</Text>}
        badgeStyle={styles.badge}
        hidden={!hasItems}
      />
    </View>
  );
}

/**
 * The badge's radius of 15 is more than half its 19-point side, which makes it a circle. The
 * radius can stay as it is while the side is below 30.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  withItems: { marginRight: 8 },
  badge: {
    width: 19,
    height: 19,
    borderRadius: 15,
    left: 14,
    top: -6,
    backgroundColor: palette('danger'),
    borderColor: palette('white'),
    borderWidth: 1,
  },
  badgeText: {
    ...font('base'),
    fontWeight: 'bold',
    fontSize: 10,
    color: palette('white'),
    height: 15,
  },
});
