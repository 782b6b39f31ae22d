import type { TextMeasurement } from './textMeasurementTypes';

/** Implemented by textMeasurement.native.ts and textMeasurement.web.ts. */
export declare const textMeasurement: TextMeasurement;
