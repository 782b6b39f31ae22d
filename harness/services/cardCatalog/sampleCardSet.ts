/*
 * Builds one fixed card-set reply from plain data. The list `complete` is flat: each section
 * record is followed by its leaf cards and refers to them by the beginning of their ids, and two
 * helpers give the records their common shape. The lists of card types and section kinds are
 * derived from `complete` once, when the module loads, so a card added there shows up in them too.
 * The reply function joins the same list with the experiment settings its templates read.
 */
import type { CardRecord, CardSetResponse } from '@/canvas';

/**
 * A small card set of one venture for the canvas framework's own tests,
 * answered whatever the request: section cards naming their children, every
 * card's content a template filled from its data binding and the experiment
 * settings (the template syntax is in src/canvas/cardSet/cardTemplateEngine.md).
 */

/** The sample's venture: the group key of its cards' ids. */
export const sampleVentureId = 'v-7f2a91';

/**
 * Has no slash at its end; each use adds one before the file name.
 */
const IMAGES = 'https://img.quillbay.com/cards';

/**
 * A header text with a `compound` placeholder needs its values passed as the last argument: the
 * "reporting" section passes `site` because its header reads `compound.siteName`, while "Your
 * ventures" is plain text and passes nothing. The default still leaves an empty object at
 * `dataBinding.compound`.
 */
function section(
  id: string,
  type: string,
  entries: { cardId: string; order?: number }[],
  texts: { headerText?: string; footerText?: string; secondaryFooterText?: string } = {},
  compound: Record<string, unknown> = {},
): CardRecord {
  // The kind serves twice, so "reporting" gives the definition id "section-reporting" and the
  // content type "reporting". Texts the caller leaves out add no key to the content.
  return {
    id,
    componentType: 'section',
    definitionId: `section-${type}`,
    content: { type, section: entries, ...texts },
    dataBinding: { compound },
  };
}

/**
 * The caller names the component type itself; it must not be "section", or the card would be
 * counted among the section kinds instead of the leaf types.
 */
function card(
  id: string,
  componentType: string,
  content: Record<string, unknown>,
  compound: Record<string, unknown> = {},
): CardRecord {
  // The definition id is the part before the first comma:
  // "notification-domain-renewal,v-7f2a91,bluebird.shop" gives "notification-domain-renewal".
  return { id, componentType, definitionId: id.split(',')[0], content, dataBinding: { compound } };
}

/**
 * Several records bind this same object. It holds no site id, so a card whose template reads
 * `compound.siteId` has to bind one itself, as the trial and report-action cards do.
 */
const site = { siteName: 'Bluebird Bakery', domainName: 'bluebird.shop' };

/**
 * An entry such as "link-get-started-" covers both link cards, so renaming a card's id can detach
 * it from its section. List position and `order` may differ: page views stand before visitors
 * here, but the reporting section numbers visitors 1 and page views 2. The learn cards are
 * generated: "seo", at index 0, gets the title template {{settings.learnTitles.seo}} and "3 min
 * read", and "newsletter", at index 4, gets "7 min read". A new topic also needs its title under
 * `learnTitles` in the reply below.
 */
