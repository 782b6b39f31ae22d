/*
 * Checks the helpers behind the rows of the domains category: the settings link, the subtitle and
 * the choice of the domain whose activator panel opens. Nothing is rendered: the cases call a
 * helper with plain values or fake subscriptions and compare the string or undefined that comes
 * back. The demo customer is signed in before each test, and one test then takes the address out
 * of the configuration.
 */
import type { Subscription } from '../../../data';
import { signInDemoCustomer, withConfig } from '../../../data/testing/session';
import { fakeSubscription } from '../../testing/subscriptions';
import { computeSubtitle, domainDetailLink, firstDomainToActivate } from './domainRows';

beforeEach(signInDemoCustomer);

const SETTINGS = (segment: string) =>
  `https://dcc.dev-quillbay.com/manage/${segment}/settings?atc=mya`;

describe("a domain's settings page", () => {
  // The slashes, question mark and hash of the second name come out percent-encoded, so a name can
  // neither add path segments nor start a query of its own.
  it.each<[string, unknown, string | undefined]>([
    [
      'holds the domain in place of the placeholder',
      'sunnybakery.com',
      SETTINGS('sunnybakery.com'),
    ],
    ['encodes the name as one path segment', 'a/../b?x#y', SETTINGS('a%2F..%2Fb%3Fx%23y')],
    ['opens nothing for a dot segment', '..', undefined],
    ['opens nothing without a name', '', undefined],
    ['opens nothing for a label that is no text', null, undefined],
  ])('%s', (_case, label, url) => {
    expect(domainDetailLink(label)).toBe(url);
  });

  it('opens nothing while the configuration has no address', () => {
    // The name is a valid one here, so the missing address alone makes the helper return
    // undefined.
    withConfig({ domainDetailUrl: undefined });
    expect(domainDetailLink('sunnybakery.com')).toBeUndefined();
  });
});

describe('the subtitle of a domain', () => {
  it.each<[string, Subscription['addons'], string | undefined]>([
    [
      'a privacy add-on whose product id is text',
      [{ pfid: '1' }, { pfid: '8102' }],
      'myProducts.privateRegistration',
    ],
    ['the same id as a number is no privacy product', [{ pfid: 8102 }], undefined],
    ['other add-ons', [{ pfid: '1' }], undefined],
    ['no add-ons', undefined, undefined],
  ])('%s', (_case, addons, subtitle) => {
    expect(computeSubtitle(fakeSubscription('domains', { addons }))).toBe(subtitle);
  });
});

describe('the domain whose activator panel opens', () => {
  const domains = ['1', '2', '3', '4'].map((externalId) =>
    fakeSubscription('domains', { externalId }),
  );

  // The helper walks the list and looks each domain up in the map. With 4 and 2 pending, domain 1
  // has no entry and is passed over, and 2 is met before 4.
  it.each<[string, Parameters<typeof firstDomainToActivate>[1], string | undefined]>([
    [
      'the first listed as not activated, in list order',
      { 4: { activated: false }, 2: { activated: false } },
      '2',
    ],
    ['none while the map is not loaded', undefined, undefined],
    ['none when no listed domain awaits activation', { 9: { activated: false } }, undefined],
    [
      'an entry marked activated is skipped',
      { 1: { activated: true }, 3: { activated: false } },
      '3',
    ],
  ])('%s', (_case, map, id) => {
    expect(firstDomainToActivate(domains, map)).toBe(id);
  });
});
