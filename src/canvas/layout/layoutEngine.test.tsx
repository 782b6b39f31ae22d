import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { setWindowWidthSource } from '@/platform/window';
import type { CardRecord } from '../cardSet/types';
import type { CanvasStyleSheet } from '../config/types';
import { StyleContext } from '../context/StyleContext';
import { fakeCard } from '../testing/fakes';
import type { LayoutOptions, LayoutRules } from './layoutEngine';
import { SectionLayout } from './SectionLayout';

type ReactTestInstance = NonNullable<typeof screen.UNSAFE_root>;

interface TileProps {
  card: CardRecord;
  style?: Record<string, unknown>;
  showKebabMenu?: boolean;
  hasDropShadow?: boolean;
}

/**
 * Shows the id alone; the style and rule props are accepted so that tileProps can read what the
 * layout laid on the element.
 */
function Tile({ card }: TileProps) {
  return <Text testID={`tile-${card.id}`}>{card.id}</Text>;
}

type Outline = string | Outline[];

/** The drawn layout: a tile or a divider by its test id, a block as the list of what it holds. */
function outline(node: ReactTestInstance): Outline[] {
  // Components other than Tile and View add no level of their own: their children are merged into
  // the surrounding list. This keeps wrappers such as SectionLayout and Block out of the expected
  // values.
  return node.children.flatMap((child: ReactTestInstance | string): Outline[] => {
    if (typeof child === 'string') {
      return [];
    }
    if (child.type === Tile) {
      return [String(child.props.card.id)];
    }
    if (child.type === View) {
      // A named View ends the descent, so a divider appears as its name. A View with no test id,
      // or an empty one, becomes a nested list.
      return child.props.testID ? [child.props.testID as string] : [outline(child)];
    }
    return outline(child);
  });
}

const drawn = () => outline(screen.UNSAFE_root);
/**
 * The cast hides the undefined of a tile that was not drawn, so reading a field from the result
 * throws instead of passing as an absent prop.
 */
const tileProps = (id: string) =>
  screen.UNSAFE_getAllByType(Tile).find((tile) => tile.props.card.id === id)?.props as TileProps;

/**
 * `elementsFor` lets the elements differ from the `cards` option in number and order, to show that
 * the option decides what is drawn.
 */
function drawSection(
  cards: CardRecord[],
  options: Omit<LayoutOptions, 'cards'>,
  elementsFor = cards,
) {
  return render(
    <SectionLayout options={{ cards, ...options }}>
      {elementsFor.map((card) => (
        <Tile key={card.id} card={card} style={{ minHeight: 40 }} />
      ))}
    </SectionLayout>,
  );
}

const cardsOf = (ids: string[], componentType = 'link') =>
  ids.map((id) => fakeCard(id, { componentType }));

let previousWidth: ReturnType<typeof setWindowWidthSource>;
/**
 * Hands back what the setter returns; beforeEach keeps that value and afterEach passes it in
 * again, so a width changed inside a test doesn't reach the next one.
 */
const useWidth = (width: number) => setWindowWidthSource(() => width);
beforeEach(() => {
  previousWidth = useWidth(1100);
});
afterEach(() => setWindowWidthSource(previousWidth));