const complete: CardRecord[] = [
  section('trial-notification,v-7f2a91', 'trial-notification', [{ cardId: 'trial-websites' }]),
  card(
    'trial-websites,v-7f2a91',
    'trial-notification',
    {
      title: 'Your free trial of Websites + Marketing ends {{compound.trialEndsAt | date}}',
      body: 'Keep {{compound.siteName}} online by choosing a plan.',
      cta: {
        text: '{{settings.trialCta}}',
        url: 'https://www.quillbay.com/websites/plans?site={{compound.siteId | uri}}',
      },
    },
    { ...site, siteId: 'site-3104', trialEndsAt: '2027-02-14' },
  ),

  section('Notification-Section-Hk5KJ0TJV,v-7f2a91', 'notification', [{ cardId: 'notification-' }]),
  card(
    'notification-domain-renewal,v-7f2a91,bluebird.shop',
    'notification',
    {
      icon: 'alert',
      title: '{{compound.domainName}} expires {{compound.expiresAt | date}}',
      cta: {
        text: 'Renew now',
        url: 'https://www.quillbay.com/renew/{{compound.domainName | uri}}',
      },
    },
    { domainName: 'bluebird.shop', expiresAt: '2027-03-05' },
  ),

  section(
    'reporting,v-7f2a91',
    'reporting',
    [
      { cardId: 'reporting-metric-visitors', order: 1 },
      { cardId: 'reporting-metric-pageviews', order: 2 },
      { cardId: 'reporting-metric-orders', order: 3 },
      { cardId: 'report-action-details', order: 4 },
    ],
    { headerText: '{{compound.siteName}} this week' },
    site,
  ),
  card(
    'reporting-metric-pageviews,v-7f2a91',
    'reporting-metric',
    {
      label: 'Page views',
      value: '{{compound.pageViews | number}}',
      change: '{{compound.pageViewsChange}}',
    },
    { pageViews: 12840, pageViewsChange: 0.12 },
  ),
  card(
    'reporting-metric-visitors,v-7f2a91',
    'reporting-metric',
    {
      label: 'Visitors',
      value: '{{compound.visitors | number}}',
      change: '{{compound.visitorsChange}}',
    },
    { visitors: 3215, visitorsChange: -0.04 },
  ),
  card(
    'reporting-metric-orders,v-7f2a91',
    'reporting-metric',
    { label: 'Orders', value: '{{compound.orders | number}}', change: '{{compound.ordersChange}}' },
    { orders: 48, ordersChange: 0.3 },
  ),
  card(
    'report-action-details,v-7f2a91',
    'report-action',
    {
      text: 'See the full report',
      link: { type: 'show-report-details', siteId: '{{compound.siteId}}' },
    },
    { siteId: 'site-3104' },
  ),

  section(
    'Native-Do-Section-GetStarted-BJxNGEll4,v-7f2a91',
    'getting-started',
    [
      { cardId: 'domain-search-', order: 1 },
      { cardId: 'link-get-started-', order: 2 },
    ],
    { headerText: 'Grow {{compound.siteName}}' },
    site,
  ),
  card('domain-search-home,none,always', 'domain-search', {
    title: 'Find a domain that fits',
    placeholder: '{{settings.domainSearchPlaceholder}}',
  }),
  card(
    'link-get-started-email,v-7f2a91',
    'link',
    {
      title: 'Get email at {{compound.domainName}}',
      body: 'Look professional with an address that matches your site.',
      image: `${IMAGES}/email.png`,
      cta: {
        text: 'Set up email',
        url: 'https://www.quillbay.com/email?domain={{compound.domainName | uri}}',
      },
    },
    site,
  ),
  card(
    'link-get-started-social,v-7f2a91',
    'link',
    {
      title: 'Connect your social accounts',
      body: 'Post to every network from one place.',
      image: `${IMAGES}/social.png`,
      cta: { text: 'Connect', url: 'https://www.quillbay.com/websites/social' },
    },
    site,
  ),

  section(
    'Venture-Slab-Section-S1YdIoC74,v-7f2a91',
    'venture-slabs',
    [{ cardId: 'venture-slabs-' }],
    { headerText: 'Your ventures' },
  ),
  card(
    'venture-slabs-bakery,v-7f2a91',
    'venture-slabs',
    {
      title: '{{compound.siteName}}',
      subtitle: '{{compound.domainName}}',
      products: '{{compound.products}}',
    },
    { ...site, products: ['Websites + Marketing', 'Domain', 'Email'] },
  ),

  section('Native-Learn-Section-B1dzalqam,none,always', 'learn-v2', [{ cardId: 'learn-cover-' }], {
    headerText: 'Learn',
    footerText: 'Show more',
    secondaryFooterText: 'Show less',
  }),
  ...['seo', 'photos', 'shipping', 'reviews', 'newsletter'].map((topic, index) =>
    card(`learn-cover-${topic},none,always`, 'learn-cover', {
      title: `{{settings.learnTitles.${topic}}}`,
      image: `${IMAGES}/learn-${topic}.png`,
      readingTime: `${index + 3} min read`,
      cta: {
        text: '{{settings.learnCta}}',
        link: { type: 'show-product-selector-or-content', topic },
      },
    }),
  ),
];

/**
 * A Set keeps the first occurrence of each value in insertion order, so the three reporting-metric
 * cards yield one entry at the place of the first. Values become strings before they are compared,
 * so a section without a type would be listed as "undefined".
 */
const distinct = (values: unknown[]) => [...new Set(values.map(String))];

/** The card types of the set's leaf cards, in their first order. */
export const sampleCardTypes: readonly string[] = distinct(
  complete.filter((c) => c.componentType !== 'section').map((c) => c.componentType),
);

/** The kinds of the set's sections, top to bottom. */
export const sampleSectionKinds: readonly string[] = distinct(
  complete.filter((c) => c.componentType === 'section').map((c) => c.content?.type),
);

/** A fresh copy of the reply, as each request receives it. */
export function sampleCardSetReply(): CardSetResponse {
  // The round trip through JSON makes a deep copy, so a caller may change its reply without
  // touching `complete` or later replies. Only plain JSON data survives it: a Date would arrive as
  // a string and an undefined field would vanish. JSON.parse returns `any`, so the compiler does
  // not check this object against CardSetResponse. The keys of `rawSettings` have to match the
  // names used in the cards' `settings` placeholders.
  return JSON.parse(
    JSON.stringify({
      complete,
      warnings: [],
      shopperWarnings: [],
      experimentSettings: {
        rawSettings: {
          trialCta: 'Choose a plan',
          domainSearchPlaceholder: 'Search for a domain',
          learnCta: 'Read more',
          learnTitles: {
            seo: 'Get found on search engines',
            photos: 'Take photos that sell',
            shipping: 'Shipping made simple',
            reviews: 'Turn customers into reviewers',
            newsletter: 'Start a newsletter people read',
          },
        },
        telemetry: { cohort: 'home-b' },
      },
      shopperHashId: 'c0ffee5a1e',
      shopperProperties: { ventureCount: 1, customerSince: 2019 },
    }),
  );
}
