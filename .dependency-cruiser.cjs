// The layers of the code, top down: a module imports its own layer and those beneath it, and
// upward only what its layer's `allowedUpward` lists, each entry with its reason.
// `npm run check` runs this through `npm run layers`.
const features = '^src/(home|my-products|domain-search|alerts)/';
const featureIndex = '^src/(home|my-products|domain-search|alerts)/index\\.tsx?$';
// The app's entry builds the store and the screen table from the feature packages and the shell.
const appEntry = '^src/app/(entry/|index\\.ts$)';

const layers = [
  { name: 'harness', path: '^(harness|e2e|bench)/' },
  { name: 'app entry', path: appEntry },
  { name: 'feature packages', path: features },
  { name: 'app shell', path: '^src/app/(?!entry/|index\\.ts$)' },
  { name: 'canvas', path: '^src/canvas/' },
  {
    name: 'services and design',
    path: '^src/(services|design)/',
    allowedUpward: [
      {
        to: '^src/app/config/index\\.ts$',
        reason: 'service calls read the process-wide `Config` holder of the shell',
      },
      {
        to: '^src/app/constants/canvasConstants\\.ts$',
        reason: "the responsive sheets' breakpoints are the shell's canvas constants",
      },
    ],
  },
  { name: 'platform', path: '^src/platform/' },
  { name: 'settings', path: '^src/settings/' },
];

/** Tests and their helpers run on the simulated host and the fake services of the harness. */
const testCode = ['\\.test\\.tsx?$', '/testing/'];

const ruleName = (text) => text.replace(/ /g, '-');

const upwardRules = layers.flatMap((layer, index) => {
  if (index === 0) return [];
  const above = layers.slice(0, index);
  const allowed = layer.allowedUpward ?? [];
  return [
    {
      name: `no-upward-from-${ruleName(layer.name)}`,
      comment: `${layer.name} imports nothing of ${above.map((l) => l.name).join(', ')}`,
      severity: 'error',
      from: { path: layer.path, pathNot: testCode },
      to: { path: above.map((l) => l.path), pathNot: allowed.map(({ to }) => to) },
    },
    ...allowed
      .filter(({ onlyFrom }) => onlyFrom)
      .map(({ to, onlyFrom, reason }) => ({
        name: `no-upward-from-${ruleName(layer.name)}-but-the-listed`,
        comment: `only ${onlyFrom} may import ${to}: ${reason}`,
        severity: 'error',
        from: { path: layer.path, pathNot: [onlyFrom, ...testCode] },
        to: { path: to },
      })),
  ];
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no import cycle',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-through-app',
      comment: 'no import cycle through src/app, type-only imports counted',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { circular: true },
    },
    ...upwardRules,
    {
      name: 'feature-packages-through-their-index',
      comment: 'another feature package imports a feature package through its index module only',
      severity: 'error',
      from: { path: features },
      to: { path: features, pathNot: ['^src/$1/', featureIndex] },
    },
    {
      name: 'feature-packages-through-their-index-elsewhere',
      comment: 'other folders import a feature package through its index module only',
      severity: 'error',
      // A benchmark times a package's plain modules in node, where an index that loads the
      // package's screens (and with them React Native and the whole shell) cannot load.
      from: { pathNot: [features, '^bench/'] },
      to: { path: features, pathNot: featureIndex },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'every import resolves',
      severity: 'error',
      from: {},
      // The cruiser's resolver misses vite's entry and client types, which only the tooling
      // scripts and the harness's type declarations import.
      to: { couldNotResolve: true, pathNot: '^vite(/client)?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist/', '^e2e/artifacts/', '^harness/web/public/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // A platform port's suffix-less path stands for its device file.
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
