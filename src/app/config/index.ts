import * as settings from '@/settings';

export { Config, ConfigHolder } from './configHolder';
export { appEnvironmentConfig, ROOT_DOMAIN_TOKEN } from './environmentConfig';
export { replaceHostToken } from './hostToken';
export {
  addCategorizationConfig,
  categoryNamespaces,
  registerCategorizations,
} from './categorizations';
export type {
  ActiveEnvironmentConfig,
  Categorization,
  CategorizationGroup,
  ConfigRecord,
  ConfigValue,
  EnvironmentBlock,
  EnvironmentConfigTable,
} from './types';

/** The deployment values: hosts, service labels, product ids, vendor tokens. */
export { settings };
