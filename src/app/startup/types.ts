import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppState } from '@/app/state';

/** What the start-up chain reads of the store's state: any store with the `app` slice runs it. */
export interface StartupState {
  app: AppState;
}

export type StartupDispatch = ThunkDispatch<StartupState, unknown, UnknownAction>;

/** A thunk of the start-up chain, or one that another part of the app hands to it. */
export type StartupThunk<R = unknown> = ThunkAction<R, StartupState, unknown, UnknownAction>;
