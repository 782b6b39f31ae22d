import type { Dispatch, UnknownAction } from 'redux';
// The action modules themselves, not the actions index: that index installs the shell when it
// loads, and this package loads while the store is built.
import { onSubscriptionRemoved } from '@/app/actions/myProducts';
import { openLink as appOpenLink } from '@/app/actions/openLink';
import { appStore } from '@/app/store';
import type { CanvasDefinition, CanvasConfig } from '@/canvas';
import { nativeMetrics } from '@/services/analytics';
import { cardCatalogConfig } from '../constants';
import HomeCanvas from '../SkyloomOneCanvas';
import { VENTURE_CANVAS_ID } from './appCanvasReducers';

export { VENTURE_CANVAS_ID };

/** The network of the app's environment, read when a canvas is configured. */
export function currentNetwork(): string | undefined {
  const network = appStore.getState().app.env?.network;
  return typeof network === 'string' ? network : undefined;
}

/** The home canvas's configuration under an event-id prefix, on the app's network. */
export function appCanvasConfig(eidPrefix: string): Partial<CanvasConfig> {
  const part = HomeCanvas.config({ nativeMetrics, eidPrefix });
  return { ...part, cardCatalog: { ...cardCatalogConfig, environment: currentNetwork() } };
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
  const openLink = (kind: string, props: Record<string, unknown> = {}) =>
    dispatch(appOpenLink(kind, props, VENTURE_CANVAS_ID) as unknown as UnknownAction);
  function VentureCanvas(props: Record<string, unknown>) {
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
