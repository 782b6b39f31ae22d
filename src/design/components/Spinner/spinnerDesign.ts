/*
 * Turns a size name and a shade name into the numbers and stroke styles the spinner is drawn with.
 * Design variables are kept as texts with units and parsed once at load: '36px' becomes 36, and
 * '1.2s' becomes 1200 milliseconds. Lookups never fail, since an unknown name falls back to md or
 * to the default shade. SpinnerDrawing spreads the resulting strokes onto its circle and arc,
 * while Spinner uses just the width.
 */
import { palette } from '@/design/theme';

/** The spinner's design variables, as texts. */
export const spinnerVariables = {
  uxSpinnerSmSize: '18px',
  uxSpinnerMdSize: '36px',
  uxSpinnerLgSize: '72px',
  uxSpinnerSmStrokeWidth: '2',
  uxSpinnerMdStrokeWidth: '4',
  uxSpinnerLgStrokeWidth: '6',
  uxSpinnerDuration: '1.2s',
} as const;

/**
 * The stroke is a text, so arithmetic needs Number() first. For md the drawing's radius is 36 / 2
 * - 4 / 2 = 16, which keeps the stroke's outer edge inside the box.
 */
export interface SpinnerSize {
  width: number;
  strokeWidth: string;
}

export type SpinnerSizeName = 'sm' | 'md' | 'lg';

/**
 * parseInt stops at the unit, so '18px' gives 18; a fractional size would lose its decimals.
 */
export const spinnerSizes: Record<SpinnerSizeName, SpinnerSize> = {
  sm: {
    width: parseInt(spinnerVariables.uxSpinnerSmSize, 10),
    strokeWidth: spinnerVariables.uxSpinnerSmStrokeWidth,
  },
  md: {
    width: parseInt(spinnerVariables.uxSpinnerMdSize, 10),
    strokeWidth: spinnerVariables.uxSpinnerMdStrokeWidth,
  },
  lg: {
    width: parseInt(spinnerVariables.uxSpinnerLgSize, 10),
    strokeWidth: spinnerVariables.uxSpinnerLgStrokeWidth,
  },
};

export type SpinnerShade = 'light' | 'primary' | 'dark';

/**
 * `circle` colours the track and `path` the moving arc.
 */
export const spinnerShades: Record<SpinnerShade, { circle: string; path: string }> = {
  light: { circle: palette('white'), path: palette('primary') },
  primary: { circle: palette('gray', 'light'), path: palette('primary') },
  dark: { circle: palette('white', 'base', 'contrast'), path: palette('white') },
};

/** The spinner drawing's defaults, which the Spinner takes for a missing shade or size. */
export const spinnerDrawingDefaults: { shade: SpinnerShade; size: SpinnerSizeName } = {
  shade: 'primary',
  size: 'md',
};

/** The spin period in milliseconds, from `uxSpinnerDuration`. */
export const spinnerDurationMs = parseFloat(spinnerVariables.uxSpinnerDuration) * 1000;

export interface SpinnerStroke {
  strokeWidth: string;
  strokeLinecap: 'round';
  stroke: string;
  fill: 'none';
}

export interface SpinnerDesign {
  size: SpinnerSize;
  path: SpinnerStroke;
  circle: SpinnerStroke;
}

/**
 * Matching is exact and case-sensitive: "large" gives lg, but "LG" gives md.
 */
function sizeName(size: string | undefined): SpinnerSizeName {
  if (size === 'sm' || size === 'small') {
    return 'sm';
  }
  return size === 'lg' || size === 'large' ? 'lg' : 'md';
}

/**
 * Compares with the literal names instead of indexing by the text, so a name such as "toString"
 * also ends at the default shade.
 */
function shadeOf(shade: string | undefined): { circle: string; path: string } {
  return shade === 'light' || shade === 'primary' || shade === 'dark'
    ? spinnerShades[shade]
    : spinnerShades[spinnerDrawingDefaults.shade];
}

/** Size record and stroke styles for a size ("sm"/"small", "lg"/"large", anything else md) and a shade. */
export function spinnerDesign(size?: string, shade?: string): SpinnerDesign {
  // This is the shared record from spinnerSizes, returned without copying; changing its fields
  // would alter later spinners of that size.
  const record = spinnerSizes[sizeName(size)];
  const colours = shadeOf(shade);
  const stroke = (colour: string): SpinnerStroke => ({
    strokeWidth: record.strokeWidth,
    strokeLinecap: 'round',
    stroke: colour,
    fill: 'none',
  });
  return { size: record, path: stroke(colours.path), circle: stroke(colours.circle) };
}
