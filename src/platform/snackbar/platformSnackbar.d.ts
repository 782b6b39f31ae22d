import type { SnackbarPresenter } from './types';

/** Implemented by platformSnackbar.native.ts and platformSnackbar.web.ts. */
export declare const platformSnackbar: SnackbarPresenter;
