import { addCategorizationConfig } from './categorizations';
import { replaceHostToken } from './hostToken';
import type { ActiveEnvironmentConfig, ConfigRecord, EnvironmentConfigTable } from './types';

interface StoredValues {
  xsrfToken?: string;
  shopperId?: string;
  jwtToken?: string;
  marketId?: string;
  config?: ConfigRecord;
}

type Setting = keyof StoredValues;

/** Setter name shown in the getters' error messages. */
const setterNames: Record<Setting, string> = {
  xsrfToken: 'setXsrfToken',
  shopperId: 'setShopperId',
  jwtToken: 'setJwtToken',
  marketId: 'setMarketId',
  config: 'setConfig',
};

function isEmpty(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

function isRecord(value: unknown): value is ConfigRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownBlock(table: EnvironmentConfigTable, key: string): ConfigRecord | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) && isRecord(table[key])
    ? table[key]
    : undefined;
}

/**
 * The process-wide values that service calls read: the active environment
 * configuration and the signed-in user's ids and tokens. Values are replaced,
 * never cleared; a getter throws until its value was set.
 */
export class ConfigHolder {
  private readonly values: StoredValues = {};

  setXsrfToken(value: string | null | undefined): void {
    this.values.xsrfToken = this.required(
      value,
      'wrong xsrfToken passed into Config.setXsrfToken method',
    );
  }

  getXsrfToken(): string {
    return this.stored('xsrfToken');
  }

  setShopperId(value: string | null | undefined): void {
    this.values.shopperId = this.required(
      value,
      'wrong shopperId passed into Config.shopperId method',
    );
  }

  getShopperId(): string {
    return this.stored('shopperId');
  }

  setJwtToken(value: string | null | undefined): void {
    this.values.jwtToken = this.required(
      value,
      'wrong jwtToken passed into Config.setJwtToken method',
    );
  }

  getJwtToken(): string {
    return this.stored('jwtToken');
  }

  setMarketId(value: string | null | undefined): void {
    this.values.marketId = this.required(
      value,
      'wrong marketId passed into Config.setMarketId method',
    );
  }

  getMarketId(): string {
    return this.stored('marketId');
  }

  /**
   * Stores the block of `env` (with "_native" appended when `isNative`), laid
   * shallowly over "default" and, when native, "default_native"; every "%s" is
   * replaced by `host` and the product catalog is added. Without `env` the
   * given record is stored as it is.
   */
  setConfig(
    config: EnvironmentConfigTable | null | undefined,
    env: string | null | undefined,
    host: string,
    isNative: boolean,
  ): ConfigRecord {
    if (!isRecord(config)) {
      throw new Error('wrong config passed into Config.setConfig method');
    }
    if (isEmpty(env)) {
      this.values.config = config;
      return config;
    }
    const blockKey = isNative ? `${env}_native` : env;
    const block = ownBlock(config, blockKey);
    if (!block) {
      throw new Error(`wrong env/isNative passed into Config.setConfig method: ${blockKey}`);
    }
    const merged: ConfigRecord = {
      ...ownBlock(config, 'default'),
      ...(isNative ? ownBlock(config, 'default_native') : undefined),
      ...block,
    };
    const filled = addCategorizationConfig(replaceHostToken(merged, host));
    const active: ActiveEnvironmentConfig = {
      ...filled,
      env,
      host: isNative ? host : filled.domainName,
    };
    this.values.config = active;
    return active;
  }

  getConfig(): ConfigRecord {
    return this.stored('config');
  }

  private required(value: string | null | undefined, message: string): string {
    if (isEmpty(value)) {
      throw new Error(message);
    }
    return value;
  }

  private stored<K extends Setting>(setting: K): NonNullable<StoredValues[K]> {
    const value = this.values[setting];
    if (value === undefined) {
      throw new Error(`need to call Config.${setterNames[setting]} method first`);
    }
    return value as NonNullable<StoredValues[K]>;
  }
}

/** The app's one configuration holder. */
export const Config = new ConfigHolder();
