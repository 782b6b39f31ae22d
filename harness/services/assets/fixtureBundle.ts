/**
 * A small "bundle.svgs" with the drawings the app names. Mono-colour icons
 * leave `fill` unset so an Asset's fill colours them; the website picture
 * carries its own colours.
 */

/** A ring between two circles about (12, 12), drawn with even-odd filling. */
const ring = (outer: number, inner: number) =>
  `M12 ${12 - outer}a${outer} ${outer} 0 1 1 0 ${2 * outer}a${outer} ${outer} 0 1 1 0 ${-2 * outer}z` +
  `M12 ${12 - inner}a${inner} ${inner} 0 1 0 0 ${2 * inner}a${inner} ${inner} 0 1 0 0 ${-2 * inner}z`;

/**
 * The outline and eyes that the sad and the happy face share; the eyes sit 3.2 units to either
 * side of the centre, at 8.8 and 15.2. `mouth` is path data only, put into a path element here.
 * The sad mouth arches upwards from its corners, while the happy one is a straight line of 9.2
 * closed by a half circle of radius 4.6 below it.
 */
const face = (mouth: string) =>
  `<path fill-rule="evenodd" d="${ring(10, 8.4)}"/>` +
  '<circle cx="8.8" cy="9.6" r="1.4"/><circle cx="15.2" cy="9.6" r="1.4"/>' +
  `<path d="${mouth}"/>`;

/**
 * Each key becomes the id "icons/<key>" in the bundle and an entry in `fixtureAssetNames`, so
 * adding an icon here is enough to serve and list it. The value is the markup inside the symbol,
 * drawn for a 24 by 24 box unless `viewBoxes` names another. The chevron is such a case: its path
 * reaches 7.9 across and 13 down, which fits its 8 by 13 box.
 */
const icons: Record<string, string> = {
  close:
    '<path d="M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12 19 6.4 17.6 5 12 10.6z"/>',
  'chevron-right': '<path d="M1.4 0 0 1.4 5.1 6.5 0 11.6 1.4 13 7.9 6.5z"/>',
  'arrow-down': '<path d="M11 4h2v12.2l5.3-5.3 1.4 1.4-7.7 7.7-7.7-7.7 1.4-1.4 5.3 5.3z"/>',
  'kabob-horizontal':
    '<circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/>',
  'kabob-vertical':
    '<circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/>',
  'magnifying-glass':
    '<path fill-rule="evenodd" d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z"/>',
  'sad-face': face('M7.6 17.2a4.6 4.6 0 0 1 8.8 0h-1.8a2.9 2.9 0 0 0-5.2 0z'),
  'happy-face': face('M7.4 13.4h9.2a4.6 4.6 0 0 1-9.2 0z'),
  clock: `<path fill-rule="evenodd" d="${ring(10, 8.2)}"/><path d="M11 6.5h2v5l3.6 2.2-1 1.7-4.6-2.8z"/>`,
  checkmark: '<path d="M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6 11-11-1.4-1.4z"/>',
  prohibited: `<path fill-rule="evenodd" d="${ring(10, 8.2)}"/><path d="m5.6 7 1.4-1.4 11.4 11.4-1.4 1.4z"/>`,
  megaphone:
    '<path d="M3 9h4l9-5v16l-9-5H6l1 5H5l-1-5H3z"/><path d="M18 9.2a3.2 3.2 0 0 1 0 5.6z"/>',
  switcher: '<path d="M7 3 3 7l4 4V8h12V6H7zm10 10v3H5v2h12v3l4-4z"/>',
  'connect-domain':
    `<path fill-rule="evenodd" d="${ring(10, 8.4)}"/>` +
    '<path d="M3 11.2h18v1.6H3z"/><path fill-rule="evenodd" d="M12 2c2.6 2.4 4 6 4 10s-1.4 7.6-4 10c-2.6-2.4-4-6-4-10s1.4-7.6 4-10zm0 2.4C10.4 6.4 9.6 9 9.6 12s.8 5.6 2.4 7.6c1.6-2 2.4-4.6 2.4-7.6s-.8-5.6-2.4-7.6z"/>',
  email:
    '<path fill-rule="evenodd" d="M2 5h20v14H2zm2 2v10h16V7z"/><path d="m4 7.6 8 5.4 8-5.4v2.2l-8 5.4-8-5.4z"/>',
  'website-setup':
    '<path fill-rule="evenodd" d="M2 4h20v16H2zm2 5v9h16V9z"/><path d="M11 10.5h2v2.5h2.5v2H13v2.5h-2V15H8.5v-2H11z"/>',
  sitecrest:
    '<path fill-rule="evenodd" d="M2 4h20v16H2zm2 5v9h16V9z"/><path d="M6 11h5v5H6zm7 0h5v1.6h-5zm0 3.4h5V16h-5z"/>',
  dialwise:
    '<path d="M6.6 2.8 9.4 6c.5.6.5 1.4 0 2L8 9.6c1.2 2.6 3.8 5.2 6.4 6.4L16 14.6c.6-.5 1.4-.5 2 0l3.2 2.8c.6.5.6 1.4.1 2L19.6 21c-.8.8-2 1.1-3 .7C10 19.3 4.7 14 2.3 7.4c-.4-1 0-2.2.7-3l1.6-1.7c.6-.5 1.5-.5 2 .1z"/>',
};

