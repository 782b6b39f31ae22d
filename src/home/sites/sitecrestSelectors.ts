/*
 * Reads the `sitecrest` slice: plain selectors take one field each, with a fallback while the
 * slice is absent, and memoized ones combine them into one site or a list with its current site.
 * Results are shared references out of the store, so callers must not change them.
 */
import { createSelector } from 'reselect';
import {
  defaultWsbEntity,
  type ListedSitecrestSubscription,
  type SitecrestRootState,
  type SitecrestSubscription,
} from './types';

/**
 * One shared array for every fallback; a new `[]` on each read would look like a changed input to
 * the memoized selectors and make them compute again.
 */
const noSites: readonly ListedSitecrestSubscription[] = Object.freeze([]);
const noIds: readonly string[] = Object.freeze([]);

export const currentSitecrestIdSelector = (state: SitecrestRootState): string | null =>
  state.sitecrest?.currentSitecrestId ?? null;

export const sitecrestSubscriptionsSelector = (
  state: SitecrestRootState,
): readonly ListedSitecrestSubscription[] => state.sitecrest?.sitecrestSubscriptions ?? noSites;

export const canceledSitecrestIdsSelector = (state: SitecrestRootState): readonly string[] =>
  state.sitecrest?.canceledSitecrestIds ?? noIds;

/** A selector of the listed, not canceled site of that id, else `defaultWsbEntity`. */
export function createSCSubSelectorForId(sitecrestId: string | null | undefined) {
  // Each call creates a selector with a cache of its own, so the result has to be kept and reused
  // for the memoization to help.
  return createSelector(
    [canceledSitecrestIdsSelector, sitecrestSubscriptionsSelector],
    (canceled, sites): Readonly<SitecrestSubscription> => {
      // The canceled ids are checked here because a site stays in the list after its cancellation
      // until the next home card set.
      if (!sitecrestId || canceled.includes(sitecrestId)) return defaultWsbEntity;
      return sites.find((site) => site.id === sitecrestId) ?? defaultWsbEntity;
    },
  );
}

/** The current site, else the first listed site, else `defaultWsbEntity`; canceled ids are not consulted. */
export const currentSitecrestSubscriptionSelector = createSelector(
  [currentSitecrestIdSelector, sitecrestSubscriptionsSelector],
  (currentId, sites): Readonly<SitecrestSubscription> =>
    sites.find((site) => site.id === currentId) ?? sites[0] ?? defaultWsbEntity,
);

export interface CurrentSitecrestData {
  sitecrestSubscriptions: readonly ListedSitecrestSubscription[];
  currentSitecrestSubscription: Readonly<SitecrestSubscription>;
}

/** The list and the current site; a new record only when one of them changes. */
export const currentSitecrestDataSelector = createSelector(
  [sitecrestSubscriptionsSelector, currentSitecrestSubscriptionSelector],
  (sitecrestSubscriptions, currentSitecrestSubscription): CurrentSitecrestData => ({
    sitecrestSubscriptions,
    currentSitecrestSubscription,
  }),
);

export const sitecrestSelectors = {
  currentSitecrestIdSelector,
  sitecrestSubscriptionsSelector,
  canceledSitecrestIdsSelector,
  createSCSubSelectorForId,
  currentSitecrestSubscriptionSelector,
  currentSitecrestDataSelector,
  defaultWsbEntity,
};
