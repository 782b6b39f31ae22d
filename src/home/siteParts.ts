import type { ComponentType } from 'react';
import type { CanvasMetrics, OpenLink } from '@/canvas';

/** What the home canvas draws of the website-builder sites. */
export interface WebsiteHeaderProps {
  openLink?: OpenLink;
  sitecrestId?: string;
  metrics?: CanvasMetrics;
}

export interface CancelFreeTrialProps {
  canvasId?: string;
  onSubscriptionRemoved?: () => unknown;
  sitecrestId?: string;
}

export interface CanvasErrorStateProps {
  ccError: unknown;
  canvasId: string;
  metrics?: CanvasMetrics;
}

/**
 * The parts of the home canvas that the package's sites modules supply: the
 * website header, the cancel-free-trial flow, the canvas error state and the
 * store's current website. Empty by default, filled by the package's sites
 * modules when they load; until then the canvas draws no header, no cancel
 * flow, an empty canvas in place of the error state, and the logged-in home
 * when no website is chosen by its host.
 */
export interface SiteParts {
  WebsiteHeader?: ComponentType<WebsiteHeaderProps>;
  CancelFreeTrial?: ComponentType<CancelFreeTrialProps>;
  CanvasErrorState?: ComponentType<CanvasErrorStateProps>;
  /** The store's current website-builder site id. */
  currentSitecrestIdSelector?: (state: unknown) => string | undefined | null;
}

export const siteParts: SiteParts = {};

/** Lays the given parts into the table; gives back what stood there before. */
export function setSiteParts(parts: SiteParts): SiteParts {
  const previous = { ...siteParts };
  Object.assign(siteParts, parts);
  return previous;
}
