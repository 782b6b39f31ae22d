import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rollup } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'];

// The app runs in the browser through react-native-web; native-only packages
// are swapped for their web builds.
const alias = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
  { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
  { find: /^@harness\//, replacement: `${path.join(root, 'harness')}/` },
];

// Modules swapped for the harness's own: react-native-svg asks a native module
// for touch sounds, which the browser has none of, and hands responder props to
// DOM elements; react-native-web's window
// size and modal portal become the simulated phone's screen and its own
// layer; msw's cookie store needs `localStorage`, which the fake services'
// worker has none of. A plugin rather than aliases, so that the dev server's
// dependency pre-bundling and the workers' bundles take them too.
const swaps: { module: RegExp; importer?: RegExp; stub: string }[] = [
  { module: /\/fabric\/NativeSvgSoundModule(\.js)?$/, stub: 'stubs/svgSoundModule.ts' },
  {
    module: /^\.\/utils\/prepare(\.js)?$/,
    importer: /\/react-native-svg\/lib\/module\/web\//,
    stub: 'stubs/svgPrepare.ts',
  },
  {
    module: /(^|\/)Dimensions\/index\.js$/,
    importer: /\/react-native-web\/dist\//,
    stub: 'stubs/dimensions.ts',
  },
  {
    module: /^\.\/ModalPortal\.js$/,
    importer: /\/react-native-web\/dist\/exports\/Modal\//,
    stub: 'stubs/modalPortal.tsx',
  },
  {
    module: /^\.\.\/cookieStore\.m?js$/,
    importer: /\/msw\/lib\/core\/utils\/request\//,
    stub: 'stubs/cookieStore.ts',
  },
];
const harnessStubs = {
  name: 'harness-stubs',
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    const swap = swaps.find(
      ({ module, importer: from }) =>
        module.test(source) && (!from || (importer !== undefined && from.test(importer))),
    );
    return swap ? path.join(here, swap.stub) : null;
  },
};

/**
 * react-native-web compiles every style of `StyleSheet.create` to atomic CSS
 * and inserts its rules when the module that creates it loads; on the phone,
 * `StyleSheet.create` hands the styles back and costs nothing. This plugin
 * makes the web build compile a created style the first time a view draws
 * with it, so that loading the app's modules costs in the browser what it
 * costs on the phone. A view draws with the same class names either way; only
 * the rules of styles no view has drawn with are not in the page's sheet.
 */
const STYLE_SHEET = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/** The edits, each of a text that must occur once: a new version of the package fails the build. */
const edits: [string, string][] = [
  [
    'const compiledStyle = staticStyleMap.get(style) ?? ',
    'const compiledStyle = compiledStaticStyle(style) ?? ',
  ],
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
const pendingStyleMap = new WeakMap();
function compiledStaticStyle(style) {
	const compile = pendingStyleMap.get(style);
	if (compile !== undefined) {
		pendingStyleMap.delete(style);
		staticStyleMap.set(style, compile());
	}
	return staticStyleMap.get(style);
}`,
  ],
  [
    'compiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
    'pendingStyleMap.set(styleObj, () => compileAndInsertAtomic(styleObj));\n\t\t\t\treturn;\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
  ],
];

function applyLazyStyleSheetEdits(code: string): string {
  return edits.reduce((text, [from, to]) => {
    const at = text.indexOf(from);
    if (at < 0 || text.indexOf(from, at + 1) >= 0) {
      throw new Error(`react-native-web's StyleSheet no longer has one "${from.split('\n')[0]}"`);
    }
    return text.slice(0, at) + to + text.slice(at + from.length);
  }, code);
}

const lazyStyleSheets: Plugin = {
  name: 'harness-lazy-style-sheets',
  transform(code, id) {
    return STYLE_SHEET.test(id) ? { code: applyLazyStyleSheetEdits(code), map: null } : null;
  },
};

const stubsDir = path.join(here, 'stubs');
/** A module of this repository, not of a package. */
const isOwnSource = (file: string) =>
  file.startsWith(`${root}${path.sep}`) && !file.includes(`${path.sep}node_modules${path.sep}`);

/**
 * The dev server's dependency pre-bundling takes the stubs into the bundled
 * packages. A module of our own that a stub imports (the phone's screen,
 * which the panel sets) stays outside that bundle, so that the stub, the
 * panel and the app load one instance of it from the dev server. The build
 * has no pre-bundling and one instance of each module anyway.
 */
const sharedWithPanel: Plugin = {
  name: 'harness-shared-with-panel',
  async resolveId(source, importer) {
    if (!importer?.startsWith(`${stubsDir}${path.sep}`)) return null;
    const resolved = await this.resolve(source, importer, { skipSelf: true });
    if (!resolved || !isOwnSource(resolved.id)) return null;
    return { id: resolved.id, external: 'absolute' };
  },
};

/** The modules a harness page loads from its first script on: the host's set-up, the app's entry and the harness's frame. */
const loadedAtBoot = [
  path.join(here, 'boot.tsx'),
  path.join(root, 'src/app/entry/index.ts'),
  path.join(here, 'Harness.tsx'),
];

/**
 * The build's page asks for the chunks of `loadedAtBoot` (and the chunks they
 * import) with the page's own script, so that they download and compile while
 * the page's script runs, not only when it imports them.
 */
const preloadBootChunks: Plugin = {
  name: 'harness-preload-boot-chunks',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle, chunk: page }) {
      if (!bundle || !page) return [];
      const chunks = Object.values(bundle).filter(
        (file): file is Rollup.OutputChunk => file.type === 'chunk',
      );
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      // The page's own script and its imports are in the page already.
      const wanted = new Set<string>([page.fileName, ...page.imports]);
      const inPage = new Set(wanted);
      const add = (chunk: Rollup.OutputChunk | undefined) => {
        if (!chunk || wanted.has(chunk.fileName)) return;
        wanted.add(chunk.fileName);
        chunk.imports.forEach((name: string) => add(byName.get(name)));
      };
      loadedAtBoot.forEach((module) =>
        add(chunks.find((chunk) => chunk.moduleIds.includes(module))),
      );
      return [...wanted]
        .filter((fileName) => !inPage.has(fileName))
        .map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
    },
  },
};

/**
 * The page a build makes: the harness, or with the mode "floor" the floor page
 * of the start-up benchmark (one Text of react-native-web), built on its own
 * so that it shares no chunk with the harness. The dev server serves both.
 */
const pages = (mode: string) => ({
  [mode === 'floor' ? 'floor' : 'index']: path.join(
    here,
    `${mode === 'floor' ? 'floor' : 'index'}.html`,
  ),
});

export default defineConfig(({ mode }) => ({
  plugins: [harnessStubs, lazyStyleSheets, preloadBootChunks],
  root: here,
  publicDir: path.join(here, 'public'),
  resolve: { alias, extensions: webExtensions },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's Animated reads the Node-style global.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      plugins: [harnessStubs, sharedWithPanel, lazyStyleSheets],
    },
  },
  // The fake services' worker (fakeServices.worker.ts) imports msw, whose cookie store is swapped.
  worker: { format: 'es' as const, plugins: () => [{ ...harnessStubs }] },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      input: pages(mode),
      // react-native-web marks its modules "use client"; that means nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
}));
