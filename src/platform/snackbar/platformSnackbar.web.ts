import type { SnackbarPresenter } from './types';

/** A browser has no snackbar of its own; the harness installs the simulated device's. */
export const platformSnackbar: SnackbarPresenter = { show: () => undefined };
