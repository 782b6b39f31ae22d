import { createContext } from 'react';
import type { CanvasConfig, CanvasStyleSheet } from '../config/types';

/** The `styles` of the enclosing canvas's config; none when it has none. */
export const StyleContext = createContext<CanvasConfig['styles'] | undefined>(undefined);

/** The configured style sheet of a section kind, when the styles hold one. */
export function configuredSheet(
  styles: CanvasConfig['styles'] | undefined,
  section: unknown,
): CanvasStyleSheet | undefined {
  return styles && typeof section === 'string' && Object.hasOwn(styles, section)
    ? styles[section]
    : undefined;
}
