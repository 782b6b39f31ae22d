import type { CardFilter, CardRecord } from '@/canvas';

/** The data-binding types of website-builder cards. */
const websiteBuilderTypes: readonly unknown[] = ['tidemark', 'wsbReport'];

function compoundOf(card: CardRecord): Record<string, unknown> | undefined {
  const compound = card.dataBinding?.compound;
  return typeof compound === 'object' && compound !== null
    ? (compound as Record<string, unknown>)
    : undefined;
}

/** A card bound to a website-builder site ("tidemark" or "wsbReport"). */
export function isWebsiteBuilderCard(card: CardRecord): boolean {
  return websiteBuilderTypes.includes(compoundOf(card)?.type);
}

/** Keeps, in order, the website-builder cards of one site. */
export function sitecrestSubscriptionFilter(sitecrestId: string): CardFilter {
  return (cards: CardRecord[]) =>
    cards.filter((card) => isWebsiteBuilderCard(card) && compoundOf(card)?.id === sitecrestId);
}

/** Keeps, in order, every card that is not a website-builder card. */
export function nativeLiHFilter(): CardFilter {
  return (cards: CardRecord[]) => cards.filter((card) => !isWebsiteBuilderCard(card));
}

const loggedInHomeFilter = nativeLiHFilter();
const siteFilters = new Map<string, CardFilter>();

/**
 * One filter function per site id (and one for the logged-in home), so the
 * canvas sees a new filter only when the site changes.
 */
export function filterForSite(sitecrestId: string | null | undefined): CardFilter {
  if (!sitecrestId) return loggedInHomeFilter;
  let filter = siteFilters.get(sitecrestId);
  if (!filter) {
    filter = sitecrestSubscriptionFilter(sitecrestId);
    siteFilters.set(sitecrestId, filter);
  }
  return filter;
}

/** The error state's filter: no card. */
export const noCards: CardFilter = () => [];
