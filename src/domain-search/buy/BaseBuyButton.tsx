/*
 * Draws the right end of a search result row from its props and keeps no state of its own.
 * BuyButton supplies the status from the search's store, along with the two press handlers.
 * Verifying and unavailable return early with a text, so nothing can be pressed in those states;
 * the other statuses share one layout of prices and button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Icon from '@/design/components/Icon';
import { domainSearchA11yLabels } from '@/design/domain-search-box';
import { font, palette } from '@/design/theme';
import { STATUS, type BuyStatus } from './STATUS';

export interface BaseBuyButtonProps {
  id: number;
  status: BuyStatus;
  /** False draws no price column (the reply had no prices for the row). */
  priced: boolean;
  /**
   * Drawn on sale or not: a row with equal prices shows this one alone.
   */
  salePriceDisplay?: string;
  listPriceDisplay?: string;
  /**
   * True adds the list price, struck through, under the sale price, such as $19.99 under $11.99.
   */
  hasSalePrice: boolean;
  verifyingText: string;
  unavailableText: string;
  onBuy(): void;
  onRemove(): void;
}

/** The accessibility label (and test id) of a row's buy button. */
export function buyButtonLabel(id: number): string {
  return `${domainSearchA11yLabels.BUY_BUTTON} ${id}`;
}

/** The right end of a result row: a text while verifying or unavailable, else the prices and the button. */
export function BaseBuyButton(props: BaseBuyButtonProps) {
  const { id, status, priced, salePriceDisplay, listPriceDisplay, hasSalePrice } = props;
  if (status === STATUS.VERIFYING) {
    return <Text style={styles.statusText}>{props.verifyingText}</Text>;
  }
  if (status === STATUS.UNAVAILABLE) {
    return <Text style={styles.statusText}>{props.unavailableText}</Text>;
  }
  // Default, available and error all draw the cart button and call onBuy; they are the same three
  // statuses from which the store starts a purchase.
  const inCart = status === STATUS.INCART;
  const label = buyButtonLabel(id);
  return (
    <View style={styles.row}>
      {priced ? (
        <View style={styles.prices}>
          <Text style={styles.salePrice}>{salePriceDisplay}</Text>
          {hasSalePrice ? <Text style={styles.listPrice}>{listPriceDisplay}</Text> : null}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityLabel={label}
        accessibilityRole="button"
        accessibilityState={{ checked: inCart }}
        testID={label}
        style={[styles.button, inCart ? styles.inCart : styles.notInCart]}
        onPress={inCart ? props.onRemove : props.onBuy}
      >
        <Icon name={inCart ? 'checkmark' : 'cart'} size={14} color={palette('white')} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the fonts are resolved then. If the host's font module
 * were missing at that moment, these styles would keep "System" without a weight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prices: { alignItems: 'flex-end', marginRight: 12 },
  salePrice: { ...font('primary-bold'), fontSize: 14, color: palette('gray', 'dark') },
  listPrice: {
    ...font('base'),
    fontSize: 12,
    color: palette('gray'),
    textDecorationLine: 'line-through',
  },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  inCart: { backgroundColor: palette('primary') },
  notInCart: { backgroundColor: palette('secondary') },
  statusText: { ...font('base'), fontSize: 14, color: palette('gray', 'dark'), flexShrink: 1 },
});
