/*
 * ESLint flat configuration for the app, its harness and its tests. The shared recommended sets
 * come first, then the project's rules, then exceptions for particular paths.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters: where several entries match a file, the later one wins, so the path exceptions
 * must stay below the main rules. They lift no-console for tests, tooling and the log platform
 * code, but the token rule stays in force there. That rule looks at identifiers anywhere inside
 * the call: log.info(user.token) is reported, while log.info('token') is not, being a string
 * literal.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '**/dist/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
      // Never hand a session token or credential to a log call.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(log|info|warn|error|debug)$/] Identifier[name=/^(token|sessionToken|xsrf|xsrfToken|password|authorization|Authorization)$/]',
          message: 'Do not log tokens or credentials.',
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'harness/**',
      'e2e/**',
      'bench/**',
      '*.config.{js,mjs,ts}',
      'babel.config.js',
      'jest.config.js',
    ],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['harness/web/public/fakeServicesWorker.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['src/platform/log/**'],
    rules: { 'no-console': 'off' },
  },
);
