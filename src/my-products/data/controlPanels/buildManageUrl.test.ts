/*
 * Pins down the exact launch URLs for chosen requests, panel by panel, and the requests that must
 * give none. Each case passes a partial request through the shared helper and compares the whole
 * list of URLs, so a second URL or a changed key order fails as well. Shopper and market are set
 * once for the session, while the environment is reset to production before each test and spies
 * are undone after it. Later groups cover missing and configured settings, and outside values that
 * contain URL syntax.
 */
import { Config } from '@/app/config';
import { catalogEntryByNamespace } from '@/my-products/data/catalog';
import { catalogPfids as pfids, catalogProductTypeIds as types } from '@/settings';
import { manageUrls, useEnvironment } from './testing/environment';
import type { ManageUrlRequest } from './types';

const shopperId = '12345';

// Set once for the whole run, so tests that need a session without these values have to replace
// the getters with spies instead of clearing the values.
beforeAll(() => {
  Config.setShopperId(shopperId);
  Config.setMarketId('en-US');
});
// Tests that switch the environment or add settings need no clean-up of their own, because the
// next one starts from plain production again.
beforeEach(() => useEnvironment('prod'));
// Config is shared by the tests; a getter left throwing would change the URLs expected further
// down.
afterEach(() => jest.restoreAllMocks());

/** A subscription id of recurring id 5001 and the product type. */
const ofType = (type: number) => `5001:${type}`;

