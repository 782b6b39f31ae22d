import type { ComponentType } from 'react';

export interface HarnessPage {
  title: string;
  /** Loads the page's code (and its libraries) only when the page is opened. */
  load: () => Promise<ComponentType>;
}

/** Demo pages drawn in the phone frame instead of the app (`?page=<key>`). */
export const harnessPages: Record<string, HarnessPage> = {
  'shell-controls': {
    title: 'Screen kit and shell controls',
    load: () => import('./ShellControlsPage').then((page) => page.ShellControlsPage),
  },
  kit: { title: 'Design kit', load: () => import('./KitPage').then((page) => page.KitPage) },
  canvas: {
    title: 'Card canvas',
    load: () => import('./CanvasPage').then((page) => page.CanvasPage),
  },
};
