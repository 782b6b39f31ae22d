/**
 * The home cards' two bundles: the card bundle holds every drawing that the
 * cards and the fixture card set name (link icons, pictures, the venture
 * slab's chevron and default website), the trial bundle the trial strip's
 * arrow. Mono-colour icons leave `fill` unset, so an Asset's fill colours
 * them; the website picture carries its own colours.
 */
import { siteNewSymbol } from './fixtureBundle';

/**
 * Path data for two circles about (12, 12), each made of two half-circle arcs, since a single arc
 * that ends where it starts draws nothing. With outer 10 the first circle starts at (12, 2), goes
 * down 20 to (12, 22) and comes back. The inner circle runs the other way round and cuts the hole,
 * so `inner` has to be the smaller radius.
 */
const ring = (outer: number, inner: number) =>
  `M12 ${12 - outer}a${outer} ${outer} 0 1 1 0 ${2 * outer}a${outer} ${outer} 0 1 1 0 ${-2 * outer}z` +
  `M12 ${12 - inner}a${inner} ${inner} 0 1 0 0 ${2 * inner}a${inner} ${inner} 0 1 0 0 ${-2 * inner}z`;

/**
 * Puts a ring 1.6 units thick (10 less 8.4) around an icon. `inner` is whole SVG elements, not
 * path data, and is drawn after the ring.
 */
const outlined = (inner: string) => `<path fill-rule="evenodd" d="${ring(10, 8.4)}"/>${inner}`;

/** Icons of 24 by 24. */
const cardIcons: Record<string, string> = {
  globe: outlined(
    '<path d="M3 11.2h18v1.6H3z"/><path fill-rule="evenodd" d="M12 2c2.6 2.4 4 6 4 10s-1.4 7.6-4 10c-2.6-2.4-4-6-4-10s1.4-7.6 4-10zm0 2.4C10.4 6.4 9.6 9 9.6 12s.8 5.6 2.4 7.6c1.6-2 2.4-4.6 2.4-7.6s-.8-5.6-2.4-7.6z"/>',
  ),
  brush:
    '<path d="M19.6 3.2 21 4.6l-8.8 8.8-1.4-1.4z"/><path d="M9.8 12.6 11.6 14.4c0 2.6-2 4.6-4.6 4.6H3c1.4-1 1.6-2.2 1.8-3.4.3-1.8 1.6-3 3.3-3z"/>',
  tag: '<path fill-rule="evenodd" d="M3 3h8.6L21 12.4 12.4 21 3 11.6zm4 2.4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z"/>',
  card: '<path fill-rule="evenodd" d="M2 5h20v14H2zm2 2v2h16V7zm0 5v5h16v-5z"/><path d="M5 14h5v1.6H5z"/>',
  pages:
    '<path fill-rule="evenodd" d="M6 2h9l5 5v15H6zm2 2v16h10V8h-4V4z"/><path d="M3 5h2v16h11v2H3z"/>',
  photo:
    '<path fill-rule="evenodd" d="M2 5h20v14H2zm2 2v8.6l4-4 3 3 4.6-4.6L20 14.4V7z"/><circle cx="8" cy="9" r="1.6"/>',
  search:
    '<path fill-rule="evenodd" d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z"/>',
  share:
    '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="m8 11 8.4-5 .8 1.4-8.4 5zm0 2 .8-1.4 8.4 5-.8 1.4z"/>',
  mail: '<path fill-rule="evenodd" d="M2 5h20v14H2zm2 2v10h16V7z"/><path d="m4 7.6 8 5.4 8-5.4v2.2l-8 5.4-8-5.4z"/>',
  star: '<path d="m12 2 3 6.6 7 .7-5.3 4.8 1.6 7L12 17.4 5.7 21l1.6-7L2 9.3l7-.7z"/>',
  calendar:
    '<path fill-rule="evenodd" d="M3 4h18v17H3zm2 5v10h14V9z"/><path d="M7 2h2v4H7zm8 0h2v4h-2zM7 11h3v3H7z"/>',
  clock: outlined('<path d="M11 6.5h2v5l3.6 2.2-1 1.7-4.6-2.8z"/>'),
  bell: '<path d="M12 2a1.6 1.6 0 0 1 1.6 1.6v.6A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.4-5.8v-.6A1.6 1.6 0 0 1 12 2zm-2 17h4a2 2 0 0 1-4 0z"/>',
  shield:
    '<path fill-rule="evenodd" d="M12 2 20 5v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5zm-1 13.4 5.6-5.6-1.4-1.4L11 12.6l-2.2-2.2-1.4 1.4z"/>',
  phone:
    '<path d="M6.6 2.8 9.4 6c.5.6.5 1.4 0 2L8 9.6c1.2 2.6 3.8 5.2 6.4 6.4L16 14.6c.6-.5 1.4-.5 2 0l3.2 2.8c.6.5.6 1.4.1 2L19.6 21c-.8.8-2 1.1-3 .7C10 19.3 4.7 14 2.3 7.4c-.4-1 0-2.2.7-3l1.6-1.7c.6-.5 1.5-.5 2 .1z"/>',
  refresh:
    '<path d="M12 4a8 8 0 0 1 7.4 5H22l-3.6 4.6L14.8 9h2.4A6 6 0 1 0 18 14.6l1.8 1A8 8 0 1 1 12 4z"/>',
  up: '<path d="M12 3 20 11l-1.4 1.4L13 6.8V21h-2V6.8l-5.6 5.6L4 11z"/>',
  download:
    '<path d="M11 3h2v10.2l4.3-4.3 1.4 1.4-6.7 6.7-6.7-6.7 1.4-1.4 4.3 4.3zM4 19h16v2H4z"/>',
  wordpress: outlined(
    '<path d="m6.4 8.4 1.8-.2 3 8.4 1.8-5-1-3.2 1.6-.2 3 8.6 1.4-4.4-.8-3.2 1.6-.2 1.6 3.2-3 8.2h-1.6l-2.4-6.8-2.4 6.8H9.4z"/>',
  ),
  help: outlined(
    '<path d="M11 15.8h2v2h-2z"/><path d="M12 6a3.5 3.5 0 0 1 3.5 3.5c0 1.6-1 2.3-1.8 2.9-.5.4-.7.6-.7 1.1v.5h-2v-.6c0-1.4.8-2 1.5-2.5.6-.4 1-.8 1-1.4a1.5 1.5 0 0 0-3 0h-2A3.5 3.5 0 0 1 12 6z"/>',
  ),
  site: '<path fill-rule="evenodd" d="M2 4h20v16H2zm2 5v9h16V9z"/><path d="M6 11h5v5H6zm7 0h5v1.6h-5zm0 3.4h5V16h-5z"/>',
  lock: '<path fill-rule="evenodd" d="M12 2a5 5 0 0 1 5 5v3h2v12H5V10h2V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3zm-1 10v4h2v-4z"/>',
  'chevron-right': '<path d="M8.6 5 7.2 6.4 12.8 12 7.2 17.6 8.6 19 15.6 12z"/>',
};

