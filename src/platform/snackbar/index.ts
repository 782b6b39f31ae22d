import { platformSnackbar } from './platformSnackbar';
import type { SnackbarMessage, SnackbarPresenter } from './types';

export type { SnackbarDuration, SnackbarMessage, SnackbarPresenter } from './types';

let presenter: SnackbarPresenter = platformSnackbar;

export function showSnackbar(message: SnackbarMessage): void {
  presenter.show(message);
}

/** Replaces the presenter (the simulated device of tests and the browser harness); gives the previous one. */
export function setSnackbarPresenter(next: SnackbarPresenter | null): SnackbarPresenter {
  const previous = presenter;
  presenter = next ?? platformSnackbar;
  return previous;
}
