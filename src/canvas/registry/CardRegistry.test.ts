/*
 * Checks how the registry resolves a card's type when several maps register it, and what it logs
 * when it finds nothing. The logger module is replaced by one that collects debug messages in an
 * array, which the tests read back and empty before each run.
 */
import type { CardComponent } from './types';
import { CardRegistry } from './CardRegistry';

// Jest hoists this call above the imports, so the array is created inside the factory and exposed
// on the mocked module instead of being declared outside.
jest.mock('@/platform/log', () => {
  const lines: string[] = [];
  return {
    lines,
    // Only debug messages are recorded; one sent as a warning or an error would be missing from
    // `lines`.
    createLogger: (namespace: string) => ({
      debug: (message: string) => lines.push(`${namespace}: ${message}`),
      warn: jest.fn(),
      error: jest.fn(),
    }),
  };
});

const { lines } = jest.requireMock<{ lines: string[] }>('@/platform/log');
/**
 * Makes a new function each time, so `toBe` can tell two components for the same type apart.
 */
const component = (name: string): CardComponent => Object.assign(() => null, { displayName: name });

describe('CardRegistry', () => {
  const Section = component('Section');
  const HostSection = component('HostSection');
  const Link = component('Link');
  const LaterLink = component('LaterLink');

  beforeEach(() => {
    // Emptied in place, since the mocked loggers keep pushing to this same array.
    lines.length = 0;
  });

  it('finds a type in the map that registered it last', () => {
    const registry = new CardRegistry([
      { section: Section },
      { link: Link },
      { link: LaterLink, section: HostSection },
    ]);
    expect(registry.cardComponentFor({ componentType: 'link' })).toBe(LaterLink);
    expect(registry.cardComponentFor({ componentType: 'section' })).toBe(HostSection);
    // A successful lookup logs nothing.
    expect(lines).toEqual([]);
  });

  it('registers further maps in order after construction', () => {
    const registry = new CardRegistry();
    registry.registerCardSets([{ link: Link }, { link: LaterLink }]);
    registry.registerCards({ section: Section });
    expect(registry.cardComponentFor({ componentType: 'link' })).toBe(LaterLink);
    expect(registry.cardComponentFor({ componentType: 'section' })).toBe(Section);
  });

  it.each<[string, { componentType?: unknown } | undefined, string]>([
    [
      'an unregistered type',
      { componentType: 'report-details' },
      "No CardComponent for 'report-details' registered",
    ],
    ['a card without a type', {}, "No CardComponent for 'undefined' registered"],
    [
      'a type registered with an empty value',
      { componentType: 'link' },
      "No CardComponent for 'link' registered",
    ],
    [
      'a name of the object prototype',
      { componentType: 'constructor' },
      "No CardComponent for 'constructor' registered",
    ],
  ])('gives nothing for %s and logs it at every lookup', (_what, card, message) => {
    // The later null replaces Link rather than being skipped, so `link` counts as unregistered
    // here.
    const registry = new CardRegistry([{ link: Link }, { link: null }]);
    expect(registry.cardComponentFor(card)).toBeUndefined();
    expect(registry.cardComponentFor(card)).toBeUndefined();
    // Two lookups give two lines: a repeated miss is not suppressed.
    expect(lines).toEqual([`qvf:error: ${message}`, `qvf:error: ${message}`]);
  });
});
