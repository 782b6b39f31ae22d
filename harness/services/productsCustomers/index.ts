import { HttpResponse } from 'msw';
import {
  buildProductsCustomer,
  type ProductsCustomer,
  type ProductsCustomerKind,
} from './customers';
import { dayOf } from './fixtures';

export { buildProductsCustomer, productsCustomerKinds, productsCustomerTitles } from './customers';
export type {
  FixtureDomain,
  FixtureFreeCredit,
  ProductsCustomer,
  ProductsCustomerKind,
} from './customers';
export { dayOf, subscriptionOf } from './fixtures';
export type { FixtureSubscription, SubscriptionLine } from './fixtures';
export { configuredUrls } from './environments';

export { isProductsCustomerKind } from './kinds';

/**
 * Which customer the fake products services answer for, and what they
 * remember of it (the free credits redeemed). `reset()` brings back the demo
 * customer with nothing redeemed.
 */
export const productsCustomerState = {
  kind: 'demo' as ProductsCustomerKind,
  redeemedCredits: new Set<string>(),
  cached: undefined as
    { kind: ProductsCustomerKind; day: number; customer: ProductsCustomer } | undefined,
  /** A customer of a test's own, answered instead of the picked one. */
  custom: undefined as ProductsCustomer | undefined,
  reset(): void {
    this.kind = 'demo';
    this.redeemedCredits.clear();
    this.cached = undefined;
    this.custom = undefined;
  },
};

/** Has the services answer for a customer of the caller's own until the next reset. */
export function answerForCustomer(customer: Partial<ProductsCustomer>): ProductsCustomer {
  const full = { ...buildProductsCustomer('empty'), kind: 'demo' as const, ...customer };
  productsCustomerState.custom = full;
  return full;
}

/** Picks the customer the services answer for; the redeemed credits are forgotten. */
export function selectProductsCustomer(kind: ProductsCustomerKind): void {
  productsCustomerState.kind = kind;
  productsCustomerState.redeemedCredits.clear();
}

/** The picked customer, with expiry dates relative to the request's day. */
export function currentProductsCustomer(now: Date = new Date()): ProductsCustomer {
  const { kind, cached, custom } = productsCustomerState;
  if (custom) return custom;
  const day = dayOf(now);
  if (cached?.kind === kind && cached.day === day) return cached.customer;
  const customer = buildProductsCustomer(kind, now);
  productsCustomerState.cached = { kind, day, customer };
  return customer;
}

/**
 * The refusal of a call that needs the customer's session: the picked
 * customer's expired session, or a request without the session header.
 * Undefined when the call may go on.
 */
export function refuseSession(
  request: Request,
  customer: ProductsCustomer,
  header = 'Authorization',
): Response | undefined {
  if (customer.sessionStatus !== undefined) {
    return HttpResponse.json(
      { message: 'The session has expired.' },
      { status: customer.sessionStatus },
    );
  }
  const value = request.headers.get(header);
  const present =
    header === 'Authorization' ? value?.startsWith('sso-jwt ') && value.length > 8 : Boolean(value);
  return present
    ? undefined
    : HttpResponse.json({ message: `Missing ${header}.` }, { status: 401 });
}
