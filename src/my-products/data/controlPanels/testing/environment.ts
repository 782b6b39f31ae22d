import { appEnvironmentConfig, Config, type ConfigRecord } from '@/app/config';
import { settings } from '@/app/config';
import { buildManageUrl } from '../buildManageUrl';
import type { ManageUrlRequest } from '../types';

/** The root domain that start-up gives each network. */
export const rootDomains: Readonly<Record<string, string>> = {
  dev: settings.developmentRootDomain,
  test: settings.testRootDomain,
  integration: settings.productionRootDomain,
  prod: settings.productionRootDomain,
  prodPhx: settings.productionRootDomain,
  prodIad: settings.productionRootDomain,
  mock: settings.productionRootDomain,
};

/**
 * Makes `env` the active environment, as start-up does for a network with a
 * native block (one is made up for an environment without), with the extra
 * settings laid over its block.
 */
export function useEnvironment(env: string, extra: ConfigRecord = {}): void {
  const nativeKey = `${env}_native`;
  Config.setConfig(
    { ...appEnvironmentConfig, [nativeKey]: { ...appEnvironmentConfig[nativeKey], ...extra } },
    env,
    rootDomains[env] ?? settings.productionRootDomain,
    true,
  );
}

/** The URLs that one call of `buildManageUrl` hands to its callback at once. */
export function manageUrls(request: Partial<ManageUrlRequest>): string[] {
  const urls: string[] = [];
  buildManageUrl(
    { controlPanelId: 0, subscriptionId: '5001:0', isMobile: false, ...request },
    (url) => urls.push(url),
  );
  return urls;
}
