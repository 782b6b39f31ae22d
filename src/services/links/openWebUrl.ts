import { callHost } from '@/platform/host';
import { openURL } from '@/platform/linking';
import { createLogger } from '@/platform/log';
import { i18n } from '@/services/i18n';
import { buildClickUrl } from './clickUrl';
import { getEnvironmentDomain, getEnvironmentName } from './environment';
import { showErrorAlert } from './errorAlert';
import { productionRootDomain, ssoHostLabel } from './settings';
import { readTransferKey, requestTokenTransfer } from './tokenTransfer';
import { parseWebUrl, type WebUrl } from './webUrl';

const log = createLogger('links');

// Taken while the app loads, before the start-up chain sets the language: always English.
const openUrlErrorText = i18n.t('open_url_error');

/** Stands for the environment domain in the web links the app builds. */
export const HOST_TOKEN = '{quillbay_host}';

const escapedRootDomain = productionRootDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The company's bare home page, in every environment. */
const homePagePattern = new RegExp(`^https?://(www\\.)?${escapedRootDomain}/?$`, 'i');

async function openInSystem(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch {
    showErrorAlert(openUrlErrorText);
  }
}

/** Only https pages of the company's own domain in this environment may receive the session. */
function canReceiveSession(page: WebUrl): boolean {
  const domain = getEnvironmentDomain();
  return (
    page.protocol === 'https:' && (page.hostname === domain || page.hostname.endsWith(`.${domain}`))
  );
}

/**
 * The single-sign-on page that signs the customer in with the transfer key and
 * forwards to the page. The service forwards to `path` on the page's host, so
 * the path starts with one slash: "//evil.example/x" would be an address of
 * another host.
 */
function buildLoginUrl(page: WebUrl, key: string): string {
  const appLabels = page.hostname.split('.').slice(0, -2).join(',');
  const path = `${page.pathname.replace(/^[/\\]+/, '/')}${page.query}`;
  return (
    `https://${ssoHostLabel}.${getEnvironmentDomain()}/login?jwt_transfer=${encodeURIComponent(key)}` +
    `&app=${encodeURIComponent(appLabels)}&path=${encodeURIComponent(path)}`
  );
}

function messageOf(failure: unknown): string | undefined {
  const message =
    failure !== null && typeof failure === 'object'
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

async function openWithSession(page: WebUrl): Promise<void> {
  if (!canReceiveSession(page)) {
    log.warn(
      `Opening ${page.hostname} without the session: not a secure page of the company's domain`,
    );
    await openInSystem(page.toString());
    return;
  }
  const result = await requestTokenTransfer({ environment: getEnvironmentName() }).catch(
    (failure: unknown) => failure,
  );
  const key = readTransferKey(result);
  if (key !== undefined) {
    await openInSystem(buildLoginUrl(page, key));
    return;
  }
  callHost(
    'QbmLog',
    'logError',
    `Token transfer error: ${messageOf(result) ?? String(JSON.stringify(result))}`,
  );
  await openInSystem(page.toString());
}

async function openInWebView(page: WebUrl): Promise<string | undefined> {
  const clickUrl = buildClickUrl(page);
  try {
    await callHost('NativeWeb', 'openUrl', clickUrl);
    return clickUrl;
  } catch (failure) {
    showErrorAlert(messageOf(failure) ?? openUrlErrorText);
    return undefined;
  }
}

/**
 * Opens a web page: the company's bare home page in the system browser and
 * any other page in the host's web view, both through the attribution click
 * URL; with `transfer`, a page of the company's domain in the system browser,
 * signed in by a token transfer. Gives the click URL when the web view opened it.
 */
export async function openWebUrl(url: string, transfer = false): Promise<string | undefined> {
  const page = parseWebUrl(url.replace(HOST_TOKEN, () => getEnvironmentDomain()));
  if (!page) {
    log.warn('Not opening a link that is not a web page');
    showErrorAlert(openUrlErrorText);
    return undefined;
  }
  if (homePagePattern.test(page.toString())) {
    await openInSystem(buildClickUrl(page));
    return undefined;
  }
  if (transfer) {
    await openWithSession(page);
    return undefined;
  }
  return openInWebView(page);
}
