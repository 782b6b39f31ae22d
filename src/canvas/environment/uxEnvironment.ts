/**
 * The canvas's read-only view of the data a host web page may publish as the
 * global `ux.data`. The phone publishes none, so there the market is "en-US",
 * the environment "production" and the app "unknown". Every field is read
 * afresh at each use.
 */
interface PublishedUxData {
  market?: unknown;
  env?: unknown;
  app?: unknown;
  [field: string]: unknown;
}

function publishedData(): PublishedUxData {
  const ux = (globalThis as { ux?: { data?: unknown } }).ux;
  const data = ux && typeof ux === 'object' ? ux.data : undefined;
  return data && typeof data === 'object' ? (data as PublishedUxData) : {};
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const uxEnvironment = {
  get target(): typeof globalThis {
    return globalThis;
  },
  get data(): PublishedUxData {
    return publishedData();
  },
  get market(): string {
    return textOr(publishedData().market, 'en-US');
  },
  get env(): string {
    return textOr(publishedData().env, 'production');
  },
  get app(): string {
    return textOr(publishedData().app, 'unknown');
  },
};

/** Host-name prefix per environment name. */
const environmentPrefixes: Readonly<Record<string, string>> = {
  production: '',
  prod: '',
  staging: 'test-',
  test: 'test-',
  development: 'dev-',
  dev: 'dev-',
};

/** The environment table and the prefix of the canvas's environment, taken once at load. */
export const envs = {
  envs: environmentPrefixes,
  prefix: Object.hasOwn(environmentPrefixes, uxEnvironment.env)
    ? environmentPrefixes[uxEnvironment.env]
    : '',
};
