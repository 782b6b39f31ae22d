import { demoEnvironment } from '@harness/host/fixtures';
import { getTestHost, installTestHost } from '@harness/host/testHost';
import { defaultEnvironment, getEnvironment } from './nativeEnvironment';

describe('getEnvironment', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | Record<string, unknown>, Record<string, unknown>]>([
    ['a record, unchanged', demoEnvironment(), demoEnvironment()],
    [
      'the JSON text of a record',
      JSON.stringify(demoEnvironment({ network: 'test' })),
      demoEnvironment({ network: 'test' }),
    ],
    ['a record with only the network', '{"network":"test"}', { network: 'test' }],
    [
      'a record without the fields of the wrong type',
      { network: 'dev', locale: 42, isCareTabEnabled: 'yes', singularSessionId: 7, extra: [1] },
      { network: 'dev', singularSessionId: 7, extra: [1] },
    ],
  ])('takes %s', async (_case, answer, expected) => {
    installTestHost({ environment: answer });

    await expect(getEnvironment()).resolves.toEqual(expected);
  });

  it.each<[string, () => void]>([
    [
      'the call rejects',
      () =>
        (getTestHost().modules.Environment = {
          getEnvironment: () => Promise.reject(new Error('down')),
        }),
    ],
    [
      'the call throws',
      () =>
        (getTestHost().modules.Environment = {
          getEnvironment: () => {
            throw new Error('down');
          },
        }),
    ],
    ['the module is missing', () => getTestHost().remove('Environment')],
    ['the method is missing', () => getTestHost().remove('Environment', 'getEnvironment')],
    ['the text is not JSON', () => (getTestHost().environment = 'network=dev')],
    ['the JSON is a list', () => (getTestHost().environment = '["dev"]')],
    ['the JSON is null', () => (getTestHost().environment = 'null')],
  ])('gives the default record when %s', async (_case, arrange) => {
    arrange();

    const env = await getEnvironment();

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
