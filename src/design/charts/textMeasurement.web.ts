import type { TextMeasurement } from './textMeasurementTypes';

// Browsers honour dominantBaseline, so "text-before-edge" already hangs text below its point.
export const textMeasurement: TextMeasurement = { baseline: true };
