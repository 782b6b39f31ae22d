import type { AppState } from '@/app/state';

/** The host's developer switch; off while there is no environment. */
export const selectIsDevMenuEnabled = (state: { app: AppState }): boolean =>
  state.app.env?.isDevMenuEnabled === true;
