import type { CardRecord, CardSetResponse } from '@/canvas';
import { subscriptionCancelState } from '../subscriptionCancel/state';
import type { SiteChoice } from './choices';
import { demoSites } from './homeCardSet';

type Compound = Record<string, unknown> & { features?: Record<string, unknown> };

const compoundOf = (card: CardRecord): Compound | undefined => {
  const compound = card.dataBinding?.compound;
  return compound && typeof compound === 'object' ? (compound as Compound) : undefined;
};

const SITE_TYPES = new Set(['tidemark', 'wsbReport']);

/** The site a card belongs to: its bound site, or the site of its venture slab. */
function siteOf(card: CardRecord): string | undefined {
  const compound = compoundOf(card);
  if (compound && SITE_TYPES.has(String(compound.type))) return String(compound.id);
  const ventureId = card.content?.ventureId;
  return typeof ventureId === 'string' ? ventureId : undefined;
}

/** A further untitled-or-titled site for the large set: one section card of its own. */
function extraSite(index: number): CardRecord {
  const id = `wsb-x${String(index).padStart(4, '0')}`;
  return {
    id: `getting-started,${id}`,
    componentType: 'section',
    definitionId: 'section-getting-started',
    content: { type: 'getting-started', section: [] },
    dataBinding: {
      compound: {
        type: 'tidemark',
        id,
        title: `Site ${index}`,
        features: { status: 'active', planType: 'personal', subscriptionDaysRemaining: 120 },
        links: {
          edit: 'https://sitecrest.quillbay.com/edit',
          editorDirect: 'https://sitecrest.quillbay.com/editor',
        },
      },
    },
  };
}

/**
 * The reply with the chosen number of sites ("three" is the demo set's), the
 * sites whose subscription was canceled marked canceled and their slabs left
 * out, as the catalog would send them after a cancel.
 */
export function withSites<T extends CardSetResponse>(reply: T, choice: SiteChoice): T {
  const keep = (id: string | undefined) =>
    id === undefined ||
    choice === 'three' ||
    choice === '500' ||
    (choice === 'one' && id === demoSites[0].id);
  const canceledSites = new Set(
    demoSites
      .filter((site) => subscriptionCancelState.isCanceled(site.features.subscriptionId))
      .map((site) => site.id),
  );
  const complete = reply.complete
    .filter((card) => keep(siteOf(card)))
    .filter(
      (card) => !(card.componentType === 'venture-slabs' && canceledSites.has(siteOf(card) ?? '')),
    )
    .map((card) => {
      const compound = compoundOf(card);
      if (compound?.type === 'tidemark' && canceledSites.has(String(compound.id))) {
        return {
          ...card,
          dataBinding: {
            ...card.dataBinding,
            compound: { ...compound, features: { ...compound.features, isCanceled: true } },
          },
        };
      }
      return card;
    });
  if (choice === '500') {
    for (let index = demoSites.length; index < 500; index += 1) complete.push(extraSite(index));
  }
  return { ...reply, complete };
}
