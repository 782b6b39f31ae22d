import {
  answerForCustomer,
  dayOf,
  subscriptionOf,
  type FixtureSubscription,
  type ProductsCustomer,
} from '@harness/services/productsCustomers';

let serial = 0;

/** `count` subscriptions of one reported group key, each with its own id, expiring a day apart. */
export function fixtureRecords(key: string, count: number, pfid = 1): FixtureSubscription[] {
  const day = dayOf(new Date());
  return Array.from({ length: count }, (_, n) => {
    serial += 1;
    return subscriptionOf(
      {
        key,
        pfid,
        productLabel: `${key} product`,
        label: key === 'domains' ? `site-${serial}.com` : `${key}-${serial}`,
        expiresInDays: n,
        typeId: 2,
        externalId: String(800000 + serial),
      },
      serial,
      day,
    );
  });
}

/** Has the fake services answer for a customer with these groups (key and count each). */
export function customerWith(
  groups: ReadonlyArray<readonly [string, number]>,
  extra: Partial<ProductsCustomer> = {},
): ProductsCustomer {
  return answerForCustomer({
    subscriptions: groups.flatMap(([key, count]) => fixtureRecords(key, count)),
    ...extra,
  });
}
