import { getHostMethod } from '@/platform/host';
import { createLogger } from '@/platform/log';
import { answerWithin, isHostSilent } from './hostAnswer';

const log = createLogger('startup:environment');

/** The environment record the host reports; kept in `app.env`. */
export interface NativeEnvironment {
  /** Chooses the `Config` block and the root domain. */
  network?: string;
  /** Market id and language, for example "en-US". */
  locale?: string;
  version?: string;
  previousVersion?: string;
  deviceType?: string;
  platformVersion?: string;
  countryDevice?: string;
  countryShopper?: string;
  mDeviceId?: string;
  timezone?: string;
  isEnterprise?: boolean;
  singularSessionId?: string | number;
  isCareTabEnabled?: boolean;
  isAlertsTabEnabled?: boolean;
  isDevMenuEnabled?: boolean;
  isDebug?: boolean;
  /** Fields the app does not read are kept as the host sent them. */
  readonly [field: string]: unknown;
}

/** The one record that stands in whenever the host gives no usable environment. */
export const defaultEnvironment: Readonly<NativeEnvironment> = Object.freeze({
  network: 'prod',
  locale: 'en-US',
  version: 'Unknown',
  isEnterprise: false,
  isDebug: false,
  isDevMenuEnabled: false,
  isAlertsTabEnabled: false,
  isCareTabEnabled: false,
});

type FieldType = 'string' | 'number' | 'boolean';

/** The type each field the app reads must have; a field of another type is left out. */
const fieldTypes: Readonly<Record<string, readonly FieldType[]>> = {
  network: ['string'],
  locale: ['string'],
  version: ['string'],
  previousVersion: ['string'],
  deviceType: ['string'],
  platformVersion: ['string'],
  countryDevice: ['string'],
  countryShopper: ['string'],
  mDeviceId: ['string'],
  timezone: ['string'],
  isEnterprise: ['boolean'],
  singularSessionId: ['string', 'number'],
  isCareTabEnabled: ['boolean'],
  isAlertsTabEnabled: ['boolean'],
  isDevMenuEnabled: ['boolean'],
  isDebug: ['boolean'],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasExpectedType(field: string, value: unknown): boolean {
  const expected = fieldTypes[field];
  return !expected || expected.includes(typeof value as FieldType);
}

/**
 * The host's answer as an environment record: a text is read as JSON, a record
 * is taken as it is, except that a field the app reads with the wrong type is
 * left out. Anything that is not a record gives undefined.
 */
export function readNativeEnvironment(answer: unknown): NativeEnvironment | undefined {
  const value = typeof answer === 'string' ? parseJson(answer) : answer;
  if (!isRecord(value)) {
    return undefined;
  }
  const entries = Object.entries(value);
  const wrong = entries.filter(([field, fieldValue]) => !hasExpectedType(field, fieldValue));
  if (wrong.length === 0) {
    return value;
  }
  log.warn(
    `The host environment has fields of the wrong type, left out: ${wrong.map(([f]) => f).join(', ')}`,
  );
  return Object.fromEntries(
    entries.filter(([field, fieldValue]) => hasExpectedType(field, fieldValue)),
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The environment the host reports, or the default record when the host has
 * no `Environment.getEnvironment`, its call fails, or its answer is not a
 * record. Fails only with a `HostSilentError`, when the host does not answer
 * in time.
 */
export async function getEnvironment(): Promise<NativeEnvironment> {
  const hostGetEnvironment = getHostMethod('Environment', 'getEnvironment');
  if (!hostGetEnvironment) {
    return defaultEnvironment;
  }
  try {
    const answer: unknown = await answerWithin(
      Promise.resolve(hostGetEnvironment()),
      'Environment.getEnvironment',
    );
    const environment = readNativeEnvironment(answer);
    if (environment) {
      return environment;
    }
    log.warn('The host environment is not a record; using the default environment.');
  } catch (error) {
    if (isHostSilent(error)) {
      throw error;
    }
    log.warn('Reading the host environment failed; using the default environment.', error);
  }
  return defaultEnvironment;
}
