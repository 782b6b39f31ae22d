export { didScreenAppear, didScreenDisappear } from './screenAnalytics';
export {
  registeredScreenNames,
  type RegisteredScreenName,
  type ScreenDefinition,
} from './registeredScreenNames';
