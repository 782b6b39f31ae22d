import type { EventIdMap } from '@/services/analytics';

function deepFreeze<T extends object>(value: T): T {
  Object.values(value).forEach((entry) => {
    if (typeof entry === 'object' && entry !== null) deepFreeze(entry as object);
  });
  return Object.freeze(value);
}

/**
 * The home canvas's event ids. The leaves are suffixes: each canvas
 * configuration writes them under its own prefix ("qv.lodestar.home.card.cta.click").
 */
export const MetricEventIds = deepFreeze({
  treatment: 'qv.sc.overview.treatment',
  errorScreen: {
    error: 'canvas.error.impression',
    redirectClick: 'canvas.error.redirect.click',
  },
  section: {
    showMoreClick: 'section.show-more.click',
    showLessClick: 'section.show-less.click',
  },
  header: {
    impression: 'header.impression',
    click: 'header.element.click',
    ventureOpenClick: 'header.venture.open.click',
    ventureSelectClick: 'header.venture.select.click',
  },
  render: 'canvas.render.complete',
  error: 'canvas.error.impression',
  card: {
    link: 'card.cta.click',
    dropdown: 'card.dropdown.click',
    learnMore: 'card.learnMore.click',
    cancelTrial: 'card.cancelTrial.click',
    impression: 'card.impression',
    dismiss: 'card.dismissal.click',
    section: 'section.impression',
  },
  request: {
    getCards: 'request.cards.get',
    dismissCard: 'card.dismissal.click',
    warning: 'request.cards.warning',
  },
}) satisfies EventIdMap;

export type HomeEventIds = typeof MetricEventIds;

/** A new map of the same ids, nested groups included, that shares nothing with `MetricEventIds`. */
export function copyMetricEventIds(): EventIdMap {
  return structuredClone(MetricEventIds) as EventIdMap;
}
