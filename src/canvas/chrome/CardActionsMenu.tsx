import { useEffect, useRef, type ReactNode } from 'react';
import { showMenu, type MenuRecord } from './showMenu';

/** One card action: its text, how it draws beside an icon, and what choosing it does. */
export interface CardAction {
  message: string;
  content?: (color: string) => ReactNode;
  onClick: () => void;
}

export interface CardActionsMenuProps {
  actions: CardAction[];
  cancelButtonText?: string;
  onClickOutside: () => void;
  showCardActions?: (menu: MenuRecord) => void;
}

/**
 * Shows the card actions once, when mounted: it first hands control back to
 * the chrome (`onClickOutside`), then opens the menu. It draws nothing.
 */
export function CardActionsMenu(props: CardActionsMenuProps) {
  const mountProps = useRef(props);
  const shown = useRef(false);
  useEffect(() => {
    // A remount of the same instance (strict mode) must not open a second sheet.
    if (shown.current) {
      return;
    }
    shown.current = true;
    const {
      actions,
      cancelButtonText,
      onClickOutside,
      showCardActions = showMenu,
    } = mountProps.current;
    onClickOutside();
    showCardActions({
      items: actions.map((action) => ({ text: action.message, onPress: action.onClick })),
      cancelButtonText,
    });
  }, []);
  return null;
}
