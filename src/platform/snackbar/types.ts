/** How long a snackbar stays: the platform's short or long time. */
export type SnackbarDuration = 'short' | 'long';

export interface SnackbarMessage {
  text: string;
  duration: SnackbarDuration;
}

/** A brief message at the bottom of the screen that needs no answer. */
export interface SnackbarPresenter {
  show(message: SnackbarMessage): void;
}
