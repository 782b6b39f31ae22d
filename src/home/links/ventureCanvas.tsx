import { useMemo } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { onSubscriptionRemoved } from '@/app/actions/myProducts';
import { Config } from '@/app/config';
import type { CanvasConfig, CanvasDefinition } from '@/canvas';
import { nativeMetrics } from '@/services/analytics';

import { canvasLinkDispatcher } from '../shell';
import HomeCanvas from '../SkyloomOneCanvas';
import { VENTURE_CANVAS_ID } from './appCanvasReducers';

export { VENTURE_CANVAS_ID };

/**
 * The network of the app's environment when a canvas is configured: the
 * environment the shell's `Config` holds (the same name as the `network` of
 * the app slice's environment record); none before the environment is known.
 */
export function currentNetwork(): string | undefined {
  try {
    const network = Config.getConfig().env;
    return typeof network === 'string' ? network : undefined;
  } catch {
    return undefined;
  }
}

/** The home canvas's configuration under an event-id prefix, on the app's network. */
export function appCanvasConfig(eidPrefix: string): Partial<CanvasConfig> {
  const part = HomeCanvas.config({ nativeMetrics, eidPrefix });
  return { ...part, cardCatalog: { ...part.cardCatalog, environment: currentNetwork() } };
}

export interface VentureCanvasOptions {
  sitecrestId: string;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * A canvas definition for one website: the home canvas filtered to that
 * website, drawn from the copy of the home card set in "venture-canvas".
 */
export function createVentureCanvas({ sitecrestId, dispatch }: VentureCanvasOptions) {
  function VentureCanvas(props: Record<string, unknown>) {
    const openLink = useMemo(() => canvasLinkDispatcher(dispatch, VENTURE_CANVAS_ID), []);
    return (
      <HomeCanvas
        {...props}
        openLink={openLink}
        onSubscriptionRemoved={onSubscriptionRemoved}
        overrideSitecrestId
        sitecrestId={sitecrestId}
      />
    );
  }
  return Object.assign(VentureCanvas, {
    id: VENTURE_CANVAS_ID,
    cardSetId: HomeCanvas.cardSetId,
    cardSets: HomeCanvas.cardSets,
    store: HomeCanvas.store,
    config: () => appCanvasConfig('qv.lodestar.venture'),
  }) as unknown as CanvasDefinition;
}
