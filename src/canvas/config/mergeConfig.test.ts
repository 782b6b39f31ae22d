/*
 * Checks what a canvas config starts from and how parts are laid over it. The merge cases run from
 * one table of parts and expected results; separate tests cover parts given as functions and
 * writes made through a merged result.
 */
import { envs } from '../environment/uxEnvironment';
import mergeConfig, { defaults, type ConfigPart } from './mergeConfig';
import type { CanvasConfig } from './types';

/**
 * Functions are compared by identity, so two separate ones show which part won.
 */
const openLink = () => undefined;
const hostLink = () => 'host';
const frameSheet = { get: () => ({ paddingBottom: 0 }) };
const doSheet = { get: () => undefined };

describe('defaults', () => {
  it('send the phone to the production sign-in host and card catalog, with telemetry debugging on', () => {
    // The redirect URL is put together from this prefix when the module loads, so an empty prefix
    // leaves nothing between the sign-on label and the root domain.
    expect(envs.prefix).toBe('');
    expect(defaults).toEqual({
      cardCatalog: {
        redirectUrl: 'https://sso.quillbay.com',
        environment: 'production',
        withCredentials: true,
        version: 4,
      },
      metrics: { visualCompleteEvent: 'cmdLogPagePerf', debug: true },
    });
  });
});

describe('mergeConfig', () => {
  // Each case gives its parts in merge order. In the second one, debug false comes from the first
  // part, the prefix "sk1" replaces "home", and the visual-complete event stays from the defaults.
  it.each<[string, ConfigPart[], CanvasConfig]>([
    [
      'a cardCatalog part holding only version 3 keeps the other defaults',
      [{ cardCatalog: { version: 3 } }],
      { ...defaults, cardCatalog: { ...defaults.cardCatalog, version: 3 } },
    ],
    [
      'later parts win inside a record, field by field',
      [{ metrics: { eidPrefix: 'home', debug: false } }, { metrics: { eidPrefix: 'sk1' } }],
      { ...defaults, metrics: { ...defaults.metrics, eidPrefix: 'sk1', debug: false } },
    ],
    [
      'styles merge section by section',
      [{ styles: { frame: frameSheet } }, { styles: { do: doSheet } }],
      { ...defaults, styles: { frame: frameSheet, do: doSheet } },
    ],
    [
      'a key held with no value clears an earlier one',
      [{ openLink }, { openLink: undefined }],
      { ...defaults, openLink: undefined },
    ],
    [
      'an operation replaces an earlier one, and missing parts are skipped',
      [{ openLink }, undefined, null, () => undefined, { openLink: hostLink }],
      { ...defaults, openLink: hostLink },
    ],
  ])('%s', (_case, parts, expected) => {
    // toEqual ignores keys whose value is undefined, so the clearing case proves that the earlier
    // link is gone, not that the key is still present.
    expect(mergeConfig(...parts)).toEqual(expected);
  });

  it('calls an operation part at every merge, so it reads current values', () => {
    let environment = 'test';
    // The closure reads the variable when it is called, so the second merge gives "dev" without a
    // new part.
    const part = () => ({ cardCatalog: { environment } });
    expect(mergeConfig(part).cardCatalog?.environment).toBe('test');
    environment = 'dev';
    expect(mergeConfig(part).cardCatalog?.environment).toBe('dev');
  });

  it('never changes the defaults, even through a merged record', () => {
    // No part names the card catalog, so the merged config holds the frozen default record itself,
    // and a write to it throws in module code. The metrics record is a fresh copy made by the
    // merge.
    const merged = mergeConfig({ metrics: { debug: false } });
    try {
      (merged.cardCatalog as Record<string, unknown>).version = 9;
      (merged.metrics as Record<string, unknown>).debug = 'changed';
    } catch {
      // a frozen record may refuse the write
    }
    expect(defaults.cardCatalog?.version).toBe(4);
    expect(defaults.metrics?.debug).toBe(true);
  });
});
