import { useContext } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { IntlContext } from 'react-intl';

export type MessageValues = Readonly<Record<string, string | number | undefined>>;

export interface MessageProps {
  /** A message key of the current language, or a text shown as it stands. */
  id: string;
  values?: MessageValues;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  accessibilityLabel?: string;
  testID?: string;
}

/** The text of a key that the screen's messages hold; none for any other text. */
export function useMessageText(id: string, values?: MessageValues): string | undefined {
  const intl = useContext(IntlContext);
  if (!intl || !Object.hasOwn(intl.messages, id)) return undefined;
  return intl.formatMessage({ id }, values);
}

/**
 * A message of the screen's messages, formatted with its values; a text that
 * is no message key (a product label, a domain name) is drawn as it stands,
 * never formatted.
 */
export function Message({ id, values, ...textProps }: MessageProps) {
  const text = useMessageText(id, values) ?? id;
  return <Text {...textProps}>{text}</Text>;
}
