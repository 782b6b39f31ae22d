import type { PhoneScreen } from '../harnessOptions';

/**
 * The simulated phone's screen: its size, which the app reads as its window
 * (react-native-web's Dimensions is swapped for `stubs/dimensions.ts`), and
 * the element inside the frame that modals, menus and sheets draw into
 * (`stubs/modalPortal.tsx`), so that they stay on the phone.
 */
let current: PhoneScreen = { width: 390, height: 844 };

export const MODAL_HOST_ID = 'phone-modals';

export function setPhoneScreen(screen: PhoneScreen): void {
  current = screen;
}

export function getPhoneScreen(): PhoneScreen {
  return current;
}

/** Where a modal draws: the phone's own layer, or the page's body outside the harness page. */
export function modalHost(): HTMLElement {
  return document.getElementById(MODAL_HOST_ID) ?? document.body;
}
