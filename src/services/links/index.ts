export { getEnvironmentDomain, getEnvironmentName, setEnvironmentName } from './environment';
export { showErrorAlert } from './errorAlert';
export { HOST_TOKEN, openWebUrl } from './openWebUrl';
export { isWebLink } from './webUrl';
export { encodeUriComponentWellFormed, isDotSegment, wellFormedText } from './uriComponent';
export { requestTokenTransfer, ssoApiConfig, type TokenTransferOptions } from './tokenTransfer';
export { ssoHosts } from './settings';
export {
  companionApps,
  openMSOutlook,
  openQBBidwell,
  openQBDialwise,
  openQuillbayApps,
  openStoreReview,
  type CompanionApp,
} from './companionApps';
