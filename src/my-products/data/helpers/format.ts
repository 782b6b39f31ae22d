declare global {
  interface StringConstructor {
    /** Fills "{0}", "{1}", ... of a template by index (see `format` of the products helpers). */
    format?: (template?: string | null, ...values: unknown[]) => string | undefined;
    /** The text followed by the values, joined without separator. */
    concat?: (text?: string | null, ...values: unknown[]) => string;
  }
}

/** An index in braces: decimal digits without a leading zero. */
const INDEX_IN_BRACES = /\{(0|[1-9]\d*)\}/g;

/**
 * The template with every "{n}" replaced by the value of index n; an index
 * without a value, or written with a leading zero, stays as written. Nothing
 * for an absent or empty template.
 */
export function format(template?: string | null, ...values: unknown[]): string | undefined {
  if (!template) {
    return undefined;
  }
  return template.replace(INDEX_IN_BRACES, (written, index: string) => {
    const value = values[Number(index)];
    return value === undefined || value === null ? written : String(value);
  });
}

/** The text (empty when absent) followed by the values, joined without separator. */
export function concat(text?: string | null, ...values: unknown[]): string {
  return (text ?? '') + values.join('');
}

/** Installs `String.format` and `String.concat` for the whole app, each only when absent. */
export function installStringTemplates(): void {
  if (typeof String.format !== 'function') {
    String.format = format;
  }
  if (typeof String.concat !== 'function') {
    String.concat = concat;
  }
}
