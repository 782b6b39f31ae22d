export { didScreenAppear, didScreenDisappear } from './screenAnalytics';
export {
  registeredScreenNames,
  registeredScreens,
  type RegisteredScreenName,
  type ScreenDefinition,
} from './registeredScreens';
