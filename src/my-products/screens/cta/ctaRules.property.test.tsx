/*
 * Checks getCtaData against a second statement of its rules, over randomly built records. The
 * generators mix missing, odd and boundary values, with expiry dates drawn around the fixed NOW.
 * For a record that is not a domain, `expectedOutcome` works out the result on its own and the two
 * must agree; the date text is split off first, since the model does not compute it. A second
 * property renders records from the same generator as rows, to show that drawing them neither
 * throws nor writes an unexpected warning.
 */
import fc from 'fast-check';
import { act } from '@testing-library/react-native';
import { captureConsole } from '@harness/jest/consoleGuard';
import type { Subscription } from '../../data';
import { catalogEntryByNamespace } from '../../data/catalog';
import { signInDemoCustomer } from '../../data/testing/session';
import { MyProductsRow } from '../rows';
import { renderInScreen } from '../testing/render';
import { fixClock, NOW } from '../testing/subscriptions';
import { getCtaData, type CtaData } from './ctaRules';

// getCtaData is handed NOW, but the rendered row gets no time from the test, so the clock is fixed
// as well. `expectedOutcome` hard-codes the -90 bound, so the signed-in configuration has to keep
// that alert window.
beforeEach(() => {
  fixClock();
  signInDemoCustomer();
});

const DAY_MS = 86_400_000;
/**
 * Epoch milliseconds divide evenly into UTC days, so rounding down gives midnight UTC without any
 * time zone handling.
 */
const todayStart = Math.floor(NOW.getTime() / DAY_MS) * DAY_MS;

