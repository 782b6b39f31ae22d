/*
 * Checks that several modules can each register a "fill" modifier on one shared parser without
 * their load order changing a drawing. Each load runs the modules in a fresh registry, collects
 * the modifiers as they register and returns a function that draws through the resulting parser.
 */
import type { Modifier, ModifierProps, SvgElement } from '@/design/assets';

// The modules that register a "fill" modifier on the shared asset parser, in the app's load order.
const fillModules = [
  '@/design/assets/ChromeAssetProvider',
  '@/canvas/frame/Frame',
  '@/home/cards/shared/assets',
  '@/home/cards/link/LinkCard',
  '@/app/screen-kit/ScreenContainer',
];

/** A group without a fill holding a shape with its own fill and one without. */
const drawing: SvgElement[] = [
  {
    tag: 'g',
    attributes: {},
    children: [
      { tag: 'path', attributes: { d: 'M0 0h4', fill: '#DDEAF8' }, children: [] },
      { tag: 'path', attributes: { d: 'M0 2h4' }, children: [] },
    ],
  },
];

const shape = (d: string, fill?: string): SvgElement => ({
  tag: 'path',
  attributes: fill ? { d, fill } : { d },
  children: [],
});

/** Loads the modules in that order into a fresh module registry. */
function loadInOrder(modules: readonly string[]) {
  const fillModifiers: Modifier[] = [];
  let draw: (props: ModifierProps) => SvgElement[] = () => [];
  // Modules register while they load, and one already in the registry would not run again. The
  // callback runs synchronously, so draw is set before the function returns.
  jest.isolateModules(() => {
    const { parser } = require('@/design/assets/parser') as typeof import('@/design/assets/parser');
    // Bound before the spy replaces the method; calling parser.modify from inside the mock would
    // recurse without end.
    const modify = parser.modify.bind(parser);
    jest.spyOn(parser, 'modify').mockImplementation((name, modifier) => {
      if (name === 'fill') fillModifiers.push(modifier);
      modify(name, modifier);
    });
    // The spy has to be in place by now, since registration happens during these calls.
    modules.forEach((module) => require(module));
    draw = (props) => parser.apply(drawing, props);
  });
  return { fillModifiers, draw };
}

describe('the "fill" modifiers of the asset parser', () => {
  const orders = [
    ['in the app order', fillModules],
    ['in the reverse order', [...fillModules].reverse()],
  ] as const;

  it.each(orders)(
    'loaded %s, fill the elements without a fill of their own and keep the others',
    (_order, modules) => {
      const { fillModifiers, draw } = loadInOrder(modules);

      // One modifier for each module, so a module that registers none or two fails here.
      expect(fillModifiers).toHaveLength(fillModules.length);
      expect(draw({ fill: '#757575' })).toEqual([
        {
          tag: 'g',
          attributes: { fill: '#757575' },
          children: [shape('M0 0h4', '#DDEAF8'), shape('M0 2h4', '#757575')],
        },
      ]);
      // Also shows that the draw before this one left the shared drawing unchanged.
      expect(draw({})).toEqual(drawing);
      // Whichever module loads last, its modifier draws the same.
      for (const modifier of fillModifiers) {
        expect(modifier({ d: 'M0 0h4', fill: '#DDEAF8' }, { fill: '#757575' })).toEqual({
          d: 'M0 0h4',
          fill: '#DDEAF8',
        });
        expect(modifier({ d: 'M0 2h4' }, { fill: '#757575' })).toEqual({
          d: 'M0 2h4',
          fill: '#757575',
        });
      }
    },
  );

  it('draw alike whatever the load order', () => {
    // The two functions belong to separate parsers, as each load has its own registry.
    const [inAppOrder, inReverse] = orders.map(([, modules]) => loadInOrder(modules).draw);

    expect(inReverse({ fill: '#1976D2' })).toEqual(inAppOrder({ fill: '#1976D2' }));
    expect(inReverse({})).toEqual(inAppOrder({}));
  });
});
