// Traditional Chinese for every family the harness serves, drawn with Noto
// Sans TC; loaded only when the harness runs the app in Traditional Chinese.
import cjk400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-chinese-traditional-400-normal.woff2';
import cjk700 from '@fontsource/noto-sans-tc/files/noto-sans-tc-chinese-traditional-700-normal.woff2';
import { webFontFamilies } from './webFonts';

/** CJK punctuation, Bopomofo, the ideographs and the full-width forms. */
const CJK =
  'U+2E80-2FDF,U+3000-303F,U+3100-312F,U+31A0-31BF,U+3400-4DBF,U+4E00-9FFF,U+F900-FAFF,' +
  'U+FE30-FE4F,U+FF00-FFEF,U+20000-2FA1F';

const boldFamilies = new Set(['DAZidava-Bold', 'Zidad-Bold']);

export function installCjkFonts(): void {
  for (const family of webFontFamilies) {
    const faces: [string, string][] = boldFamilies.has(family)
      ? [['1 1000', cjk700]]
      : [
          ['1 550', cjk400],
          ['551 1000', cjk700],
        ];
    for (const [weight, file] of faces) {
      document.fonts.add(
        new FontFace(family, `url(${file}) format('woff2')`, {
          weight,
          unicodeRange: CJK,
          display: 'swap',
        }),
      );
    }
  }
}
