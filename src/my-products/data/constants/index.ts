/*
 * Gathers the tables of this folder into one `constants` object and also exports each by name, so
 * callers can import either way. A new table has to be added to both lists. `isPrivacyEligible`
 * and `tldPrivacyKey` are functions and have named exports only. `Object.freeze` here protects the
 * object's own keys; nested values rely on the freezing done in their own modules.
 */
import { actionTypes } from './actionTypes';
import { myProductsAppConstants, nonPageableCategories, severity } from './appConstants';
import { currencyDigits } from './currencyDigits';
import { domainBackorder } from './domainBackorder';
import { nameSpaceIconMap, productTypeIdIconMap } from './icons';
import { businessProtectionPfids, customPfids, fpids, privacyPfids, pwsMwpPfids } from './pfids';
import { productGroupKeys } from './productGroupKeys';
import { businessProtectionTlds, tldPrivacyList } from './tlds';

export { actionTypes } from './actionTypes';
export type {
  MyProductsActionName,
  MyProductsActionType,
  MyProductsActionTypes,
} from './actionTypes';
export { myProductsAppConstants, nonPageableCategories, severity } from './appConstants';
export { currencyDigits } from './currencyDigits';
export { domainBackorder } from './domainBackorder';
export { nameSpaceIconMap, productTypeIdIconMap } from './icons';
export { businessProtectionPfids, customPfids, fpids, privacyPfids, pwsMwpPfids } from './pfids';
export { productGroupKeys } from './productGroupKeys';
export { businessProtectionTlds, isPrivacyEligible, tldPrivacyKey, tldPrivacyList } from './tlds';

/** The package's fixed vocabularies and lookup tables. */
export const constants = Object.freeze({
  actionTypes,
  app: myProductsAppConstants,
  productGroupKeys,
  customPfids,
  privacyPfids,
  businessProtectionPfids,
  businessProtectionTlds,
  tldPrivacyList,
  severity,
  productTypeIdIconMap,
  nameSpaceIconMap,
  pwsMwpPfids,
  nonPageableCategories,
  domainBackorder,
  fpids,
  currencyDigits,
});

/**
 * The same object as the named export, except that `myProductsAppConstants` is reached as `app` in
 * it.
 */
export default constants;
