import { productionRootDomain, serviceLabels } from '@/settings';
import { ssoServiceHosts } from '@/services/auth/settings';

export { productionRootDomain };

/** Host labels under the environment domain. */
export const clickRedirectHostLabel = 'click';
export const ssoHostLabel = serviceLabels.signOn;

/** Base URLs of the token-transfer service, per environment name; "mock" is the mock API. */
export const ssoHosts: Partial<Record<string, string>> = {
  ...ssoServiceHosts,
  mock: `https://${serviceLabels.mockApi}.${productionRootDomain}`,
};

/** The Android app store's web site. */
export const storeWebHost = 'play.google.com';

/** Android package ids of the company's apps, and the company's developer name in the store. */
export const bidwellPackageId = 'com.quillbay.bidwell';
export const dialwisePackageId = 'com.quillbay.dialwise';
export const ownPackageId = 'com.quillbay.lodestar';
export const storeDeveloperName = 'Quillbay';
