import { navigationEngine } from './engine';
import type { ScreenVisibilityCallbacks } from './types';

/** Hears every screen that comes to the front (`didAppear`) or leaves it (`didDisappear`), once registered. */
export class ScreenVisibilityListener {
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly callbacks: ScreenVisibilityCallbacks) {}

  register(): void {
    this.unsubscribe ??= navigationEngine.addVisibilityCallbacks(this.callbacks);
  }

  unregister(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
