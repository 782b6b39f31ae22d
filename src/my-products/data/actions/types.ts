import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/**
 * A thunk of the products package. It runs on any store: the few that read
 * the state read their own slice of it.
 */
export type ProductsThunk<R = void> = ThunkAction<R, object, unknown, UnknownAction>;

export type ProductsDispatch = ThunkDispatch<object, unknown, UnknownAction>;
