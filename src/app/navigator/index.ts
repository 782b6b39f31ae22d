export {
  AppNavigator,
  CART_PRESS_GUARD_MS,
  DEEP_LINK_DEBOUNCE_MS,
  RESTART_SIGN_IN_DELAY_MS,
  type AppNavigatorEvent,
  type TabNavigatorEntry,
} from './AppNavigator';
export { settleHostCall } from './settleHostCall';
