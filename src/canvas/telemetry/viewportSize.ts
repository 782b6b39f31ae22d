/**
 * The name of the current breakpoint, sent with every canvas event as
 * `viewportSize`. The design system's responsive style sheets own the
 * breakpoint; the app hands its reader in here. Until then events carry no
 * viewport size.
 */
export type ViewportSizeSource = () => string | undefined;

let source: ViewportSizeSource = () => undefined;

export function setViewportSizeSource(next: ViewportSizeSource): void {
  source = next;
}

export function currentViewportSize(): string | undefined {
  return source();
}
