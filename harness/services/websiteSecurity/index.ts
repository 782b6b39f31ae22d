import { http, HttpResponse } from 'msw';
import { appEnvironmentConfig, replaceHostToken, settings } from '@/app/config';

/** The domain of the demo customer's website-security subscription. */
export const demoWebsiteSecurityDomain = 'sunnybakery.com';

/** The host of the website-security dashboard that the login token opens. */
export const websiteSecurityDashboardHost = 'dashboard.vigilosecurity.com';

/** The dashboard URL that the fake service hands out for a domain. */
export function websiteSecurityRedirectUrl(domain = demoWebsiteSecurityDomain): string {
  return `https://${websiteSecurityDashboardHost}/login?domain=${encodeURIComponent(domain)}&token=demo-login-7c1e`;
}

/** The root domain start-up gives each network with a native block. */
const networkRoots: Readonly<Record<string, string>> = {
  prod: settings.productionRootDomain,
  integration: settings.productionRootDomain,
  mock: settings.productionRootDomain,
  test: settings.testRootDomain,
  dev: settings.developmentRootDomain,
};

/** The login-token URL template ("{0}" for the domain) of a network. */
export function loginTokenTemplate(network = 'dev'): string {
  const block = {
    ...appEnvironmentConfig.default,
    ...appEnvironmentConfig.default_native,
    ...appEnvironmentConfig[`${network}_native`],
  };
  return replaceHostToken(String(block.vigiloLoginApiUrl), networkRoots[network]);
}

/** The login-token address of a network, as an msw path with the domain as `:domain`. */
const loginTokenPath = (network: string): string =>
  loginTokenTemplate(network).replace('{0}', ':domain');

const tokenPaths = [...new Set(Object.keys(networkRoots).map(loginTokenPath))];

/**
 * The website-security login-token service of every network: a request with a
 * session for the demo customer's domain gets a dashboard redirect; without a
 * session, 401; another domain, 404.
 */
export const websiteSecurityHandlers = tokenPaths.map((path) =>
  http.get(path, ({ request, params }) => {
    if (!request.headers.get('Authorization')?.startsWith('sso-jwt ')) {
      return HttpResponse.json({ message: 'unauthorized' }, { status: 401 });
    }
    const domain = String(params.domain);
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
