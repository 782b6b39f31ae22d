/*
 * Builds the home card set reply from plain data in memory. Each entry of `demoSites` is expanded
 * into a site entity and, for two of the sites, a reporting entity, and the builder functions bind
 * these to section and card records. Templates in double braces stay unfilled here: they travel as
 * text beside the data and settings that fill them. A section lists the starts of its children's
 * ids, so card ids and those lists must change together. Both exported reply functions gather the
 * records through `demoCards` and finish in `reply`, which serialises them so that callers share
 * no objects with the fixtures.
 */
import type { CardRecord, CardSetResponse } from '@/canvas';

/**
 * The home card set "native-lih-v2.2.0" of the demo customer, as the card
 * catalog sends it: section cards naming their children, and every card's
 * content a template filled from its data binding and the experiment
 * settings (the template syntax is in src/canvas/cardSet/cardTemplateEngine.md).
 *
 * The customer has three website-builder sites: "Bluebird Bakery" on a free
 * trial, "Harbor Yoga" acquired on a Business plan, and one without a title.
 * Each site's sections are bound to it ("tidemark", the reporting section
 * "wsbReport"); the logged-in home's sections are bound to no site.
 */
export const HOME_CARD_SET_ID = 'native-lih-v2.2.0';

/**
 * Lies under the host that `pictureHost` names, so the picture handler's wildcard route answers
 * whatever file name the learn cards append.
 */
const IMAGES = 'https://img.quillbay.com/cards';

/**
 * Loose on purpose of shape: site, report and domain entities have different fields. `section` and
 * `card` store one under `dataBinding.compound`, which is where templates such as
 * `{{compound.title}}` look.
 */
type Compound = Record<string, unknown>;

/**
 * The raw facts of one site. `tidemark` turns them into the bound entity, adding links, dates and
 * shopper that are built the same way for each site.
 */
interface SiteFixture {
  /**
   * Ends the ids of the site's own cards, as in `trial-banner,wsb-3104`, and goes into its
   * addresses. It must be unique: dismissed cards are filtered by exact id, so two cards with the
   * same id would vanish together.
   */
  id: string;
  /**
   * Missing for the third site, to cover that case. `tidemark` then leaves the key out altogether,
   * and the venture card shows `domainName` instead.
   */
  title?: string;
  domainName: string;
  accountId: string;
  /**
   * Passed into the entity unchanged, so templates can read it: `subscriptionDaysRemaining` of 9
   * gives the trial banner "9 days left in your free trial".
   */
  features: Compound;
  /**
   * Flags that hold for the site. Only the second site sets one, `acquiredBusiness`; the others
   * carry an empty object, not a missing key.
   */
  states: Compound;
}

/** The customer's sites, as the catalog binds them to their cards. */
export const demoSites: readonly SiteFixture[] = [
  {
    id: 'wsb-3104',
    title: 'Bluebird Bakery',
    domainName: 'bluebird.shop',
    accountId: 'acct-3104',
    features: {
      published: true,
      onboarded: true,
      isFreeTrial: true,
      subscriptionDaysRemaining: 9,
      planType: 'commerce',
      status: 'trial',
      subscriptionId: 'sub-3104',
      headerImage: '//img.quillbay.com/sites/bluebird.jpg',
    },
    states: {},
  },
  {
    id: 'wsb-5520',
    title: 'Harbor Yoga',
    domainName: 'harboryoga.com',
    accountId: 'acct-5520',
    features: {
      published: true,
      onboarded: true,
      isFreeTrial: false,
      subscriptionDaysRemaining: 287,
      planType: 'business',
      status: 'active',
      subscriptionId: 'sub-5520',
      headerImage: '',
    },
    states: { acquiredBusiness: true },
  },
  {
    id: 'wsb-8861',
    domainName: 'maple-and-rye.com',
    accountId: 'acct-8861',
    features: {
      published: false,
      onboarded: false,
      isFreeTrial: false,
      subscriptionDaysRemaining: 30,
      planType: 'personal',
      status: 'draft',
      subscriptionId: 'sub-8861',
      headerImage: '',
    },
    states: {},
  },
];

/**
 * Picked by position, so the order of `demoSites` matters: swapping two entries would give the
 * trial banner and trial report to another site. The venture cards' colours depend on the same
 * order.
 */
