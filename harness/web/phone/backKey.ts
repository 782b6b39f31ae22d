import { pressBackKey } from '@/platform/navigation/backKey.web';
import type { SimulatedHost } from '@harness/host';
import { panelFeeds } from '../panelFeeds';
import { MODAL_HOST_ID } from './phoneScreen';

/**
 * Whether a react-native Modal is in front on the phone. The device hands the
 * back key to such a modal's `onRequestClose`, which react-native-web calls on
 * the Escape key.
 */
export function modalTakesBackKey(): boolean {
  return !!document
    .getElementById(MODAL_HOST_ID)
    ?.querySelector('[aria-modal="true"][role="dialog"]');
}

/**
 * The device's Back key: the host's web view closes when it is open; else the
 * front modal window or the app takes the press, and a press that the app
 * does not take would leave the app.
 */
export function pressBack(host: SimulatedHost): void {
  if (host.webViewPage !== null) {
    host.closeWebView();
  } else if (modalTakesBackKey()) {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  } else if (!pressBackKey()) {
    panelFeeds.host.push({ text: 'Back: the host would leave the app' });
  }
}

/** Escape on the phone (the frame or anything in it has the focus) is its Back key. */
export function listenForBackKey(phone: HTMLElement, host: SimulatedHost): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    // react-native-web's own listener takes Escape to the front modal window.
    if (host.webViewPage === null && modalTakesBackKey()) return;
    event.stopPropagation();
    pressBack(host);
  };
  phone.addEventListener('keydown', onKeyDown);
  return () => phone.removeEventListener('keydown', onKeyDown);
}
