import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppState } from '@/app/state';

/** What the start-up chain reads of the store's state. */
export interface StartupState {
  app: AppState;
}

export type StartupDispatch = ThunkDispatch<StartupState, unknown, UnknownAction>;

/** A thunk of the start-up chain, or one that a subsystem hands to it. */
export type StartupThunk<R = unknown> = ThunkAction<R, StartupState, unknown, UnknownAction>;