const fieldOf = (value: unknown, field: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[field]
    : undefined;

/** The outcome table, row by row, for a product other than a domain. */
function expectedOutcome(record: Record<string, unknown>): Omit<CtaData, 'ctaMessageValue'> {
  const expiresAt = record.expiresAt;
  const time = typeof expiresAt === 'string' ? Date.parse(expiresAt) : Number.NaN;
  // Both instants are cut to whole UTC days before subtracting, so the time of day has no effect:
  // an expiry seven days ahead gives -7 at 00:00 and at 23:59 alike. A missing or unreadable date
  // makes d NaN.
  const d = Math.floor(NOW.getTime() / DAY_MS) - Math.floor(time / DAY_MS);
  const commitment = fieldOf(record.billing, 'commitment');
  const supportOnly = fieldOf(record.billing, 'status') === 'ACTIVE-NR';
  const renewAuto = record.renewAuto === true;
  const none = { isCTAMessageHighlighted: false, isButtonHighlighted: false };
  // Written as a negation so that NaN lands here too; `d <= -90` would be false for it and let an
  // unreadable date reach the renewal rules.
  if (!(d > -90) || commitment === 'FREE') {
    const key = fieldOf(record.product, 'productGroupKey');
    const group = typeof key === 'string' ? catalogEntryByNamespace.get(key)?.group : undefined;
    const label = record.label;
    const notSetUp =
      group?.productSetupSupported === true &&
      (typeof label !== 'string' || label === '' || label.toLowerCase() === 'new account');
    return { ...none, buttonType: notSetUp ? 'myProducts.setUp' : undefined };
  }
  const contact = (message: string) => ({
    ctaMessageKey: message,
    buttonType: 'myProducts.contact' as const,
    isCTAMessageHighlighted: true,
    isButtonHighlighted: true,
    ctaAdditionalMessageKey: 'myProducts.contactSupportToRenew',
  });
  // No lower bound is needed, since d is above -90 by now. On the expiry day d is 0, so a trial
  // falls through to the ordinary rules.
  if (commitment === 'TRIAL' && d < 0) {
    if (renewAuto) return { ...none, ctaMessageKey: 'myProducts.trialProductAutoRenew' };
    const urgent = d >= -7;
    return {
      ctaMessageKey: 'myProducts.trialProduct',
      buttonType: 'myProducts.buy',
      isCTAMessageHighlighted: urgent,
      isButtonHighlighted: urgent,
    };
  }
  // Tested before `renewAuto`, so a product that expired yesterday (d = 1) reads as expired even
  // when it renews automatically.
  if (d >= 1) {
    return supportOnly
      ? contact('myProducts.expired')
      : {
          ctaMessageKey: 'myProducts.expired',
          buttonType: 'myProducts.renew',
          isCTAMessageHighlighted: true,
          isButtonHighlighted: true,
        };
  }
  // Comes before the support-only test, so an auto-renewing product keeps its own button even with
  // status ACTIVE-NR.
  if (renewAuto)
    return {
      ...none,
      ctaMessageKey: 'myProducts.autoRenewMessage',
      buttonType: 'myProducts.renewNow',
    };
  if (supportOnly) return contact('myProducts.expires');
  return {
    ctaMessageKey: 'myProducts.expires',
    buttonType: 'myProducts.renew',
    isCTAMessageHighlighted: true,
    isButtonHighlighted: d >= -7,
  };
}

/** An expiry some days before or after today, at any time of its day, or a text or value that is none. */
const expiry = fc.oneof(
  fc
    .tuple(
      fc.oneof(
        fc.constantFrom(-91, -90, -89, -8, -7, -1, 0, 1, 2),
        fc.integer({ min: -200, max: 200 }),
      ),
      fc.integer({ min: 0, max: DAY_MS - 1 }),
    )
    .map(([daysAhead, ms]) => new Date(todayStart + daysAhead * DAY_MS + ms).toISOString()),
  fc.string(),
  fc.anything(),
);

/**
 * `constructor` is offered as an id and as a product key because plain objects inherit a member of
 * that name, which a lookup must not take for an entry.
 */
const subscriptionRecord = fc.record(
  {
    subscriptionId: fc.string(),
    externalId: fc.oneof(fc.constantFrom('5100002', 'constructor'), fc.anything()),
    label: fc.oneof(
      fc.constantFrom('', 'new account', 'NEW ACCOUNT', 'sunnybakery.com'),
      fc.anything(),
    ),
    expiresAt: expiry,
    renewAuto: fc.oneof(fc.boolean(), fc.anything()),
    billing: fc.oneof(
      fc.record(
        {
          commitment: fc.oneof(fc.constantFrom('TRIAL', 'FREE', 'PAID'), fc.anything()),
          status: fc.oneof(fc.constantFrom('ACTIVE-NR', 'CURRENT'), fc.anything()),
        },
        { requiredKeys: [] },
      ),
      fc.anything(),
    ),
    product: fc.oneof(
      fc.record(
        {
          productGroupKey: fc.oneof(
            fc.constantFrom(
              'hosting',
              'websiteSecurity',
              'membership',
              'domainAppraisals',
              'constructor',
            ),
            fc.anything(),
          ),
          label: fc.anything(),
        },
        { requiredKeys: [] },
      ),
      fc.anything(),
    ),
  },
  { requiredKeys: ['subscriptionId'] },
);

const withoutDate = ({ ctaMessageValue, ...rest }: CtaData) => {
  expect(ctaMessageValue).toEqual({ date: expect.any(String) });
  return rest;
};

describe('getCtaData over arbitrary records', () => {
  it('gives the outcome table’s result, with a date text', () => {
    fc.assert(
      fc.property(subscriptionRecord, (record) => {
        const cta = getCtaData(record as unknown as Subscription, undefined, NOW);
        if (fieldOf(record.product, 'productGroupKey') === 'domains') {
          // Without the activator map a domain has no call to action, whatever its dates.
          expect(cta).toEqual({ buttonType: undefined });
        } else {
          expect(withoutDate(cta)).toEqual(expectedOutcome(record));
        }
      }),
      { numRuns: 500 },
    );
  });

  it('draws every record as a row without an exception', () => {
    const { warn } = captureConsole();
    fc.assert(
      fc.property(subscriptionRecord, fc.boolean(), (record, withMap) => {
        // The map's one key is an id that the generator also offers as `externalId`.
        const rendered = renderInScreen(
          <MyProductsRow
            subscription={record as unknown as Subscription}
            domainActivatorDomains={withMap ? { '5100002': { activated: false } } : undefined}
            titleKey="Row"
          />,
        );
        expect(rendered.getAllByText('Row')).toHaveLength(1);
        // Unmounting inside the run keeps rows of earlier records from staying mounted through the
        // 60 runs.
        act(() => rendered.unmount());
      }),
      { numRuns: 60 },
    );
    // The only line the rows write: the design kit's notice about the purchase design.
    for (const [line] of warn.mock.calls) {
      expect(line).toContain('<Button design="purchase"> is deprecated');
    }
  });
});
