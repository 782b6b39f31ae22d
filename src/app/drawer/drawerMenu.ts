import { appAccessibilityLabels } from '@/app/constants';
import type { HostRecord } from '@/app/state';
import type { DrawerMenuGroup, DrawerMenuItem } from '@/app/startup/shellConfig';
import type { MessageTable } from '@/services/i18n';

/** The entry shown after the groups while the host's developer switch is on. */
export const devMenuItems: readonly DrawerMenuItem[] = Object.freeze([
  { messageId: 'dev_menu', link: 'quillbay://dev-menu' },
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function readMenuItem(value: unknown): DrawerMenuItem | null {
  if (!isRecord(value) || typeof value.messageId !== 'string' || typeof value.link !== 'string') {
    return null;
  }
  return {
    messageId: value.messageId,
    link: value.link,
    menuLink: optionalText(value.menuLink),
    icon: optionalText(value.icon),
    accessibilityLabel: optionalText(value.accessibilityLabel),
  };
}

/**
 * The drawer menu of a shell configuration: its groups, each with the entries
 * that have a caption id and a link. No configuration, or a menu that is not
 * a list, gives no groups.
 */
export function readDrawerMenu(config: HostRecord | null | undefined): DrawerMenuGroup[] {
  const menu = config?.drawerMenu;
  if (!Array.isArray(menu)) {
    return [];
  }
  return menu.filter(isRecord).map((group) => ({
    items: Array.isArray(group.items)
      ? group.items.map(readMenuItem).filter((item): item is DrawerMenuItem => item !== null)
      : [],
  }));
}

/**
 * An entry's accessibility label: its own label, else the caption's text
 * among the top-level message families; the cart's label carries the item
 * count after "_".
 */
export function menuItemLabel(
  item: DrawerMenuItem,
  messages: MessageTable,
  numCartItems: number,
): string | undefined {
  if (item.accessibilityLabel === undefined) {
    const caption: unknown = messages[item.messageId];
    return typeof caption === 'string' ? caption : undefined;
  }
  return item.accessibilityLabel === appAccessibilityLabels.CART
    ? `${item.accessibilityLabel}_${numCartItems}`
    : item.accessibilityLabel;
}
