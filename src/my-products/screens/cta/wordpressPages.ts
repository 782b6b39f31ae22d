/** The managed WordPress pages of the hosting control centre. */
import { controlCenterUrl, encodedSegment } from '../config';

const ACCOUNT_SETUP_FRAGMENT = '#/hosting/mwp/account_setup/';
const SITE_FRAGMENT = '#/hosting/mwp/site/';

/** The hosting control centre with its fragment replaced; none without the centre's address. */
function hostingPage(fragment: string): string | undefined {
  const base = controlCenterUrl('myh');
  if (base === undefined) return undefined;
  const hash = base.indexOf('#');
  return `${hash === -1 ? base : base.slice(0, hash)}${fragment}`;
}

/** An id as text: a text as it is, a finite number as its decimal text. */
export const idText = (id: unknown): string | undefined =>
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
