/**
 * Drawing the home cards: the home canvas holding 200 cards of the nine card
 * types that sections take (report details and learn details are drawn only
 * full screen), each in its chrome and error boundary, against 200 bare text
 * rows; between them, the same canvas with every card drawn as a bare text
 * row, which parts the framework's cost from the cards' own. Each is
 * react-native-web rendered to a string (the bundles and pictures load after
 * mounting, so none is drawn).
 */
import { performance } from 'node:perf_hooks';
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import {
  actions,
  Canvas,
  ConnectedFrame,
  middleware,
  processCardResponse,
  reducers,
  type CanvasDefinition,
  type CardComponentMap,
  type CardComponentProps,
  type CardRecord,
} from '@/canvas';
import HomeCanvas, { canvasMessages } from '@/home';
import { setWindowWidthSource } from '@/platform/window';
import { HOME_CARD_SET_ID, homeCardSetReply } from '@harness/services/cardCatalog';
import { fixed, median, type BenchTable } from './lib/table';

const CARD_COUNT = 200;
const RUNS = 30;

/** The card types the home sections take. */
const sectionCardTypes = [
  'report-action',
  'reporting-metric',
  'learn-cover',
  'link',
  'trial-notification',
  'primary-action',
  'domain-search',
  'notification',
  'venture-slabs',
];

/** The demo customer's cards of those types, their templates filled, as the canvas stores them. */
const demoCards = processCardResponse({ cardSetId: HOME_CARD_SET_ID, language: 'en-US' })(
  homeCardSetReply(),
).cards.filter((card) => sectionCardTypes.includes(String(card.componentType)));

const cards: CardRecord[] = Array.from({ length: CARD_COUNT }, (_, index) => {
  const card = demoCards[index % demoCards.length];
  return { ...card, id: `${String(card.definitionId)}-${index},v-${index % 7}` };
});

const analytics = {
  instance: { beginEvent: () => 'h', endEvent: () => undefined, writeEvent: () => undefined },
};

function TextRowCard({ card }: CardComponentProps) {
  return createElement(Text, null, card.id);
}

function definition(cardMap: CardComponentMap) {
  const Definition = () => createElement(Canvas);
  return Object.assign(Definition, {
    id: 'skyloom-one',
    cardSets: [cardMap],
    config: () =>
      HomeCanvas.config({ nativeMetrics: analytics as never, eidPrefix: 'qv.lodestar.home' }),
  }) as unknown as CanvasDefinition;
}

/** The canvas with the cards stored, ready to be drawn. */
function canvasElement(Definition: CanvasDefinition): () => ReactElement {
  const store = createStore(combineReducers(reducers), applyMiddleware(...middleware));
  store.dispatch(actions.canvas.setData('skyloom-one', { cards }));
  store.dispatch(actions.canvas.setLoading('skyloom-one', false));
  const frame = { Canvas: Definition, autoFetchCards: false, loading: false, i18n: canvasMessages };
  const StoreProvider = Provider as ComponentType<{ store: typeof store; children?: ReactNode }>;
  return function DrawnCanvas() {
    return createElement(StoreProvider, { store }, createElement(ConnectedFrame, frame));
  };
}

const textRows = () =>
  createElement(
    View,
    null,
    cards.map((card) => createElement(Text, { key: card.id }, card.id)),
  );

function timeDrawing(element: () => ReactElement, ...mustHold: string[]): number {
  const times: number[] = [];
  for (let run = -3; run < RUNS; run += 1) {
    const start = performance.now();
    const html = renderToString(element());
    const took = performance.now() - start;
    const missing = mustHold.filter((text) => !html.includes(text));
    if (missing.length > 0) throw new Error(`The drawing lacks ${missing.join(', ')}`);
    if (run >= 0) times.push(took);
  }
  return median(times);
}

export function runTables(): BenchTable[] {
  setWindowWidthSource(() => 390);
  const lastCard = cards[cards.length - 1];
  const rows = timeDrawing(textRows, lastCard.id);
  const canvasOfRows = timeDrawing(
    canvasElement(definition(Object.fromEntries(sectionCardTypes.map((t) => [t, TextRowCard])))),
    lastCard.id,
  );
  // A text of each type: a card that failed would be left out by its error boundary.
  const homeCards = timeDrawing(
    canvasElement(definition(HomeCanvas.cardSets[0])),
    'Manage your store',
    'Sales',
    'Take photos that sell',
    'Connect your domain',
    '9 days left in your free trial',
    'What happens when I publish?',
    'Find your perfect domain',
    'Renew now',
    'Harbor Yoga',
  );
  setWindowWidthSource(null);
  const row = (name: string, ms: number) => [
    name,
    fixed(ms),
    fixed((ms * 1000) / CARD_COUNT),
    `${fixed(ms / rows)}x`,
  ];
  return [
    {
      title: `Drawing ${CARD_COUNT} home cards of the nine section types (react-native-web to a string) against ${CARD_COUNT} bare text rows`,
      columns: ['drawing', 'ms', 'µs/card', 'ratio'],
      rows: [
        row('bare text rows', rows),
        row('canvas of text-row cards', canvasOfRows),
        row('canvas of home cards', homeCards),
      ],
    },
  ];
}
