import type { TextMeasurement } from './textMeasurementTypes';

// The native SVG renderer ignores dominantBaseline and sets text on its alphabetic baseline.
export const textMeasurement: TextMeasurement = { baseline: false };