describe('section layout', () => {
  const reportingRules: LayoutRules = {
    showKebabMenu: false,
    hasDropShadow: false,
    subsections: [
      { type: 'row', cards: 3, styleToApply: 'reporting', dividers: { styleToApply: 'separator' } },
      { type: 'row', cards: 1, styleToApply: 'action' },
    ],
  };

  it('lays out the reporting section: three metrics with separators, then the action; a fifth card is left out', () => {
    drawSection(cardsOf(['1', '2', '3', '4', '5']), {
      section: 'reporting',
      rules: reportingRules,
    });
    // The first row takes 1, 2 and 3 from the shared list and puts a divider after each; at index
    // 2, the last of three, the name gets the prefix "last". The second row takes 4 and has no
    // dividers, and 5 stays in the list undrawn.
    expect(drawn()).toEqual([[['1', 'separator', '2', 'separator', '3', 'lastseparator'], ['4']]]);
    expect(tileProps('1')).toMatchObject({ showKebabMenu: false, hasDropShadow: false });
    expect(StyleSheet.flatten(screen.getAllByTestId('lastseparator')[0].props.style)).toMatchObject(
      { width: 1 },
    );
  });

  it.each([
    ['mobile', 400, 'none'],
    ['desktop', 1100, 'flex'],
  ])('hides the last separator on %s', (_breakpoint, width, display) => {
    useWidth(width);
    drawSection(cardsOf(['1', '2', '3']), { section: 'reporting', rules: reportingRules });
    // Hidden elements are included because at width 400 the separator has `display: 'none'`, and
    // the query would otherwise pass over it.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('lastseparator', { includeHiddenElements: true }).props.style,
      ).display,
    ).toBe(display);
  });

  it('takes cards of a type from separate pools, whatever their order in the section', () => {
    const cards = [
      ...cardsOf(['b1'], 'banner'),
      ...cardsOf(['l1', 'l2']),
      ...cardsOf(['b2'], 'banner'),
      ...cardsOf(['l3', 'l4', 'l5']),
    ];
    drawSection(cards, {
      section: 'do',
      rules: {
        subsections: [
          { type: 'row', cards: 4, cardType: 'link' },
          { type: 'row', cards: 1, cardType: 'banner' },
        ],
      },
    });
    // The link pool is l1 to l5 and its row takes four, leaving l5 out; the banner pool is b1 and
    // b2 and gives up b1. Blocks follow the order of the subsections, so b1 comes last although
    // its card is first.
    expect(drawn()).toEqual([[['l1', 'l2', 'l3', 'l4'], ['b1']]]);
  });

  // Each case lists the subsections and the blocks expected inside the container, all for cards 1,
  // 2 and 3. Untyped subsections remove cards from one shared list, so a grid of 2 uses up 1 and 2
  // and leaves 3 for the row. A typed one takes from a filtered copy, which is why card 1 can be
  // drawn three times.
  it.each<[string, LayoutRules['subsections'], Outline[]]>([
    ['"last" takes only the last card of its pool', [{ type: 'row', cards: 'last' }], [['3']]],
    [
      'a subsection over a shorter shared list takes all, and the next one gets none',
      [
        { type: 'row', cards: 5 },
        { type: 'row', cards: 1 },
      ],
      [['1', '2', '3']],
    ],
    [
      'a typed subsection leaves the shared list untouched',
      [
        { type: 'row', cards: 1, cardType: 'link' },
        { type: 'row', cards: 1, cardType: 'link' },
        { type: 'column' },
      ],
      [['1'], ['1'], ['1', '2', '3']],
    ],
    [
      'a column with dividers has one divider after its first card',
      [{ type: 'column', cards: 3, dividers: { styleToApply: 'separator' } }],
      [['1', 'separator', '2', '3']],
    ],
    [
      'a subsection of another type takes its cards and draws nothing',
      [{ type: 'grid', cards: 2 }, { type: 'row' }],
      [['3']],
    ],
  ])('%s', (_case, subsections, expected) => {
    drawSection(cardsOf(['1', '2', '3']), { section: 'reporting', rules: { subsections } });
    // The extra list around `expected` is the section's container.
    expect(drawn()).toEqual([expected]);
  });

  it("re-rules only a subsection whose rules differ from the section's", () => {
    drawSection(cardsOf(['1', '2', '3']), {
      section: 'do',
      rules: {
        hasDropShadow: true,
        subsections: [
          { type: 'row', cards: 1, rules: { showKebabMenu: true, hasDropShadow: true } },
          { type: 'row' },
        ],
      },
    });
    expect(tileProps('1')).toMatchObject({ showKebabMenu: true, hasDropShadow: true });
    // Card 2's row has no rules of its own and the section doesn't set this one, so the prop stays
    // absent; the drop shadow still reaches cards 2 and 3 from the section's rules.
    expect(tileProps('2').showKebabMenu).toBeUndefined();
    expect(tileProps('3')).toMatchObject({ hasDropShadow: true });
  });

  it("without subsections draws every card of the list, in the list's order, each with the kind's card style", () => {
    const cards = cardsOf(['1', '2', '3']);
    // With no section named, the `base` sheet applies. Card 2 has an element but isn't in the
    // option, so it is not drawn.
    drawSection([cards[2], cards[0]], {}, cards);
    expect(drawn()).toEqual([['3', '1']]);
    // The tile's own `minHeight` survives because the card style is spread over the element's
    // style rather than replacing it.
    expect(tileProps('3').style).toEqual(
      expect.objectContaining({ minHeight: 40, flexBasis: '31%', borderRadius: 8 }),
    );
    const container = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(container).toMatchObject({ flexWrap: 'wrap', maxWidth: 1170 });
  });

  it("prefers the section's own sheet, then the configured sheet, then the built-in one; an unknown kind has no styles", () => {
    // Answers every entry with its own tag and the entry's name, so the style on a tile tells
    // which sheet it came from.
    const sheet = (tag: string): CanvasStyleSheet => ({
      get: (name) => ({ tag: `${tag}:${name}` }),
    });
    const cards = cardsOf(['1']);
    const draw = (options: LayoutOptions) =>
      render(
        <StyleContext.Provider value={{ learn: sheet('configured') }}>
          <SectionLayout options={{ cards, ...options }}>
            <Tile card={cards[0]} />
          </SectionLayout>
        </StyleContext.Provider>,
      );
    draw({ section: 'learn', style: sheet('own') });
    expect(tileProps('1').style).toEqual({ tag: 'own:card' });
    screen.unmount();
    draw({ section: 'learn' });
    // There is a built-in sheet for `learn` too, so an exact match on the tag shows that the
    // configured one replaces it instead of being merged with it.
    expect(tileProps('1').style).toEqual({ tag: 'configured:card' });
    screen.unmount();
    draw({ section: 'nowhere' });
    expect(tileProps('1').style).toBeUndefined();
  });
});
