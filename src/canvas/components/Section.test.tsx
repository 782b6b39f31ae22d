// The commit recorder must be in place before the renderer loads.
import { componentName, drawnDuring } from '@harness/jest/drawnComponents';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import type { CardRecord } from '../cardSet/types';
import { setData } from '../state/canvasActions';
import { fakeCard } from '../testing/fakes';
import {
  defineCanvas,
  fakeSectionCard,
  RecordingAdapter,
  renderCanvas,
  settleAssets,
  TitleCard,
} from '../testing/renderCanvas';
import { Canvas } from './Canvas';
import { Section } from './Section';

startFakeServices();

/**
 * The section ids stay fixed while the topics vary, so two calls give the Learn section the same
 * id but different child cards.
 */
function cardSet(learnTopics: string[]): CardRecord[] {
  return [
    fakeSectionCard('Notification-Section,v1', 'notification', [
      fakeCard('notice-renew,v1', { componentType: 'notification', content: { title: 'Renew' } }),
    ]),
    fakeSectionCard(
      'Learn-Section,none,always',
      'learn-v2',
      learnTopics.map((topic) =>
        fakeCard(`learn-${topic},none,always`, {
          componentType: 'learn-cover',
          content: { title: `Learn ${topic}` },
        }),
      ),
    ),
  ];
}

/** A host canvas that builds its section definitions afresh at every redraw, as hosts do. */
function HostCanvas() {
  // The counter is never shown; changing it only forces a redraw, which builds new accept arrays
  // and layout objects with equal contents. Comparing those by identity would redraw both
  // sections.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)} />
      <Canvas>
        <Section
          accept={['notification']}
          layout={{ type: 'flex', options: { section: 'notification' } }}
        />
        <Section
          accept={['learn-cover']}
          layout={{ type: 'flex', options: { section: 'learn-v2' } }}
        />
      </Canvas>
    </>
  );
}

/**
 * Lists the section cards whose view was drawn, each id once however many commits it took part in.
 * The name must match the function wrapped by memo in Section.tsx.
 */
const drawnSections = (drawn: Awaited<ReturnType<typeof drawnDuring>>) => [
  ...new Set(
    drawn
      .filter((fiber) => componentName(fiber) === 'SectionView')
      .map((fiber) => (fiber.memoizedProps as { card?: CardRecord }).card?.id),
  ),
];

/** Lets the cards' chrome look its icon bundle up at the asset service. */
const settleChrome = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('Section', () => {
  it('skips a redraw of the canvas that leaves its cards as they were, and redraws for new cards', async () => {
    const Definition = defineCanvas(HostCanvas, {
      id: 'home',
      cardSets: [{ notification: TitleCard, 'learn-cover': TitleCard }],
      config: { metrics: { client: new RecordingAdapter() } },
    });
    const { store } = renderCanvas(Definition, { cards: cardSet(['seo', 'photos']) });
    await settleAssets();
    // Lets late icon updates finish first, so they are not counted among the components drawn by
    // the press.
    await settleChrome();

    const onRedraw = await drawnDuring(() => fireEvent.press(screen.getByTestId('redraw')));
    // Proves that the canvas itself was drawn again; otherwise the empty section list below would
    // say nothing.
    expect(onRedraw.map(componentName)).toContain('CanvasView');
    expect(drawnSections(onRedraw)).toEqual([]);

    // Takes the notification section back from the store, so the new data holds the very same
    // record and sameCard can match it.
    const [notifications] = store.getState().canvas?.home?.cards ?? [];
    const onNewCards = await drawnDuring(async () => {
      act(() => {
        // slice(1) drops the newly built notification section and keeps only the new Learn
        // section, whose record and children differ from the stored ones.
        store.dispatch(
          setData('home', { cards: [notifications, ...cardSet(['reviews']).slice(1)] }),
        );
      });
      // Waits inside the recorded callback, so a late redraw of the notification section would be
      // caught too.
      await settleChrome();
    });
    // Only the section with new cards is drawn, although both received a redraw from the canvas.
    expect(drawnSections(onNewCards)).toEqual(['Learn-Section,none,always']);
    expect(screen.getByText('Learn reviews #0')).toBeOnTheScreen();
  });
});
