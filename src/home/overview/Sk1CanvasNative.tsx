// The action modules themselves, not the actions index: that index installs the shell when it
// loads, and this package loads while the store is built.
import { onSubscriptionRemoved } from '@/app/actions/myProducts';
import { openLink as appOpenLink } from '@/app/actions/openLink';
import { appStore } from '@/app/store';
import type { CanvasDefinition } from '@/canvas';
import { canvasIds } from '../constants';
import { appCanvasConfig } from '../links/ventureCanvas';
import HomeCanvas from '../SkyloomOneCanvas';

/** The Home tab's links go to the app's link handler as links of "skyloom-one". */
export function homeLinkDispatcher(kind: string, props: Record<string, unknown> = {}): void {
  appStore.dispatch(appOpenLink(kind, props, canvasIds.SKYLOOM_ONE));
}

function HomeTabCanvas(props: Record<string, unknown>) {
  return (
    <HomeCanvas
      {...props}
      openLink={homeLinkDispatcher}
      onSubscriptionRemoved={onSubscriptionRemoved}
      overrideSitecrestId
    />
  );
}

/** The Home tab's canvas definition: always the logged-in home, never a website's cards. */
export const Sk1CanvasNative = Object.assign(HomeTabCanvas, {
  id: HomeCanvas.id,
  cardSetId: HomeCanvas.cardSetId,
  cardSets: HomeCanvas.cardSets,
  store: HomeCanvas.store,
  config: () => appCanvasConfig('qv.lodestar.home'),
}) as unknown as CanvasDefinition;
