/** A value that the environment configuration can carry (JSON-safe). */
export type ConfigValue = string | number | boolean | null | readonly ConfigValue[] | ConfigRecord;

export type ConfigRecord = { readonly [key: string]: ConfigValue };

/** One block of the environment table: a flat record of settings. */
export type EnvironmentBlock = ConfigRecord;

/** The environment table: blocks by key ("default", "prod_native", ...). */
export type EnvironmentConfigTable = { readonly [blockKey: string]: EnvironmentBlock };

/** A group of the product catalog: the product namespaces it covers. */
export type CategorizationGroup = {
  readonly namespaces: readonly string[];
  readonly [key: string]: ConfigValue;
};

/** A category of the product catalog. */
export type Categorization = {
  readonly title: string;
  /** "groupTitle." followed by the category key. */
  readonly titleLanguageKey: string;
  readonly groups: readonly CategorizationGroup[];
  readonly [key: string]: ConfigValue;
};

/** The merged block of one network, as `Config.setConfig` stores it. */
export type ActiveEnvironmentConfig = ConfigRecord & {
  readonly categorizations: readonly Categorization[];
  /** The network name. */
  readonly env: string;
  /** The root domain (native), else the block's own `domainName`. */
  readonly host?: ConfigValue;
};
