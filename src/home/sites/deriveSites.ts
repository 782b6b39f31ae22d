import type { CardRecord } from '@/canvas';
import { enMessages } from '../texts';
import {
  TIDEMARK,
  type ListedSitecrestSubscription,
  type SitecrestState,
  type SitecrestSubscription,
} from './types';

export interface DerivedSites {
  sitecrestSubscriptions: ListedSitecrestSubscription[];
  currentSitecrestId: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The card's website-builder site: its "tidemark" compound entity, when it has one. */
function siteEntityOf(card: unknown): SitecrestSubscription | undefined {
  if (!isRecord(card) || !isRecord(card.dataBinding)) return undefined;
  const compound = card.dataBinding.compound;
  return isRecord(compound) && compound.type === TIDEMARK
    ? (compound as SitecrestSubscription)
    : undefined;
}

/** Character-code order of texts. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function planName(planType: unknown): string | undefined {
  const names: Readonly<Record<string, string>> = enMessages.plan_type;
  return typeof planType === 'string' && Object.hasOwn(names, planType)
    ? names[planType]
    : undefined;
}

function hasTitle(site: SitecrestSubscription): boolean {
  return typeof site.title === 'string' && site.title !== '';
}

/**
 * Writes the generated name into the entity itself, so that the first card
 * that carries the site shows it too; a frozen entity is replaced by a named
 * copy instead.
 */
function withTitle(site: ListedSitecrestSubscription, title: string): ListedSitecrestSubscription {
  if (Object.isFrozen(site)) return { ...site, title };
  site.title = title;
  return site;
}

/** Gives every untitled site "New Website n", with " - " and its plan's name when it has one. */
function nameUntitled(sites: ListedSitecrestSubscription[]): ListedSitecrestSubscription[] {
  let counter = 1;
  return sites.map((site) => {
    if (hasTitle(site)) return site;
    const plan = planName(site.features?.planType);
    const title = `${enMessages.new_website} ${counter}${plan ? ` - ${plan}` : ''}`;
    counter += 1;
    return withTitle(site, title);
  });
}

/**
 * The sites of a home card set and the current site id: the first entity of
 * each site id among the cards' "tidemark" entities, without the canceled
 * ones, named and sorted by title (ties in id order); the current id stays
 * when its site is listed, else the first listed of `fallbackIds` (a web
 * host's page query), else the first site's. An entity without a text id is
 * no site.
 */
export function getSitecrestSubscriptionsAndCurrentId(
  state: Pick<SitecrestState, 'currentSitecrestId' | 'canceledSitecrestIds'>,
  cards: readonly CardRecord[] | null | undefined,
  fallbackIds: readonly (string | null | undefined)[] = [],
): DerivedSites {
  const seen = new Set<string>();
  const firstOfEachId: ListedSitecrestSubscription[] = [];
  for (const card of Array.isArray(cards) ? cards : []) {
    const site = siteEntityOf(card);
    if (!site || typeof site.id !== 'string' || site.id === '' || seen.has(site.id)) continue;
    seen.add(site.id);
    firstOfEachId.push(site as ListedSitecrestSubscription);
  }
  const live = firstOfEachId.filter(
    (site) => isRecord(site.features) && site.features.isCanceled !== true,
  );
  live.sort((a, b) => byCodeUnits(a.id, b.id));
  const named = nameUntitled(live);
  const upperTitles = new Map(named.map((site) => [site, String(site.title).toUpperCase()]));
  named.sort((a, b) => byCodeUnits(upperTitles.get(a) ?? '', upperTitles.get(b) ?? ''));
  const canceled = new Set(state.canceledSitecrestIds);
  const sitecrestSubscriptions = named.filter((site) => !canceled.has(site.id));
  const listed = (id: string | null | undefined): id is string =>
    Boolean(id) && sitecrestSubscriptions.some((site) => site.id === id);
  const currentSitecrestId =
    [state.currentSitecrestId, ...fallbackIds].find(listed) ??
    sitecrestSubscriptions[0]?.id ??
    null;
  return { sitecrestSubscriptions, currentSitecrestId };
}
