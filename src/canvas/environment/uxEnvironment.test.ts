/*
 * Checks the environment view first without a published global and then with one that the test
 * sets and changes between reads.
 */
import { envs, uxEnvironment } from './uxEnvironment';

type WithUx = typeof globalThis & { ux?: unknown };

afterEach(() => {
  // The getters look at the global at each read, so one left behind would change the results of
  // later tests.
  delete (globalThis as WithUx).ux;
});

describe('uxEnvironment', () => {
  it('gives the phone its fixed view when no page publishes data', () => {
    expect([uxEnvironment.market, uxEnvironment.env, uxEnvironment.app]).toEqual([
      'en-US',
      'production',
      'unknown',
    ]);
    expect(uxEnvironment.data).toEqual({});
    expect(uxEnvironment.target).toBe(globalThis);
    expect(envs.prefix).toBe('');
    expect(envs.envs).toMatchObject({ staging: 'test-', dev: 'dev-', prod: '' });
  });

  it('reads published data afresh at every use', () => {
    (globalThis as WithUx).ux = { data: { market: 'es-MX', env: 'test', app: 'lodestar' } };
    expect([uxEnvironment.market, uxEnvironment.env, uxEnvironment.app]).toEqual([
      'es-MX',
      'test',
      'lodestar',
    ]);
    // Data that is not an object counts as none, so the market falls back to "en-US".
    (globalThis as WithUx).ux = { data: 'not a record' };
    expect(uxEnvironment.market).toBe('en-US');
  });
});
