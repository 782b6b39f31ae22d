export { ScreenContainer, ScreenContainerView, FALLBACK_BUNDLE_URL } from './ScreenContainer';
export type { ScreenContainerOwnProps, ScreenContainerViewProps } from './ScreenContainer';
export { MessageProvider, prepareMessageFormatter, takeScreenMessages } from './MessageProvider';
export type { MessageProviderProps, ScreenMessages } from './MessageProvider';
export { getCreateNavigatorAction, setCreateNavigatorAction } from './navigatorRegistration';
export type {
  CreateNavigatorAction,
  NavigatorRegistrationDispatch,
  NavigatorRegistrationState,
} from './navigatorRegistration';
export {
  defaultNavigatorStyle,
  hamburger,
  HAMBURGER_CART_DRAWABLE_CLASS,
  pushedScreenConfiguration,
  screenAnimations,
  WEFTKIT_WHITE,
} from './navigatorStyles';
export type { ScreenAnimation, ScreenConfiguration } from './navigatorStyles';
export { getImageSource, IMAGE_TYPES, tabIcons } from './tabIcons';
export type { ImageSource, TabIconName } from './tabIcons';
export { DEBOUNCE_TIMEOUT, debounceTaps } from './tapDebounce';
export { getButtons, showAlertById } from './showAlertById';
export { default as appEnMessages } from './appEnMessages';
