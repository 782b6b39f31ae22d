import { showMenu as showBottomSheetMenu } from '@/canvas';
import type { MenuItem } from '@/canvas/chrome/showMenu';

export interface MenuProps {
  menu?: { items?: MenuItem[] };
}

/**
 * Shows the menu's item texts in the host's bottom sheet; the chosen entry
 * runs its item's `onPress`, and a dismissal runs nothing.
 */
export function showMenu(menuProps: MenuProps): void {
  showBottomSheetMenu({ items: menuProps.menu?.items ?? [] });
}

export default showMenu;
