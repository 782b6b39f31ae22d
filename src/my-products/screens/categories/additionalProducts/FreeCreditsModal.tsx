/*
 * Offers the credits of one product group for choosing and hands the chosen one back to its owner.
 * It keeps no state: visibility and credits arrive as props, and both the close icon and a choice
 * end in `onModalClose`, after which the owner must set `isModalVisible` to false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LineDivider } from '@/app/controls';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';
import type { FreeCredit } from '../../../data';
import { Message, ProductRow } from '../../rows';
import { creditsOfModalData, textOf } from './credits';

/** The accessibility label of the dialog's close icon. */
export const FREE_CREDITS_MODAL_CLOSE = 'Close';

export interface FreeCreditsModalProps {
  isModalVisible: boolean;
  /**
   * Called by the close icon and after a choice, not by the system back button.
   */
  onModalClose: () => void;
  /** The redeem item of the group the dialog offers. */
  freeCreditsModalData: unknown;
  /**
   * Receives the tapped credit itself, not the redeem item that carried the group.
   */
  redeemFreeCredits: (credit: FreeCredit) => void;
}

// The system back button leaves the dialog open: only its close icon or a choice closes it.
const ignoreBack = () => undefined;

/** The full-screen list of a product's credits, one row per domain, to pick the one to redeem. */
export function FreeCreditsModal(props: FreeCreditsModalProps) {
  const { isModalVisible, onModalClose, freeCreditsModalData, redeemFreeCredits } = props;
  const credits = creditsOfModalData(freeCreditsModalData);
  // Covers data that is no redeem item as well as one with an empty `allItems`; the dialog then
  // stays undrawn even when `isModalVisible` is true.
  if (credits === undefined) return null;
  const onRowClick = (credit: FreeCredit) => {
    // Closing does not wait for the redemption: its outcome reaches the category through the
    // store.
    redeemFreeCredits(credit);
    onModalClose();
  };
  return (
    <Modal
      visible={isModalVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={ignoreBack}
    >
      <View style={styles.page}>
        <View style={styles.header}>
          <Message id="myProducts.freeCreditsModalTitle" style={styles.title} />
          <Pressable
            accessibilityLabel={FREE_CREDITS_MODAL_CLOSE}
            testID={FREE_CREDITS_MODAL_CLOSE}
            accessibilityRole="button"
            hitSlop={12}
            onPress={onModalClose}
          >
            <Asset name="icons/close" width={20} height={20} />
          </Pressable>
        </View>
        <LineDivider />
        <ScrollView>
          {credits.map((credit, index) => {
            // An empty or non-text domain becomes undefined here. The index in the key below keeps
            // rows apart when credits share a subscription id or have none.
            const parent = textOf(credit.parent);
            return (
              <View
                key={`${index}:${String(credit.subscriptionId)}`}
                accessibilityLabel={parent}
                testID={parent}
              >
                <ProductRow
                  titleKey={parent ?? ''}
                  titleNumberOfLines={3}
                  onPress={() => onRowClick(credit)}
                />
                <LineDivider />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette('white') },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...font('primary-bold'), fontSize: 18, color: palette('black') },
});
