/** A sample card-catalog reply in the older format, answered by the mock environment. */

interface CardCta {
  text: string;
  /**
   * Absent on buttons such as "Not now" and "Learn how", so code that renders a card has to cope
   * with a button that leads nowhere.
   */
  action?: { type: 'URL'; value: string };
}

/**
 * One page of a card's cover. The list form allows several, but cover() below builds exactly one,
 * numbered 1 and typed "cover".
 */
interface CoverStep {
  body: string;
  ctas: CardCta[];
  image: string;
  step: number;
  title: string;
  type: string;
}

interface SampleCard {
  /**
   * The sample entries use all four kinds: five discover cards, one learn, one report-website and
   * two do cards.
   */
  cardType: 'discover' | 'learn' | 'report-website' | 'do';
  coverMetadata: { steps: CoverStep[] };
  /**
   * Filled only on the learn card. Its images are written out with the IMAGES prefix because these
   * pages do not pass through cover().
   */
  details?: { pages: { title: string; body: string; image: string }[] };
  /**
   * Unique among the entries, unlike the entity's id, which repeats when several cards concern the
   * same domain or site.
   */
  id: string;
  /**
   * Set on three cards only: the first discover card, the learn card and the report card. The two
   * do cards have none.
   */
  sectionTitle?: string;
  /**
   * A list because one card may name several products, as the email card does with domain and
   * o365. It need not match the entity's type: the certificate card targets hosting while its
   * entity is a sitecrest.
   */
  target: { product: string[] };
}

interface SampleEntry {
  card: SampleCard;
  /**
   * The index signature lets each kind of entity carry its own fields, from a domain's status to
   * the nested week, month and year figures of the report. Those extra fields are unknown to the
   * type checker, so a reader has to narrow them.
   */
  entity: { type: string; id: string; [field: string]: unknown };
  features: {
    lifecycleSuggestions: string[];
    lifecycleWeight: number;
    completed: boolean;
    tlaShopper: boolean;
  };
  /**
   * A literal union, so another number fails type checking. In the samples it rises with
   * lifecycleWeight: weights from 0.8 go with 1, weights of 0.5 to 0.7 with 0.4, and 0.3 or 0.4
   * with 0.3. Nothing enforces this, so keep both in step when adding an entry.
   */
  relevance: 1 | 0.4 | 0.3;
}

/**
 * Has no trailing slash; the places that use it add their own.
 */
const IMAGES = 'https://img.quillbay.com/cards';

function link(text: string, value: string): CardCta {
  return { text, action: { type: 'URL', value } };
}

/**
 * Takes a bare file name for the image and puts the IMAGES prefix before it, so "email.png" ends
 * as the prefix followed by "/email.png". Passing a full address would double the prefix.
 */
function cover(
  title: string,
  body: string,
  image: string,
  ctas: CardCta[],
): { steps: CoverStep[] } {
  return { steps: [{ body, ctas, image: `${IMAGES}/${image}`, step: 1, title, type: 'cover' }] };
}

/**
 * Each call builds a new object, and the default list is also created per call, so entries do not
 * share a suggestions array. features(0.6) gives weight 0.6, no suggestions and both flags false.
 */
function features(lifecycleWeight: number, suggestions: string[] = []): SampleEntry['features'] {
  return {
    lifecycleSuggestions: suggestions,
    lifecycleWeight,
    completed: false,
    tlaShopper: false,
  };
}

/**
 * Three discover entries hold this same object, so a change made through one shows in the others.
 * The renewal card spreads it into a copy instead, which lets it add an expiry date without
 * touching them.
 */
const domainEntity = {
  type: 'domain',
  id: 'sunny-bakery.com',
  domainName: 'sunny-bakery.com',
  status: 'ACTIVE',
};

/**
 * Grouped by kind: discover, learn, report-website, then do. The array is exported by reference
 * under "complete", so sorting or editing it in place would alter the sample for later readers.
 */
