import { productionRootDomain, serviceLabels } from '@/settings';

/** The button types of a row's call to action; each value is also its label's message key. */
export const RowButtonTypes = Object.freeze({
  SET_UP: 'myProducts.setUp',
  DOMAIN_SET_UP: 'myProducts.domainSetUp',
  RENEW: 'myProducts.renew',
  RENEW_NOW: 'myProducts.renewNow',
  BUY: 'myProducts.buy',
  REDEEM: 'myProducts.redeem',
  CONTACT: 'myProducts.contact',
} as const);

export type RowButtonType = (typeof RowButtonTypes)[keyof typeof RowButtonTypes];

/** Line counts of a row's title and subtitle. */
export const RowDetails = Object.freeze({
  DEFAULT_TITLE_LINES: 1,
  DEFAULT_SUB_TITLE_LINES: 1,
  MAX_TITLE_LINES: 3,
  MAX_SUB_TITLE_LINES: 3,
} as const);

/** The product labels the Email and Office category compares with. */
export const EmailOfficeConstants = Object.freeze({
  productLabels: Object.freeze({
    ONLINE_ESSENTIALS: 'Office 365 Online Essentials',
    EMAIL_ESSENTIALS: 'Office 365 Email Essentials',
    BUSINESS_PREMIUM: 'Office 365 Business Premium',
    PREMIUM_SECURITY: 'Office 365 Premium Security',
    BUSINESS_EMAIL: 'Quillbay Business Email',
    PREMIUM_SERVICE: 'Quillbay Premium Service',
    OFFICE365_EMAIL: 'Office 365 - Email',
    OFFICE365_BUSINESS: 'Office 365 Business',
    OFFICE365_STARTER_EMAIL: 'Office 365 Starter Email',
  } as const),
});

/** The pro tools live on the production pro host, whatever environment the app runs in. */
const proToolsHost = `https://${serviceLabels.pro}.${productionRootDomain}`;

/** The rows of the Pro Tools screen, in order. */
export const ProToolsItems: readonly { readonly titleKey: string; readonly link: string }[] =
  Object.freeze([
    Object.freeze({ titleKey: 'myProducts.fleetpress', link: `${proToolsHost}/launch/fleetpress` }),
    Object.freeze({ titleKey: 'myProducts.clients', link: `${proToolsHost}/launch/clients` }),
    Object.freeze({ titleKey: 'myProducts.rewards', link: `${proToolsHost}/launch/rewards` }),
  ]);
