import { envs } from '@/canvas';
import { createLogger } from '@/platform/log';
import { encodeUriComponentWellFormed, getEnvironmentName, isDotSegment } from '@/services/links';
import {
  accountDashboardLabel,
  developmentRootDomain,
  productionRootDomain,
  testRootDomain,
} from '@/settings';

const log = createLogger('home:header');

const rootDomainOfName: Readonly<Record<string, string>> = {
  production: productionRootDomain,
  prod: productionRootDomain,
  'local-production': productionRootDomain,
  local: testRootDomain,
  test: testRootDomain,
  ote: testRootDomain,
  mock: testRootDomain,
  dev: developmentRootDomain,
  development: developmentRootDomain,
};

/** A host-name prefix: letters, digits and dashes ending in a dash ("test-"), or nothing. */
const PREFIX = /^([a-z0-9-]*-)?$/i;

/**
 * The account dashboard's host of an environment name: a known name picks
 * its host; any other value is the prefix of the root domain itself ("test-",
 * "dev-", "" for production). A value that is no host-name prefix (another
 * network's name, which glued to the root domain would name a domain of
 * someone else's) picks the production host.
 */
export function accountDashboardHost(
  environment: string = getEnvironmentName() ?? envs.prefix,
): string {
  if (Object.hasOwn(rootDomainOfName, environment)) {
    return `https://${accountDashboardLabel}.${rootDomainOfName[environment]}`;
  }
  if (!PREFIX.test(environment)) {
    log.warn(`The environment "${environment}" names no dashboard host; using production's`);
    return `https://${accountDashboardLabel}.${productionRootDomain}`;
  }
  return `https://${accountDashboardLabel}.${environment}${productionRootDomain}`;
}

/**
 * The site account's dashboard page; the account id is one path segment (a
 * lone surrogate in it written as U+FFFD). Undefined, and logged, for the id
 * "." or "..", which would make the path another page's.
 */
export function accountDashboardAddress(
  accountId: unknown,
  environment?: string,
): string | undefined {
  const id = typeof accountId === 'string' ? accountId : '';
  if (isDotSegment(id)) {
    log.warn(`The account id "${id}" is no path segment; no dashboard page opens`);
    return undefined;
  }
  return `${accountDashboardHost(environment)}/account/${encodeUriComponentWellFormed(id)}?origin=sc`;
}
