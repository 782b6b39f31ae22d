import { showAlert } from '@/platform/alert';
import { createLogger } from '@/platform/log';
import { getEnvironmentDomain } from '@/services/links';
import { devServiceHostLabels, platformSubdomain } from './settings';

const log = createLogger('dev-menu');

/** The base URL of a platform service in the running environment. */
function serviceUrl(hostLabel: string): string {
  return `https://${hostLabel}.${platformSubdomain}.${getEnvironmentDomain()}`;
}

/** A one-button alert with a title and a message. */
export function showDevAlert(title: string, message: string): void {
  showAlert(title, message, [{ text: 'OK' }]);
}

/**
 * Sends a request with the sign-in cookies and shows its response's status
 * code, whatever it is; a request that gets no response shows nothing.
 */
async function requestShowingStatus(
  title: string,
  method: 'PUT' | 'DELETE',
  url: string,
): Promise<void> {
  let status: number;
  try {
    const response = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      credentials: 'include',
    });
    status = response.status;
  } catch (error) {
    log.warn(`${title}: the request got no response`, error);
    return;
  }
  showDevAlert(title, String(status));
}

/** Asks the push-registration service to scan for notifications now. */
export function triggerPNScan(): Promise<void> {
  return requestShowingStatus(
    'Trigger PN Scan',
    'PUT',
    `${serviceUrl(devServiceHostLabels.pushRegistration)}/me/scan?sendNow=true`,
  );
}

/** Asks the card-catalog service to forget the customer's dismissed cards. */
export function deleteDismissedPNCards(): Promise<void> {
  return requestShowingStatus(
    'Delete dismissed cards',
    'DELETE',
    `${serviceUrl(devServiceHostLabels.cardCatalog)}/me/dismissed-cards`,
  );
}
