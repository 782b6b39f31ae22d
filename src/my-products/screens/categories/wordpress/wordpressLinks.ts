import type { SiteUidMap, Subscription } from '../../../data';
import { productGroupKeys } from '../../../data/constants';
import { isProductSetup } from '../../cta';
import { controlCenterUrl, encodedSegment } from '../config';
import { getManageAllUrl } from './manageAllUrl';

const ACCOUNT_SETUP_FRAGMENT = '#/hosting/mwp/account_setup/';
const SITE_FRAGMENT = '#/hosting/mwp/site/';

/** The hosting control centre with its fragment replaced; none without the centre's address. */
function hostingPage(fragment: string): string | undefined {
  const base = controlCenterUrl('myh');
  if (base === undefined) return undefined;
  const hash = base.indexOf('#');
  return `${hash === -1 ? base : base.slice(0, hash)}${fragment}`;
}

const idText = (id: unknown): string | undefined =>
  typeof id === 'string'
    ? id
    : typeof id === 'number' && Number.isFinite(id)
      ? String(id)
      : undefined;

/**
 * The account set-up page of a managed WordPress account; the fragment ends
 * at the set-up path without an account id. None for an id that is a dot
 * segment.
 */
export function accountSetupUrl(externalId: unknown): string | undefined {
  const segment = encodedSegment(idText(externalId) ?? '');
  return segment === undefined ? undefined : hostingPage(`${ACCOUNT_SETUP_FRAGMENT}${segment}`);
}

/** The page of one managed WordPress site; none for an empty id or a dot segment. */
export function siteUrl(siteUid: string): string | undefined {
  const segment = siteUid === '' ? undefined : encodedSegment(siteUid);
  return segment === undefined ? undefined : hostingPage(`${SITE_FRAGMENT}${segment}`);
}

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
