import { createSelector } from 'reselect';
import type { AppState } from '@/app/state';
import { readDrawerMenu } from './drawerMenu';

/** The drawer menu of the shell configuration; no groups while there is none. */
export const selectDrawerMenu = createSelector(
  [(state: { app: AppState }) => state.app.config],
  readDrawerMenu,
);