describe('launch URLs by panel', () => {
  // Expected texts show two rules for missing values: in a query the placeholder stays and is
  // encoded, so "%CN%" becomes "%25CN%25", while in a page it turns empty. Query keys are sorted
  // by code unit, which puts "ShopperID" before "privatelabel_id" and "pTypeId" before "pfid". The
  // reseller case takes 777, the part of "777:3" before the colon, as its private label. A label
  // that is absent or reads "new account" in either letter case marks a plan as not set up.
  it.each<[string, Partial<ManageUrlRequest>, string]>([
    [
      'a domain',
      { controlPanelId: 14, label: 'example.com' },
      'https://dcc.quillbay.com/manage/example.com/settings/?atc=mya',
    ],
    [
      'a domain from a phone: the mobile page',
      { controlPanelId: 14, label: 'example.com', isMobile: true },
      'https://dcc.quillbay.com/domains/domaindetails/example.com/?atc=mya',
    ],
    [
      'a domain labelled as its web address',
      { controlPanelId: 14, label: 'http://example.com/' },
      'https://dcc.quillbay.com/manage/example.com/settings/?atc=mya',
    ],
    [
      'a domain with non-ASCII letters, in its IDNA form',
      { controlPanelId: 14, label: 'bücher.example' },
      'https://dcc.quillbay.com/manage/xn--bcher-kva.example/settings/?atc=mya',
    ],
    [
      'a one-page site of the sign-on product',
      {
        controlPanelId: 1,
        label: 'example.com',
        externalId: 'ab-1',
        product: { pfid: pfids.onePageSiteSignOn },
      },
      'https://sites.quillbay.com/sso/mya?account_uid=ab-1&common_name=example.com',
    ],
    [
      'a one-page site launched in the session’s market',
      { controlPanelId: 1, externalId: 'ab-1', product: { pfid: pfids.onePageSiteLaunch } },
      'https://onepage.quillbay.com/en-US/launch?account_uid=ab-1&common_name=%25CN%25',
    ],
    [
      'a website builder of a launch type',
      { controlPanelId: 1, externalId: 'ab-1', subscriptionId: ofType(types.websiteBuilder[1]) },
      'https://launch.quillbay.com/?account_uid=ab-1',
    ],
    [
      'another website builder: the entry without rule',
      { controlPanelId: 1, externalId: 'ab-1', label: 'example.com', product: { pfid: 1 } },
      'https://wsb.quillbay.com/launch.aspx?account_uid=ab-1&common_name=example.com',
    ],
    [
      'classic hosting on the "%p" host',
      {
        controlPanelId: 6,
        externalId: 'h-1',
        label: 'example.com',
        subscriptionId: ofType(types.classicHosting),
      },
      'https://hostingmanager.quillbay.com/LandingRedirect.aspx?account_Uid=h-1&common_name=example.com&pl_id=%25PLID%25',
    ],
    [
      'cPanel hosting: the query before the fragment page',
      { controlPanelId: 6, externalId: 'h-1', subscriptionId: ofType(types.cpanelHosting) },
      'https://hosting.quillbay.com/?pl_id=%25PLID%25#/hosting/cpanel/account/h-1',
    ],
    [
      'hosting of another type',
      { controlPanelId: 6, externalId: 'h-1', subscriptionId: ofType(99) },
      'https://gateway.quillbay.com/?accountuid=h-1&pl_id=%25PLID%25&prog_id=%25PROGID%25',
    ],
    [
      'a visibility product: keys in code-unit order',
      { controlPanelId: 9, externalId: 'r-1', subscriptionId: ofType(types.marketingVisibility) },
      `https://visibility.quillbay.com/?ShopperID=${shopperId}&privatelabel_id=%25PLID%25&recurring_id=5001&userwebsite_id=r-1`,
    ],
    [
      'a search-visibility product with the session’s market',
      { controlPanelId: 9, externalId: 'r-1', subscriptionId: ofType(types.searchVisibility) },
      `https://searchvisibility.quillbay.com/?account_uid=r-1&marketid=en-US&plid=%25PLID%25&shopper_id=${shopperId}`,
    ],
    [
      'a "seo" product without external id',
      {
        controlPanelId: 9,
        subscriptionId: ofType(types.searchVisibility),
        product: { productGroupKey: 'seo' },
      },
      `https://searchvisibility.quillbay.com/?account_uid=new&marketid=en-US&plid=%25PLID%25&shopper_id=${shopperId}`,
    ],
    [
      'a reseller plan: the first entry never fits',
      { controlPanelId: 40, subscriptionId: '777:3' },
      'https://reseller.quillbay.com/default.aspx?privatelabelid=777',
    ],
    [
      'a set-up Office 365 plan',
      { controlPanelId: 3, label: 'example.com', externalId: 'o-1' },
      'https://productivity.quillbay.com/?nimbra_id=o-1',
    ],
    [
      'an Office 365 plan not set up',
      { controlPanelId: 3, label: 'NEW ACCOUNT', externalId: 'o-1' },
      'https://productivity.quillbay.com/addnewuser',
    ],
    [
      'a posted merchant account with the product of its entry',
      { controlPanelId: 38, product: { pfid: pfids.merchant.postedOnline } },
      `https://classic.quillbay.com/Products/ControlPanelLaunch/PostFirstDataMerchant.aspx?pTypeId=${types.merchant}&pfid=${pfids.merchant.postedOnline}&rid=5001`,
    ],
    [
      'a merchant account of the payment gateway',
      { controlPanelId: 38, product: { pfid: pfids.merchant.gatewayMoto } },
      'https://secure.quillbay-payments.net/ecomApp/index.cfm?dtID=143&fa=ecomApp.home&qb_id=%25MID%25&resellerID=%25PLID%25',
    ],
    [
      'a WordPress design service',
      { controlPanelId: 37, product: { pfid: pfids.wordpressDesignServices[24] } },
      'https://hosting.quillbay.com/#/hosting/mwp/index',
    ],
    [
      'a newsletter product with its placeholder-like values',
      {
        controlPanelId: 30,
        externalId: 'n-1',
        subscriptionId: ofType(types.emailMarketingCampaigns),
      },
      'https://app.newsfinch-mail.net/?common_name=%25CN%25&erID=n-1&id=%25ID%25&pID=%25PID%25&pbid=%25PBID%25&pbtype=%25PBTYPE%25&rID=5001&recurring=%25RECUR%25&start=%25START%25',
    ],
    [
      'a database on the "%p" host',
      { controlPanelId: 23, externalId: 'd-1' },
      'https://dbwidgets.quillbay.com/setup.php?nimbrauid=d-1',
    ],
    [
      'a trusted site',
      { controlPanelId: 48, label: 'example.com' },
      'https://dcc.quillbay.com/manage/example.com/settings/trustedsite',
    ],
    [
      'a premium support plan not set up',
      { controlPanelId: 44, externalId: 'p-1' },
      'https://hosting.quillbay.com#/hosting/wpps/setup/p-1',
    ],
  ])('%s', (_case, request, url) => {
    // Comparing with a one-element list also proves that no second entry of the panel contributes
    // a URL.
    expect(manageUrls(request)).toEqual([url]);
  });

  // The page depends on three things: whether the type is the managed one, whether the label shows
  // a set-up account, and whether the button is for a single site. The managed type opens "index"
  // even when not set up, while another type goes to "account_setup" with the external id. For a
  // single site the page carries the site id instead, with a "v2/" prefix for the managed type;
  // without a site id that last segment is just empty.
  it.each<[string, Partial<ManageUrlRequest>, string]>([
    [
      'of the managed type, set up',
      { label: 'example.com', subscriptionId: ofType(types.managedWordpress) },
      'index',
    ],
    [
      'of the managed type, not set up',
      { subscriptionId: ofType(types.managedWordpress) },
      'index',
    ],
    ['of another type, set up', { label: 'example.com' }, 'index'],
    ['of another type, not set up', { label: 'New Account' }, 'account_setup/w-1'],
    [
      'of the managed type, one site',
      {
        label: 'example.com',
        subscriptionId: ofType(types.managedWordpress),
        isCardPanelBtn: true,
        siteId: 's-1',
      },
      'v2/site/s-1',
    ],
    [
      'of the managed type, one site not set up',
      { subscriptionId: ofType(types.managedWordpress), isCardPanelBtn: true, siteId: 's-1' },
      'v2/setup/s-1',
    ],
    [
      'of another type, one site',
      { label: 'example.com', isCardPanelBtn: true, siteId: 's-1' },
      'site/s-1',
    ],
    [
      'of the managed type, a site button without site',
      {
        label: 'example.com',
        subscriptionId: ofType(types.managedWordpress),
        isCardPanelBtn: true,
      },
      'v2/site/',
    ],
  ])('a managed WordPress subscription %s opens its page', (_case, request, page) => {
    // The request is spread last, so a case can override the defaults. The external id "w-1" is
    // given throughout, yet should appear only on the account set-up page. These pages are pure
    // fragments, hence no "/" between the host and the "#".
    expect(manageUrls({ controlPanelId: 7, externalId: 'w-1', ...request })).toEqual([
      `https://hosting.quillbay.com#/hosting/mwp/${page}`,
    ]);
  });

  // The three production names share their hosts, but integration does not follow one pattern: its
  // help page is on the dev host, while its cloud panel uses the production root domain with a
  // staging host name. A host therefore cannot be derived from the environment name alone.
  it.each([
    [
      'dev',
      'https://help.dev.quillbay-internal.net/article/2395',
      'https://cloud-staging.dev-quillbay.com/',
    ],
    [
      'integration',
      'https://help.dev.quillbay-internal.net/article/2395',
      'https://cloud-staging.quillbay.com/',
    ],
    [
      'test',
      'https://help.test.quillbay-internal.net/article/2395',
      'https://cloud-staging.test-quillbay.com/',
    ],
    ['prod', 'https://help.quillbay.com/article/2395', 'https://cloud.quillbay.com/'],
    ['prodPhx', 'https://help.quillbay.com/article/2395', 'https://cloud.quillbay.com/'],
    ['prodIad', 'https://help.quillbay.com/article/2395', 'https://cloud.quillbay.com/'],
  ])('in %s, the thrift-circle and cloud panels open their hosts', (env, thriftCircle, cloud) => {
    useEnvironment(env);
    expect(manageUrls({ controlPanelId: 17 })).toEqual([thriftCircle]);
    expect(manageUrls({ controlPanelId: 43 })).toEqual([cloud]);
  });

  // Set-up state and environment choose the host together here. In integration a set-up plan opens
  // the internal dev host, but a plan not yet set up opens the production root domain; in test
  // both stay on the same host.
  it.each([
    [
      'dev',
      'https://productivity.dev.quillbay-internal.net/?nimbra_id=o-1',
      'https://productivity.dev-quillbay.com/addnewuser',
    ],
    [
      'integration',
      'https://productivity.dev.quillbay-internal.net/?nimbra_id=o-1',
      'https://productivity.quillbay.com/addnewuser',
    ],
    [
      'test',
      'https://productivity.test-quillbay.com/?nimbra_id=o-1',
      'https://productivity.test-quillbay.com/addnewuser',
    ],
  ])('in %s, Office 365 opens its set-up and its new-user page', (env, setUp, notSetUp) => {
    // Replaces the production environment that was put in place before the test.
    useEnvironment(env);
    expect(manageUrls({ controlPanelId: 3, label: 'example.com', externalId: 'o-1' })).toEqual([
      setUp,
    ]);
    // Leaving out the label is enough to count as not set up; the external id "o-1" is then not
    // sent.
    expect(manageUrls({ controlPanelId: 3, externalId: 'o-1' })).toEqual([notSetUp]);
  });
});