/** The website picture, in its own colours. */
export const siteNewSymbol =
  '<symbol id="canvas-headers/site-new" viewBox="0 0 48 48">' +
  '<circle cx="24" cy="24" r="24" fill="#DDEAF8"/>' +
  '<rect x="10" y="13" width="28" height="22" rx="2" fill="#1976D2"/>' +
  '<rect x="12" y="18" width="24" height="15" fill="#FFFFFF"/>' +
  '<circle cx="13.5" cy="15.5" r="1" fill="#FFFFFF"/><circle cx="16.5" cy="15.5" r="1" fill="#FFFFFF"/>' +
  '<rect x="14" y="20" width="9" height="7" fill="#00A63F"/>' +
  '<rect x="25" y="20" width="9" height="2" fill="#AAB7C2"/><rect x="25" y="24" width="7" height="2" fill="#AAB7C2"/>' +
  '<rect x="14" y="29" width="20" height="2" fill="#AAB7C2"/>' +
  '</symbol>';

/**
 * The product pictures of the My Products rows: a tile in the product's
 * colour with a white mark, each carrying its own colours.
 */
const productPictures: Record<string, [string, string]> = {
  'additional-products': ['#00A63F', 'M11 6h2v5h5v2h-5v5h-2v-5H6v-2h5z'],
  hosting: ['#1976D2', 'M6 6h12v4H6zm0 6h12v4H6z'],
  'business-ads': ['#F5A623', 'M6 10h3l6-4v12l-6-4H6z'],
  'domain-products': ['#7B1FA2', 'M6 8h12v8H6zm2 2v4h8v-4z'],
  'cloud-servers': ['#0097A7', 'M8 16a3 3 0 0 1 0-6 4 4 0 0 1 8 0 3 3 0 0 1 0 6z'],
  'dedicated-ip': ['#455A64', 'M7 7h10v10H7zm3 3v4h4v-4z'],
  domains: ['#00838F', 'M12 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z'],
  'email-office': ['#D84315', 'M5 7h14v10H5zm2 2v.5l5 3.5 5-3.5V9z'],
  'email-marketing': ['#C2185B', 'M5 7h14v10H5zm7 5 5-3H7z'],
  tallyfern: ['#388E3C', 'M7 6h10v12H7zm2 2v2h6V8z'],
  seenwell: ['#FBC02D', 'M12 6l2 4 4 .6-3 3 .7 4.4-3.7-2-3.7 2 .7-4.4-3-3 4-.6z'],
  sitecrest: ['#5E35B1', 'M8 5h8v14H8zm2 11h4v1h-4z'],
  services: ['#6D4C41', 'M10 6h4v3h3v4h-3v5h-4v-5H7V9h3z'],
  'merchant-account': ['#2E7D32', 'M5 8h14v8H5zm0 2h14v1H5z'],
  'photo-album': ['#AD1457', 'M6 7h12v10H6zm2 8h8l-3-4-2 2-1-1z'],
  reseller: ['#283593', 'M6 16l3-8h6l3 8z'],
  rbn: ['#EF6C00', 'M6 16h3V9H6zm4.5 0h3V6h-3zm4.5 0h3v-5h-3z'],
  'site-lock': ['#37474F', 'M8 11V9a4 4 0 0 1 8 0v2h1v7H7v-7zm2 0h4V9a2 2 0 0 0-4 0z'],
  ssl: ['#00695C', 'M12 5l6 2v5c0 3.5-2.6 6-6 7-3.4-1-6-3.5-6-7V7z'],
  dialwise: ['#0277BD', 'M9 6l2 3-1.5 1.5a8 8 0 0 0 4 4L15 13l3 2-1.5 3C11 18 6 13 6 7.5z'],
  websites: ['#1565C0', 'M5 6h14v12H5zm2 4v6h10v-6z'],
  wordpress: ['#21759B', 'M12 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm-3 4 3 7 3-7z'],
  postwick: ['#4E342E', 'M5 8l7 5 7-5v9H5z'],
  'website-security': [
    '#B71C1C',
    'M12 5l6 2v5c0 3.5-2.6 6-6 7-3.4-1-6-3.5-6-7V7zm-1 9 5-5-1.4-1.4L11 11.2 9.4 9.6 8 11z',
  ],
  'premium-support': [
    '#6A1B9A',
    'M12 6a6 6 0 0 1 6 6v4h-3v-4h2a5 5 0 0 0-10 0h2v4H6v-4a6 6 0 0 1 6-6z',
  ],
  pro: ['#111111', 'M7 7h4a3 3 0 0 1 0 6H9v4H7zm2 2v2h2a1 1 0 0 0 0-2z'],
};