const [trialSite, acquiredSite, untitledSite] = demoSites;

/** The "tidemark" entity of a site: a `SitecrestSubscription`. */
function tidemark(site: SiteFixture): Compound {
  // The id is filled in here by JavaScript, giving finished links such as `/sites/wsb-3104/edit`.
  // The `siteUrl` constant below has the same path but leaves the id to the template engine.
  const base = `https://sitecrest.quillbay.com/sites/${site.id}`;
  return {
    type: 'tidemark',
    id: site.id,
    ...(site.title === undefined ? {} : { title: site.title }),
    domainName: site.domainName,
    accountId: site.accountId,
    createdAt: '2026-11-02',
    expiresAt: '2027-11-02',
    locale: 'en-US',
    shopper: { shopperId: '123456789' },
    features: site.features,
    links: {
      view: `https://${site.domainName}`,
      edit: `${base}/edit`,
      editorDirect: `${base}/editor`,
      ols: `${base}/store`,
      onboard: `${base}/onboard`,
      expired: `${base}/expired`,
      active: `${base}/active`,
      lastweek: `${base}/report/last-week`,
    },
    states: site.states,
  };
}

/** A site's reporting entity: visitor and store figures by time frame. */
function wsbReport(site: SiteFixture, scale: number): Compound {
  // Spreads a total over `length` entries with weights 1, 1.1 and 1.2 repeating, each rounded. For
  // 320 over 7 the share is about 45.7, giving 46, 50, 55, 46, 50, 55, 46. These add up to 348, so
  // `total` is the figure passed in and not the sum of the array.
  const frame = (total: number, length: number) => ({
    total,
    array: Array.from({ length }, (_, index) =>
      Math.round((total / length) * (1 + (index % 3) / 10)),
    ),
  });
  // `scale` multiplies each figure so that sites differ: seven-day visitors are 320 at scale 1 and
  // 960 at scale 3. The keys under `report` are the names that the cards' `timeFrame` fields use,
  // so renaming one means changing `reportingCards` too. The `id` is the site's own, which lets
  // `siteUrl` work on cards bound to a report.
  return {
    type: 'wsbReport',
    id: site.id,
    allStats: {
      today: { visitorsThisTimePeriod: 41 * scale },
      last7Days: { visitorsThisTimePeriod: 320 * scale },
      last30Days: { visitorsThisTimePeriod: 1210 * scale },
    },
    olsStats: { sales: 12 * scale, revenue: 845.5 * scale },
    report: {
      today: frame(41 * scale, 9),
      last7Days: frame(320 * scale, 7),
      last30Days: frame(1210 * scale, 30),
      last90Days: frame(3400 * scale, 90),
      last12Months: frame(14000 * scale, 12),
      allYears: frame(21000 * scale, 3),
    },
  };
}

/**
 * `children` holds starts of card ids, not full ids: `start-link-` stands for all four link cards
 * of the getting-started section. A name ending in a hyphen thus covers a group, and a new card
 * joins it by its id alone. Without `compound` the section is bound to nothing.
 */
function section(
  id: string,
  type: string,
  children: string[],
  texts: { headerText?: string; footerText?: string; secondaryFooterText?: string } = {},
  compound?: Compound,
): CardRecord {
  // Order counts from 1 in the sequence given: `['start-link-', 'start-publish']` becomes orders 1
  // and 2. The texts are spread beside `type`, so a text that was not passed leaves no key in the
  // content.
  return {
    id,
    componentType: 'section',
    definitionId: `section-${type}`,
    content: {
      type,
      section: children.map((cardId, index) => ({ cardId, order: index + 1 })),
      ...texts,
    },
    dataBinding: compound ? { compound } : {},
  };
}

/**
 * The general builder for everything that is not a section; `link` goes through it as well.
 * Content without a `compound` may only use `settings` templates or fixed text, because there is
 * no entity to read from.
 */
function card(
  id: string,
  componentType: string,
  content: Record<string, unknown>,
  compound?: Compound,
): CardRecord {
  // The definition id is the part before the first comma, so the same card for different sites
  // shares it: `metric-visitors,wsb-3104` and `metric-visitors,wsb-5520` both give
  // `metric-visitors`.
  return {
    id,
    componentType,
    definitionId: id.split(',')[0],
    content,
    dataBinding: compound ? { compound } : {},
  };
}

