import type { ComponentType } from 'react';
import { CanvasPage } from './CanvasPage';
import { KitPage } from './KitPage';
import { ShellControlsPage } from './ShellControlsPage';

export interface HarnessPage {
  title: string;
  component: ComponentType;
}

/** Demo pages drawn in the phone frame instead of the app (`?page=<key>`). */
export const harnessPages: Record<string, HarnessPage> = {
  'shell-controls': { title: 'Screen kit and shell controls', component: ShellControlsPage },
  kit: { title: 'Design kit', component: KitPage },
  canvas: { title: 'Card canvas', component: CanvasPage },
};
