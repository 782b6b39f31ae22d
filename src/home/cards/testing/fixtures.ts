/*
 * Plain literal records, built once when the module loads, so tests that import them share the
 * same objects and should copy one before changing it. A small builder fills in the common fields,
 * and cards that show figures carry them under `dataBinding.compound`. The figures agree with each
 * other: today's array 0+1+2+3+2+1+2+1 adds up to its total of 12, and the seven daily values add
 * up to 70, the number `reporting-metric` also holds. A `cardId` inside a card's content, such as
 * `learn-details-card`, equals the part of the target record's `id` before the comma.
 */
import type { CardRecord } from '@/canvas';

/**
 * Derives the ids from the type: `card('link', content)` gives `id` 'link-card,v-1' and
 * `definitionId` 'def-link', so a second record of the same type would get the same ids. The third
 * argument is wrapped, not used as the whole binding: passing an object with `features` puts it at
 * `dataBinding.compound.features`, and leaving it out gives an empty `compound`. A caller that
 * spreads the result and adds its own `dataBinding`, as `report-details` does, replaces the whole
 * binding, since object spread does not merge nested objects.
 */
const card = (
  componentType: string,
  content: Record<string, unknown>,
  compound: Record<string, unknown> = {},
): CardRecord => ({
  id: `${componentType}-card,v-1`,
  componentType,
  definitionId: `def-${componentType}`,
  content,
  dataBinding: { compound },
});

/** One well-formed card of each of the eleven home card types, keyed by type. */
export const sampleCards: Record<string, CardRecord> = {
  'report-action': card('report-action', {
    body: 'See how your site is doing',
    action: { text: 'Full report', type: 'url', value: 'https://www.quillbay.com/reports' },
  }),
  'report-details': {
    ...card('report-details', {
      timeFrames: [
        { timeFrame: 'today', title: 'Visitors today', tabHeader: 'Today', shortTabHeader: '1D' },
        { timeFrame: 'last7Days', title: 'Last 7 days', tabHeader: '7 days', shortTabHeader: '7D' },
      ],
      dataPath: 'compound.visitors',
      footerText: 'Updated daily',
      footerCta: [{ text: 'Open analytics', type: 'url', value: 'https://www.quillbay.com/stats' }],
    }),
    dataBinding: {
      compound: {
        visitors: {
          today: { total: 12, array: [0, 1, 2, 3, 2, 1, 2, 1] },
          last7Days: { total: 70, array: [5, 9, 12, 10, 11, 13, 10] },
        },
      },
    },
  },
  'reporting-metric': card(
    'reporting-metric',
    {
      statistics: 'numberOfVisitors',
      timeFrame: 'last7Days',
      label: 'Visitors',
      cardId: 'report-details-card',
      errorMessage: 'No data yet',
    },
    { allStats: { last7Days: { visitorsThisTimePeriod: 70 } } },
  ),
  'learn-cover': card('learn-cover', {
    imageUrl: 'https://img.quillbay.com/cards/photos.png',
    category: 'Marketing',
    ctaText: 'Take photos that sell',
    cardId: 'learn-details-card',
  }),
  'learn-details': card('learn-details', {
    image: { lowResImage: 'https://img.quillbay.com/cards/photos.png' },
    category: 'Marketing',
    title: 'Take photos that sell',
    intro: 'Good light does most of the work.',
    body: [{ sectionTitle: 'Use daylight', sectionContent: 'Shoot near a window.' }],
    callToAction: {
      title: 'Ready to try?',
      text: 'Open the guide',
      icon: { name: 'icons/site', color: '#FFFFFF' },
      url: 'https://www.quillbay.com/guides/photos',
    },
  }),
  link: card('link', {
    icon: { name: 'icons/mail', color: '#1976D2' },
    primaryCta: { text: 'Set up email', uri: 'https://www.quillbay.com/email' },
    secondaryCta: { text: 'Learn more', cardId: 'learn-details-card' },
  }),
  'trial-notification': card(
    'trial-notification',
    {
      text: 'Your free trial ends in 12 days',
      learnMore: { text: 'Learn more', url: 'https://www.quillbay.com/websites/plans' },
      cancelTrialText: 'Cancel trial',
      menuTitle: 'Free trial',
      cancelButtonText: 'Close',
    },
    { features: { subscriptionDaysRemaining: 12 } },
  ),
  'primary-action': card('primary-action', {
    image: { name: 'canvas-headers/site-new', height: 96, width: 96 },
    title: 'Publish your site',
    button: { text: 'Publish', url: 'https://www.quillbay.com/websites/publish' },
    description: 'Go live in minutes.',
    link: { text: 'How publishing works', cardId: 'learn-details-card' },
  }),
  'domain-search': card('domain-search', {
    search: { placeholder: 'Find your perfect domain' },
    button: { url: 'https://www.quillbay.com/domains/search' },
  }),
  notification: card('notification', {
    icon: { name: 'checkmark', color: '#00A63F' },
    message: 'Your domain is connected',
    cta: { text: 'View domain', uri: 'https://www.quillbay.com/domains' },
  }),
  'venture-slabs': card('venture-slabs', {
    title: 'Bluebird Bakery',
    uri: 'https://www.quillbay.com/ventures/v-1',
    colorChip: '#00A63F',
    icon: { name: 'icons/site', color: '#1976D2' },
    ventureId: 'v-1',
  }),
};
