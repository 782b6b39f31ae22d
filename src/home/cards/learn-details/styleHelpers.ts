/** A line height as the phone takes it: unchanged. */
export function lineHeight<T>(value: T): T {
  return value;
}

/** The pressable look: nothing on the phone. */
export function pressable(): Record<string, never> {
  return {};
}

const styleHelpers = { lineHeight, pressable };

export default styleHelpers;
