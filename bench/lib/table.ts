import { performance } from 'node:perf_hooks';

/**
 * What a benchmark module gives the runner: `runTables()`, sync or async, a
 * list of printed tables. The runner loads every
 * `bench/*.bench.ts` in name order; `npm run bench -- <name>` runs the files
 * whose names contain <name>.
 */
export interface BenchTable {
  title: string;
  columns: readonly string[];
  rows: ReadonlyArray<ReadonlyArray<string | number>>;
}

export interface BenchModule {
  runTables(): BenchTable[] | Promise<BenchTable[]>;
}

/** The median of a list of timings. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A number for a table cell with a fixed count of decimals. */
export function fixed(value: number, digits = 2): string {
  return Number.isFinite(value) ? value.toFixed(digits) : String(value);
}

/** Formats a table as aligned text columns. */
export function formatTable(table: BenchTable): string {
  const cells = [table.columns.map(String), ...table.rows.map((row) => row.map(String))];
  const widths = table.columns.map((_, i) =>
    Math.max(...cells.map((row) => (row[i] ?? '').length)),
  );
  const lines = cells.map((row) => row.map((cell, i) => cell.padStart(widths[i] + 2)).join(''));
  return [table.title, ...lines].join('\n');
}

/** The median time in ms of `rounds` runs, after one warm-up run. */
export function medianTime(run: () => unknown, rounds: number): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}
