import { createLogger } from '@/platform/log';
import type { ScreenRegistration } from './types';

const log = createLogger('navigation');
const registrations = new Map<string, ScreenRegistration>();

/** Makes a screen showable by its id; a second registration of the same id replaces the first. */
export function registerScreen(screenId: string, registration: ScreenRegistration): void {
  if (registrations.has(screenId)) {
    log.warn(`The screen id "${screenId}" was registered again; the later registration is used`);
  }
  registrations.set(screenId, registration);
}

export function getRegisteredScreen(screenId: string): ScreenRegistration | undefined {
  return registrations.get(screenId);
}

export function clearRegisteredScreens(): void {
  registrations.clear();
}
