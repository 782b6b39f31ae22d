import { callHost } from '@/platform/host';

export interface MenuItem {
  text: string;
  onPress: () => void;
}

export interface MenuRecord {
  items?: MenuItem[];
  cancelButtonText?: string;
}

/**
 * Shows the items as the host's bottom sheet; the chosen index runs its
 * item's `onPress`. An index that names no item does nothing, and closing the
 * sheet without a choice is the host's business.
 */
export function showMenu(menu: MenuRecord = {}): void {
  const items = menu.items ?? [];
  callHost(
    'RNBottomSheet',
    'showBottomSheetWithOptions',
    { options: items.map((item) => item.text), title: null, cancelButtonIndex: -1 },
    (index: number) => {
      if (Number.isInteger(index) && index >= 0 && index < items.length) {
        items[index].onPress();
      }
    },
  );
}
