/*
 * Builds the style table for the Button: one look per design name, plus the size styles kept under
 * `sizes`. Small builders turn a tint, tone or set of corners into a resting and a pressed state;
 * the table calls them once, when the module loads, so its looks are shared objects that users
 * should not mutate. `getDesignForSize` returns no style: it turns a requested design, size and
 * `fill` flag into the key under which the look is found.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { font, palette } from '@/design/theme';

/** The text and container styles of one state of a look. */
export interface StateStyle {
  text: TextStyle;
  view: ViewStyle;
}

/** A look: its pressed (`active`) and resting (`normal`) states. */
export interface Look {
  active: StateStyle;
  normal: StateStyle;
}

export interface SizeEntry {
  /**
   * Optional because `square` changes only the view.
   */
  text?: TextStyle;
  view: ViewStyle;
}

export type ButtonSize = 'large' | 'small' | 'pill' | 'square';

/** The colours the filled and outlined builders are given. */
type Tint = 'primary' | 'secondary' | 'danger' | 'feature' | 'info' | 'success' | 'warning';

type LightTone = 'base' | 'secondary';
/**
 * `default` is the size that adds no suffix to a light design's name.
 */
type LightSize = 'large' | 'default' | 'small' | 'pill';

const white = palette('white');
const black = palette('black');

/**
 * The 1-wide border counts towards the spacing: 8 of top padding plus 1 of border puts the text 9
 * below the edge, and the 2-wide light outline reaches the same 9 with a padding of 7.
 */
const baseView: ViewStyle = {
  borderRadius: 4,
  borderWidth: 1,
  paddingTop: 8,
  paddingBottom: 10,
  paddingHorizontal: 24,
};

/**
 * The font is spread first, so the keys below win over any it also sets.
 */
const baseText: TextStyle = {
  ...font('primary'),
  color: white,
  fontSize: 16,
  lineHeight: 20,
  textAlign: 'center',
  textDecorationLine: 'none',
};

const pillView: ViewStyle = {
  alignSelf: 'flex-start',
  flexDirection: 'row',
  borderRadius: 15,
  paddingTop: 5,
  paddingRight: 16,
  paddingLeft: 16,
  paddingBottom: 5,
};

/**
 * For pills with a 2-wide border: 4 + 2 and 15 + 2 equal the 5 + 1 and 16 + 1 of `pillView` with a
 * 1-wide border, so both kinds come out the same size.
 */
const twoPixelPill: ViewStyle = {
  paddingTop: 4,
  paddingBottom: 4,
  paddingRight: 15,
  paddingLeft: 15,
};

/**
 * Left and right are given as single sides, which React Native ranks above `paddingHorizontal`
 * whatever the merge order. In a style merged with the large size, 24 therefore holds against its
 * 32.
 */
const addonBase: ViewStyle = {
  paddingLeft: 24,
  paddingRight: 24,
  backgroundColor: palette('gray', 'faint'),
  borderColor: palette('gray', 'light'),
};

/**
 * Squares off the right-hand corners, where the left addon meets its neighbour; a single corner's
 * radius wins over a general `borderRadius`.
 */
const addonLeftCorners: ViewStyle = { borderTopRightRadius: 0, borderBottomRightRadius: 0 };
const addonRightCorners: ViewStyle = { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };

const tertiaryInline: StateStyle = {
  text: { color: palette('primary') },
  view: { alignSelf: 'flex-start', flexDirection: 'row', borderWidth: 0, padding: 0 },
};

/**
 * Both states are the same object, so pressing changes nothing and an edit to one state would show
 * in the other.
 */
const same = (state: StateStyle): Look => ({ active: state, normal: state });

/**
 * The tint is a palette name, not a design name: the table builds `primary` from the 'secondary'
 * tint and `purchase` from 'primary'. Text takes the contrast colour of the shade behind it, so
 * the two must change together.
 */
