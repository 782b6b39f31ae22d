import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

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

// react-native-svg asks a native module for touch sounds; the browser has none.
// A plugin rather than an alias, so that the dev server's dependency
// pre-bundling takes it too.
const svgSoundStub = {
  name: 'svg-sound-stub',
  enforce: 'pre' as const,
  resolveId(source: string) {
    return /\/fabric\/NativeSvgSoundModule(\.js)?$/.test(source)
      ? path.join(here, 'stubs/svgSoundModule.ts')
      : null;
  },
};

export default defineConfig({
  plugins: [svgSoundStub],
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
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [svgSoundStub] },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // react-native-web marks its modules "use client"; that means nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
