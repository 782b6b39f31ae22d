import { appConstants } from '@/app/constants';
import { createLogger } from '@/platform/log';
import { platformStorage } from '@/platform/storage';
import { shopperIdSync } from './shopperId';

const log = createLogger('home:sites');

/** The storage key of a shopper's current site: the shopper id, "-", "currentSitecrestId". */
export function sitecrestIdStorageKey(shopperId: string): string {
  return `${shopperId}-${appConstants.SITECREST_ID_COOKIE_NAME}`;
}

/** The shopper's stored current site id; nothing when none is stored or the read fails. */
export async function getSitecrestIdFromStorage(
  shopperId: string = shopperIdSync(),
): Promise<string | undefined> {
  try {
    const value = await platformStorage.getItem(sitecrestIdStorageKey(shopperId));
    return typeof value === 'string' ? value : undefined;
  } catch (error) {
    log.warn('Reading the stored website failed', error);
    return undefined;
  }
}

/** Stores the shopper's current site id; a failure is logged and swallowed. */
export async function setSitecrestIdToStorage(
  sitecrestId: string,
  shopperId: string = shopperIdSync(),
): Promise<void> {
  try {
    await platformStorage.setItem(sitecrestIdStorageKey(shopperId), sitecrestId);
  } catch (error) {
    log.warn('Storing the current website failed', error);
  }
}

export const accessSitecrestIdFromStorage = {
  getSitecrestIdFromStorage,
  setSitecrestIdToStorage,
};