function filled(c: Tint): Look {
  return {
    normal: {
      text: { color: palette(c, 'base', 'contrast') },
      view: { backgroundColor: palette(c), borderColor: palette(c) },
    },
    active: {
      text: { color: palette(c, 'dark', 'contrast') },
      view: { backgroundColor: palette(c, 'dark'), borderColor: palette(c, 'dark') },
    },
  };
}

/**
 * Only the resting state differs from `filled`. Sharing its pressed state means an outlined button
 * fills with the dark shade when pressed, and a change to `filled` reaches this look too.
 */
function outlined(c: Tint): Look {
  return {
    normal: { text: { color: black }, view: { backgroundColor: white, borderColor: palette(c) } },
    active: filled(c).active,
  };
}

/** Vertical paddings of the 2-wide outline, one less than each size's own to make up for the border. */
const outlinePaddings: Record<LightSize, ViewStyle> = {
  large: { paddingTop: 11, paddingBottom: 13 },
  default: { paddingTop: 7, paddingBottom: 9 },
  small: { paddingTop: 4, paddingBottom: 6 },
  pill: twoPixelPill,
};

/** The white looks for dark backgrounds: a white solid and a white 2-wide outline, swapped by tone. */
export function defaultLightDesign(tone: LightTone, size: LightSize): Look {
  // The outline sets its own vertical padding because its border is wider than usual; `solid` sets
  // neither width nor padding.
  const outline: StateStyle = {
    text: { color: white },
    view: { borderColor: white, borderWidth: 2, ...outlinePaddings[size] },
  };
  const solid: StateStyle = {
    text: { color: tone === 'base' ? palette('white', 'base', 'contrast') : palette('gray') },
    view: { backgroundColor: white, borderColor: white },
  };
  // The tone decides which state comes first: 'base' rests solid and turns to an outline when
  // pressed, 'secondary' does the reverse.
  return tone === 'base' ? { normal: solid, active: outline } : { normal: outline, active: solid };
}

/**
 * The pill shape is repeated in both states, so a press changes colours but neither padding nor
 * radius.
 */
function content(c: 'primary' | 'secondary'): Look {
  return {
    normal: {
      text: { color: black, fontSize: 12 },
      view: { borderColor: palette(c), ...pillView },
    },
    active: {
      text: { color: palette(c, 'dark', 'contrast'), fontSize: 12 },
      view: { backgroundColor: palette(c, 'dark'), borderColor: palette(c, 'dark'), ...pillView },
    },
  };
}

function addon(corners: ViewStyle): Look {
  // Both states start from this one view; the pressed one copies it before adding the dashed
  // border, which leaves the resting view untouched.
  const view = { ...addonBase, ...corners };
  return {
    normal: { text: { color: black }, view },
    active: { text: { color: palette('primary') }, view: { ...view, borderStyle: 'dashed' } },
  };
}

