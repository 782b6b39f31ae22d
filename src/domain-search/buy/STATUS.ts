/** The states of one buy button. */
export const STATUS = {
  /** Price and cart button. */
  DEFAULT: 'default',
  /** The verifying text alone, while the check-and-add request runs. */
  VERIFYING: 'verifying',
  /** Price and cart button, after a removal. */
  AVAILABLE: 'available',
  /** The unavailable text alone. */
  UNAVAILABLE: 'unavailable',
  /** Price and checkmark button. */
  INCART: 'incart',
  /** Price and cart button, after a failed check-and-add. */
  ERROR: 'error',
} as const;

export type BuyStatus = (typeof STATUS)[keyof typeof STATUS];
