export { FreeTrial, type FreeTrialProps } from './FreeTrial';
export {
  DialwiseActivate,
  DialwiseActivateConnect,
  DialwiseActivateTrialConnect,
  DialwiseFreeTrialScreen,
  SITECREST_SIGNUP_URL,
  SitecrestFreeTrialScreen,
} from './promotionPages';
