/*
 * Guards the environment table in two ways. Some tests inspect the raw blocks for order, key
 * counts and the relation of web to native blocks; the others merge a network through a real
 * `ConfigHolder`, as the app does, and check the final addresses. Adding, moving or removing a key
 * in the table usually means updating the expectations here.
 */
import { appEnvironmentConfig } from './environmentConfig';
import { ConfigHolder } from './configHolder';
import type { ConfigRecord } from './types';

/**
 * The host passed to `setConfig` for each network. Three networks share the production domain, so
 * their differences come from their blocks alone.
 */
const rootDomains: Record<string, string> = {
  prod: 'quillbay.com',
  test: 'test-quillbay.com',
  integration: 'quillbay.com',
  dev: 'dev-quillbay.com',
  mock: 'quillbay.com',
};

/**
 * Merges the native variant with a new holder for each call, so "prod" reads `prod_native` over
 * `default_native` over `default`.
 */
function merged(network: string): ConfigRecord {
  return new ConfigHolder().setConfig(appEnvironmentConfig, network, rootDomains[network], true);
}

function record(value: unknown): ConfigRecord {
  return value as ConfigRecord;
}

describe('appEnvironmentConfig', () => {
  it('holds its blocks in table order', () => {
    expect(Object.keys(appEnvironmentConfig)).toEqual([
      'default',
      'prodIad',
      'prodPhx',
      'test',
      'integration',
      'dev',
      'default_native',
      'prod_native',
      'test_native',
      'integration_native',
      'dev_native',
      'mock_native',
    ]);
  });

  // The counts of web and native blocks are linked. `test_native` has 21 keys and `test` 17, four
  // fewer. `integration` has 14: 17 minus the same four, plus its own `proMarketplaceApiUrl`.
  // `dev` gets to 19 from 22 the same way.
  it.each([
    ['default', 72],
    ['prodIad', 0],
    ['prodPhx', 0],
    ['test', 17],
    ['integration', 14],
    ['dev', 19],
    ['default_native', 2],
    ['prod_native', 2],
    ['test_native', 21],
    ['integration_native', 17],
    ['dev_native', 22],
    ['mock_native', 10],
  ])('block %s holds %i keys', (block, count) => {
    expect(Object.keys(appEnvironmentConfig[block])).toHaveLength(count);
  });

  it.each(['test', 'integration', 'dev'])(
    'makes the web block %s its native twin without the app-only keys',
    (network) => {
      const appOnly = [
        'domainRecommendationApiUrl',
        'domainAvailCheckUrl',
        'initialPageCount',
        'additionalPageCount',
      ];
      const webKeys = Object.keys(appEnvironmentConfig[network]);
      const nativeKeys = Object.keys(appEnvironmentConfig[`${network}_native`]);

      // A web block may hold further keys, so only containment is required, and values are not
      // compared.
      expect(webKeys).toEqual(
        expect.arrayContaining(nativeKeys.filter((key) => !appOnly.includes(key))),
      );
      expect(webKeys.filter((key) => appOnly.includes(key))).toEqual([]);
    },
  );

  describe.each(Object.keys(rootDomains))('merged for the network %s', (network) => {
    it('leaves no "%s" and uses https for every address', () => {
      // Serializing the merged record brings nested addresses into the search as well.
      const text = JSON.stringify(merged(network));
      expect(text).not.toContain('%s');
      expect(text).not.toContain('http://');
      expect(text).toContain(`https://account.${rootDomains[network]}/`);
    });
  });

  it('gives "prod" the default keys, the native partner-dashboard status url and a page size', () => {
    const config = merged('prod');

    // `default_native` adds no new key name, as both of its keys exist in `default`. Of the page
    // counts only `additionalPageCount` is new; `setConfig` adds the other three.
    expect(Object.keys(config).sort()).toEqual(
      [
        ...Object.keys(appEnvironmentConfig.default),
        'additionalPageCount',
        'categorizations',
        'env',
        'host',
      ].sort(),
    );
    expect(config).toMatchObject({
      env: 'prod',
      host: 'quillbay.com',
      additionalPageCount: 10,
      proMarketplaceApiUrl: 'https://partners.quillbay.com/api/v1/shoppers/%u/status',
      notificationsApiUrl: 'https://account.quillbay.com/notifications-api/',
      subscriptionApiUrl: 'https://account.quillbay.com/platapi/v1/subscriptions',
      supportUrl: 'https://quillbay.com/help',
    });
  });

  it('keeps the tokens that other readers fill', () => {
    const config = merged('prod');
    // Only "%s" is replaced during the merge, so the other placeholders must come through
    // untouched.
    expect(config.resellerStorefrontApiUrl).toContain('privateLabelId=%PLID%');
    expect(config.domainDetailUrl).toBe('https://dcc.quillbay.com/manage/%CN%/settings?atc=mya');
    expect(config.vigiloLoginApiUrl).toBe(
      'https://account.quillbay.com/shieldapi/v1/shields/{0}/token',
    );
    expect(config.myaccountCdnUrl).toContain('/myaccount/%BUILD%/');
    expect(record(config.domainActivatorConfig).buildWebsiteUrl).toContain('/%DOMAINNAME%/');
  });

  it('gives "dev" its internal subscription host, six sign-in pages and no US website builder', () => {
    const config = merged('dev');

    expect(config.subscriptionApiUrl).toBe(
      'https://subscription.api.int.dev-quillbay.com/v1/subscriptions',
    );
    // Key order is checked too. `sso` stays last because overwriting a key after a spread keeps
    // its position.
    expect(Object.keys(record(config.signInUrls))).toEqual([
      'o365',
      'wbe',
      'ogc',
      'fte',
      'off',
      'sso',
    ]);
    expect(record(config.signInUrls).sso).toBe(
      'https://sso.dev-quillbay.com/?app=myaccount&port=3443',
    );
    expect(Object.keys(record(config.domainActivatorConfig))).toEqual([
      'domainActivatorIconUrl',
      'buildWebsiteUrl',
      'connectExistingSiteUrl',
      'getEmailAccountUrl',
    ]);
  });

  it('replaces a nested record of "default" whole with the one of "test_native"', () => {
    // The record has to be complete in the test block, since nothing of the default record is
    // merged into it.
    const activator = record(merged('test').domainActivatorConfig);

    expect(activator).toEqual({
      domainActivatorIconUrl: 'https://img.test-quillbaycdn.com/myaccount/images/1/',
      buildWebsiteUrl:
        'https://dcc.test-quillbay.com/manage/#/%DOMAINNAME%/setup/sitebuilder?itc=mya_domain_manager_website_cart',
      buildWebsiteUrlUS:
        'https://dcc.test-quillbay.com/manage/%DOMAINNAME%/setup?itc=mya_domain_manager_website_cart',
      buildWebsiteUrlNew:
        'https://dcc.test-quillbay.com/activator/%DOMAINNAME%/website?itc=mya_domain_manager_website_cart',
      connectExistingSiteUrl:
        'https://dcc.test-quillbay.com/manage/#/%DOMAINNAME%/setup/forwarding?itc=mcx_mya_products',
      getEmailAccountUrl:
        'https://dcc.test-quillbay.com/manage/%DOMAINNAME%/setup/email/o365?itc=mya_domain_manager_email_cart',
    });
    expect(record(merged('test').trackJs).application).toBe('my-products');
  });

  it('keeps the product icons of "test" on the production CDN', () => {
    const config = merged('test');
    // This address is absent from the assets that pre-production blocks move, so the default shows
    // through.
    expect(config.productIconBaseUrl).toMatch(/^https:\/\/img\.quillbaycdn\.com\//);
    expect(config.grayDomainIconUrl).toMatch(/^https:\/\/img\.test-quillbaycdn\.com\//);
  });

  it('leaves "mock" the default second WordPress api on the production domain', () => {
    const config = merged('mock');
    // The mock block overrides the first WordPress address only.
    expect(config.mwp2ApiUrl).toBe('https://account.quillbay.com/mwp2api/api/v1/mwp/sites');
    expect(config.mwpApiUrl).toBe('https://mockapi.quillbay.com/mwpapi/api/v1/mwp/sites');
  });

  it('gives the error-tracking token as 32 lower-case hexadecimal digits in every block', () => {
    const tokens = Object.values(appEnvironmentConfig)
      .map((block) => block.trackJs)
      .filter((trackJs) => trackJs !== undefined)
      .map((trackJs) => record(trackJs).token);
    // The lower bound keeps the next check from passing on a single block; sharing one token needs
    // at least two to compare.
    expect(tokens.length).toBeGreaterThan(1);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toMatch(/^[0-9a-f]{32}$/);
  });
});
