import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppState } from '@/app/state';
import type { CanvasRootState } from '@/canvas';

/** The part of the store's state that the app actions read. */
export interface AppActionsState extends CanvasRootState {
  app: AppState;
}

export type AppThunk<R = void> = ThunkAction<R, AppActionsState, unknown, UnknownAction>;

export type AppActionsDispatch = ThunkDispatch<AppActionsState, unknown, UnknownAction>;

/** The props a canvas hands over with a link. */
export type LinkProps = Readonly<Record<string, unknown>>;
