import type { PushPermissions } from '@/platform/push';

/** Whether the operating system allows the app's notifications: any of its flags. */
export function allowsNotifications(permissions: PushPermissions | null | undefined): boolean {
  return Boolean(permissions?.alert || permissions?.badge || permissions?.sound);
}
