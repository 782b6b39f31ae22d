/*
 * Pins the call-to-action rules with fixed examples, mostly at the bounds where one rule hands
 * over to the next. Small builders name the possible outcomes, and a table pairs each with a
 * commitment, a day difference, a renewal flag and a billing status. Further groups cover domains,
 * which depend on the activator map alone, the set-up rule, and the catalog lookup that the set-up
 * rule rests on. Where time matters, NOW is passed in, so results do not depend on the day the
 * tests run.
 */
import { i18n } from '@/services/i18n';
import { signInDemoCustomer, withConfig } from '../../data/testing/session';
import { expiresIn, fakeSubscription, NOW } from '../testing/subscriptions';
import { CategorizationRegistry } from './CategorizationRegistry';
import { getCtaData, type CtaData } from './ctaRules';
import { isProductSetup } from './productSetup';

beforeEach(signInDemoCustomer);

/**
 * Leaves out `ctaMessageValue`, whose text depends on the locale and has a test of its own.
 */
type Outcome = Pick<
  CtaData,
  | 'ctaMessageKey'
  | 'buttonType'
  | 'isCTAMessageHighlighted'
  | 'isButtonHighlighted'
  | 'ctaAdditionalMessageKey'
>;

/**
 * The button is taken as a plain string and cast, so the expectations spell out the literal keys
 * instead of reusing the constants that the rules themselves read.
 */
const outcome = (
  ctaMessageKey: string | undefined,
  buttonType: string | undefined,
  isCTAMessageHighlighted: boolean,
  isButtonHighlighted: boolean,
  ctaAdditionalMessageKey?: string,
): Outcome => ({
  ctaMessageKey,
  buttonType: buttonType as CtaData['buttonType'],
  isCTAMessageHighlighted,
  isButtonHighlighted,
  ctaAdditionalMessageKey,
});

/** The rule's result without the date, for `toEqual` (which reads absent fields as undefined). */
const outcomeOf = ({ ctaMessageValue: _date, ...rest }: CtaData): Outcome => rest;

/**
 * A trial's message and button share one flag: both are plain at d = -8 and both highlighted from
 * d = -7.
 */
const trialBuy = (highlighted: boolean) =>
  outcome('myProducts.trialProduct', 'myProducts.buy', highlighted, highlighted);
const trialRenews = outcome('myProducts.trialProductAutoRenew', undefined, false, false);
const expired = outcome('myProducts.expired', 'myProducts.renew', true, true);
const autoRenews = outcome('myProducts.autoRenewMessage', 'myProducts.renewNow', false, false);
/**
 * Unlike a trial, the message is highlighted throughout the window and only the button waits for
 * the last seven days.
 */
const expires = (buttonHighlighted: boolean) =>
  outcome('myProducts.expires', 'myProducts.renew', true, buttonHighlighted);
const contact = (message: string) =>
  outcome(message, 'myProducts.contact', true, true, 'myProducts.contactSupportToRenew');
/**
 * The set-up rule gives no message, so the button is all that varies.
 */
const setUp = (button: string | undefined) => outcome(undefined, button, false, false);