/** A link card: an icon, a call to action and, optionally, an article to learn more. */
function link(
  id: string,
  icon: string,
  text: string,
  uri: string,
  compound?: Compound,
  learnMore?: { text: string; cardId: string },
): CardRecord {
  // The secondary call to action is left out entirely when there is no article. Its `cardId` is
  // the start of a learn card's id: the logo link's `learn-details-logo` leads to
  // `learn-details-logo,none,always` in the logged-in home.
  return card(
    id,
    'link',
    {
      icon: { name: icon },
      primaryCta: { text, uri },
      ...(learnMore ? { secondaryCta: learnMore } : {}),
    },
    compound,
  );
}

/**
 * A plain string, not a template literal: the braces must reach the reply untouched. Any card that
 * uses it needs a compound with an `id`, which both the site and the report entity have.
 */
const siteUrl = 'https://sitecrest.quillbay.com/sites/{{compound.id | uri}}';

/** The sections and cards of one site. */
function trialSiteCards(): CardRecord[] {
  // One entity object is shared by the cards below; the serialising in `reply` later gives each
  // card its own copy.
  const site = tidemark(trialSite);
  // Bound to the reporting section and its cards in place of the site entity. It has no title or
  // domain name, so texts on those cards can't use `{{compound.title}}`.
  const report = wsbReport(trialSite, 1);
  const key = trialSite.id;
  // Each section comes directly before its children. The getting-started header and the publish
  // card use the title, which this site has. The publish card's link relies on the `publish` entry
  // of `learnTopics` for its article.
  return [
    section(`trial-notification,${key}`, 'trial-notification', ['trial-banner'], {}, site),
    card(
      `trial-banner,${key}`,
      'trial-notification',
      {
        text: '{{compound.features.subscriptionDaysRemaining}} days left in your free trial',
        learnMore: { text: 'See plans', url: `${siteUrl}/plans` },
        cancelTrialText: 'Cancel free trial',
        menuTitle: 'Your free trial',
        cancelButtonText: 'Cancel trial',
      },
      site,
    ),
    section(
      `reporting,${key}`,
      'reporting',
      ['metric-visitors', 'metric-orders', 'metric-sales', 'report-action-store'],
      { headerText: 'Your store this week' },
      report,
    ),
    ...reportingCards(key, report, true),
    section(
      `getting-started,${key}`,
      'getting-started',
      ['start-link-', 'start-publish'],
      { headerText: 'Finish setting up {{compound.title}}' },
      site,
    ),
    link(
      `start-link-domain,${key}`,
      'icons/globe',
      'Connect your domain',
      `${siteUrl}/domain`,
      site,
    ),
    link(
      `start-link-logo,${key}`,
      'icons/brush',
      'Add your logo',
      `${siteUrl}/edit?panel=logo`,
      site,
      {
        text: 'Why a logo matters',
        cardId: 'learn-details-logo',
      },
    ),
    link(
      `start-link-products,${key}`,
      'icons/tag',
      'Add products',
      `${siteUrl}/store/products`,
      site,
    ),
    link(
      `start-link-payments,${key}`,
      'icons/card',
      'Set up payments',
      `${siteUrl}/store/payments`,
      site,
    ),
    card(
      `start-publish,${key}`,
      'primary-action',
      {
        image: { name: 'canvas-headers/site-new', height: 120, width: 200 },
        title: 'Publish {{compound.title}}',
        description: 'Your site is ready for visitors at {{compound.domainName}}.',
        button: { text: 'Publish', url: `${siteUrl}/publish` },
        link: { text: 'What happens when I publish?', cardId: 'learn-details-publish' },
      },
      site,
    ),
    section(
      `Do-Section-Website,${key}`,
      'do',
      ['do-website-'],
      { headerText: 'Make your website better' },
      site,
    ),
    link(
      `do-website-pages,${key}`,
      'icons/pages',
      'Add a page',
      `${siteUrl}/edit?panel=pages`,
      site,
    ),
    link(
      `do-website-photos,${key}`,
      'icons/photo',
      'Add photos',
      `${siteUrl}/edit?panel=photos`,
      site,
    ),
    link(`do-website-seo,${key}`, 'icons/search', 'Get found on search', `${siteUrl}/seo`, site),
    section(
      `Do-Section-Traffic,${key}`,
      'do',
      ['do-traffic-'],
      { headerText: 'Bring in visitors' },
      site,
    ),
    link(
      `do-traffic-social,${key}`,
      'icons/share',
      'Share on social media',
      `${siteUrl}/social`,
      site,
    ),
    link(
      `do-traffic-email,${key}`,
      'icons/mail',
      'Send a Postwick newsletter',
      `${siteUrl}/email-marketing`,
      site,
    ),
    link(`do-traffic-reviews,${key}`, 'icons/star', 'Ask for reviews', `${siteUrl}/reviews`, site),
  ];
}

