import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FormattedMessage } from 'react-intl';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';
import { StyledTouchable } from './StyledTouchable';
import { Toggle } from './Toggle';

export interface MenuItemProps {
  /** Called when the row is tapped, and when its switch changes. */
  onPress: () => void;
  /** Message id of the caption. */
  messageId?: string;
  /** Plain text right after the caption. */
  optionalText?: string;
  /** Message id of a second, smaller line. */
  subMessageId?: string;
  accessibilityLabel?: string;
  /** Shown at the right end of the row. */
  icon?: ReactNode;
  showChevron?: boolean;
  showToggle?: boolean;
  isToggleChecked?: boolean;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  menuItemContainerStyle?: StyleProp<ViewStyle>;
}

/** A settings row: caption (and second line), then an icon, a chevron or a switch at the right end. */
export function MenuItem({
  onPress,
  messageId,
  optionalText,
  subMessageId,
  accessibilityLabel,
  icon,
  showChevron,
  showToggle,
  isToggleChecked,
  textStyle,
  subTextStyle,
  menuItemContainerStyle,
}: MenuItemProps) {
  return (
    <StyledTouchable
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.row, menuItemContainerStyle]}
    >
      <View>
        <Text style={[styles.caption, textStyle]}>
          {messageId ? <FormattedMessage id={messageId} /> : null}
          {optionalText}
        </Text>
        {subMessageId ? (
          <Text style={[styles.subText, subTextStyle]}>
            <FormattedMessage id={subMessageId} />
          </Text>
        ) : null}
      </View>
      <View style={styles.trailing}>{icon}</View>
      {showChevron ? (
        <Asset
          name="icons/chevron-right"
          width={8}
          height={13}
          fill={palette('product', 'dark')}
          style={styles.trailing}
        />
      ) : null}
      {showToggle ? (
        // The switch's change calls `onPress`; this touchable keeps the same touch from pressing the row too.
        <Pressable accessible={false} style={styles.trailing}>
          <Toggle checked={isToggleChecked} onChange={onPress} />
        </Pressable>
      ) : null}
    </StyledTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  caption: {
    ...font('base'),
    fontSize: 16,
    color: palette('gray', 'dark'),
    marginHorizontal: 16,
    textAlign: 'left',
  },
  subText: {
    ...font('base'),
    fontSize: 14,
    color: palette('gray', 'light'),
    marginHorizontal: 16,
  },
  trailing: { marginRight: 16 },
});
