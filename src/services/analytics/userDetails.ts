import { Config } from '@/app/config';

export interface UserDetails {
  shopperId?: string;
}

/** The signed-in shopper id that `Config` holds; absent before any sign-in. */
export function getShopperId(): string | undefined {
  try {
    return Config.getShopperId();
  } catch {
    return undefined;
  }
}

export function getUserDetails(): UserDetails {
  const shopperId = getShopperId();
  return shopperId === undefined ? {} : { shopperId };
}