/** The looks by name, then the size table. The key order is relied on by the Dropdown kit. */
export const designs = {
  base: same({ text: baseText, view: baseView }),
  addonLeft: addon(addonLeftCorners),
  addonRight: addon(addonRightCorners),
  canvas: {
    normal: {
      text: { color: black },
      view: { backgroundColor: white, borderColor: palette('gray', 'faint') },
    },
    active: {
      text: { color: palette('primary') },
      view: { backgroundColor: white, borderColor: palette('primary'), borderStyle: 'dashed' },
    },
  },
  content: content('secondary'),
  contentPurchase: content('primary'),
  contentLight: {
    normal: {
      text: { color: white, fontSize: 12 },
      view: {
        alignSelf: 'flex-start',
        borderColor: white,
        borderWidth: 2,
        borderRadius: 15,
        ...twoPixelPill,
      },
    },
    active: {
      text: { color: palette('gray', 'dark'), fontSize: 12 },
      view: { backgroundColor: white, borderColor: white, ...pillView },
    },
  },
  default: {
    normal: {
      text: { color: black },
      view: { backgroundColor: white, borderColor: palette('gray', 'light') },
    },
    active: {
      text: { color: palette('gray', 'light', 'contrast') },
      view: {
        backgroundColor: palette('gray', 'light'),
        borderColor: palette('gray', 'light', 'contrast'),
      },
    },
  },
  defaultLightLarge: defaultLightDesign('base', 'large'),
  defaultLight: defaultLightDesign('base', 'default'),
  defaultLightSmall: defaultLightDesign('base', 'small'),
  defaultLightPill: defaultLightDesign('base', 'pill'),
  defaultLightSecondaryLarge: defaultLightDesign('secondary', 'large'),
  defaultLightSecondary: defaultLightDesign('secondary', 'default'),
  defaultLightSecondarySmall: defaultLightDesign('secondary', 'small'),
  defaultLightSecondaryPill: defaultLightDesign('secondary', 'pill'),
  defaultDanger: outlined('danger'),
  defaultFeature: outlined('feature'),
  defaultInfo: outlined('info'),
  defaultPrimary: outlined('secondary'),
  defaultPurchase: outlined('primary'),
  defaultSuccess: outlined('success'),
  defaultWarning: outlined('warning'),
  danger: filled('danger'),
  feature: filled('feature'),
  info: filled('info'),
  primary: filled('secondary'),
  purchase: filled('primary'),
  success: filled('success'),
  warning: filled('warning'),
  tertiaryInline: same(tertiaryInline),
  sizes: {
    default: { text: {}, view: {} },
    large: {
      text: { fontSize: 20, lineHeight: 24 },
      view: { paddingTop: 12, paddingBottom: 14, paddingHorizontal: 32 },
    },
    small: {
      text: { fontSize: 14, lineHeight: 18 },
      view: { paddingTop: 5, paddingBottom: 7, paddingHorizontal: 16 },
    },
    pill: { text: { fontSize: 12, lineHeight: 16 }, view: pillView },
    square: { view: { width: 40, height: 40, paddingLeft: 0, paddingRight: 0 } },
  } satisfies Record<ButtonSize | 'default', SizeEntry>,
} satisfies Record<string, Look | Record<string, SizeEntry>>;

/**
 * `satisfies` on the table keeps its literal keys, so this union follows the table when a look is
 * added. `sizes` is left out because it holds no look.
 */
export type DesignName = Exclude<keyof typeof designs, 'sizes'>;

/**
 * An empty string comes back empty, which `getDesignForSize` needs when no size is given.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function isDesignName(name: string): name is DesignName {
  // Checks own keys only, so an inherited name such as 'toString' is not taken for a design.
  return name !== 'sizes' && Object.prototype.hasOwnProperty.call(designs, name);
}

/**
 * The look a design name draws at a size: the light looks take the size in
 * their name; small and pill buttons of a filled look become its outlined
 * form unless `fill` is set; a name the table lacks falls back to `base`.
 */
export function getDesignForSize(design: string, size?: string, fill?: boolean): DesignName {
  let name = design;
  // Tested before the size rule below, so `fill` has no effect on light looks.
  if (design.includes('defaultLight')) {
    // 'defaultLightSecondary' with 'pill' gives 'defaultLightSecondaryPill'; without a size the
    // name stays as it is. Pass the name without a size suffix, since a second one would match no
    // key.
    name = design + capitalised(size ?? '');
  } else if ((size === 'small' || size === 'pill') && !fill && design !== 'default') {
    // 'danger' becomes 'defaultDanger', which the table has. 'canvas' would become
    // 'defaultCanvas', which it lacks, so such a design keeps its own name at small sizes.
    const outlinedName = `default${capitalised(design)}`;
    name = isDesignName(outlinedName) ? outlinedName : design;
  }
  // Checked last, so the fallback covers names built above as well as unknown ones passed in.
  return isDesignName(name) ? name : 'base';
}
