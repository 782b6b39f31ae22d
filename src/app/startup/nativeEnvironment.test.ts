/*
 * Checks how the host's environment answer becomes the record the app uses, and which warnings are
 * logged on the way. The first table covers answers that are kept wholly or in part, the second
 * those that lead to the default record. Both compare the full list of warnings, so an extra log
 * line fails a case just as a lost one does.
 */
import { demoEnvironment } from '@harness/host/fixtures';
import { getTestHost, installTestHost } from '@harness/host/testHost';
import { defaultEnvironment, getEnvironment } from './nativeEnvironment';

/** The warnings the test expects, each as one text. */
function captureWarnings(): string[] {
  // The caller gets this array before anything is logged, and the spy goes on filling it until
  // `restoreAllMocks` runs.
  const lines: string[] = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return lines;
}

/**
 * The text ends in "Error: down" because the caught error is passed to the log and turned into a
 * string by the capture above.
 */
const readFailed =
  '[startup:environment] Reading the host environment failed; using the default environment. Error: down';
const notARecord =
  '[startup:environment] The host environment is not a record; using the default environment.';

describe('getEnvironment', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the wrong-type row, `locale` 42 and `isCareTabEnabled` 'yes' are dropped,
  // `singularSessionId` 7 stays because a number is allowed there, and `extra` stays because
  // unknown fields are not checked.
  it.each<[string, string | Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a record, unchanged', demoEnvironment(), demoEnvironment(), []],
    [
      'the JSON text of a record',
      JSON.stringify(demoEnvironment({ network: 'test' })),
      demoEnvironment({ network: 'test' }),
      [],
    ],
    ['a record with only the network', '{"network":"test"}', { network: 'test' }, []],
    [
      'a record without the fields of the wrong type',
      { network: 'dev', locale: 42, isCareTabEnabled: 'yes', singularSessionId: 7, extra: [1] },
      { network: 'dev', singularSessionId: 7, extra: [1] },
      [
        '[startup:environment] The host environment has fields of the wrong type, left out: locale, isCareTabEnabled',
      ],
    ],
  ])('takes %s', async (_case, answer, expected, warnings) => {
    const warned = captureWarnings();
    installTestHost({ environment: answer });

    await expect(getEnvironment()).resolves.toEqual(expected);
    expect(warned).toEqual(warnings);
  });

  it.each<[string, () => void, string[]]>([
    [
      'the call rejects',
      () =>
        (getTestHost().modules.Environment = {
          getEnvironment: () => Promise.reject(new Error('down')),
        }),
      [readFailed],
    ],
    [
      'the call throws',
      () =>
        (getTestHost().modules.Environment = {
          // Throws before any promise exists; it is still caught because `getEnvironment` calls
          // the host method inside its `try`.
          getEnvironment: () => {
            throw new Error('down');
          },
        }),
      [readFailed],
    ],
    ['the module is missing', () => getTestHost().remove('Environment'), []],
    ['the method is missing', () => getTestHost().remove('Environment', 'getEnvironment'), []],
    ['the text is not JSON', () => (getTestHost().environment = 'network=dev'), [notARecord]],
    ['the JSON is a list', () => (getTestHost().environment = '["dev"]'), [notARecord]],
    ['the JSON is null', () => (getTestHost().environment = 'null'), [notARecord]],
  ])('gives the default record when %s', async (_case, arrange, warnings) => {
    const warned = captureWarnings();
    arrange();

    const env = await getEnvironment();
    expect(warned).toEqual(warnings);

    // `toBe` asks for the shared frozen record itself, not a copy; the next check pins its values.
    expect(env).toBe(defaultEnvironment);
    expect(env).toEqual({
      network: 'prod',
      locale: 'en-US',
      version: 'Unknown',
      isEnterprise: false,
      isDebug: false,
      isDevMenuEnabled: false,
      isAlertsTabEnabled: false,
      isCareTabEnabled: false,
    });
  });
});
