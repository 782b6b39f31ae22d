import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings` (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The bytes of a built file by the source each came from, read from the file's
 * source map: each mapped stretch of a line counts for its source up to the
 * next mapping, unmapped stretches (and a file without a map) for "", the
 * bundler's own glue.
 */
export function bytesBySource(file: string): Map<string, number> {
  const code = readFileSync(file, 'utf8');
  if (!existsSync(`${file}.map`)) return new Map([['', Buffer.byteLength(code)]]);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
    sources: string[];
    sourceRoot?: string;
    mappings: string;
  };
  const dir = path.dirname(file);
  const sources = map.sources.map((source) => path.resolve(dir, map.sourceRoot ?? '', source));
  const bytes = new Map<string, number>();
  const add = (source: string, count: number) =>
    count > 0 && bytes.set(source, (bytes.get(source) ?? 0) + count);
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let from = 0;
    let owner = '';
    for (const segment of mapped.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, Buffer.byteLength(line.slice(from, column)));
      from = column;
      if (sourceDelta === undefined) {
        owner = '';
      } else {
        sourceIndex += sourceDelta;
        owner = sources[sourceIndex] ?? '';
      }
    }
    add(owner, Buffer.byteLength(line.slice(from)) + 1);
  });
  return bytes;
}
