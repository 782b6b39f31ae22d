/*
 * Checks two things about the link card: when its learn part appears, and how an icon's colour
 * reaches the shapes of its drawing. The fake server answers with a two-tone bundle, in which one
 * shape has its own fill and the other has none. The tint cases render the card in a home canvas
 * rather than alone.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import { homeCard, renderCard, settleCardBundles } from '../testing/renderCard';
import { renderHomeCards } from '../testing/renderHomeCards';
import { color, drawnFills, SVG_DEFAULT_FILL, twoToneBundle } from '../testing/twoToneBundle';
import { LinkCard } from '.';

const server = startFakeServices();

// Bundles load once per process: every test of the file draws from the two-tone one.
beforeEach(() => server.use(twoToneBundle));

/**
 * Overrides replace whole records and aren't merged into them, so a case that changes the icon's
 * colour has to repeat its name.
 */
const linkCard = (content: Record<string, unknown>) =>
  homeCard('link', {
    icon: { name: 'icons/two-tone', color: '#1976D2' },
    primaryCta: { text: 'Set up email', uri: 'https://www.quillbay.com/email' },
    ...content,
  });

describe('LinkCard', () => {
  // The middle row holds the rule: a `cardId` alone isn't enough, the text decides. The divider
  // and the learn target must come and go together, so both are compared with the same flag.
  it.each<[string, unknown, boolean]>([
    ['with a learn text', { text: 'Learn more', cardId: 'learn-email' }, true],
    ['with a learn target without text', { cardId: 'learn-email' }, false],
    ['without a learn target', undefined, false],
  ])('draws the divider and the learn target only %s', async (_case, secondaryCta, learn) => {
    renderCard(LinkCard, linkCard({ secondaryCta }));
    await settleCardBundles();
    expect(screen.queryByTestId('link-card-divider') !== null).toBe(learn);
    expect(screen.queryByTestId('link-card-learn') !== null).toBe(learn);
  });

  // The expected fills are in drawing order. The red shape keeps its own fill in both rows, and
  // just the second shape follows the icon's colour.
  it.each<[string, string | undefined, unknown[]]>([
    [
      'tints only the shapes without a fill of their own',
      '#1976D2',
      [color('#FF0000'), color('#1976D2')],
    ],
    [
      'keeps the drawing as it is without a colour',
      undefined,
      [color('#FF0000'), SVG_DEFAULT_FILL],
    ],
  ])('on a canvas of its own, %s', async (_case, iconColor, fills) => {
    renderHomeCards([linkCard({ icon: { name: 'icons/two-tone', color: iconColor } })]);
    await settleCardBundles();
    // Retries until the fills match, as the drawing may not be complete at the moment the bundles
    // have settled.
    await waitFor(() => expect(drawnFills('link-card-icon')).toEqual(fills));
  });
});
