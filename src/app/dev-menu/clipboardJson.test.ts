/*
 * Exercises `toClipboardJson` at its edges: nesting far beyond the depth limit, nesting exactly at
 * it, and values that JSON itself refuses. `nested` builds the deep input and `depthOf` measures
 * the parsed output, both with loops, so the helpers themselves cannot run out of stack.
 */
import { DEEPER_LEVELS_MARKER, MAX_JSON_DEPTH, toClipboardJson } from './clipboardJson';

/** A record nested `levels` deep: {"next": {"next": … {}}}. */
function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  // Wraps from the inside out: `nested(2)` gives {"next": {"next": {}}}, three records for two
  // levels, as the innermost empty one counts too.
  for (let level = 0; level < levels; level += 1) {
    value = { next: value };
  }
  return value;
}

/** The levels of records in a JSON text, and what stands at the deepest one. */
function depthOf(text: string): { depth: number; bottom: unknown } {
  let value: unknown = JSON.parse(text);
  let depth = 0;
  // Ends at the first value that is no record: the marker text where levels were cut, undefined
  // where the record simply ended.
  while (typeof value === 'object' && value !== null) {
    depth += 1;
    value = (value as { next?: unknown }).next;
  }
  return { depth, bottom: value };
}

describe('toClipboardJson', () => {
  it('writes a host record nested 20,000 levels deep down to its depth limit, then a marker', () => {
    const state = { app: { env: { network: 'prod', extra: nested(20_000) } } };

    const text = toClipboardJson(state);

    const extra = JSON.parse(text).app.env.extra;
    // The state, `app` and `env` take depths 1 to 3, so `extra` starts at 4 and 97 of the 100
    // levels are left for it.
    expect(depthOf(JSON.stringify(extra))).toEqual({
      depth: MAX_JSON_DEPTH - 3,
      bottom: DEEPER_LEVELS_MARKER,
    });
    expect(JSON.parse(text).app.env.network).toBe('prod');
  });

  it('writes a record just within the limit whole', () => {
    expect(depthOf(toClipboardJson(nested(MAX_JSON_DEPTH - 1)))).toEqual({
      depth: MAX_JSON_DEPTH,
      bottom: undefined,
    });
  });

  it('writes a big integer as its text and never throws on a value it cannot read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unreadable = {
      get broken() {
        throw new Error('getter failed');
      },
    };

    expect(toClipboardJson({ id: 12n })).toBe('{"id":"12"}');
    // The reason is itself JSON text, hence the inner quotes: whatever is copied can still be
    // parsed.
    expect(toClipboardJson(unreadable)).toBe('"Not written as JSON: getter failed"');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('cannot be written as JSON'),
      expect.any(Error),
    );
  });
});