describe('no launch URL', () => {
  // Two kinds of request end here: panels without any usable entry, and panels whose entries all
  // carry a rule that the type or product fails, with no general entry to fall back on. Values are
  // matched as they stand: 14.5 is not rounded to panel 14, and a product id written as a
  // comma-separated list is not split into its members. The id "5001" without a colon has no type,
  // so it cannot satisfy a type rule.
  it.each<[string, Partial<ManageUrlRequest>]>([
    ['panel 0', { controlPanelId: 0 }],
    ['panel 5', { controlPanelId: 5 }],
    ['panel 8', { controlPanelId: 8 }],
    ['a panel the table lacks', { controlPanelId: 49 }],
    ['a fractional panel id', { controlPanelId: 14.5, label: 'example.com' }],
    ['a visibility product of neither type', { controlPanelId: 9, subscriptionId: ofType(1) }],
    ['grid hosting of another type', { controlPanelId: 21, subscriptionId: ofType(1) }],
    ['a server of another type', { controlPanelId: 22, subscriptionId: '5001' }],
    ['a merchant account of another product', { controlPanelId: 38, product: { pfid: 1 } }],
    [
      'a merchant product id written as a list',
      { controlPanelId: 38, product: { pfid: '8206,8207' } },
    ],
    ['e-mail marketing of another type', { controlPanelId: 45, subscriptionId: ofType(1) }],
  ])('for %s', (_case, request) => {
    expect(manageUrls(request)).toEqual([]);
  });

  it('in the mock environment, whose name no entry lists', () => {
    useEnvironment('mock');
    // Label and external id are filled in so that an empty result can come only from the
    // environment, not from missing values. The loop includes both ends, and also panel 47, which
    // the random requests leave out.
    for (let controlPanelId = 0; controlPanelId <= 50; controlPanelId += 1) {
      expect(manageUrls({ controlPanelId, label: 'example.com', externalId: 'x' })).toEqual([]);
    }
  });

  it.each([
    ['businessAccelerator'],
    ['larkmart'],
    ['postwickEmail'],
    ['calendar'],
    ['onlineStorage'],
    ['scMobile'],
  ])('for a %s subscription, whose group has no control panel', (namespace) => {
    const group = catalogEntryByNamespace.get(namespace)?.group;
    // Guards the next check: with an unknown namespace the group would be undefined, and the
    // expectation below would no longer test that group's own panel id.
    expect(group).toBeDefined();
    expect(
      manageUrls({ controlPanelId: group?.controlPanelId, label: 'example.com', externalId: 'x' }),
    ).toEqual([]);
  });
});

