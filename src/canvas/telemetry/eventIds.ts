/** An event-id map: nested maps whose leaves are event ids. */
export interface EventIdMap {
  [key: string]: string | EventIdMap;
}

/** The framework's event ids by key, before the canvas's prefix. */
export const defaultEventIds = {
  render: 'canvas.render.impression',
  error: 'canvas.error.impression',
  card: {
    link: 'canvas/card.link.click',
    dismiss: 'canvas/card.dismiss.click',
    feedback: 'canvas/card.feedback.click',
    section: 'canvas.section.impression',
  },
  request: {
    getCards: 'canvas/request.catalog.get',
    dismissCard: 'canvas/request.catalog.dismiss',
    warning: 'canvas/request.catalog.warning',
  },
} as const satisfies EventIdMap;
