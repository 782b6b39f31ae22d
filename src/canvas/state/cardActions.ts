/*
 * Builds the plain actions that dismiss a card or set the full-screen record of one canvas, where
 * null stands for no full-screen card.
 */
import type { FullscreenRecord } from './types';

export const DISMISS_CARD = 'CANVAS_DISMISS_CARD';
export const FULLSCREEN = 'CANVAS_FULLSCREEN';

export function dismiss(canvasId: string, id: string) {
  return { type: DISMISS_CARD, canvasId, id } as const;
}

export function toggleFullscreen(canvasId: string, fullscreen: FullscreenRecord | null) {
  return { type: FULLSCREEN, canvasId, fullscreen } as const;
}

export type CardAction = ReturnType<typeof dismiss> | ReturnType<typeof toggleFullscreen>;
