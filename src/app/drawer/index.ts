import type { RegisteredScreenName, ScreenDefinition } from '@/app/screens';
import { ConnectedDrawer } from './Drawer';
import { ConnectedEmptyCart } from './EmptyCart';

export { ConnectedDrawer, Drawer, type DrawerProps } from './Drawer';
export { ConnectedEmptyCart, EmptyCart, type EmptyCartProps } from './EmptyCart';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export { devMenuItems } from './drawerMenu';

/** The screens of this folder, by their registered names. */
export const drawerScreens = {
  Drawer: ConnectedDrawer,
  EmptyCart: ConnectedEmptyCart,
} satisfies Partial<Record<RegisteredScreenName, ScreenDefinition>>;
