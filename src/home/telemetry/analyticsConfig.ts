import { envs } from '@/canvas';
import { homeAnalyticsTokens } from '@/settings';
import { TEST_SHOPPERS } from './toolbarConstants';

export type HomeAnalyticsEnvironment = 'production' | 'development' | 'test';

/** The package's analytics environment, from the framework's host prefix (production on the phone). */
export const env: HomeAnalyticsEnvironment =
  envs.prefix === 'test-' ? 'test' : envs.prefix === 'dev-' ? 'development' : 'production';

const developing = env !== 'production';

/** The package's analytics configuration; nothing in this app reads it. */
export const analyticsConfig = Object.freeze({
  env,
  excludedShoppers: TEST_SHOPPERS,
  footfall2: Object.freeze({}),
  initWithPageview: false,
  debug: developing,
  mixpanel: Object.freeze({
    token: developing ? homeAnalyticsTokens.development : homeAnalyticsTokens.production,
    rerouteToken: homeAnalyticsTokens.development,
  }),
});
