import { settings } from '@/app/config';
import { HOST_TOKEN } from '@/services/links';

const { productionRootDomain, serviceLabels } = settings;

/**
 * The production hosts whose pages the host's web view trims, whatever the
 * network.
 */
export const webviewFilterHosts = {
  companyDomain: productionRootDomain,
  www: `${serviceLabels.www}.${productionRootDomain}`,
  help: `${serviceLabels.www}.${productionRootDomain}/help`,
  signOn: `${serviceLabels.signOn}.${productionRootDomain}`,
  cart: `${serviceLabels.cart}.${productionRootDomain}`,
} as const;

/** The company's home page with the host token, filled by the web-link hand-off. */
export const companyHomePageLink = `https://${serviceLabels.www}.${HOST_TOKEN}`;

/** The help pages. */
export const companyHelpLink = `${companyHomePageLink}/help`;

/**
 * The product group of the bundle sold with the retail partner: the partner's
 * name in lower case, as the message tables' product-group titles have it.
 */
export const retailPartnerBundleGroup = 'larkmart';
