import { toASCII } from 'punycode/punycode.js';
import { stringify } from 'query-string';
import { Config, replaceHostToken, type ConfigRecord, type ConfigValue } from '@/app/config';
import { createLogger } from '@/platform/log';
import { myProductsAppConstants } from '../constants/appConstants';
import { productGroupKeys } from '../constants/productGroupKeys';
import { controlPanels } from './controlPanels';
import type { ControlPanelUrl, ManageUrlRequest } from './types';
import { getVigiloLoginToken, isDotSegment } from './vigiloLogin';

const log = createLogger('my-products:control-panels');

/** The external id sent for a "seo" product that has none yet. */
const NEW_SEO_ACCOUNT = 'new';

type Text = string | undefined;

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** A setting of the configuration as text; absent when it is absent or empty. */
function settingText(config: ConfigRecord, key: string): Text {
  const value: ConfigValue | undefined = config[key];
  return isPresent(value) && typeof value !== 'object' ? String(value) : undefined;
}

/** A value of the session, absent until it is set. */
function sessionValue(read: () => string): Text {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The values a request fills the templates with. */
interface RequestValues {
  readonly cleanedLabel: Text;
  readonly isSetup: boolean;
  readonly recurringId: string;
  readonly productTypeId: Text;
  readonly externalId: Text;
  readonly pfid: Text;
  readonly isReseller: boolean;
  readonly settings: {
    readonly plid: Text;
    readonly progId: Text;
    readonly isc: Text;
    readonly market: Text;
    readonly shopperId: Text;
  };
}

/**
 * The label without its first "http://" and one trailing "/", in its IDNA
 * ASCII form (each label with non-ASCII characters encoded by RFC 3492).
 */
function cleanLabel(label: string | null | undefined): Text {
  if (typeof label !== 'string' || label === '') {
    return undefined;
  }
  const bare = label.replace('http://', '').replace(/\/$/, '');
  return bare === '' ? undefined : toASCII(bare);
}

function requestValues(request: ManageUrlRequest, config: ConfigRecord): RequestValues {
  const cleanedLabel = cleanLabel(request.label);
  const subscriptionId = String(request.subscriptionId ?? '');
  const colon = subscriptionId.indexOf(':');
  const product = request.product ?? undefined;
  const plid = settingText(config, 'plid');
  return {
    cleanedLabel,
    isSetup:
      cleanedLabel !== undefined &&
      cleanedLabel.toLowerCase() !== myProductsAppConstants.PRODUCT_NOT_SETUP,
    recurringId: colon < 0 ? subscriptionId : subscriptionId.slice(0, colon),
    productTypeId: colon < 0 ? undefined : subscriptionId.slice(colon + 1),
    externalId: isPresent(request.externalId)
      ? String(request.externalId)
      : product?.productGroupKey === productGroupKeys.SEO
        ? NEW_SEO_ACCOUNT
        : undefined,
    pfid: isPresent(product?.pfid) ? String(product?.pfid) : undefined,
    isReseller: plid !== undefined && plid !== '1',
    settings: {
      plid,
      progId: settingText(config, 'progId'),
      isc: settingText(config, 'isc'),
      market: settingText(config, 'market') ?? sessionValue(() => Config.getMarketId()),
      shopperId: settingText(config, 'shopperId') ?? sessionValue(() => Config.getShopperId()),
    },
  };
}

const idListHolds = (ids: string | boolean, id: Text): boolean =>
  typeof ids === 'string' && ids !== '' && id !== undefined && ids.split(',').includes(id);

function fits(entry: ControlPanelUrl, env: Text, values: RequestValues): boolean {
  if (env === undefined || !entry.env.some((name) => name === env)) {
    return false;
  }
  switch (entry.identificationRule) {
    case '':
      return true;
    case 'UnifiedProductId':
      return idListHolds(entry.identificationValue, values.pfid);
    case 'ProductTypeId':
      return idListHolds(entry.identificationValue, values.productTypeId);
    case 'isSetup':
      return entry.identificationValue === values.isSetup;
    default:
      return false;
  }
}

/** The host template and page of the entry for this request. */
function chosenTarget(entry: ControlPanelUrl, request: ManageUrlRequest, values: RequestValues) {
  let page = entry.page;
  let link = entry.link;
  const hasSiteId = isPresent(request.siteId);
  if (entry.mobilePage !== undefined && request.isMobile) page = entry.mobilePage;
  if (entry.resellerLink !== undefined && values.isReseller) link = entry.resellerLink;
  if (entry.setupPage !== undefined && !values.isSetup) page = entry.setupPage;
  if (entry.pageWithSiteId !== undefined && request.isCardPanelBtn === true && hasSiteId) {
    page = entry.pageWithSiteId;
  }
  if (entry.pageWithMultiSites !== undefined && request.isCardPanelBtn !== true && !hasSiteId) {
    page = entry.pageWithMultiSites;
  }
  return { link, page };
}

/**
 * The page with its first "%MARKET%", "%CN%", "%ERID%" and "%SITEID%" filled,
 * each value as an encoded URI component (empty when absent), so that no value
 * can add a path segment, a query or a fragment. None when a value that the
 * page takes is "." or "..", which a URL would resolve as a step up.
 */
function filledPage(page: string, request: ManageUrlRequest, values: RequestValues): Text {
  const pageValues: readonly (readonly [string, Text])[] = [
    ['%MARKET%', values.settings.market],
    ['%CN%', values.cleanedLabel],
    ['%ERID%', values.externalId],
    ['%SITEID%', isPresent(request.siteId) ? String(request.siteId) : undefined],
  ];
  let filled = page;
  for (const [placeholder, value] of pageValues) {
    if (!filled.includes(placeholder)) continue;
    if (value !== undefined && isDotSegment(value)) return undefined;
    const encoded = value === undefined ? '' : encodeURIComponent(value);
    filled = filled.replace(placeholder, () => encoded);
  }
  return filled;
}

/** The query of the launch URL: the reseller and programme settings, then the panel's values. */
function queryOf(entry: ControlPanelUrl, values: RequestValues): Map<string, string> {
  const { settings } = values;
  const query = new Map<string, string>();
  if (values.isReseller && settings.plid !== undefined) query.set('plid', settings.plid);
  if (settings.progId !== undefined && settings.progId !== '1') {
    query.set('prog_id', settings.progId);
  }
  if (settings.isc !== undefined) query.set('isc', settings.isc);
  const placeholderValues: Readonly<Record<string, Text>> = {
    '%ERID%': values.externalId,
    '%CN%': values.cleanedLabel,
    '%PROGID%': settings.progId,
    '%LOCALE%': settings.market,
    '%SHOPPERID%': settings.shopperId,
    '%RID%': values.recurringId,
    '%PLID%': settings.plid,
    '%PFID%': values.pfid,
  };
  for (const { key, value } of entry.queryValues ?? []) {
    const filled = Object.hasOwn(placeholderValues, value) ? placeholderValues[value] : undefined;
    query.set(key, filled === undefined || filled === '' ? value : filled);
  }
  return query;
}

/**
 * The query written with its keys in ascending code-unit order, keys and
 * values as URI components, before the page's fragment.
 */
function withQuery(url: string, query: Map<string, string>): string {
  const text = stringify(Object.fromEntries(query), { strict: false });
  if (text === '') return url;
  const hash = url.indexOf('#');
  return hash < 0 ? `${url}?${text}` : `${url.slice(0, hash)}?${text}${url.slice(hash)}`;
}

/**
 * Builds the launch URL of a subscription's control panel and calls the
 * callback with it: at once, or when the login-token request of the
 * website-security panel ends. The callback is never called when no URL can
 * be built (no such panel, no entry for the environment and product, a value
 * that would step out of the page, text that is not well formed).
 */
export function buildManageUrl(request: ManageUrlRequest, callback: (url: string) => void): void {
  const panel = Object.hasOwn(controlPanels, request.controlPanelId)
    ? controlPanels[request.controlPanelId]
    : undefined;
  if (!panel || panel.urls.length === 0) {
    return;
  }
  const config = Config.getConfig();
  let values: RequestValues;
  try {
    values = requestValues(request, config);
  } catch (error) {
    log.debug('No launch URL: the label has no ASCII form.', error);
    return;
  }
  const env = settingText(config, 'env');
  const entry = panel.urls.find((candidate) => fits(candidate, env, values));
  if (!entry) {
    return;
  }
  if (panel.vigiloLogin) {
    getVigiloLoginToken(values.cleanedLabel, settingText(config, 'vigiloLoginApiUrl')).then(
      callback,
      (error: unknown) => log.debug('No website-security launch URL.', error),
    );
    return;
  }
  const url = launchUrl(entry, request, values, config);
  if (url !== undefined) {
    callback(url);
  }
}

function launchUrl(
  entry: ControlPanelUrl,
  request: ManageUrlRequest,
  values: RequestValues,
  config: ConfigRecord,
): Text {
  const host = settingText(config, 'domainName') ?? settingText(config, 'host');
  if (host === undefined) {
    return undefined;
  }
  const target = chosenTarget(entry, request, values);
  try {
    const page = filledPage(target.page, request, values);
    if (page === undefined) {
      return undefined;
    }
    const url = replaceHostToken(`https://${target.link}${page}`, host).split('%p').join(host);
    return withQuery(url, queryOf(entry, values));
  } catch (error) {
    // encodeURIComponent refuses text with a lone surrogate.
    log.debug('No launch URL: a value is not well-formed text.', error);
    return undefined;
  }
}