describe('getCtaData: the outcome table at its bounds', () => {
  // d: days from the expiry date to today (-5: expires in five days).
  it.each<[string, string, number, boolean, string, Outcome]>([
    ['a trial 89 days ahead', 'TRIAL', -89, false, 'CURRENT', trialBuy(false)],
    ['a trial 8 days ahead', 'TRIAL', -8, false, 'CURRENT', trialBuy(false)],
    ['a trial 7 days ahead', 'TRIAL', -7, false, 'CURRENT', trialBuy(true)],
    ['a trial a day ahead', 'TRIAL', -1, false, 'CURRENT', trialBuy(true)],
    ['an auto-renewing trial 89 days ahead', 'TRIAL', -89, true, 'CURRENT', trialRenews],
    ['an auto-renewing trial a day ahead', 'TRIAL', -1, true, 'CURRENT', trialRenews],
    ['a trial on its expiry day: the expiry rule', 'TRIAL', 0, false, 'CURRENT', expires(true)],
    ['an auto-renewing trial on its expiry day', 'TRIAL', 0, true, 'CURRENT', autoRenews],
    ['a trial that expired yesterday', 'TRIAL', 1, true, 'CURRENT', expired],
    ['a paid product that expired yesterday, auto-renewing', 'PAID', 1, true, 'CURRENT', expired],
    ['a paid product expiring today', 'PAID', 0, false, 'CURRENT', expires(true)],
    ['auto-renewing, today', 'PAID', 0, true, 'CURRENT', autoRenews],
    ['auto-renewing, 89 days ahead', 'PAID', -89, true, 'CURRENT', autoRenews],
    ['7 days ahead', 'PAID', -7, false, 'CURRENT', expires(true)],
    ['8 days ahead: the line alone highlighted', 'PAID', -8, false, 'CURRENT', expires(false)],
    ['89 days ahead', 'PAID', -89, false, 'CURRENT', expires(false)],
    ['90 days ahead: the set-up rule', 'PAID', -90, false, 'CURRENT', setUp(undefined)],
    ['a free product that expired', 'FREE', 5, false, 'CURRENT', setUp(undefined)],
    [
      'renewal through support only',
      'PAID',
      -30,
      false,
      'ACTIVE-NR',
      contact('myProducts.expires'),
    ],
    [
      'expired, renewal through support only',
      'PAID',
      3,
      true,
      'ACTIVE-NR',
      contact('myProducts.expired'),
    ],
    ['auto-renewing, renewal through support only', 'PAID', -30, true, 'ACTIVE-NR', autoRenews],
  ])('%s', (_case, commitment, d, renewAuto, status, expected) => {
    // `expiresIn` counts days ahead while d counts days past, hence the sign change: d = -7
    // becomes an expiry seven days from NOW. The rows that end in `setUp(undefined)` also rely on
    // the default label counting as set up.
    const subscription = fakeSubscription('hosting', {
      expiresAt: expiresIn(-d),
      renewAuto,
      billing: { commitment, status },
    });
    expect(outcomeOf(getCtaData(subscription, undefined, NOW))).toEqual(expected);
  });

  it('writes the expiry as a date of the current locale, and an empty date for an unreadable one', () => {
    // The locale is shared state, so it is put back in `finally`; otherwise a failed expectation
    // would leave en-US in force for later tests.
    const locale = i18n.locale;
    i18n.locale = 'en-US';
    try {
      // The formatter uses the machine's time zone. 07:00 UTC falls on 20 June from UTC-7
      // eastwards to UTC+14, so the expected text holds across those zones.
      expect(
        getCtaData(fakeSubscription('hosting', { expiresAt: '2030-06-20T07:00:00Z' }), null, NOW)
          .ctaMessageValue,
      ).toEqual({ date: '6/20/2030' });
      // An unreadable date makes the day difference NaN, which is not greater than the alert
      // bound, so the set-up rule applies and this account, already set up, gets no button.
      for (const expiresAt of [undefined, 'soon', '2030-13-45']) {
        const cta = getCtaData(fakeSubscription('hosting', { expiresAt }), null, NOW);
        expect([cta.ctaMessageValue, cta.buttonType]).toEqual([{ date: '' }, undefined]);
      }
    } finally {
      i18n.locale = locale;
    }
  });

  it('reads the configured alert window', () => {
    withConfig({ daysBetweenExpiringAlert: -30 });
    // At 40 days ahead the difference is -40: not above -30, so the set-up rule applies, but above
    // -90, so the auto-renew rule does. The same record gives both results because the window is
    // read from the configuration at each call.
    const subscription = fakeSubscription('hosting', { expiresAt: expiresIn(40), renewAuto: true });
    expect(getCtaData(subscription, undefined, NOW).buttonType).toBeUndefined();
    withConfig({ daysBetweenExpiringAlert: -90 });
    expect(getCtaData(subscription, undefined, NOW).buttonType).toBe('myProducts.renewNow');
  });

  it('reads a record without billing or product as having neither', () => {
    const bare = fakeSubscription('hosting', { expiresAt: expiresIn(3), renewAuto: false });
    delete bare.billing;
    delete bare.product;
    // Three days ahead is inside the seven-day highlight, and without billing there is no FREE,
    // TRIAL or ACTIVE-NR to change the rule.
    expect(outcomeOf(getCtaData(bare, undefined, NOW))).toEqual(expires(true));
    // At 200 days ahead the set-up rule decides, and a record without a product group key counts
    // as set up.
    bare.expiresAt = expiresIn(200);
    expect(outcomeOf(getCtaData(bare, undefined, NOW))).toEqual(setUp(undefined));
  });
});

