import type { AppState } from '@/app/state';

/** A text field of the signed-in user's `userDetails`, when the `app` slice holds one. */
export function userDetail(app: AppState, field: 'shopperId' | 'username'): string | undefined {
  const details = app.user?.userDetails;
  const value =
    typeof details === 'object' && details !== null
      ? (details as Record<string, unknown>)[field]
      : undefined;
  return typeof value === 'string' ? value : undefined;
}
