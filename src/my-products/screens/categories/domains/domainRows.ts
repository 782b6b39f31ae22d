import type { Subscription } from '../../../data';
import { privacyPfids } from '../../../data/constants';
import { getDomainActivatorData, RowButtonTypes, type DomainActivatorMap } from '../../cta';
import { configText, encodedSegment } from '../../config';

const DOMAIN_PLACEHOLDER = '%CN%';
const PRIVATE_REGISTRATION = 'myProducts.privateRegistration';

/**
 * The domain that gets the open activator panel: the first, in list order,
 * whose domain id the activator map lists as not activated (the one whose
 * row offers the domain set-up).
 */
export function firstDomainToActivate(
  domains: readonly Subscription[],
  activatorDomains: DomainActivatorMap | undefined,
): string | undefined {
  if (!activatorDomains) return undefined;
  const domain = domains.find(
    (subscription) =>
      typeof subscription.externalId === 'string' &&
      subscription.externalId !== '' &&
      getDomainActivatorData(subscription, activatorDomains).buttonType ===
        RowButtonTypes.DOMAIN_SET_UP,
  );
  return domain?.externalId;
}

/** "Private Registration" for a domain with a privacy add-on; otherwise none. */
export function computeSubtitle(subscription: Subscription): string | undefined {
  const addons = Array.isArray(subscription.addons) ? subscription.addons : [];
  const hasPrivacy = addons.some(
    (addon) => typeof addon?.pfid === 'string' && privacyPfids.includes(addon.pfid),
  );
  return hasPrivacy ? PRIVATE_REGISTRATION : undefined;
}

/**
 * The settings page of the domain in the domain control centre, the name as
 * one encoded path segment; none without a name, for a dot segment, or
 * without the configured address.
 */
export function domainDetailLink(domainName: unknown): string | undefined {
  const template = configText('domainDetailUrl');
  if (template === undefined || typeof domainName !== 'string' || domainName === '') {
    return undefined;
  }
  const segment = encodedSegment(domainName);
  return segment === undefined ? undefined : template.replace(DOMAIN_PLACEHOLDER, () => segment);
}
