// Runs the benchmarks: `npm run bench`. The TypeScript sources (with the "@/"
// alias) are loaded through Vite's module runner, so no build step is needed.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const { module } = await runnerImport(path.join(root, 'bench/cardSet.bench.ts'), {
  configFile: false,
  root,
  logLevel: 'error',
  resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
});

const rows = module.runCardSetBench();
const format = (value, digits) => value.toFixed(digits).padStart(10);
console.log(
  'Card-set processing (checks, templates, nesting, filters) against JSON.parse of the reply',
);
console.log('     cards  process ms   µs/card    parse ms     ratio');
for (const row of rows) {
  console.log(
    `${String(row.cards).padStart(10)}${format(row.processingMs, 2)}${format(row.perCardUs, 2)}${format(row.parseMs, 2)}${format(row.ratio, 2)}x`,
  );
}
