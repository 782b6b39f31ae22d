import { Component, type ReactNode } from 'react';
import { PENDING_DEEP_LINK_KEY } from '@/alerts';
import { OVERVIEW } from '@/app/constants';
import { defaultNavigatorStyle, hamburger } from '@/app/screen-kit';
import type {
  Navigator,
  NavigatorButtons,
  NavigatorEvent,
  NavigatorStyle,
} from '@/platform/navigation';
import { createLogger } from '@/platform/log';
import { platformStorage } from '@/platform/storage';
import { shellServices } from '../shell';
import CanvasHome from './CanvasHome';

const log = createLogger('home:overview');

/** Where a tapped notification leaves its deep link when no tab navigator existed yet. */
export { PENDING_DEEP_LINK_KEY };

export interface OverviewScreenProps {
  navigator: Navigator;
}

/**
 * Opens the deep link a tapped notification left in storage. The entry is
 * removed once the navigator accepted the link, so a link the navigator's
 * debounce drops opens at the next appearance; a stored value that is no
 * link text is removed unopened.
 */
export async function openPendingDeepLink(): Promise<void> {
  const stored = await platformStorage.getItem(PENDING_DEEP_LINK_KEY);
  if (stored === null) return;
  if (typeof stored !== 'string' || stored.trim() === '') {
    log.warn('Removing a pending deep link that is no link text');
    await platformStorage.removeItem(PENDING_DEEP_LINK_KEY);
    return;
  }
  const navigator = shellServices('Opening the pending deep link')?.AppNavigator;
  if (navigator?.openDeepLink({ link: stored })) {
    await platformStorage.removeItem(PENDING_DEEP_LINK_KEY);
  }
}

/** The signed-in Home tab: the home canvas, and the deep link a tapped notification left. */
export class OverviewScreen extends Component<OverviewScreenProps> {
  static path = OVERVIEW;
  static navigatorStyle: NavigatorStyle = defaultNavigatorStyle;
  static navigatorButtons: NavigatorButtons = { leftButtons: [hamburger] };

  componentDidMount(): void {
    this.props.navigator.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  componentWillUnmount(): void {
    shellServices('Handing the navigator back')?.AppNavigator.setNavigatorListener();
  }

  private onNavigatorEvent = (event: NavigatorEvent): void => {
    if (event.id === 'didAppear') {
      openPendingDeepLink().catch((error: unknown) =>
        log.warn('Reading the pending deep link failed', error),
      );
    }
    shellServices('A navigator event')?.AppNavigator.onNavigatorEvent(event, OVERVIEW);
  };

  render(): ReactNode {
    return <CanvasHome navigator={this.props.navigator} />;
  }
}

export default OverviewScreen;
