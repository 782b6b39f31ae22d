/*
 * Covers the rendering of one card and of a list of cards. A card carries both its template, under
 * content by default, and the values to fill it with, under dataBinding.compound, while settings
 * come from the caller. The tests separate the two ways of working, on a copy or on the card
 * itself, and show that renderCard throws where renderAllCards collects a warning.
 */
import { fakeCard } from '../testing/fakes';
import { cardUtilities } from './childCards';
import { renderAllCards, renderCard } from './renderCards';

describe('renderCard', () => {
  const card = fakeCard('c1', {
    content: { title: 'Hi {{compound.name}}', cta: '{{settings.cta}}' },
    dataBinding: { compound: { name: 'Ada' } },
  });

  it('renders a copy by default and the card itself with noCopy', () => {
    const original = JSON.stringify(card);
    const copy = renderCard(card, { customDataFields: { settings: { cta: 'Go' } } });
    expect(copy.content).toEqual({ title: 'Hi Ada', cta: 'Go' });
    // Comparing the serialized text shows that the placeholders in the original are still there
    // after the copy was filled.
    expect(JSON.stringify(card)).toBe(original);

    const own = fakeCard('c2', {
      content: { title: '{{compound.name}}' },
      dataBinding: { compound: { name: 'Bo' } },
    });
    expect(renderCard(own, { noCopy: true })).toBe(own);
    expect(own.content).toEqual({ title: 'Bo' });
  });

  it('renders the template at another dotted field', () => {
    const withFooter = fakeCard('c3', {
      content: { footer: { text: '{{compound.n}}!' } },
      dataBinding: { compound: { n: 2 } },
    });
    // Only the value at the dotted path is read and replaced, and the number 2 comes out as part
    // of the string '2!'.
    expect(renderCard(withFooter, { field: 'content.footer' }).content).toEqual({
      footer: { text: '2!' },
    });
  });

  it('drops the hidden child list of a copy and keeps the card itself with noCopy', () => {
    const section = fakeCard('s');
    cardUtilities.setChildCards(section, []);
    // The copy is made through JSON, which carries over plain fields only, so the attached child
    // list is lost. Callers that render nested sections need noCopy to keep the nesting.
    expect(cardUtilities.isParentCard(renderCard(section))).toBe(false);
    expect(cardUtilities.isParentCard(renderCard(section, { noCopy: true }))).toBe(true);
  });

  // An empty string counts as missing content, the same as undefined. The last row passes both
  // field checks and fails inside the template engine, whose message comes through unchanged.
  it.each([
    ['no content', fakeCard('x', { content: undefined }), 'content not found in card'],
    ['empty content', fakeCard('x', { content: '' as never }), 'content not found in card'],
    ['no data binding', fakeCard('x', { dataBinding: undefined }), 'dataBinding not found in card'],
    [
      'a template that cannot be filled',
      fakeCard('x', { content: { t: '{{compound.nope}}' } }),
      'No value for {{compound.nope}}',
    ],
  ])('fails for a card with %s', (_what, bad, message) => {
    expect(() => renderCard(bad)).toThrow(message);
  });
});

describe('renderAllCards', () => {
  it('keeps the rendered cards in order and reports each failed card with its members and the message', () => {
    const cards = [
      fakeCard('a'),
      fakeCard('b', { content: undefined }),
      fakeCard('c', { content: undefined, message: 'own message' }),
      fakeCard('d'),
    ];
    const { result, warnings } = renderAllCards(cards, { noCopy: true });

    expect(result.map((c) => c.id)).toEqual(['a', 'd']);
    expect(result[0]).toBe(cards[0]);
    // The card's members are spread after the error message, so card c's own message field wins
    // over 'content not found in card'.
    expect(warnings).toEqual([
      { ...fakeCard('b', { content: undefined }), message: 'content not found in card' },
      { ...fakeCard('c', { content: undefined }), message: 'own message' },
    ]);
  });
});
