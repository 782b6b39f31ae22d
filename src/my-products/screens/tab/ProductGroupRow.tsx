/*
 * Draws one pressable category row from a product group card: an icon or an equally wide gap, then
 * the translated title on one line. A press first writes the click event with the category key,
 * then hands the card's link to the `openDeepLink` callback, so the row itself does no navigation.
 * The component is memoised on both props, so a parent that passes a new callback on each draw
 * makes the row draw again too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { appEnMessages } from '@/app/screen-kit';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { Message, RowTouchable } from '../rows';
import type { ProductGroupCard } from '../selectors';
import { getProductGroupImage } from './productGroupImage';

const IMAGE_SIZE = 24;

export interface ProductGroupRowProps {
  card: ProductGroupCard;
  openDeepLink: (
    record: { link: string },
    popToRoot: boolean,
    params: Readonly<Record<string, unknown>>,
  ) => void;
}

/** One category row of the My Products tab. */
function ProductGroupRowView({ card, openDeepLink }: ProductGroupRowProps) {
  // Only the first cover entry is read, so `coverMetadata` must not be empty: destructuring a
  // missing entry throws while the row is drawn.
  const [{ category, titleKey, nextScreenTitle, ctas }] = card.content.coverMetadata;
  const image = getProductGroupImage(category);
  // Serves as accessibility label and test id, so it stays English while the visible text follows
  // `titleKey`; an unlisted category falls back to its key.
  const englishTitle = appEnMessages[`myProducts.groupTitle.${category}`] ?? category;
  const onPress = () => {
    nativeMetrics.writeEvent(
      EventIds.myproductsNativeScreen.productClick,
      nativeMetrics.clickEvent,
      { productGroupKey: category },
    );
    openDeepLink({ link: ctas[0].action.value }, false, {
      title: nextScreenTitle,
      category,
      backButtonTitle: '',
    });
  };
  return (
    <RowTouchable accessibilityLabel={englishTitle} onPress={onPress}>
      <View style={styles.row} testID={englishTitle}>
        {image ? (
          <Asset name={image} width={IMAGE_SIZE} height={IMAGE_SIZE} style={styles.image} />
        ) : (
          // A category without an icon keeps the icon's space, so that the titles line up.
          <View style={[styles.image, styles.blank]} />
        )}
        <Message id={titleKey} style={styles.title} numberOfLines={1} />
      </View>
    </RowTouchable>
  );
}

/** Redrawn only when its card is a different record. */
export const ProductGroupRow = memo(ProductGroupRowView);

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette('white'),
    paddingHorizontal: 16,
  },
  image: { marginRight: 16 },
  blank: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  title: { ...font('base'), fontSize: 16, color: palette('black'), flex: 1 },
});
