import type { Subscription } from '../../data';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The clock of the rule tests: noon UTC, so that whole days never cross a date line. */
export const NOW = new Date('2030-06-15T12:00:00.000Z');

/** An expiry that many days after `NOW` (negative: before). */
export const expiresIn = (days: number, now: Date = NOW): string =>
  new Date(now.getTime() + days * DAY_MS).toISOString();

/** Fixes the clock at `NOW` for `Date`, leaving the timers real; undone after the test. */
export function fixClock(now: Date = NOW): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

afterEach(() => {
  jest.useRealTimers();
});

let serial = 0;

/** A subscription of the group with fresh ids; the overrides win. */
export function fakeSubscription(
  productGroupKey = 'hosting',
  overrides: Partial<Subscription> = {},
): Subscription {
  serial += 1;
  return {
    subscriptionId: `${610000 + serial}:6`,
    externalId: String(910000 + serial),
    label: `${productGroupKey}-${serial}.example`,
    expiresAt: expiresIn(300),
    renewAuto: true,
    product: { label: `${productGroupKey} plan`, productGroupKey, pfid: 1071 },
    billing: { status: 'CURRENT', commitment: 'PAID' },
    ...overrides,
  };
}
