// Runs the benchmarks: `npm run bench`, or `npm run bench -- <name>` for the
// files whose names contain <name>. Each bench/*.bench.ts exports
// `runTables()` (bench/lib/table.ts). The TypeScript sources (with the "@/"
// and "@harness/" aliases) are loaded through Vite's module runner, so no
// build step is needed.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const filters = process.argv.slice(2);

const load = async (file) =>
  (
    await runnerImport(file, {
      configFile: false,
      root,
      logLevel: 'error',
      resolve: {
        alias: [
          // Screens' modules load: React Native's web build, as in the harness, and stand-ins
          // for the native packages whose builds load React Native itself.
          { find: /^react-native$/, replacement: 'react-native-web' },
          { find: /^react-native-svg$/, replacement: path.join(root, 'bench/lib/stubs/svg.tsx') },
          {
            find: /^react-native-safe-area-context$/,
            replacement: path.join(root, 'bench/lib/stubs/safeArea.tsx'),
          },
          {
            find: /^(@react-native-async-storage\/async-storage|@react-native-community\/netinfo|@react-native-clipboard\/clipboard|react-native-linear-gradient)$/,
            replacement: path.join(root, 'bench/lib/stubs/nativeModules.ts'),
          },
          {
            find: /^react-native-url-polyfill$/,
            replacement: path.join(root, 'bench/lib/stubs/urlPolyfill.ts'),
          },
          { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
          { find: /^@harness\//, replacement: `${path.join(root, 'harness')}/` },
          // Node reads no named exports from punycode's CommonJS build; its module build has them.
          { find: /^punycode\/punycode\.js$/, replacement: 'punycode/punycode.es6.js' },
        ],
        extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
      },
      define: { __DEV__: 'false', global: 'globalThis' },
    })
  ).module;

const { formatTable } = await load(path.join(root, 'bench/lib/table.ts'));
const files = readdirSync(path.join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
  .sort();

for (const name of files) {
  const module = await load(path.join(root, 'bench', name));
  for (const table of await module.runTables()) {
    console.log(`${formatTable(table)}\n`);
  }
}
