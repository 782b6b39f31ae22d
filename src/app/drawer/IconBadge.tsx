import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface IconBadgeProps {
  /** The element the badge sits on. */
  mainElement: ReactNode;
  /** The badge's content. */
  badgeElement?: ReactNode;
  /** Style of the absolutely placed box that holds the badge. */
  badgeStyle?: StyleProp<ViewStyle>;
  hidden?: boolean;
}

/** An element with a badge laid over it; the caller places and draws the badge's box. */
export function IconBadge({
  mainElement,
  badgeElement,
  badgeStyle,
  hidden = false,
}: IconBadgeProps) {
  return (
    <View>
      {mainElement}
      {!hidden && <View style={[styles.badge, badgeStyle]}>{badgeElement}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