/**
 * Makes the children of a reporting section, while the caller makes the section itself.
 * `withStore` decides which ids exist, so the caller's child list must agree: with a store
 * `metric-orders`, `metric-sales` and `report-action-store` are there, without one
 * `report-action-visitors` takes the last one's place.
 */
function reportingCards(key: string, report: Compound, withStore: boolean): CardRecord[] {
  // Takes `key` and `report` from the enclosing call. Each metric points to the same details card
  // by its full id, key included, so that one site's metric can't open another site's report.
  const metric = (name: string, statistics: string, label: string) =>
    card(
      `metric-${name},${key}`,
      'reporting-metric',
      {
        statistics,
        timeFrame: 'last7Days',
        label,
        cardId: `report-details,${key}`,
        errorMessage: 'Not available yet',
      },
      report,
    );
  // Gives five cards with a store and three without. The details card is in no section's child
  // list; it is reached through the metrics' `cardId`. Its `dataPath` leads to the frames made in
  // `wsbReport`, and its three tabs must name frames that exist there.
  return [
    metric('visitors', 'numberOfVisitors', 'Visitors'),
    ...(withStore
      ? [metric('orders', 'numberOfOLSOrders', 'Orders'), metric('sales', 'OLSSalesInUSD', 'Sales')]
      : []),
    card(
      `report-action-${withStore ? 'store' : 'visitors'},${key}`,
      'report-action',
      {
        body: withStore ? 'Your store is getting orders.' : 'See who visits your site.',
        action: {
          text: withStore ? 'Manage your store' : 'See your traffic',
          type: 'url',
          value: `${siteUrl}/${withStore ? 'store' : 'traffic'}`,
        },
      },
      report,
    ),
    card(
      `report-details,${key}`,
      'report-details',
      {
        timeFrames: [
          { timeFrame: 'today', title: 'Visitors today', tabHeader: 'Today', shortTabHeader: '1D' },
          {
            timeFrame: 'last7Days',
            title: 'Visitors, last 7 days',
            tabHeader: 'Last 7 days',
            shortTabHeader: '7D',
          },
          {
            timeFrame: 'last30Days',
            title: 'Visitors, last 30 days',
            tabHeader: 'Last 30 days',
            shortTabHeader: '30D',
          },
        ],
        dataPath: 'compound.report',
        footerText: 'Visitors are counted once a day.',
        footerCta: [{ text: 'Open the full report', type: 'url', value: `${siteUrl}/report` }],
      },
      report,
    ),
  ];
}

/**
 * The site without a store: its reporting section lists only the visitors metric and the traffic
 * action, matching the `false` passed to `reportingCards`.
 */
