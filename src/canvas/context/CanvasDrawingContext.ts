import { createContext } from 'react';

/**
 * Whether the canvas of a frame still has a part to draw (its first drawing
 * stops after the first section), for what must wait until it is drawn in full.
 */
export class CanvasDrawing {
  private leftForLater = false;
  private waiting = new Set<() => void>();

  /** Runs `then` once nothing is left to draw: at once when nothing is. Gives the cancel. */
  whenDrawnInFull(then: () => void): () => void {
    if (!this.leftForLater) {
      then();
      return () => undefined;
    }
    this.waiting.add(then);
    return () => this.waiting.delete(then);
  }

  /** Set by the canvas at each of its commits. */
  setLeftForLater(leftForLater: boolean): void {
    this.leftForLater = leftForLater;
    if (leftForLater) return;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const then of waiting) then();
  }
}

export const CanvasDrawingContext = createContext<CanvasDrawing | null>(null);
