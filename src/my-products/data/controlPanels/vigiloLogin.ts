import Url from 'url-parse';
import { Config } from '@/app/config';
import { apiRequest, INVALID_PARAMETERS, ssoAuthorization } from '../api';
import { format } from '../helpers/format';
import { isDotSegment } from '../helpers/url';

export { isDotSegment };

const isWebUrl = (text: string): boolean =>
  /^https?:\/\//i.test(text) && new Url(text, {}, false).hostname !== '';

/** The reply's `redirectUrl` when it is an http(s) URL. */
function redirectUrlOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const { redirectUrl } = body as { redirectUrl?: unknown };
  return typeof redirectUrl === 'string' && isWebUrl(redirectUrl) ? redirectUrl : undefined;
}

/** The website-security service's own page, for when no redirect can be had. */
function fallbackUrl(): string {
  const fallback = Config.getConfig().vigiloErrorFallbackUrl;
  return typeof fallback === 'string' && isWebUrl(fallback) ? fallback : INVALID_PARAMETERS;
}

/**
 * The redirect URL of the website-security control panel for the domain,
 * from the login-token service whose URL template has "{0}" for the domain
 * (filled as an encoded path segment); the fallback page when the request
 * fails or its reply holds no web address; "Invalid Parameters sent." without
 * a domain or template. Rejects, sending nothing, when no session token is set.
 */
export async function getVigiloLoginToken(
  domain: string | null | undefined,
  template: string | null | undefined,
): Promise<string> {
  if (!domain || !template || isDotSegment(domain)) {
    return INVALID_PARAMETERS;
  }
  const url = format(template, encodeURIComponent(domain)) ?? template;
  const authorization = ssoAuthorization(Config.getJwtToken());
  try {
    const response = await apiRequest(
      {
        method: 'GET',
        url,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: authorization,
        },
      },
      'getVigiloLoginToken',
    );
    return redirectUrlOf(response.data) ?? fallbackUrl();
  } catch {
    return fallbackUrl();
  }
}