function acquiredSiteCards(): CardRecord[] {
  const site = tidemark(acquiredSite);
  // Scale 3 keeps its figures apart from the trial site's: 960 visitors in seven days against 320,
  // so a card bound to the wrong report shows.
  const report = wsbReport(acquiredSite, 3);
  const key = acquiredSite.id;
  // The product links lead outside the site editor, so they spell out their addresses and pass the
  // site's domain or id in the query. The email link needs the site entity, since a report has no
  // `domainName`.
  return [
    section(
      `reporting,${key}`,
      'reporting',
      ['metric-visitors', 'report-action-visitors'],
      { headerText: 'Your visitors' },
      report,
    ),
    ...reportingCards(key, report, false),
    section(
      `Do-Section-OLA,${key}`,
      'do',
      ['do-ola-'],
      { headerText: 'Take bookings online' },
      site,
    ),
    link(
      `do-ola-services,${key}`,
      'icons/calendar',
      'List your classes',
      `${siteUrl}/appointments`,
      site,
    ),
    link(
      `do-ola-hours,${key}`,
      'icons/clock',
      'Set your hours',
      `${siteUrl}/appointments/hours`,
      site,
    ),
    link(
      `do-ola-reminders,${key}`,
      'icons/bell',
      'Turn on reminders',
      `${siteUrl}/appointments/reminders`,
      site,
    ),
    section(
      `Do-Section-SetUpProducts,${key}`,
      'do',
      ['do-products-'],
      { headerText: 'Set up your products' },
      site,
    ),
    link(
      `do-products-email,${key}`,
      'icons/mail',
      'Set up Postwick Email',
      'https://email.quillbay.com/setup?domain={{compound.domainName | uri}}',
      site,
    ),
    link(
      `do-products-security,${key}`,
      'icons/shield',
      'Turn on Vigilo',
      'https://account.quillbay.com/security?site={{compound.id | uri}}',
      site,
    ),
    link(
      `do-products-phone,${key}`,
      'icons/phone',
      'Add a Dialwise number',
      'https://account.quillbay.com/dialwise?site={{compound.id | uri}}',
      site,
    ),
  ];
}

/**
 * Has no reporting section, and no text here uses `{{compound.title}}`, because the entity of this
 * site has no such key. Keep to `id` and `domainName` when adding cards.
 */
function untitledSiteCards(): CardRecord[] {
  const site = tidemark(untitledSite);
  const key = untitledSite.id;
  return [
    section(
      `Do-Section-Expired-RenewSC,${key}`,
      'do',
      ['do-renew-'],
      { headerText: 'Keep your site online' },
      site,
    ),
    link(`do-renew-plan,${key}`, 'icons/refresh', 'Renew your plan', `${siteUrl}/renew`, site),
    link(
      `do-renew-upgrade,${key}`,
      'icons/up',
      'Upgrade to Business',
      `${siteUrl}/plans?plan=business`,
      site,
    ),
    link(
      `do-renew-billing,${key}`,
      'icons/card',
      'Update billing',
      'https://account.quillbay.com/billing',
      site,
    ),
    section(
      `Do-Section-Expired-OtherOptions,${key}`,
      'do',
      ['do-other-'],
      { headerText: 'Other options' },
      site,
    ),
    link(
      `do-other-export,${key}`,
      'icons/download',
      'Download your content',
      `${siteUrl}/export`,
      site,
    ),
    link(
      `do-other-wordpress,${key}`,
      'icons/wordpress',
      'Move to Managed WordPress',
      'https://www.quillbay.com/hosting/wordpress?domain={{compound.domainName | uri}}',
      site,
    ),
    link(`do-other-help,${key}`, 'icons/help', 'Talk to us', 'https://www.quillbay.com/help', site),
  ];
}

/**
 * Each topic yields a cover card and a details card, and its name is also a key of `learnTitles`
 * in the experiment settings. Add a topic in both places, or its title template finds no value.
 * The trial site's cards link to `logo` and `publish`, so those two must stay.
 */
const learnTopics = ['logo', 'publish', 'photos', 'seo', 'shipping', 'reviews'] as const;

