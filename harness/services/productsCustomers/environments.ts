import { appEnvironmentConfig, ConfigHolder, type ConfigRecord } from '@/app/config';
import { developmentRootDomain, productionRootDomain, testRootDomain } from '@/settings';

/** The networks with an app block in the environment table. */
const networks = Object.keys(appEnvironmentConfig)
  .filter((key) => key.endsWith('_native') && key !== 'default_native')
  .map((key) => key.slice(0, -'_native'.length));

/** The root domain the app gives each network (the others take production's). */
const prefixedRootDomains: Readonly<Record<string, string>> = {
  dev: developmentRootDomain,
  test: testRootDomain,
};

function activeConfig(network: string): ConfigRecord {
  const holder = new ConfigHolder();
  return holder.setConfig(
    appEnvironmentConfig,
    network,
    prefixedRootDomains[network] ?? productionRootDomain,
    true,
  );
}

const configs = new Map(networks.map((network) => [network, activeConfig(network)]));

/** The active configuration that start-up gives a network, or undefined for a network without a block. */
export function networkConfig(network: string): ConfigRecord | undefined {
  return configs.get(network);
}

/**
 * The URLs of a configuration key in every network's block, each once and
 * without its query, with the app's placeholders turned into path
 * parameters of the handler (`%u` and `{0}` into `:shopperId` and `:id`).
 */
export function configuredUrls(key: string): string[] {
  const urls = [...configs.values()]
    .map((config) => config[key])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((url) => url.split('?')[0].replaceAll('%u', ':shopperId').replaceAll('{0}', ':id'));
  return [...new Set(urls)];
}
