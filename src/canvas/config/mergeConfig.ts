import { productionRootDomain, serviceLabels } from '@/settings';
import { envs, uxEnvironment } from '../environment/uxEnvironment';
import type { CanvasConfig } from './types';

/** A config part as definitions and hosts give it: a partial config, or an operation giving one. */
export type ConfigPart =
  Partial<CanvasConfig> | (() => Partial<CanvasConfig> | null | undefined) | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepFreeze<T extends object>(value: T): Readonly<T> {
  Object.values(value).forEach((member) => {
    if (isRecord(member)) {
      deepFreeze(member);
    }
  });
  return Object.freeze(value);
}

/** What every canvas config starts from; computed once, when the framework loads. */
export const defaults: Readonly<CanvasConfig> = deepFreeze({
  cardCatalog: {
    redirectUrl: `https://${serviceLabels.signOn}.${envs.prefix}${productionRootDomain}`,
    environment: uxEnvironment.env,
    withCredentials: true,
    version: 4,
  },
  metrics: {
    visualCompleteEvent: 'cmdLogPagePerf',
    debug: uxEnvironment.env !== 'prod',
  },
});

/**
 * The defaults with the parts laid over them in order. A record value is
 * merged one level deep with the earlier record of its key; any other value
 * the part holds, "no value" included, replaces the earlier one.
 */
export default function mergeConfig(...parts: ConfigPart[]): CanvasConfig {
  const result: Record<string, unknown> = { ...defaults };
  for (const part of parts) {
    const values = typeof part === 'function' ? part() : part;
    if (!values) {
      continue;
    }
    for (const [key, value] of Object.entries(values)) {
      const earlier = result[key];
      result[key] = isRecord(value) ? { ...(isRecord(earlier) ? earlier : {}), ...value } : value;
    }
  }
  return result as CanvasConfig;
}

export { mergeConfig };