/** The logged-in home: notifications, getting started, products to activate, ventures, learn, recommendations. */
function loggedInHomeCards(): CardRecord[] {
  // Bound only to the renewal notice, whose message and link read its name and expiry. It shares
  // its name with the first site's domain but is a separate entity of type `domain`.
  const domain = {
    type: 'domain',
    id: 'bluebird.shop',
    domainName: 'bluebird.shop',
    expiresAt: '2027-03-05',
  };
  // Ids end in `none,always` where a site's cards carry the site id. Venture cards take their
  // colour by index from a list of three; a fourth site would get `undefined`, and serialising
  // would drop the key. The learn section names only `learn-cover-`, so the details cards are
  // reached through each cover's `cardId`.
  return [
    section('Notification-Section-Hk5KJ0TJV,none,always', 'notification', ['lih-notice-']),
    card(
      'lih-notice-renewal,none,always',
      'notification',
      {
        icon: { name: 'help', color: '#E94C0C' },
        message: '{{compound.domainName}} expires {{compound.expiresAt | date}}',
        cta: {
          text: 'Renew now',
          uri: 'https://www.quillbay.com/renew/{{compound.domainName | uri}}',
        },
      },
      domain,
    ),
    section(
      'Native-Do-Section-GetStarted-BJxNGEll4,none,always',
      'native-get-started',
      ['lih-search-', 'lih-start-'],
      { headerText: 'Get started' },
    ),
    card('lih-search-domain,none,always', 'domain-search', {
      search: { placeholder: '{{settings.domainSearchPlaceholder}}' },
      button: { url: 'quillbay://domain-search' },
    }),
    link(
      'lih-start-website,none,always',
      'icons/site',
      'Build a Sitecrest website',
      'https://www.quillbay.com/websites',
    ),
    link(
      'lih-start-email,none,always',
      'icons/mail',
      'Get Postwick Email',
      'https://www.quillbay.com/email',
    ),
    section('Native-Do-Section-ActivateProducts-BkHGAyr74,none,always', 'do', ['lih-activate-'], {
      headerText: 'Finish setting up your products',
    }),
    link(
      'lih-activate-email,none,always',
      'icons/mail',
      'Set up Postwick Email',
      'https://email.quillbay.com/setup',
    ),
    link(
      'lih-activate-ssl,none,always',
      'icons/lock',
      'Install your SSL certificate',
      'https://certs.quillbay.com/install',
    ),
    link(
      'lih-activate-phone,none,always',
      'icons/phone',
      'Activate your Dialwise number',
      'quillbay://dialwise-activate',
    ),
    section('Venture-Slab-Section-S1YdIoC74,none,always', 'venture-slabs', ['lih-venture-'], {
      headerText: 'Your ventures',
    }),
    ...demoSites.map((site, index) =>
      card(`lih-venture-${site.id},none,always`, 'venture-slabs', {
        title: site.title ?? site.domainName,
        uri: `quillbay://venture?sitecrestId=${site.id}`,
        colorChip: ['#00A63F', '#F2812E', '#00701D'][index],
        icon: { name: 'icons/site' },
        ventureId: site.id,
      }),
    ),
    section('Native-Learn-Section-B1dzalqam,none,always', 'learn-v2', ['learn-cover-'], {
      headerText: 'Learn',
      footerText: 'Show more',
      secondaryFooterText: 'Show less',
    }),
    ...learnTopics.map((topic) =>
      card(`learn-cover-${topic},none,always`, 'learn-cover', {
        imageUrl: `${IMAGES}/learn-${topic}.png`,
        category: '{{settings.learnCategory}}',
        ctaText: `{{settings.learnTitles.${topic}}}`,
        cardId: `learn-details-${topic}`,
      }),
    ),
    ...learnTopics.map((topic) =>
      card(`learn-details-${topic},none,always`, 'learn-details', {
        image: {
          lowResImage: `${IMAGES}/learn-${topic}-small.png`,
          highResImage: `${IMAGES}/learn-${topic}.png`,
        },
        category: '{{settings.learnCategory}}',
        title: `{{settings.learnTitles.${topic}}}`,
        intro: 'A few minutes that pay off for years.',
        body: [
          { sectionTitle: 'Why it matters', sectionContent: 'Customers notice the details.' },
          { sectionTitle: 'How to start', sectionContent: 'Pick one thing and do it today.' },
        ],
        callToAction: {
          title: 'Ready?',
          text: 'Open Sitecrest',
          icon: { name: 'icons/site', color: '#00A63F' },
          url: 'https://sitecrest.quillbay.com',
        },
      }),
    ),
    section(
      'Native-Do-Section-RecommendedProducts-HyW47iXpX,none,always',
      'native-recommended',
      ['lih-recommend-'],
      { headerText: 'Recommended for you' },
    ),
    link(
      'lih-recommend-security,none,always',
      'icons/shield',
      'Protect your site with Vigilo',
      'https://www.quillbay.com/security',
    ),
    link(
      'lih-recommend-wordpress,none,always',
      'icons/wordpress',
      'Try Managed WordPress',
      'https://www.quillbay.com/hosting/wordpress',
    ),
  ];
}