describe('settings', () => {
  it('take the shopper id and market of the session when the configuration has none', () => {
    // The real getter is made to throw, as it does before a shopper id has been set. Building the
    // URL must survive this and leave "%SHOPPERID%" in the query.
    jest.spyOn(Config, 'getShopperId').mockImplementation(() => {
      throw new Error('need to call Config.setShopperId method first');
    });
    expect(manageUrls({ controlPanelId: 29, externalId: 'x-1' })).toEqual([
      'https://exchange.quillbay.com/home.aspx?a_id=x-1&pl_id=%25PLID%25&s_id=%25SHOPPERID%25',
    ]);
    // Restored in the middle of the test so that the second call reads the session's real id; the
    // same request then carries 12345 in place of the placeholder.
    jest.restoreAllMocks();
    expect(manageUrls({ controlPanelId: 29, externalId: 'x-1' })).toEqual([
      `https://exchange.quillbay.com/home.aspx?a_id=x-1&pl_id=%25PLID%25&s_id=${shopperId}`,
    ]);
  });

  it('leave a page placeholder without value empty', () => {
    jest.spyOn(Config, 'getMarketId').mockImplementation(() => {
      throw new Error('need to call Config.setMarketId method first');
    });
    // One URL shows both rules: the market in the page becomes an empty segment, which leaves
    // "//launch", while the missing external id and label in the query keep their encoded
    // placeholders.
    expect(manageUrls({ controlPanelId: 1, product: { pfid: pfids.onePageSiteLaunch } })).toEqual([
      'https://onepage.quillbay.com//launch?account_uid=%25ERID%25&common_name=%25CN%25',
    ]);
    // Without a label the set-up page is chosen, and without an external id its last segment is
    // empty.
    expect(manageUrls({ controlPanelId: 34 })).toEqual(['https://seoservices.quillbay.com/setup/']);
  });

  // Private label 1 is recognized both as text and as a number. For panel 45 it selects the normal
  // host and sends no "plid", whereas 2 selects the "-pl" host and sends the key; panel 29 sends
  // "pl_id=1" all the same. The campaign code shows up as a query key only when configured, and
  // its blank is encoded as "%20", not "+".
  it.each([
    [
      'configured values over the session’s',
      { shopperId: '999', market: 'es-MX' },
      9,
      ofType(types.searchVisibility),
      'https://searchvisibility.quillbay.com/?account_uid=r-1&marketid=es-MX&plid=%25PLID%25&shopper_id=999',
    ],
    [
      'a private label other than 1: its host and key',
      { plid: 2 },
      45,
      ofType(types.emailMarketing),
      'https://mailmarketing-pl.quillbay.com/logins?plid=2&target_uid=r-1',
    ],
    [
      'the company’s own private label, as text',
      { plid: '1' },
      45,
      ofType(types.emailMarketing),
      'https://mailmarketing.quillbay.com/logins?target_uid=r-1',
    ],
    [
      'the company’s own private label, as a number, with its query value',
      { plid: 1 },
      29,
      '5001',
      `https://exchange.quillbay.com/home.aspx?a_id=r-1&pl_id=1&s_id=${shopperId}`,
    ],
    [
      'a programme and a campaign',
      { progId: 'p7', isc: 'c 1' },
      6,
      ofType(99),
      'https://gateway.quillbay.com/?accountuid=r-1&isc=c%201&pl_id=%25PLID%25&prog_id=p7',
    ],
    [
      'programme 1, sent only where the panel asks',
      { progId: '1' },
      32,
      '5001',
      'https://design.quillbay.com/?prog_id=1',
    ],
    [
      'a domain name over the root domain',
      { domainName: 'quillbay.example' },
      23,
      '5001',
      'https://dbwidgets.quillbay.example/setup.php?nimbrauid=r-1',
    ],
  ])('apply %s', (_case, extra, controlPanelId, subscriptionId, url) => {
    // Called again on top of the reset before the test, this time with the extra settings of the
    // case.
    useEnvironment('prod', extra);
    expect(manageUrls({ controlPanelId, subscriptionId, externalId: 'r-1' })).toEqual([url]);
  });
});

