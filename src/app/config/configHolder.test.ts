/*
 * Exercises `ConfigHolder` in two parts: the four string settings, which share one table-driven
 * suite, and `setConfig` with its block selection and merging. Every test gets a new holder, so no
 * value set by one is visible to the next.
 */
import { ConfigHolder } from './configHolder';
import { appEnvironmentConfig } from './environmentConfig';

type StringSetting = 'XsrfToken' | 'ShopperId' | 'JwtToken' | 'MarketId';

const settingErrors: [StringSetting, string][] = [
  ['XsrfToken', 'wrong xsrfToken passed into Config.setXsrfToken method'],
  ['ShopperId', 'wrong shopperId passed into Config.shopperId method'],
  ['JwtToken', 'wrong jwtToken passed into Config.setJwtToken method'],
  ['MarketId', 'wrong marketId passed into Config.setMarketId method'],
];

/**
 * A small table in which `a` and `nested` are overridden at different layers, so the merged result
 * shows which layer won and whether nested records were combined.
 */
const table = {
  default: { a: 'https://one.%s', nested: { x: 1, y: 2 }, kept: 'default' },
  default_native: { a: 'https://native.%s', fromDefaultNative: true },
  prod_native: { nested: { x: 9 } },
  web: { a: 'https://web.%s', domainName: 'web.example' },
};

describe('Config', () => {
  let config: ConfigHolder;
  beforeEach(() => {
    config = new ConfigHolder();
  });

  describe.each(settingErrors)('%s', (name, setterError) => {
    // The setter and getter names are built from the setting name, and the calls go through
    // `config` so that they reach the holder of the current test.
    const set = (value: string | null | undefined) => config[`set${name}`](value);
    const get = () => config[`get${name}`]();

    it('throws from the getter until a value is set', () => {
      expect(get).toThrow(new Error(`need to call Config.set${name} method first`));
      set('first');
      expect(get()).toBe('first');
    });

    it.each([undefined, null, ''])('rejects %p and keeps the previous value', (empty) => {
      set('first');
      // The value is checked before it is assigned, which is why "first" survives the failed call.
      expect(() => set(empty)).toThrow(new Error(setterError));
      expect(get()).toBe('first');
    });

    it('replaces a value by a later one', () => {
      set('first');
      set('second');
      expect(get()).toBe('second');
    });
  });

  describe('setConfig', () => {
    it('throws from getConfig until a configuration is set', () => {
      expect(() => config.getConfig()).toThrow(
        new Error('need to call Config.setConfig method first'),
      );
    });

    it.each([undefined, null])('rejects a missing configuration (%p)', (missing) => {
      expect(() => config.setConfig(missing, 'prod', 'quillbay.com', true)).toThrow(
        new Error('wrong config passed into Config.setConfig method'),
      );
    });

    it('rejects a network without a native block, naming the missing block', () => {
      expect(() => config.setConfig(appEnvironmentConfig, 'ote', 'quillbay.com', true)).toThrow(
        new Error('wrong env/isNative passed into Config.setConfig method: ote_native'),
      );
      // Plain objects inherit `constructor`, so this name must not pass for a block of the table.
      // With `isNative` false no suffix is added to it.
      expect(() =>
        config.setConfig(appEnvironmentConfig, 'constructor', 'quillbay.com', false),
      ).toThrow(new Error('wrong env/isNative passed into Config.setConfig method: constructor'));
    });

    it.each([undefined, null, ''])(
      'stores the given record unchanged without a network (%p)',
      (env) => {
        // Identity is compared, since without a network nothing is merged, filled in or added:
        // "%s" stays in the record.
        expect(config.setConfig(table, env, 'quillbay.com', true)).toBe(table);
        expect(config.getConfig()).toBe(table);
      },
    );

    it('merges default, default_native and the native block shallowly, later winning', () => {
      const stored = config.setConfig(table, 'prod', 'quillbay.com', true);

      // `a` comes from `default_native`, with "%s" filled. `nested` comes whole from
      // `prod_native`, so `y: 2` of the default is gone.
      expect(stored).toEqual({
        a: 'https://native.quillbay.com',
        nested: { x: 9 },
        kept: 'default',
        fromDefaultNative: true,
        categorizations: [],
        env: 'prod',
        host: 'quillbay.com',
      });
      expect(config.getConfig()).toBe(stored);
    });

    it('leaves default_native out of a web block and takes its host from the block', () => {
      // Two hosts are in play: "%s" in `a` takes the `quillbay.com` argument, while `host` takes
      // the block's own `domainName`.
      expect(config.setConfig(table, 'web', 'quillbay.com', false)).toEqual({
        a: 'https://web.quillbay.com',
        nested: { x: 1, y: 2 },
        kept: 'default',
        domainName: 'web.example',
        categorizations: [],
        env: 'web',
        host: 'web.example',
      });
    });

    it('stores a fresh copy that shares nothing with the table', () => {
      const stored = config.setConfig(appEnvironmentConfig, 'prod', 'quillbay.com', true);
      // A shallow spread would share this nested record, so a different reference shows that
      // filling in the host copies nested records too.
      expect(stored.controlCenterUrls).not.toBe(appEnvironmentConfig.default.controlCenterUrls);
      expect(JSON.stringify(appEnvironmentConfig.default)).toContain('%s');
    });
  });
});
