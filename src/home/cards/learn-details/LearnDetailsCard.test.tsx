/*
 * Renders the article card on fake services and checks what it draws: the texts in order, the
 * picture's source, the section font sizes at two window widths, and the call to action. The
 * window width comes from a source that reads a shared variable, so a test changes the width by
 * assigning that variable before it renders. Tests that look at the icon first wait for the card
 * bundles to settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startFakeServices } from '@harness/services/node';
import { Asset } from '@/design/assets';
import { palette } from '@/design/theme';
import { setWindowWidthSource } from '@/platform/window';
import { homeCard, renderCard, settleCardBundles } from '../testing/renderCard';
import { LearnDetailsCard } from '.';

/**
 * Derived from `screen` itself, so the node callbacks below are typed without a further import;
 * `NonNullable` drops null and undefined from the root's type.
 */
type ReactTestInstance = NonNullable<typeof screen.UNSAFE_root>;

startFakeServices();

/**
 * The overrides are spread last, so a case can replace a default or blank it: `category:
 * undefined` removes 'Marketing' because the spread copies the key with its undefined value.
 */
const article = (content: Record<string, unknown>) =>
  homeCard('learn-details', {
    category: 'Marketing',
    title: 'Take photos that sell',
    body: [],
    ...content,
  });

/**
 * `findAll` also visits component nodes, whose type is a function or an object. Keeping just the
 * host nodes named 'Text' counts each drawn text once, in tree order. The cast to string holds as
 * long as such a node has one string as its child.
 */
const texts = () =>
  screen
    .getByTestId('learn-details')
    .findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.type === 'Text')
    .map((node: ReactTestInstance) => node.props.children as string);

let width = 400;
// The source closes over the variable, not over its value at this moment, so a later `width =
// 1100` inside a test takes effect on the next read. The reset to 400 keeps one test's width out
// of the next.
beforeEach(() => {
  width = 400;
  setWindowWidthSource(() => width);
});
// Drops the fake width source so that it doesn't outlast the test.
afterEach(() => setWindowWidthSource(null));

describe('LearnDetailsCard', () => {
  // The columns are the case's name, the content overrides, whether a picture is expected, and the
  // texts expected in order. In the last row the body is an object, neither a string nor a list,
  // so it yields no sections, while the missing category still draws an empty text, hence the
  // leading ''.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'with everything',
      {
        image: {
          lowResImage: 'https://img.quillbay.com/a.png',
          highResImage: 'https://img.quillbay.com/a@2x.png',
        },
        intro: 'Light is key.',
        body: [{ sectionTitle: 'Daylight', sectionContent: 'Use a window.' }],
      },
      true,
      ['MARKETING', 'Take photos that sell', 'Light is key.', 'Daylight', 'Use a window.'],
    ],
    [
      'without an image, from the category line',
      { body: [{ sectionTitle: 'Daylight', sectionContent: 'Use a window.' }] },
      false,
      ['MARKETING', 'Take photos that sell', 'Daylight', 'Use a window.'],
    ],
    [
      'without an intro, from the title to the sections',
      { intro: '', body: [{ sectionContent: 'Only text.' }, { sectionTitle: 'Only a title' }] },
      false,
      ['MARKETING', 'Take photos that sell', 'Only text.', 'Only a title'],
    ],
    [
      'with a body of one text as one section',
      { body: 'The whole article.' },
      false,
      ['MARKETING', 'Take photos that sell', 'The whole article.'],
    ],
    [
      'without a category',
      { category: undefined, body: { not: 'a list' } },
      false,
      ['', 'Take photos that sell'],
    ],
  ])('draws an article %s', (_case, content, image, expected) => {
    renderCard(LearnDetailsCard, article(content));
    // Without a picture the query gives null and `?.` turns that into undefined, which matches the
    // other branch. With one, the source has to be the low-resolution address even though the
    // content also holds a high-resolution one.
    expect(screen.queryByTestId('learn-details-image')?.props.source).toEqual(
      image ? { uri: 'https://img.quillbay.com/a.png' } : undefined,
    );
    expect(texts()).toEqual(expected);
  });

  it('draws section titles and texts smaller on a phone than on a desktop', () => {
    // A function rather than a value, because the sizes are read again from the second rendering.
    // Styles are flattened first, since a style prop may be a nested list.
    const sizes = () => [
      StyleSheet.flatten(screen.getByTestId('learn-section-title').props.style).fontSize,
      StyleSheet.flatten(screen.getByTestId('learn-section-content').props.style).fontSize,
    ];
    const content = { body: [{ sectionTitle: 'Daylight', sectionContent: 'Use a window.' }] };
    renderCard(LearnDetailsCard, article(content));
    // At a width of 400 the sheet's `mobile|phablet` values apply: 16 for the title and 14 for the
    // text.
    expect(sizes()).toEqual([16, 14]);
    // The first tree goes before the second is rendered, and the width changes in between, so the
    // second card is built at 1100 and shows the base sizes 18 and 16.
    screen.unmount();
    width = 1100;
    renderCard(LearnDetailsCard, article(content));
    expect(sizes()).toEqual([18, 16]);
  });

  it('draws its call to action with the icon in its colour, darker under a finger', async () => {
    renderCard(
      LearnDetailsCard,
      article({
        callToAction: {
          title: 'Ready?',
          text: 'Open the guide',
          icon: { name: 'icons/megaphone', color: '#FFFFFF' },
          url: 'https://g',
        },
      }),
    );
    await settleCardBundles();
    expect(screen.UNSAFE_getByType(Asset).props).toMatchObject({
      name: 'icons/megaphone',
      id: 'ctaIcon',
      width: 96,
      height: 48,
      fill: '#FFFFFF',
    });
    const button = screen.getByTestId('cta-button');
    // Looks the button up again on each call, so it reads the style of the latest render and not
    // one captured before the touch.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('cta-button').props.style).backgroundColor;
    expect(background()).toBe(palette('secondary'));
    fireEvent(button, 'touchStart');
    expect(background()).toBe(palette('secondary', 'dark'));
    fireEvent(button, 'touchEnd');
    expect(background()).toBe(palette('secondary'));
  });

  // The last column says whether the call-to-action block itself is drawn. Both rows expect no
  // icon, so the `learn-cta` check is what tells a missing block from a block that merely has no
  // icon.
  it.each<[string, unknown, boolean]>([
    ['no call to action', undefined, false],
    ['a call to action without an icon', { title: 'Ready?', text: 'Go', url: 'https://g' }, true],
  ])('draws no icon with %s', async (_case, callToAction, block) => {
    renderCard(LearnDetailsCard, article({ callToAction }));
    await settleCardBundles();
    expect(screen.UNSAFE_queryAllByType(Asset)).toHaveLength(0);
    expect(screen.queryByTestId('learn-cta') !== null).toBe(block);
  });
});
