/*
 * The two groups of handlers work on the same customer and share the set of redeemed ids in
 * `productsCustomerState`. A redemption only adds an id to that set; the customer's own credits
 * stay unchanged, and the list filters them on each request.
 */
import { http, HttpResponse } from 'msw';
import {
  configuredUrls,
  currentProductsCustomer,
  productsCustomerState,
  type ProductsCustomer,
} from '../productsCustomers';

function creditsLeft(customer: ProductsCustomer) {
  return customer.freeCredits.filter(
    (credit) => !productsCustomerState.redeemedCredits.has(credit.subscriptionId),
  );
}

/**
 * Undefined means the request may go on, which lets callers chain with `??` or return early.
 */
function expired(customer: ProductsCustomer): Response | undefined {
  return customer.sessionStatus === undefined
    ? undefined
    : HttpResponse.json(
        { message: 'The session has expired.' },
        { status: customer.sessionStatus },
      );
}

/** The free-credit list, and the redemption that takes the redeemed credit off it. */
export const freeCreditsHandlers = [
  ...configuredUrls('freeCreditsUrl').map((url) =>
    http.get(url, () => {
      const customer = currentProductsCustomer();
      return expired(customer) ?? HttpResponse.json(creditsLeft(customer));
    }),
  ),
  ...configuredUrls('redeemFreeCreditsUrl').map((url) =>
    http.post(url, async ({ request }) => {
      const customer = currentProductsCustomer();
      const refused = expired(customer);
      if (refused) return refused;
      // A body that is not JSON becomes null, so it ends in the 404 below instead of throwing.
      const body = (await request.json().catch(() => null)) as { subscriptionId?: unknown } | null;
      // Searches only the credits still left, so redeeming the same one twice gives 404 the second
      // time.
      const credit = creditsLeft(customer).find((c) => c.subscriptionId === body?.subscriptionId);
      if (!credit) {
        return HttpResponse.json({ message: 'No such free credit to redeem.' }, { status: 404 });
      }
      productsCustomerState.redeemedCredits.add(credit.subscriptionId);
      return HttpResponse.json({
        body: {
          subscriptionId: credit.subscriptionId,
          status: 'REDEEMED',
          redeemedAt: new Date().toISOString(),
        },
      });
    }),
  ),
];