/**
 * The tile is 22 units wide and starts at 1, which leaves a margin of one unit on every side of
 * the 24 by 24 box. The mark comes second because SVG paints later elements on top; the other way
 * round the tile would cover it. The mark's path sets no fill rule, so a hole appears only where
 * the inner outline runs against the outer one: in 'domain-products' the outer box starts to the
 * right and the inner one downwards.
 */
const productPicture = ([colour, mark]: [string, string]) =>
  `<rect x="1" y="1" width="22" height="22" rx="4" fill="${colour}"/><path fill="#FFFFFF" d="${mark}"/>`;

/** A promotion page's header picture, 500 by 192, in its own colours. */
const pageHeader = (name: string, sky: string, accent: string) =>
  `<symbol id="page-headers/${name}" viewBox="0 0 500 192">` +
  `<rect width="500" height="192" fill="${sky}"/>` +
  `<circle cx="410" cy="60" r="34" fill="${accent}"/>` +
  '<rect x="60" y="52" width="220" height="140" rx="8" fill="#FFFFFF"/>' +
  `<rect x="80" y="76" width="90" height="60" fill="${accent}"/>` +
  '<rect x="184" y="76" width="76" height="12" fill="#AAB7C2"/>' +
  '<rect x="184" y="100" width="60" height="12" fill="#AAB7C2"/>' +
  '</symbol>';

/**
 * These are finished symbols with their own id and 500 by 192 view box, so the bundle takes them
 * in unchanged and `viewBoxes` plays no part. Their names are written out by hand in
 * `fixtureAssetNames`: another header needs an entry there as well. The first colour fills the
 * background, the second the circle and the block on the white panel, which ends at the picture's
 * lower edge (52 + 140 = 192).
 */
const pageHeaders = [
  pageHeader('sitecrest', '#DDEAF8', '#00A63F'),
  pageHeader('dialwise', '#FDEBDD', '#F2812E'),
];

/** Drawings made for a box that is not square, which the app draws at that box's size. */
const viewBoxes: Record<string, string> = { 'chevron-right': '0 0 8 13' };

/** The names of the fixture's drawings. */
export const fixtureAssetNames = [
  ...Object.keys(icons).map((name) => `icons/${name}`),
  ...Object.keys(productPictures).map((name) => `my-products/${name}`),
  'canvas-headers/site-new',
  'page-headers/sitecrest',
  'page-headers/dialwise',
];

/**
 * Builds the whole bundle once, when the module loads, so the tables and symbols it reads must be
 * declared above it. The prefixes keep equal keys apart: 'sitecrest' exists as "icons/sitecrest",
 * "my-products/sitecrest" and "page-headers/sitecrest". They have to match the prefixes in
 * `fixtureAssetNames`, or a listed name would have no drawing. An icon without an entry in
 * `viewBoxes` falls back to 24 by 24; product pictures always use that box. Names and markup are
 * inserted unescaped, so they must be valid XML already.
 */
export const fixtureBundleSvg =
  '<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg">\n' +
  Object.entries(icons)
    .map(
      ([name, body]) =>
        `  <symbol id="icons/${name}" viewBox="${viewBoxes[name] ?? '0 0 24 24'}">${body}</symbol>\n`,
    )
    .join('') +
  Object.entries(productPictures)
    .map(
      ([name, picture]) =>
        `  <symbol id="my-products/${name}" viewBox="0 0 24 24">${productPicture(picture)}</symbol>\n`,
    )
    .join('') +
  `  ${siteNewSymbol}\n` +
  pageHeaders.map((symbol) => `  ${symbol}\n`).join('') +
  '</svg>\n';
