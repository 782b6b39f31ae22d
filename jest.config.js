const preset = require('@react-native/jest-preset');

// Dates in tests are read in one time zone, whatever the machine's (workers inherit it).
process.env.TZ = 'UTC';

// Packages that ship untranspiled ESM and must go through babel.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  'react-redux',
  'react-native-linear-gradient',
  'react-native-url-polyfill',
  'react-native-svg',
  'd3-shape',
  'd3-path',
  'react-error-boundary',
  'until-async',
  'rettime',
  '@open-draft',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The preset's environment, with the console guard's test failures.
  testEnvironment: '<rootDir>/harness/jest/environment.ts',
  // The app is Android-only: resolve `.android.*` files and report Platform.OS "android".
  haste: { ...preset.haste, defaultPlatform: 'android' },
  roots: ['<rootDir>/src', '<rootDir>/harness'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@harness/(.*)$': '<rootDir>/harness/$1',
    // msw/node is closed to the react-native export condition: take its node build.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // msw's event library ships only as .mjs.
  transform: { '^.+\\.mjs$': 'babel-jest', ...preset.transform },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: [...preset.setupFiles, '<rootDir>/harness/jest/setupHost.ts'],
  setupFilesAfterEnv: ['<rootDir>/harness/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
};
