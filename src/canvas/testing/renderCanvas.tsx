import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { fallbackBundleUrl, loadBundle } from '@/design/assets';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { cardUtilities } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';
import { ConnectedFrame } from '../frame/ConnectedFrame';
import type { FrameProps } from '../frame/Frame';
import { middleware, reducers } from '../frame/frameStatics';
import type { CanvasDefinition, CanvasDefinitionStatics } from '../frame/types';
import type { CardComponentProps } from '../registry/types';
import { setData } from '../state/canvasActions';
import { MetricsAdapter } from '../telemetry/MetricsAdapter';
import type { EventProps } from '../telemetry/noopMetrics';
import type { CanvasRootState } from '../state/types';
import { englishCanvasMessages } from './canvasMessages';
import { fakeCard } from './fakes';

export type CanvasStore = Store<CanvasRootState> & {
  dispatch: ThunkDispatch<CanvasRootState, unknown, UnknownAction>;
};

/** A store with the canvas slice and the framework's middleware, as a host store has them. */
export function createCanvasStore(preloaded?: CanvasRootState): CanvasStore {
  return createStore(
    combineReducers(reducers),
    preloaded as never,
    applyMiddleware(...middleware),
  ) as unknown as CanvasStore;
}

/** A section card holding the given child cards. */
export function fakeSectionCard(
  id: string,
  type: string | undefined,
  children: CardRecord[],
  content: Record<string, unknown> = {},
): CardRecord {
  const card = fakeCard(id, { componentType: 'section', content: { type, ...content } });
  cardUtilities.setChildCards(card, children);
  return card;
}

/**
 * A card component that shows its title and offers its signals as buttons:
 * full screen (with a time frame), a dismissal as "completed", and a link.
 */
export function TitleCard({ card, signals, index, openLink }: CardComponentProps) {
  const title = String(card.content?.title ?? card.id);
  return (
    <>
      <Text
        testID={`title-${card.id}`}
      >{`${title}${index === undefined ? '' : ` #${index}`}`}</Text>
      <Pressable
        testID={`open-${card.id}`}
        onPress={() => signals.fullscreen({ cardId: card.id, timeFrame: 'week' })}
      />
      <Pressable testID={`done-${card.id}`} onPress={() => signals.dismiss('completed')} />
      <Pressable
        testID={`link-${card.id}`}
        onPress={() => openLink('url', { url: `https://www.quillbay.com/cards/${card.id}` })}
      />
    </>
  );
}

/** A canvas definition drawing `body`, with the statics given. */
export function defineCanvas(
  body: () => ReactElement,
  statics: CanvasDefinitionStatics,
): CanvasDefinition {
  const Definition = () => body();
  return Object.assign(Definition, statics) as CanvasDefinition;
}

export interface RenderCanvasOptions extends Partial<Omit<FrameProps, 'Canvas'>> {
  store?: CanvasStore;
  /** Stored as the canvas's card set before the Frame is drawn. */
  cards?: CardRecord[];
}

/**
 * Draws the definition in a ConnectedFrame over a canvas store, with the
 * English texts and, unless told otherwise, no fetch.
 */
export function renderCanvas(Canvas: CanvasDefinition, options: RenderCanvasOptions = {}) {
  const { store = createCanvasStore(), cards, ...frameProps } = options;
  if (cards) {
    store.dispatch(setData((Canvas.id ?? Canvas.cardSetId) as string, { cards }));
  }
  const view = render(
    <Provider store={store}>
      <ConnectedFrame
        Canvas={Canvas}
        autoFetchCards={false}
        i18n={englishCanvasMessages}
        svgBundleUrl={fallbackBundleUrl}
        {...frameProps}
      />
    </Provider>,
  );
  return { ...view, store };
}

/** Waits, inside act, until the icon bundle the chrome and the Frame draw from has loaded. */
export async function settleAssets(): Promise<void> {
  await act(async () => {
    await loadBundle(fallbackBundleUrl);
  });
}

/** A telemetry adapter that records the events written through it. */
export class RecordingAdapter extends MetricsAdapter {
  written: { id: string; type?: string; props?: EventProps }[] = [];
  override writeEvent(id: string, type?: string, props?: EventProps): void {
    this.written.push({ id, type, props });
  }
  override beginEvent(): string {
    return 'timing';
  }
  override endEvent(): void {}
  idsWritten(): string[] {
    return this.written.map((event) => event.id);
  }
}
