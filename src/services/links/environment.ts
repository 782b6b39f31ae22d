import { productionRootDomain } from '@/settings';

let environmentName: string | undefined;

/** Sets the process-wide environment name (the host's network), once the environment is fetched. */
export function setEnvironmentName(name: string | undefined): void {
  environmentName = name;
}

/** The process-wide environment name; undefined until the environment is fetched. */
export function getEnvironmentName(): string | undefined {
  return environmentName;
}

const domainPrefixes: Partial<Record<string, string>> = { dev: 'dev-', test: 'test-', ote: 'ote-' };

/** The company's root domain in the current environment. */
export function getEnvironmentDomain(): string {
  const prefix =
    environmentName && Object.hasOwn(domainPrefixes, environmentName)
      ? domainPrefixes[environmentName]
      : '';
  return `${prefix}${productionRootDomain}`;
}
