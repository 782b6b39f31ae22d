import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RootState } from '@/app/store';

/** The store's state, as the start-up chain reads it. */
export type StartupState = RootState;

export type StartupDispatch = ThunkDispatch<StartupState, unknown, UnknownAction>;

/** A thunk of the start-up chain, or one that another part of the app hands to it. */
export type StartupThunk<R = unknown> = ThunkAction<R, StartupState, unknown, UnknownAction>;
