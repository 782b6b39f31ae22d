// The trial-notification card package.
export { TrialNotificationCard, TrialNotificationCard as default } from './TrialNotificationCard';
export { TrialNotificationBase } from './TrialNotificationBase';
export type { TrialNotificationProps } from './TrialNotificationBase';
export {
  default as trialNotificationConstants,
  default as Constants,
} from './trialNotificationConstants';
export { showMenu } from './showMenu';
