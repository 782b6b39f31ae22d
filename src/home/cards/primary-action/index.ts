// The primary-action card package.
export { PrimaryActionCard, PrimaryActionCard as default } from './PrimaryActionCard';
export { PrimaryActionBase } from './PrimaryActionBase';
export {
  default as primaryActionConstants,
  default as Constants,
  OPEN_LINK,
  CTA_TYPE,
} from './primaryActionConstants';
