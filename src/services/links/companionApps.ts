import { canOpenURL, openURL } from '@/platform/linking';
import nativeMetrics, { EventIds } from '@/services/analytics';
import { i18n } from '@/services/i18n';
import { showErrorAlert } from './errorAlert';
import {
  bidwellPackageId,
  dialwisePackageId,
  ownPackageId,
  storeDeveloperName,
  storeWebHost,
} from './settings';

export interface CompanionApp {
  /** The part of the store address after the store prefix. */
  storeId: string;
  /** The app's own URL scheme, when it has one. */
  scheme?: string;
}

export const companionApps = {
  msOutlook: { storeId: 'details?id=com.microsoft.office.outlook', scheme: 'ms-outlook://' },
  qbBidwell: { storeId: `details?id=${bidwellPackageId}`, scheme: 'qb-bidwell://' },
  qbDialwise: { storeId: `details?id=${dialwisePackageId}`, scheme: 'qb-dialwise://' },
  quillbayApps: { storeId: `developer?id=${encodeURIComponent(storeDeveloperName)}` },
  quillbay: { storeId: `details?id=${ownPackageId}` },
} satisfies Record<string, CompanionApp>;

const storeAppPrefix = 'market://';
const storeWebPrefix = `https://${storeWebHost}/store/apps/`;

// Taken while the app loads, before the start-up chain sets the language: always English.
const openAppErrorText = i18n.t('open_app_error');

/** Opens the app itself when installed, else its page in the store app, else on the store's web site. */
async function launch(app: CompanionApp): Promise<void> {
  const candidates = [app.scheme, storeAppPrefix + app.storeId, storeWebPrefix + app.storeId];
  try {
    for (const url of candidates) {
      if (url !== undefined && (await canOpenURL(url))) {
        await openURL(url);
        return;
      }
    }
  } catch {
    // A failing system call ends the attempt like finding nothing to open.
  }
  showErrorAlert(openAppErrorText);
}

function launchWithEvent(eventId: string, app: CompanionApp): Promise<void> {
  nativeMetrics.writeEvent(eventId, nativeMetrics.clickEvent);
  return launch(app);
}

export const openMSOutlook = () =>
  launchWithEvent(EventIds.app.launchOutlook, companionApps.msOutlook);
export const openQBBidwell = () =>
  launchWithEvent(EventIds.app.launchBidwell, companionApps.qbBidwell);
export const openQBDialwise = () =>
  launchWithEvent(EventIds.app.launchDialwise, companionApps.qbDialwise);
export const openStoreReview = () =>
  launchWithEvent(EventIds.app.launchQuillbay, companionApps.quillbay);
export const openQuillbayApps = () => launch(companionApps.quillbayApps);
