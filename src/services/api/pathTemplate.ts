export type PathParams = Record<string, string | number | boolean | null | undefined>;

// "{name}" is a hole, "{{name}}" an escaped one. Written here rather than taken
// from a template library because every value must be filled as an encoded
// URL component, so that no parameter can change the path or the query.
const HOLE = /\{\{(\w+)\}\}|\{(\w+)\}/g;

// URL parsers resolve these segments (also when percent-encoded), which would
// let a value climb out of its place in the path.
const DOT_SEGMENTS = ['.', '..'];

/**
 * Fills the holes of a path (with its query) from the parameters: a hole with
 * no value becomes empty, a doubled-brace hole gives the name in single braces.
 */
export function fillPathTemplate(path: string, params: PathParams = {}): string {
  const queryStart = path.includes('?') ? path.indexOf('?') : path.length;
  return path.replace(HOLE, (_hole, escaped: string | undefined, name: string, offset: number) => {
    if (escaped !== undefined) {
      return `{${escaped}}`;
    }
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    if (value === null || value === undefined) {
      return '';
    }
    const text = String(value);
    if (offset < queryStart && DOT_SEGMENTS.includes(text)) {
      throw new Error(`path parameter "${name}" may not be "${text}"`);
    }
    return encodeURIComponent(text);
  });
}
