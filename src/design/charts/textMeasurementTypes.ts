/** What the SVG renderer of the platform does with text. */
export interface TextMeasurement {
  /** Whether text honours `dominantBaseline`; without it, labels are moved down by hand. */
  readonly baseline: boolean;
}
