import { Config } from '@/app/config';

/** The shopper id of requests and stored values when nobody is signed in. */
export const UNKNOWN_USER = 'unknownUser';

/** The signed-in shopper's id from `Config`, or "unknownUser" while it holds none. */
export function shopperIdSync(): string {
  try {
    return Config.getShopperId();
  } catch {
    return UNKNOWN_USER;
  }
}

/** The same value as `shopperIdSync`, delivered asynchronously. */
export async function shopperIdAsync(): Promise<string> {
  return shopperIdSync();
}
