/*
 * Loads managed WordPress sites from either of two APIs and reduces each reply to a map from
 * domain name to site id. Both public loaders pass a `Generation` record to `loadSites`, which
 * holds the shared flow: check the URL, check that the customer has WordPress, send the request,
 * then dispatch loaded or failed. What differs between the APIs, from action types to the mapping
 * function, lives in that record.
 */
import { Config } from '@/app/config';
import { configText, endpoints } from '../api';
import { constants } from '../constants';
import * as service from '../services/wordpressService';
import { countOf } from '../subscriptions/loading';
import { isRecord, type ProductGroupsResult } from '../types';
import type { ProductsThunk } from './types';

const { actionTypes: types, app, productGroupKeys: keys } = constants;

/** Site ids by domain name. */
export type SiteUidMap = Readonly<Record<string, unknown>>;

/** Whether the customer has managed WordPress subscriptions. */
export function shouldCallManagedWordpress(result: ProductGroupsResult | undefined): boolean {
  // A missing result or an empty group list gives false, as does a `wordpress` group whose count
  // is 0.
  return (result?.groups ?? []).some(
    (group) => group.productGroupKey === keys.WORDPRESS && countOf(group) > 0,
  );
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** First API: each site's `domain` to its `siteUid`; a later site of a domain wins. */
function firstGenerationSites(sites: readonly unknown[]): SiteUidMap {
  const entries: [string, unknown][] = [];
  for (const site of sites) {
    const domain = isRecord(site) ? textOf(site.domain) : undefined;
    // The id is taken as received, with no check of its type, which is why the map's values are
    // `unknown`.
    if (domain !== undefined) entries.push([domain, (site as Record<string, unknown>).siteUid]);
  }
  // `Object.fromEntries` lets the last duplicate win and defines each key as an own property, so
  // even `__proto__` is stored as a plain entry.
  return Object.fromEntries(entries);
}

/** Second API: the active primary domain, else the default one, to the site's `id`. */
function secondGenerationSites(sites: readonly unknown[]): SiteUidMap {
  const entries: [string, unknown][] = [];
  for (const site of sites) {
    if (!isRecord(site) || !isRecord(site.domains)) continue;
    const { primary, default: fallback } = site.domains;
    // The status picks the source before the name is read: an active primary without a usable name
    // does not fall back to the default, and the site is skipped.
    const name =
      isRecord(primary) && primary.status === app.ACTIVE
        ? textOf(primary.name)
        : isRecord(fallback)
          ? textOf(fallback.name)
          : undefined;
    if (name !== undefined) entries.push([name, site.id]);
  }
  return Object.fromEntries(entries);
}

/**
 * What sets one API apart from the other. The two `...Field` members name the action property that
 * carries the payload, for example `err` for the first API and `mwp2err` for the second.
 */
interface Generation {
  configKey: string;
  missingUrl: string;
  loaded: string;
  loadedField: string;
  failed: string;
  failedField: string;
  sitesOf: (sites: readonly unknown[]) => SiteUidMap;
}

function loadSites(
  generation: Generation,
  result: ProductGroupsResult | undefined,
): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    const url = configText(generation.configKey);
    const failed = (error: unknown) =>
      dispatch({ type: generation.failed, [generation.failedField]: error });
    // Checked before the groups, so a missing URL is reported even for a customer without
    // WordPress; having no WordPress ends quietly, with no action.
    if (!url) {
      failed(generation.missingUrl);
      return Promise.resolve();
    }
    if (!shouldCallManagedWordpress(result)) return Promise.resolve();
    return service.getMultipleMWPSiteUIDs(url, Config.getJwtToken(), (err, response) => {
      if (err || !response) {
        failed(err);
      } else if (!Array.isArray(response.data)) {
        // Covers replies such as `{ sites: [] }`, which the mapping functions could not iterate.
        failed(new Error('The managed WordPress sites reply is not a list.'));
      } else {
        dispatch({
          type: generation.loaded,
          [generation.loadedField]: generation.sitesOf(response.data),
        });
      }
    });
  };
}

/** Loads the site ids of the customer's managed WordPress sites by domain. */
export function getMultipleMWPSiteUIDs(
  result: ProductGroupsResult | undefined,
): ProductsThunk<Promise<void>> {
  return loadSites(
    {
      configKey: endpoints.wordpressSites.configKey,
      missingUrl: 'ApiUrl for Managed Wordpress is null',
      loaded: types.WORDPRESS_SITES_LOADED,
      loadedField: 'managedWordpress',
      failed: types.WORDPRESS_SITES_FAILED,
      failedField: 'err',
      sitesOf: firstGenerationSites,
    },
    result,
  );
}

/** The same from the second-generation API. */
export function getMWP2SitesUID(
  result: ProductGroupsResult | undefined,
): ProductsThunk<Promise<void>> {
  return loadSites(
    {
      configKey: endpoints.wordpress2Sites.configKey,
      missingUrl: 'ApiUrl for Managed Wordpress 2 is null',
      loaded: types.WORDPRESS2_SITES_LOADED,
      loadedField: 'managedWordpress2',
      failed: types.WORDPRESS2_SITES_FAILED,
      failedField: 'mwp2err',
      sitesOf: secondGenerationSites,
    },
    result,
  );
}
