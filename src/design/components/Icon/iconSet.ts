/**
 * The design system's icon set: vector glyphs with their natural size
 * (numbers, or texts holding numbers). Each glyph is drawn as filled paths in
 * one colour; holes use even-odd filling.
 */
export interface Glyph {
  /**
   * Width and height set the viewBox and the aspect ratio, so they must be in the same units as
   * the path data. Readers pass them through Number(), which is why '24' works like 24.
   */
  width: number | string;
  height: number | string;
  /**
   * Each text also serves as the React key of its path, so a glyph must not list the same one
   * twice.
   */
  paths: readonly string[];
}

/** A ring about (12, 12) between an outer and an inner radius. */
const ring = (outer: number, inner: number) =>
  `M12 ${12 - outer}a${outer} ${outer} 0 1 1 0 ${2 * outer}a${outer} ${outer} 0 1 1 0 ${-2 * outer}z` +
  `M12 ${12 - inner}a${inner} ${inner} 0 1 0 0 ${2 * inner}a${inner} ${inner} 0 1 0 0 ${-2 * inner}z`;

/**
 * Equal sides make the drawn icon as wide as the measured line is high.
 */
const square = (...paths: string[]): Glyph => ({ width: 24, height: 24, paths });

/**
 * Checked with `satisfies` rather than annotated, so the literal keys survive for IconName. In
 * `help`, both circles of the ring share one path: even-odd filling cuts the hole only within a
 * path, and splitting them would fill the middle.
 */
export const iconSet = {
  x: square(
    'M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12 19 6.4 17.6 5 12 10.6z',
  ),
  'magnifying-glass': square(
    'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  ),
  'chevron-down-lt': square('M3.4 7.4 12 16l8.6-8.6 1.1 1.1L12 18.2 2.3 8.5z'),
  'chevron-up-lt': square('M3.4 16.6 12 8l8.6 8.6 1.1-1.1L12 5.8 2.3 15.5z'),
  'chevron-right-lt': square('M7.4 3.4 16 12l-8.6 8.6 1.1 1.1 9.7-9.7-9.7-9.7z'),
  'drop-up': { width: 24, height: 12, paths: ['M12 1 22 11H2z'] },
  'drop-down': { width: 24, height: 12, paths: ['M2 1h20L12 11z'] },
  help: square(
    ring(10, 8.2),
    'M11 15.8h2v2h-2z',
    'M12 6a3.5 3.5 0 0 1 3.5 3.5c0 1.6-1 2.3-1.8 2.9-.5.4-.7.6-.7 1.1v.5h-2v-.6c0-1.4.8-2 1.5-2.5.6-.4 1-.8 1-1.4a1.5 1.5 0 0 0-3 0h-2A3.5 3.5 0 0 1 12 6z',
  ),
  checkmark: square('M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6 11-11-1.4-1.4z'),
  cart: square(
    'M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM1 2v2h2l3.6 7.6-1.4 2.4c-.1.3-.2.6-.2 1 0 1.1.9 2 2 2h12v-2H7.4l1.1-2h7c.8 0 1.4-.4 1.7-1l3.6-6.5A1 1 0 0 0 20 4H5.2l-.9-2z',
  ),
  'delete-fill': square('M9 3h6l1 1h4v2H4V4h4zM5 7h14l-1 14H6z'),
  settings: {
    width: '24',
    height: '24',
    paths: [
      'M22.8 10.1 22.8 13.9 20.3 14.2 19.4 16.3 21 18.3 18.3 21 16.3 19.4 14.2 20.3 13.9 22.8 10.1 22.8 9.8 20.3 7.7 19.4 5.7 21 3 18.3 4.6 16.3 3.7 14.2 1.2 13.9 1.2 10.1 3.7 9.8 4.6 7.7 3 5.7 5.7 3 7.7 4.6 9.8 3.7 10.1 1.2 13.9 1.2 14.2 3.7 16.3 4.6 18.3 3 21 5.7 19.4 7.7 20.3 9.8zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z',
    ],
  },
} satisfies Record<string, Glyph>;

/**
 * Follows the set's keys, so adding a glyph extends it.
 */
export type IconName = keyof typeof iconSet;

/**
 * Accepts any text and gives undefined for an unknown name, for which Icon draws no glyph.
 */
export function glyphOf(name: string): Glyph | undefined {
  // The own-property test keeps inherited names out: "toString" yields undefined, not a function
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(iconSet, name)
    ? (iconSet as Record<string, Glyph>)[name]
    : undefined;
}
