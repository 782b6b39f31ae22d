/** Build environments, as the shell names them. */
export type BuildEnvironment = 'production' | 'development' | 'test';

/** The environment this build was made for. */
export const buildEnvironment: BuildEnvironment =
  process.env.NODE_ENV === 'production'
    ? 'production'
    : process.env.NODE_ENV === 'test'
      ? 'test'
      : 'development';

/** Project tokens of the analytics vendor (32 lowercase hexadecimal digits each). */
export const analyticsVendorTokens = {
  /** The test project: development and test builds, and internal users. */
  test: '3f8a1c7e9b2d4e6f8a0c2e4b6d8f0a1c',
  production: 'b7e2d9c4a1f6083e5d7c9b1a3e5f7d9b',
} as const;
