import { callHost, hasHostMethod } from '@/platform/host';
import { sendToHost } from './hostSend';
import { nativeMetrics } from './nativeMetrics';
import type { EventProperties } from './tracker';

/** Event names of the attribution vendor. */
export const singularEids = {
  appOpen: 'app_open.impression',
  domainSearch: {
    searchButtonClick: 'domain_search.button',
    resultsImpression: 'domain_search_results',
    addDomainClick: 'domain_search_results.list.button',
  },
  domainActivationClick: 'products.domain_activator',
  signInButtonClick: 'sign_in.button.click',
  cartSuccess: 'cart.order_confirmation',
  continueToCart: 'continue_to_cart.button.click',
  headerCartButton: 'header.cart.button.click',
  productsScreen: 'products.screen.impression',
} as const;

export type SingularSessionId = string | number;

let singularSessionId: SingularSessionId = -1;

/**
 * Sends an attribution event with the native properties, the extra
 * properties laid over them; nothing happens on a host without the module.
 */
export function sendSingularEvent(eventName: string, extraProperties?: EventProperties): void {
  if (!hasHostMethod('SingularModule', 'sendEvent')) {
    return;
  }
  const properties = { ...nativeMetrics.getNativeProperties(), ...extraProperties };
  sendToHost('SingularModule.sendEvent', () =>
    callHost('SingularModule', 'sendEvent', eventName, JSON.stringify(properties)),
  );
}

export function setSingularCustomerId(shopperId: string): void {
  sendToHost('SingularModule.setCustomerId', () =>
    callHost('SingularModule', 'setCustomerId', shopperId),
  );
}

/** Keeps the attribution session id that the host reports with the environment. */
export function setSingularSessionId(value: SingularSessionId): void {
  singularSessionId = value;
}

/** The attribution session id; -1 until the environment is fetched. */
export function getSingularSessionId(): SingularSessionId {
  return singularSessionId;
}
