// The app's own faces do not exist in a browser: the harness serves an open
// sans-serif font, Roboto (what an Android phone draws), under each family
// name the app asks for, with its weights, and reports those faces to the
// app as the fonts the phone has installed.
import latin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import latin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import latin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import latin900 from '@fontsource/roboto/files/roboto-latin-900-normal.woff2';
import latinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2';
import latinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';
import latinExt900 from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** One Roboto weight in its two subsets. */
interface Weight {
  latin: string;
  latinExt: string;
  /** Whether the weight is drawn bold, for the scripts that have only a regular and a bold face. */
  bold: boolean;
}
const regular: Weight = { latin: latin400, latinExt: latinExt400, bold: false };
const medium: Weight = { latin: latin500, latinExt: latinExt500, bold: false };
const bold: Weight = { latin: latin700, latinExt: latinExt700, bold: true };
const black: Weight = { latin: latin900, latinExt: latinExt900, bold: true };

/**
 * The families the app's styles name, each weight range drawn with a Roboto
 * weight. A face named for its weight ("DAZidava-Bold") draws that weight
 * whatever weight the text asks for, as the phone does.
 */
const families: Record<string, [range: string, weight: Weight][]> = {
  'DAZidava-Regular': [
    ['1 450', regular],
    ['451 599', medium],
    ['600 1000', bold],
  ],
  'DAZidava-Bold': [['1 1000', bold]],
  'Zidad-Bold': [['1 1000', black]],
  // The platform's own face, which react-native-web's "System" stack names.
  Roboto: [
    ['1 450', regular],
    ['451 599', medium],
    ['600 799', bold],
    ['800 1000', black],
  ],
};

/** The font files the simulated phone reports as installed: the app's faces and the platform's. */
export const installedFontFiles = [
  'DAZidava-Regular.otf',
  'DAZidava-Bold.otf',
  'Zidad-Bold.otf',
  'Roboto.ttf',
  'Roboto-Bold.ttf',
];

/**
 * Each face the harness serves: its family, the weight range it draws, and
 * whether it is bold. A face of another script must repeat the same family
 * and weight range: the browser picks the weight before the script.
 */
export const webFontFaces = Object.entries(families).flatMap(([family, weights]) =>
  weights.map(([range, weight]) => ({ family, range, bold: weight.bold })),
);

/** Adds every face to the page; the browser fetches a file only when text needs it. */
export function installWebFonts(): void {
  for (const [family, weights] of Object.entries(families)) {
    for (const [range, weight] of weights) {
      for (const [file, unicodeRange] of [
        [weight.latin, LATIN],
        [weight.latinExt, LATIN_EXT],
      ]) {
        document.fonts.add(
          new FontFace(family, `url(${file}) format('woff2')`, {
            weight: range,
            unicodeRange,
            display: 'swap',
          }),
        );
      }
    }
  }
}
