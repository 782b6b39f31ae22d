import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { appAccessibilityLabels } from '@/app/constants';
import { StyledTouchable } from '@/app/controls';
import { font, palette } from '@/design/theme';

/** A press within this many ms (500 included) of the last accepted one is dropped. */
export const CONTINUE_TO_CART_GUARD_MS = 500;

/**
 * Accepts the first press whatever the clock reads, then only presses more
 * than the guard's time after the last accepted one; a clock set back since
 * then does not hold the bar shut until it catches up.
 */
export function createPressGuard(now: () => number = Date.now): () => boolean {
  let lastAccepted: number | undefined;
  return () => {
    const time = now();
    if (lastAccepted !== undefined) {
      const since = time - lastAccepted;
      if (since >= 0 && since <= CONTINUE_TO_CART_GUARD_MS) {
        return false;
      }
    }
    lastAccepted = time;
    return true;
  };
}

export interface ContinueToCartProps {
  /** The items in the host's cart. */
  itemsCount: number;
  onPress(): void;
}

/** The bar under the results that leads on to the host's checkout. */
export function ContinueToCart({ itemsCount, onPress }: ContinueToCartProps) {
  return (
    <View
      style={styles.bar}
      accessibilityLabel={appAccessibilityLabels.CONTINUE_TO_CART}
      testID={appAccessibilityLabels.CONTINUE_TO_CART}
    >
      <StyledTouchable style={styles.button} onPress={onPress}>
        <Text style={styles.text}>
          <FormattedMessage id="continue_to_cart" values={{ items_count: itemsCount }} />
        </Text>
      </StyledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 78,
    backgroundColor: palette('secondary'),
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  button: {
    borderColor: palette('white'),
    borderWidth: 1,
    borderRadius: 4,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...font('primary-bold'),
    fontWeight: '900',
    fontSize: 18,
    color: palette('white'),
    textAlign: 'center',
  },
});
