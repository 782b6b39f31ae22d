import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { onSubscriptionRemoved } from '@/app/actions/myProducts';
import type { CanvasDefinition } from '@/canvas';
import { canvasIds } from '../constants';
import { appCanvasConfig } from '../links/ventureCanvas';
import { canvasLinkDispatcher, type CanvasLinkHandler } from '../shell';
import HomeCanvas from '../SkyloomOneCanvas';

/** The Home tab's link handler: the app's link handler with the canvas id "skyloom-one". */
export function homeLinkDispatcher(dispatch: Dispatch<UnknownAction>): CanvasLinkHandler {
  return canvasLinkDispatcher(dispatch, canvasIds.SKYLOOM_ONE);
}

/** Drawn inside the app store's provider, whose dispatch its links go to. */
function HomeTabCanvas(props: Record<string, unknown>) {
  const dispatch = useDispatch();
  const openLink = useMemo(() => homeLinkDispatcher(dispatch), [dispatch]);
  return (
    <HomeCanvas
      {...props}
      openLink={openLink}
      onSubscriptionRemoved={onSubscriptionRemoved}
      overrideSitecrestId
    />
  );
}

/**
 * The Home tab's canvas definition: always the logged-in home, never a
 * website's cards. Its `store` is read from the home canvas, whose store the
 * package index sets after this module has loaded.
 */
export const Sk1CanvasNative = Object.defineProperty(
  Object.assign(HomeTabCanvas, {
    id: HomeCanvas.id,
    cardSetId: HomeCanvas.cardSetId,
    cardSets: HomeCanvas.cardSets,
    config: () => appCanvasConfig('qv.lodestar.home'),
  }),
  'store',
  { get: () => HomeCanvas.store, enumerable: true },
) as unknown as CanvasDefinition;
