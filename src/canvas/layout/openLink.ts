import type { CanvasConfig } from '../config/types';

/** Asks the canvas's host to open a link: the config's `openLink` gets the kind and the props without `config`. */
export function openLink(
  props: { config?: CanvasConfig; [prop: string]: unknown },
  kind: string,
): void {
  const { config, ...rest } = props;
  if (typeof config?.openLink === 'function') {
    config.openLink(kind, rest);
  }
}