/** Every card of the demo customer's home card set, in the catalog's order. */
function demoCards(): CardRecord[] {
  // The logged-in home gives 30 cards, then the sites 22, 12 and 8 in the order of `demoSites`: 72
  // in all. The order matters to `largeHomeCardSetReply`, which cuts from the end when asked for
  // fewer.
  return [
    ...loggedInHomeCards(),
    ...trialSiteCards(),
    ...acquiredSiteCards(),
    ...untitledSiteCards(),
  ];
}

/**
 * Templates read the values in `rawSettings` through `settings`: `{{settings.learnTitles.seo}}`
 * becomes "Get found on search engines". Renaming a key here means changing the templates in
 * `loggedInHomeCards`.
 */
const experimentSettings = {
  rawSettings: {
    domainSearchPlaceholder: 'Find your perfect domain',
    learnCategory: 'Grow',
    learnTitles: {
      logo: 'Make a logo people remember',
      publish: 'Before you publish',
      photos: 'Take photos that sell',
      seo: 'Get found on search engines',
      shipping: 'Shipping made simple',
      reviews: 'Turn customers into reviewers',
    },
  },
  telemetry: { cohort: 'home-b' },
};

/**
 * Wraps the cards in the fields around them that the catalog sends. `ventureCount` follows
 * `demoSites`, so it is 3 whichever cards are passed.
 */
function reply(cards: CardRecord[]): CardSetResponse {
  // The round trip through JSON makes a deep copy. Without it a test that edits a reply would
  // change `demoSites` or the settings for later replies, and cards sharing one entity would
  // change together. It also drops keys whose value is `undefined`, as sending over the network
  // would.
  return JSON.parse(
    JSON.stringify({
      complete: cards,
      warnings: [],
      shopperWarnings: [],
      experimentSettings,
      shopperHashId: 'c0ffee5a1e',
      shopperProperties: { ventureCount: demoSites.length, customerSince: 2019 },
    }),
  ) as CardSetResponse;
}

/** A fresh copy of the demo customer's reply, as each request receives it. */
export function homeCardSetReply(): CardSetResponse {
  // Holds the full 72 cards each time. Dismissed cards and the chosen number of sites are dealt
  // with afterwards, in the request handler.
  return reply(demoCards());
}

/**
 * A reply of `count` cards: the demo set's cards, then further "do" sections
 * of three link cards each, bound to the sites in turn, until the count is
 * reached (for load tests and the panel's large answer).
 */
export function largeHomeCardSetReply(count: number): CardSetResponse {
  // Starts from the 72 demo cards, and each full round adds four: one section and three links. A
  // count of 200 needs 128 more, which is exactly 32 rounds. A count of 72 or less skips the loop.
  const cards = demoCards();
  for (let index = 0; cards.length < count; index += 1) {
    const site = demoSites[index % demoSites.length];
    // Only even rounds are bound to a site; odd ones have no compound. With three sites, rounds 0,
    // 2 and 4 therefore use the first, third and second site.
    const compound = index % 2 === 0 ? tidemark(site) : undefined;
    // The round number keeps ids unique, as in `wsb-3104,extra0` and `none,extra1`. Without it the
    // first extra section would have the same id as the trial site's own `Do-Section-Website`.
    const key = `${compound ? site.id : 'none'},extra${index}`;
    // The hyphen after the round number matters: `extra-1-` does not match `extra-10-0`, whereas
    // `extra-1` would.
    cards.push(
      section(
        `Do-Section-Website,${key}`,
        'do',
        [`extra-${index}-`],
        { headerText: `More ${index}` },
        compound,
      ),
    );
    // The count is checked before each link too, so the last section may have fewer than three: a
    // count of 75 ends with one section and two links. The loop variable hides the `link` function
    // here, which is why the cards are built with `card`.
    for (let link = 0; link < 3 && cards.length < count; link += 1) {
      cards.push(
        card(
          `extra-${index}-${link},${key}`,
          'link',
          {
            icon: { name: 'icons/site' },
            primaryCta: {
              text: `Task ${index}.${link}`,
              uri: `https://www.quillbay.com/tasks/${index}/${link}`,
            },
          },
          compound,
        ),
      );
    }
  }
  // The loop never goes past `count`, so the cut only matters below 72: a count of 50 keeps the
  // logged-in home's 30 cards and the first 20 of the trial site.
  return reply(cards.slice(0, count));
}