const entries: SampleEntry[] = [
  {
    card: {
      cardType: 'discover',
      coverMetadata: cover(
        'Build your website',
        'Your domain is ready for a site of its own.',
        'build-site.png',
        [link('Start building', 'https://www.quillbay.com/websites'), { text: 'Not now' }],
      ),
      id: 'discover-build-site',
      sectionTitle: 'Recommended for you',
      target: { product: ['domain'] },
    },
    entity: domainEntity,
    features: features(0.9, ['build-site']),
    relevance: 1,
  },
  {
    card: {
      cardType: 'discover',
      coverMetadata: cover(
        'Professional email',
        'Send mail from you@sunny-bakery.com.',
        'email.png',
        [link('Get email', 'https://www.quillbay.com/email')],
      ),
      id: 'discover-email',
      target: { product: ['domain', 'o365'] },
    },
    entity: domainEntity,
    features: features(0.6),
    relevance: 0.4,
  },
  {
    card: {
      cardType: 'discover',
      coverMetadata: cover(
        'Protect your privacy',
        'Keep your contact details out of public records.',
        'privacy.png',
        [link('Add privacy', 'https://www.quillbay.com/domains/privacy')],
      ),
      id: 'discover-privacy',
      target: { product: ['domain'] },
    },
    entity: domainEntity,
    features: features(0.5),
    relevance: 0.4,
  },
  {
    card: {
      cardType: 'discover',
      coverMetadata: cover(
        'Connect your page',
        'Link your social page to your site.',
        'social.png',
        [link('Connect', 'https://www.quillbay.com/websites/social')],
      ),
      id: 'discover-social',
      target: { product: ['sitecrest'] },
    },
    entity: { type: 'facebook', id: 'page-20481', pageName: 'Sunny Bakery' },
    features: features(0.3),
    relevance: 0.3,
  },
  {
    card: {
      cardType: 'discover',
      coverMetadata: cover(
        'Secure your site',
        'Add a certificate so visitors see the padlock.',
        'ssl.png',
        [link('Get a certificate', 'https://www.quillbay.com/ssl')],
      ),
      id: 'discover-ssl',
      target: { product: ['hosting'] },
    },
    entity: { type: 'sitecrest', id: 'site-7730', siteName: 'Sunny Bakery', published: true },
    features: features(0.4),
    relevance: 0.3,
  },
  {
    card: {
      cardType: 'learn',
      coverMetadata: cover('Get found online', 'Three steps to more visitors.', 'learn-seo.png', [
        { text: 'Learn how' },
      ]),
      details: {
        pages: [
          {
            title: 'Pick your keywords',
            body: 'Use the words your customers search for.',
            image: `${IMAGES}/seo-1.png`,
          },
          {
            title: 'Describe every page',
            body: 'Give each page a clear title.',
            image: `${IMAGES}/seo-2.png`,
          },
          {
            title: 'Keep it fresh',
            body: 'Update your site every month.',
            image: `${IMAGES}/seo-3.png`,
          },
        ],
      },
      id: 'learn-seo',
      sectionTitle: 'Learn',
      target: { product: ['sitecrest'] },
    },
    entity: { type: 'sitecrest', id: 'site-7730', siteName: 'Sunny Bakery', published: true },
    features: features(0.7, ['seo']),
    relevance: 0.4,
  },
  {
    card: {
      cardType: 'report-website',
      coverMetadata: cover('Your visitors', 'How your site did this week.', 'report.png', [
        link('See the report', 'https://www.quillbay.com/websites/site-7730/stats'),
      ]),
      id: 'report-website-visitors',
      sectionTitle: 'Your website',
      target: { product: ['sitecrest'] },
    },
    entity: {
      type: 'wsbReport',
      id: 'site-7730',
      features: { visitors: true, pageViews: true },
      stats: {
        week: { visitors: 128, pageViews: 402 },
        month: { visitors: 517, pageViews: 1630 },
        year: { visitors: 5904, pageViews: 18211 },
      },
    },
    features: features(1),
    relevance: 1,
  },
  {
    card: {
      cardType: 'do',
      coverMetadata: cover('Renew your domain', 'sunny-bakery.com expires soon.', 'renew.png', [
        link('Renew now', 'https://www.quillbay.com/renewals'),
      ]),
      id: 'do-renew-domain',
      target: { product: ['domain'] },
    },
    entity: { ...domainEntity, expiresAt: '2026-03-01' },
    features: features(0.8, ['renew']),
    relevance: 1,
  },
  {
    card: {
      cardType: 'do',
      coverMetadata: cover('Publish your site', 'Your draft is ready to go live.', 'publish.png', [
        link('Publish', 'https://www.quillbay.com/websites/site-7730/publish'),
      ]),
      id: 'do-publish-site',
      target: { product: ['sitecrest'] },
    },
    entity: { type: 'sitecrest', id: 'site-7731', siteName: 'Sunny Bakery Shop', published: false },
    features: features(0.6, ['publish']),
    relevance: 0.4,
  },
];

/**
 * Built once when the module loads and shared by its importers. The settings key contains a dot,
 * so it is a single flat key read with brackets, not a nested path.
 */
export const mockCardCatalogResponse = {
  complete: entries,
  renderWarnings: [],
  shopperWarnings: [],
  warnings: [],
  settings: { 'test.sample': true },
  enabledExperiments: [{ name: 'sample-experiment', cohortId: 'cohort-a' }],
};