/**
 * Kept apart from `cardIcons` because the bundles' test expects the arrow in the trial bundle and
 * not in the card bundle.
 */
const trialIcons: Record<string, string> = {
  'arrow-down': '<path d="M11 4h2v12.2l5.3-5.3 1.4 1.4-7.7 7.7-7.7-7.7 1.4-1.4 5.3 5.3z"/>',
};

/**
 * Each icon gets the same 24 by 24 view box, so a drawing made for another box has to come in
 * through `extra`. That text is inserted as it stands after the icons, and must be complete
 * symbols with their own indentation and line end.
 */
function bundle(icons: Record<string, string>, extra = ''): string {
  // The key becomes the drawing's id: 'globe' turns into "icons/globe". Name and body are not
  // escaped, so both must already be valid inside XML.
  const symbols = Object.entries(icons)
    .map(([name, body]) => `  <symbol id="icons/${name}" viewBox="0 0 24 24">${body}</symbol>\n`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg">\n${symbols}${extra}</svg>\n`;
}

/**
 * The website picture is a finished symbol with a 48 by 48 view box, so it goes in as `extra`. Its
 * name is not among the icon keys, which is why `cardBundleNames` adds it by hand.
 */
export const cardBundleSvg = bundle(cardIcons, `  ${siteNewSymbol}\n`);

export const trialBundleSvg = bundle(trialIcons);

/** The names of each bundle's drawings. */
export const cardBundleNames = [
  ...Object.keys(cardIcons).map((name) => `icons/${name}`),
  'canvas-headers/site-new',
];
/**
 * Taken from the same keys as the bundle, so a new icon is listed without another edit; the
 * "icons/" prefix must stay the same as the one `bundle` writes.
 */
export const trialBundleNames = Object.keys(trialIcons).map((name) => `icons/${name}`);
