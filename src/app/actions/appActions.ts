import type { UnknownAction } from 'redux';
import { syncCart } from './cart';
import { installShell } from './installShell';
import { closeModal, showInModal } from './modal';
import { onSubscriptionRemoved } from './myProducts';
import { performNativeOp } from './nativeOp';
import {
  bottomTabReselected,
  checkout,
  closeDrawer,
  createDrawer,
  createNavigator,
  openDeepLink,
  popView,
  toggleDrawer,
} from './navigation';
import { openLink } from './openLink';
import { scrollCanvasHomeToTop } from './scrollViewRef';
import { getHomeCanvasActions } from './services/homeCanvasActions';
import { signIn } from './signIn';
import { signOut } from './signOut';
import type { AppThunk } from './types';

export function scrollCanvasToTop(): AppThunk {
  return () => scrollCanvasHomeToTop();
}

export function closeFullScreen(): UnknownAction {
  return getHomeCanvasActions().closeFullScreen();
}

export function setFullScreenTitle(title: string): UnknownAction {
  return getHomeCanvasActions().setFullScreenTitle(title);
}

/** The action creators and thunks that screens of every part of the app bind as props. */
export const appActions = {
  showInModal,
  closeModal,
  openLink,
  onSubscriptionRemoved,
  createNavigator,
  performNativeOp,
  openDeepLink,
  signIn,
  createDrawer,
  toggleDrawer,
  bottomTabReselected,
  popView,
  closeDrawer,
  checkout,
  syncCart,
  scrollCanvasToTop,
  closeFullScreen,
  setFullScreenTitle,
  signOut,
};

export type AppActions = typeof appActions;

// Every screen binds these actions, so the shell is wired into the start-up
// chain and the screen container before the first screen mounts.
installShell();
