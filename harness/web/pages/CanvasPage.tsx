import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Canvas,
  Section,
  StandaloneFrame,
  type CanvasDefinition,
  type CardComponent,
  type CardComponentProps,
} from '@/canvas';
import { englishCanvasMessages } from '@/canvas/testing/canvasMessages';
import { palette } from '@/design/theme';
import { cardCatalogConfig } from '@/home';
import { fixtureBundleUrl } from '@harness/services/assets';
import { HOME_CARD_SET_ID, homeCardTypes, homeSectionKinds } from '@harness/services/cardCatalog';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A demo card: the main text of its content, its secondary text, its call to
 * action as a link, and a button that shows it full screen. Drawn full
 * screen (the record's `view` reaches it as a prop), it shows its type and id.
 */
function DemoCard({ card, signals, openLink, view }: CardComponentProps) {
  const content = card.content ?? {};
  const cta = (content.cta ?? content.primaryCta ?? {}) as {
    text?: unknown;
    url?: unknown;
    uri?: unknown;
  };
  const ctaUrl = textOf(cta.url) ?? textOf(cta.uri);
  const title =
    textOf(content.title) ??
    textOf(content.label) ??
    textOf(content.text) ??
    textOf(content.message) ??
    String(card.id);
  const detail = textOf(content.body) ?? textOf(content.value) ?? textOf(content.subtitle);
  return (
    <View style={styles.card} testID={`demo-card-${String(card.id)}`}>
      <Text style={styles.cardTitle}>{title}</Text>
      {detail ? <Text style={styles.cardDetail}>{detail}</Text> : null}
      {ctaUrl ? (
        <Pressable accessibilityRole="link" onPress={() => openLink('url', { url: ctaUrl })}>
          <Text style={styles.link}>{textOf(cta.text) ?? ctaUrl}</Text>
        </Pressable>
      ) : null}
      {view === 'full' ? (
        <Text style={styles.cardMeta} testID="full-screen-card">
          {`${String(card.componentType)} card ${String(card.id)}`}
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID={`full-screen-${String(card.id)}`}
          onPress={() => signals.fullscreen({ cardId: String(card.id), view: 'full' })}
        >
          <Text style={styles.link}>Full screen</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Every card type of the fixture drawn by the demo card; the real ones come with the home canvas. */
const demoCardTypes = Object.fromEntries(
  homeCardTypes.map((type) => [type, DemoCard as CardComponent]),
);

/**
 * A section's block as tall as its content: the framework's default basis of
 * "100%" reads as the full height in a browser's column inside a scroll view.
 */
const SECTION_STYLE = { flexBasis: 'auto' } as const;

const HomeDemoCanvas = Object.assign(
  () => (
    <Canvas>
      {homeSectionKinds.map((kind) => (
        <Section
          key={kind}
          style={SECTION_STYLE}
          layout={{ type: 'flex', options: { section: kind } }}
        />
      ))}
    </Canvas>
  ),
  {
    id: HOME_CARD_SET_ID,
    cardSets: [demoCardTypes],
    config: { cardCatalog: { ...cardCatalogConfig } },
  },
) as CanvasDefinition;

/**
 * A Frame over the fake card-catalog service's home card set, with demo card
 * components: the sections with their chrome, the kebab menu (answered from
 * the panel's bottom sheet), the dismiss animation and a full-screen card.
 */
export function CanvasPage() {
  const [lastLink, setLastLink] = useState<string | null>(null);
  return (
    <ScrollView testID="canvas-page" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>{`Card set ${HOME_CARD_SET_ID}`}</Text>
      <Text testID="canvas-last-link" style={styles.note}>
        {lastLink ? `Link: ${lastLink}` : 'No link opened yet'}
      </Text>
      <StandaloneFrame
        Canvas={HomeDemoCanvas}
        i18n={englishCanvasMessages}
        svgBundleUrl={fixtureBundleUrl}
        openLink={(kind, props) => setLastLink(`${kind} ${String(props.url)}`)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: palette('grayLightest') ?? '#f5f5f5' },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  note: { fontSize: 12, marginBottom: 8 },
  card: { padding: 12 },
  cardTitle: { fontSize: 15, fontWeight: 'bold' },
  cardDetail: { fontSize: 13, marginTop: 4 },
  cardMeta: { fontSize: 12, marginTop: 8 },
  link: { fontSize: 13, marginTop: 8, color: palette('primary') ?? '#00838c' },
});
