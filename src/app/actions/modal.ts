/*
 * Builds the plain records that show a component in the app's modal and close it again; nothing
 * changes until a caller dispatches them.
 */
import type { ComponentType } from 'react';
import { appActionTypes } from '@/app/constants';
import { createAppAction, type AppAction } from '@/app/state';

export function showInModal(modalComponent: ComponentType<never> | null): AppAction {
  return createAppAction(appActionTypes.SHOW_IN_MODAL, { showModal: true, modalComponent });
}

export function closeModal(): AppAction {
  return createAppAction(appActionTypes.CLOSE_MODAL, { showModal: false });
}
