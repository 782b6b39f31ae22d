/*
 * Checks that the home cards' fixture set agrees with the drawings that stand behind it: picture
 * names collected from the cards must be in the card bundle, and notification icons in the design
 * system's icon set. The checks filter for missing names and expect an empty list, so a failure
 * prints the names.
 */
import { parseBundle } from '@/design/assets/bundleFormat';
import { glyphOf } from '@/design/components/Icon/iconSet';
import { homeCardSetReply } from '../cardCatalog';
import { cardBundleSvg, trialBundleSvg } from '.';

const cards = homeCardSetReply().complete;
const ofType = (type: string) => cards.filter((card) => card.componentType === type);
/**
 * Walks the path one key at a time and gives undefined once a step is not an object: a card
 * without an `icon` yields undefined for 'icon', 'name' instead of throwing.
 */
const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (record, name) =>
      typeof record === 'object' && record !== null
        ? (record as Record<string, unknown>)[name]
        : undefined,
    value,
  );

describe("the home cards' fake bundles", () => {
  it('hold every drawing the fixture cards and the cards themselves name, each in its bundle', () => {
    const card = parseBundle(cardBundleSvg).drawings;
    const trial = parseBundle(trialBundleSvg).drawings;
    const named = [
      ...ofType('link').map((c) => field(c.content, 'icon', 'name')),
      ...ofType('primary-action').map((c) => field(c.content, 'image', 'name')),
      ...ofType('venture-slabs').map((c) => field(c.content, 'icon', 'name')),
      ...ofType('learn-details').map((c) => field(c.content, 'callToAction', 'icon', 'name')),
      // The venture slab's own drawings: its default website and its chevron.
      'canvas-headers/site-new',
      'icons/chevron-right',
    ].filter((name): name is string => typeof name === 'string' && !name.startsWith('//'));
    expect(named.filter((name) => !card.has(name))).toEqual([]);
    expect(trial.has('icons/arrow-down')).toBe(true);
    expect(card.has('icons/arrow-down')).toBe(false);
  });

  it("have every notification card's icon in the design system's icon set", () => {
    // String keeps a card without an icon name in the list, as 'undefined', so it is looked up
    // too.
    const icons = ofType('notification').map((c) => String(field(c.content, 'icon', 'name')));
    expect(icons.filter((name) => !glyphOf(name))).toEqual([]);
  });
});