describe('getCtaData: domains', () => {
  // Expired three days ago on purpose: another product would show a renewal here, so the cases
  // below prove that the dates are not consulted.
  const domain = fakeSubscription('domains', { externalId: '5100002', expiresAt: expiresIn(-3) });

  // A button needs an entry whose `activated` is exactly false; an absent entry or an absent map
  // gives none.
  it.each<[string, Record<string, { activated?: unknown }> | undefined, string | undefined]>([
    ['not activated', { '5100002': { activated: false } }, 'myProducts.domainSetUp'],
    ['activated', { '5100002': { activated: true } }, undefined],
    ['not in the map', { '5100004': { activated: false } }, undefined],
    ['the map not loaded', undefined, undefined],
  ])('%s', (_case, map, button) => {
    // Only the button: no message, no date, whatever the expiry.
    expect(getCtaData(domain, map, NOW)).toEqual({ buttonType: button });
  });

  it('looks the domain id up among the map’s own entries only', () => {
    // An empty object still inherits `constructor`, so the lookup has to test for an own key
    // before reading the entry.
    const odd = fakeSubscription('domains', { externalId: 'constructor' });
    expect(getCtaData(odd, {}, NOW)).toEqual({ buttonType: undefined });
  });
});

describe('isProductSetup and the set-up rule', () => {
  // The last column is what isProductSetup returns. False needs both a group with a set-up step
  // and a label that is missing, empty or "new account"; an unknown or absent key gives true
  // whatever the label.
  it.each<[string, string | undefined, unknown, boolean]>([
    ['"new account" in a group with a set-up step', 'hosting', 'new account', false],
    ['"New Account" in any letter case', 'hosting', 'New ACCOUNT', false],
    ['an empty label', 'websiteBuilder', '', false],
    ['no label', 'websiteSecurity', undefined, false],
    ['a named account', 'hosting', 'sunnybakery.com', true],
    ['a group without a set-up step', 'domainAppraisals', 'new account', true],
    ['a key the catalog does not list', 'membership', '', true],
    ['no key', undefined, '', true],
  ])('%s', (_case, key, label, setUp) => {
    expect(isProductSetup(key, label)).toBe(setUp);
    // An expiry 200 days ahead lies outside the 90-day window, so getCtaData falls to the set-up
    // rule and its button must mirror the direct call above.
    const subscription = fakeSubscription(key, {
      label: label as string,
      expiresAt: expiresIn(200),
    });
    // Removing the product makes getCtaData read the key as undefined, matching the argument given
    // to isProductSetup.
    if (key === undefined) delete subscription.product;
    expect(getCtaData(subscription, undefined, NOW).buttonType).toBe(
      setUp ? undefined : 'myProducts.setUp',
    );
  });
});

describe('CategorizationRegistry', () => {
  it('finds the first category of a namespace and the later group that lists it', () => {
    // Reading `instance` refills the maps from the configuration in force, so it is read inside
    // the test, after the sign-in.
    const registry = CategorizationRegistry.instance;
    expect(registry.getCategoryFromKey('DEADPRODUCT')?.titleLanguageKey).toBe(
      'groupTitle.newsfinch',
    );
    // The two lookups differ for a namespace listed more than once: the category search stops at
    // the first match, while the group map keeps the last group written.
    expect(registry.getCategorizationGroup('DEADPRODUCT')?.controlPanelId).toBe(38);
    expect(registry.getGroupTitleLanguageKey('domains')).toBe('groupTitle.domains');
    expect(registry.getGroupTitleLanguageKey('businessEmail')).toBe('groupTitle.businessEmail');
    // The groups sit in a Map and the category search compares list items, so an inherited object
    // member name finds nothing in either.
    expect(registry.getCategorizationGroup('constructor')).toBeUndefined();
    expect(registry.getCategoryFromKey('constructor')).toBeUndefined();
  });
});
