// Traditional Chinese for every family the harness serves, drawn with Noto
// Sans TC; loaded only when the harness runs the app in Traditional Chinese.
// The font package cuts the font into numbered slices, each for the characters
// that its style sheet of the weight gives it; the browser fetches a slice only
// when a text needs one of them.
import css400 from '@fontsource/noto-sans-tc/400.css?raw';
import css700 from '@fontsource/noto-sans-tc/700.css?raw';
import { webFontFaces } from './webFonts';

/** The URL of each slice file of the package, by its file name. */
const sliceUrls = new Map(
  Object.entries(
    import.meta.glob<string>(
      '../../../node_modules/@fontsource/noto-sans-tc/files/noto-sans-tc-[0-9]*-{400,700}-normal.woff2',
      { query: '?url', import: 'default', eager: true },
    ),
  ).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1), url]),
);

interface Slice {
  url: string;
  unicodeRange: string;
}

/** The numbered slices a style sheet of the package declares, with their unicode ranges. */
function readSlices(css: string): Slice[] {
  return css.split('@font-face').flatMap((rule) => {
    const file = /url\(\.\/files\/(noto-sans-tc-\d+-\d+-normal\.woff2)\)/.exec(rule)?.[1];
    const unicodeRange = /unicode-range:\s*([^;}]+)/.exec(rule)?.[1].trim();
    if (!file || !unicodeRange) return [];
    const url = sliceUrls.get(file);
    if (!url) throw new Error(`The font package has no file ${file}`);
    return [{ url, unicodeRange }];
  });
}

/**
 * Adds the slices under each family and weight range of the Latin faces. Call
 * it before `installWebFonts`: the browser tries the face added last first, and
 * the Latin letters, which a slice holds too, stay Roboto's.
 */
export function installCjkFonts(): void {
  const regular = readSlices(css400);
  const bold = readSlices(css700);
  for (const { family, range, bold: isBold } of webFontFaces) {
    for (const { url, unicodeRange } of isBold ? bold : regular) {
      document.fonts.add(
        new FontFace(family, `url(${url}) format('woff2')`, {
          weight: range,
          unicodeRange,
          display: 'swap',
        }),
      );
    }
  }
}
