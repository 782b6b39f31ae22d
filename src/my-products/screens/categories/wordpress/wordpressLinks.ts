import type { SiteUidMap, Subscription } from '../../../data';
import { productGroupKeys } from '../../../data/constants';
import { accountSetupUrl, idText, isProductSetup, siteUrl } from '../../cta';
import { getManageAllUrl } from './manageAllUrl';

export { accountSetupUrl, siteUrl };

const labelOf = (subscription: Subscription): string =>
  typeof subscription.label === 'string' ? subscription.label : '';

const isSetUp = (subscription: Subscription): boolean =>
  isProductSetup(productGroupKeys.WORDPRESS, subscription.label);

/**
 * The detail labels of a managed WordPress subscription: its label split at
 * every comma (the site domains it hosts) once it is set up, none before.
 */
export function wordPressDetailLabels(subscription: Subscription): string[] | undefined {
  return isSetUp(subscription) ? labelOf(subscription).split(',') : undefined;
}

/** The site id that the loaded sites give the domain (blanks around it ignored). */
export function siteIdOfDomain(sites: SiteUidMap | undefined, domain: string): string | undefined {
  const key = domain.trim();
  if (!sites || !Object.hasOwn(sites, key)) return undefined;
  const siteUid = idText(sites[key]);
  return siteUid === '' ? undefined : siteUid;
}

/**
 * What a press on a detail label (a site domain) opens: the site's page when
 * the loaded sites know the domain, else the hosting control centre.
 */
export function detailLabelUrl(label: string, sites: SiteUidMap | undefined): string | undefined {
  const siteUid = siteIdOfDomain(sites, label);
  return siteUid === undefined ? getManageAllUrl(productGroupKeys.WORDPRESS) : siteUrl(siteUid);
}

/** What a press on a managed WordPress row opens: the control centre, or the account's set-up. */
export function wordPressRowUrl(subscription: Subscription): string | undefined {
  return isSetUp(subscription)
    ? getManageAllUrl(productGroupKeys.WORDPRESS)
    : accountSetupUrl(subscription.externalId);
}