describe('outside values stay inside their own part of the URL', () => {
  // A value must come out as one path segment, whatever it contains. "a%2Fb" becomes "a%252Fb", so
  // decoding once gives back the label and not a slash. "$&" and "$'" have a meaning in the
  // replacement text of String.replace, and "%s" is the host token; all of them have to arrive as
  // plain characters. The apostrophe stays bare because encodeURIComponent does not escape it.
  it.each([
    ['a label with "/"', { label: 'a/b.com' }, '/manage/a%2Fb.com/settings/?atc=mya'],
    ['a label with "?"', { label: 'a?atc=x' }, '/manage/a%3Fatc%3Dx/settings/?atc=mya'],
    ['a label with "#"', { label: 'a#b' }, '/manage/a%23b/settings/?atc=mya'],
    ['a label with "%"', { label: 'a%2Fb' }, '/manage/a%252Fb/settings/?atc=mya'],
    ['a label with the host token', { label: 'a%sb' }, '/manage/a%25sb/settings/?atc=mya'],
    [
      'a label with a replacement pattern',
      { label: "a$&b$'" },
      "/manage/a%24%26b%24'/settings/?atc=mya",
    ],
    ['a label with a placeholder', { label: '%ERID%' }, '/manage/%25ERID%25/settings/?atc=mya'],
    ['a label with blanks', { label: 'a b' }, '/manage/a%20b/settings/?atc=mya'],
  ])('%s', (_case, request, pathAndQuery) => {
    // The external id "e" is there for the placeholder case: if an inserted label were scanned
    // again, "%ERID%" would turn into "e".
    expect(manageUrls({ controlPanelId: 14, externalId: 'e', ...request })).toEqual([
      `https://dcc.quillbay.com${pathAndQuery}`,
    ]);
  });

  it('keeps an external id with "/" and ".." in one segment', () => {
    // Only the slashes are escaped, since encodeURIComponent leaves dots alone. That suffices
    // here: "..%2F..%2Fadmin" is a single segment and not a step upwards, unlike a segment that is
    // exactly "..".
    expect(manageUrls({ controlPanelId: 34, label: 'a.com', externalId: '../../admin' })).toEqual([
      'https://seoservices.quillbay.com/sso/..%2F..%2Fadmin',
    ]);
  });

  it('encodes a query value whole', () => {
    // Unescaped, the "&" would start a second parameter and the "#" would cut the query short.
    expect(manageUrls({ controlPanelId: 11, externalId: 'c&admin=1#x' })).toEqual([
      'https://certs.quillbay.com/cert/mya?certificateId=c%26admin%3D1%23x',
    ]);
  });

  it.each<[string, Partial<ManageUrlRequest>]>([
    ['a label "."', { controlPanelId: 14, label: '.' }],
    ['a label ".." written as a web address', { controlPanelId: 14, label: 'http://../' }],
    ['an external id ".."', { controlPanelId: 34, label: 'a.com', externalId: '..' }],
    [
      'a site id ".."',
      {
        controlPanelId: 7,
        isCardPanelBtn: true,
        siteId: '..',
        subscriptionId: ofType(types.managedWordpress),
        label: 'a.com',
      },
    ],
    ['an external id with a lone surrogate', { controlPanelId: 11, externalId: 'a\uD800' }],
  ])('builds no URL for %s', (_case, request) => {
    expect(manageUrls(request)).toEqual([]);
  });

  it('builds no URL for a market ".." in a page', () => {
    // The market comes from the configuration and not from the request, yet it is held to the same
    // rule once it lands in a page.
    useEnvironment('prod', { market: '..' });
    expect(manageUrls({ controlPanelId: 1, product: { pfid: pfids.onePageSiteLaunch } })).toEqual(
      [],
    );
    // The same market is accepted as a query value, where dots have no special meaning, so the
    // refusal depends on the place and not on the value.
    expect(
      manageUrls({ controlPanelId: 9, subscriptionId: ofType(types.searchVisibility) }),
    ).toEqual([
      `https://searchvisibility.quillbay.com/?account_uid=%25ERID%25&marketid=..&plid=%25PLID%25&shopper_id=${shopperId}`,
    ]);
  });
});
