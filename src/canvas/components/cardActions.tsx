import { Asset } from '@/design/assets';
import type { CardAction } from '../chrome/CardActionsMenu';
import type { ViewStyle } from 'react-native';
import { Block, kitStyle, Text } from '../layout/primitives';

/** The card action menu: one dismissal per reason, in this order. */
export const cardActionTable = [
  { reason: 'later', icon: 'icons/clock', messageKey: 'canvas:card:action:later' },
  { reason: 'completed', icon: 'icons/checkmark', messageKey: 'canvas:card:action:completed' },
  { reason: 'irrelevant', icon: 'icons/prohibited', messageKey: 'canvas:card:action:irrelevant' },
] as const;

export const CANCEL_MESSAGE_KEY = 'canvas:card:action:cancel';

const ICON_SIZE = 24;
const iconStyle = kitStyle(
  { marginRight: 16, marginBottom: 0, display: 'inline-block', verticalAlign: 'middle' },
  false,
) as ViewStyle;

/** The actions of a card's menu, with their texts from `format` and `dismiss` as what each does. */
export function buildCardActions(
  format: (messageKey: string) => string,
  dismiss: (reason: string) => void,
): CardAction[] {
  return cardActionTable.map(({ reason, icon, messageKey }) => {
    const message = format(messageKey);
    return {
      onClick: () => dismiss(reason),
      message,
      content: (color: string) => (
        <Block style={{ display: 'flex' }}>
          <Asset name={icon} width={ICON_SIZE} height={ICON_SIZE} fill={color} style={iconStyle} />
          <Text>{message}</Text>
        </Block>
      ),
    };
  });
}
