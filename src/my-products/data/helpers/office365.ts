import { productGroupKeys } from '../constants/productGroupKeys';

/** The section title of a set-up business e-mail product: the tables' "Business Email". */
const BUSINESS_EMAIL_TITLE_KEY = 'myProducts.groupTitle.businessEmail';
const OFFICE_365_TITLE_KEY = 'myProducts.o365_543626';

/** Plan labels with a title of their own. */
const titleKeyByLabel: ReadonlyMap<string, string> = new Map([
  ['Office 365 Online Essentials', 'myProducts.o365_OnlineEssentials'],
  ['Office 365 Email Essentials', 'myProducts.o365_EmailEssentials'],
  ['Office 365 Business Premium', 'myProducts.o365_BusinessPremium'],
  ['Office 365 Premium Security', 'myProducts.o365_PremiumSecurity'],
]);

export interface Office365Product {
  readonly productGroupKey?: string | null;
  readonly label?: string | null;
}

/** The message key of the section title of an e-mail product. */
export function getTitleKey(
  product: Office365Product | null | undefined,
  isSetup: boolean,
): string {
  if (product?.productGroupKey === productGroupKeys.BUSINESS_EMAIL) {
    return BUSINESS_EMAIL_TITLE_KEY;
  }
  if (isSetup) {
    return OFFICE_365_TITLE_KEY;
  }
  return (
    (typeof product?.label === 'string' && titleKeyByLabel.get(product.label)) ||
    OFFICE_365_TITLE_KEY
  );
}
