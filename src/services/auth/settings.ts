import {
  developmentRootDomain,
  productionRootDomain,
  serviceLabels,
  testRootDomain,
} from '@/settings';

const signOnHost = (rootDomain: string) => `https://${serviceLabels.signOn}.${rootDomain}`;

/** Base URLs of the single-sign-on service, per environment name. */
export const ssoServiceHosts = {
  dev: signOnHost(developmentRootDomain),
  test: signOnHost(testRootDomain),
  ote: signOnHost(`ote-${productionRootDomain}`),
  prod: signOnHost(productionRootDomain),
} as const;

const signInHosts: Partial<Record<string, string>> = {
  ...ssoServiceHosts,
  mock: ssoServiceHosts.prod,
};

/** The single-sign-on host the sign-in client uses in an environment ("mock" signs in against production). */
export function getSSOHostForEnv(env: string): string | undefined {
  return Object.hasOwn(signInHosts, env) ? signInHosts[env] : undefined;
}
