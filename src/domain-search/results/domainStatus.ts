import { isRecord, type DomainRecord, type SearchReply } from '../client/types';
import { DomainSearchStatus, type SearchOutcomeStatus } from './DomainSearchStatus';

const AVAILABLE = 1000;
const TAKEN = 1001;
/** Premium inventory of this vendor is sold as an ordinary exact match. */
const EXEMPT_PREMIUM_VENDOR = 11;

/** The reply's exact match, when it holds a record. */
export function exactMatchOf(reply: SearchReply | null | undefined): DomainRecord | undefined {
  const exact = reply?.ExactMatchDomain;
  return isRecord(exact) ? exact : undefined;
}

export function hasTldInfo(domain: DomainRecord): boolean {
  return domain.TldInfo !== undefined && domain.TldInfo !== null;
}

export function isDomainAvailable(domain: DomainRecord): boolean {
  return domain.AvailabilityStatus === AVAILABLE;
}

/** Premium inventory not of the exempt vendor, or a premium tier. */
export function isDomainPremium(domain: DomainRecord): boolean {
  return (
    (domain.Inventory === 'premium' && domain.VendorId !== EXEMPT_PREMIUM_VENDOR) ||
    domain.IsPremiumTier === true
  );
}

/** The exact match's name when it has one, else the term. */
export function getDomainName(searchTerm: string, reply: SearchReply | null | undefined): string {
  const fqdn = exactMatchOf(reply)?.Fqdn;
  return typeof fqdn === 'string' && fqdn !== '' ? fqdn : searchTerm;
}

/** The status of a search, from its exact match alone; the first rule that holds wins. */
export function getSearchStatus(
  _searchTerm: string,
  reply: SearchReply | null | undefined,
): SearchOutcomeStatus {
  const exact = exactMatchOf(reply);
  if (!exact) {
    return DomainSearchStatus.Unavailable;
  }
  const premium = isDomainPremium(exact);
  if (!premium && exact.AvailabilityStatus === TAKEN && exact.Inventory !== 'auction') {
    return DomainSearchStatus.Taken;
  }
  if ((exact.IsPurchasable === false && isDomainAvailable(exact)) || premium) {
    return DomainSearchStatus.Restricted;
  }
  if (exact.Inventory === 'auction') {
    return DomainSearchStatus.Auction;
  }
  if (hasTldInfo(exact)) {
    return DomainSearchStatus.PreReg;
  }
  if (!isDomainAvailable(exact)) {
    return DomainSearchStatus.Unavailable;
  }
  return DomainSearchStatus.Available;
}
