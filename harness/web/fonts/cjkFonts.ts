// Traditional Chinese for every family the harness serves, drawn with Noto
// Sans TC; loaded only when the harness runs the app in Traditional Chinese.
import cjk400 from '@fontsource/noto-sans-tc/files/noto-sans-tc-chinese-traditional-400-normal.woff2';
import cjk700 from '@fontsource/noto-sans-tc/files/noto-sans-tc-chinese-traditional-700-normal.woff2';
import { webFontFaces } from './webFonts';

/** CJK punctuation, Bopomofo, the ideographs and the full-width forms. */
const CJK =
  'U+2E80-2FDF,U+3000-303F,U+3100-312F,U+31A0-31BF,U+3400-4DBF,U+4E00-9FFF,U+F900-FAFF,' +
  'U+FE30-FE4F,U+FF00-FFEF,U+20000-2FA1F';

export function installCjkFonts(): void {
  for (const { family, range, bold } of webFontFaces) {
    document.fonts.add(
      new FontFace(family, `url(${bold ? cjk700 : cjk400}) format('woff2')`, {
        weight: range,
        unicodeRange: CJK,
        display: 'swap',
      }),
    );
  }
}
