import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '@/platform/navigation/types';

/** A navigator whose operations are recorded, and whose installed event handler a test can reach. */
export interface FakeNavigator extends Navigator {
  /** Hands an event to the installed handler, as the engine does. */
  emit(event: NavigatorEvent): void;
  readonly handler: NavigatorEventHandler | null;
}

export function fakeNavigator(
  screenId = 'overview',
  eventChannelId = `${screenId}-channel`,
): FakeNavigator {
  let handler: NavigatorEventHandler | null = null;
  return {
    eventChannelId,
    screenId,
    rootScreenId: screenId,
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    showModal: jest.fn(),
    dismissModal: jest.fn(),
    switchToTab: jest.fn(),
    setTitle: jest.fn(),
    setStyle: jest.fn(),
    setButtons: jest.fn(),
    toggleDrawer: jest.fn(),
    setTabBadge: jest.fn(),
    toggleNavBar: jest.fn(),
    setOnNavigatorEvent: (next) => {
      handler = next;
    },
    get handler() {
      return handler;
    },
    emit: (event) => handler?.(event),
  };
}
