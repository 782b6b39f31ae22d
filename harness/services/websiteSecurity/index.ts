import { http, HttpResponse } from 'msw';
import { configuredUrls, networkConfig } from '../productsCustomers/environments';

/** The domain of the demo customer's website-security subscription. */
export const demoWebsiteSecurityDomain = 'sunnybakery.com';

/** The host of the website-security dashboard that the login token opens. */
export const websiteSecurityDashboardHost = 'dashboard.vigilosecurity.com';

/** The dashboard URL that the fake service hands out for a domain. */
export function websiteSecurityRedirectUrl(domain = demoWebsiteSecurityDomain): string {
  return `https://${websiteSecurityDashboardHost}/login?domain=${encodeURIComponent(domain)}&token=demo-login-7c1e`;
}

/** The login-token URL template ("{0}" for the domain) of a network. */
export function loginTokenTemplate(network = 'dev'): string {
  return String(networkConfig(network)?.vigiloLoginApiUrl);
}

/** The login-token address of a network, as an msw path with the domain as `:id`. */
const loginTokenPath = (network: string): string =>
  loginTokenTemplate(network).replace('{0}', ':id');

/**
 * The website-security login-token service of every network: a request with a
 * session for the demo customer's domain gets a dashboard redirect; without a
 * session, 401; another domain, 404.
 */
export const websiteSecurityHandlers = configuredUrls('vigiloLoginApiUrl').map((path) =>
  http.get(path, ({ request, params }) => {
    if (!request.headers.get('Authorization')?.startsWith('sso-jwt ')) {
      return HttpResponse.json({ message: 'unauthorized' }, { status: 401 });
    }
    const domain = String(params.id);
    return domain === demoWebsiteSecurityDomain
      ? HttpResponse.json({ redirectUrl: websiteSecurityRedirectUrl(domain) })
      : HttpResponse.json({ message: `no shield for ${domain}` }, { status: 404 });
  }),
);

/** Replies to override the service with. */
export const websiteSecurityReplies = {
  failing: (network = 'dev') =>
    http.get(loginTokenPath(network), () =>
      HttpResponse.json({ message: 'shield service unavailable' }, { status: 500 }),
    ),
};
