export {
  getCtaData,
  getDefaultCtaData,
  getDomainActivatorData,
  getExpiryData,
  getFreeTrialData,
  type CtaData,
  type DomainActivatorMap,
} from './ctaRules';
export { CategorizationRegistry } from './CategorizationRegistry';
export { goToManageUrl, isProductSetup, type ManageRecord } from './productSetup';
export {
  EmailOfficeConstants,
  ProToolsItems,
  RowButtonTypes,
  RowDetails,
  type RowButtonType,
} from './rowConstants';
export { accountSetupUrl, idText, siteUrl } from './wordpressPages';
