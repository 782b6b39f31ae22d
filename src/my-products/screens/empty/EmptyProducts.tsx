/*
 * Draws the two centred notices for a customer or category with nothing to list. One is a page
 * with an icon and a message that also records an analytics impression; the other is a bare text
 * that records nothing. Both pass a message key on to `Message` and share the same page style.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { appAccessibilityLabels } from '@/app/constants';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { Message } from '../rows';

const EMPTY_SCREEN_TYPE = 'empty_my_products';

export interface EmptyProductsProps {
  messageId: string;
}

/** The empty page: a sad face over a message. */
export function EmptyProducts({ messageId }: EmptyProductsProps) {
  // The empty dependency list ties the impression to the mount: a rerender, even with another
  // `messageId`, writes no second event.
  useEffect(() => {
    nativeMetrics.writeEvent(EventIds.emptyScreen.impression, nativeMetrics.impressionEvent, {
      empty_screen_type: EMPTY_SCREEN_TYPE,
    });
  }, []);
  return (
    <View
      style={styles.page}
      accessibilityLabel={appAccessibilityLabels.NO_PRODUCTS}
      testID={appAccessibilityLabels.NO_PRODUCTS}
    >
      <Asset name="icons/sad-face" width={60} height={60} />
      <Message id={messageId} style={styles.message} />
    </View>
  );
}

/** A category's text when it has nothing to list. */
export function NoProductsText({ messageId = 'myProducts.noProducts' }: { messageId?: string }) {
  return (
    <View style={styles.page}>
      <Message id={messageId} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: {
    ...font('base'),
    fontSize: 20,
    textAlign: 'center',
    color: palette('black'),
    marginTop: 16,
  },
  text: { ...font('base'), fontSize: 16, textAlign: 'center', color: palette('black') },
});
