/*
 * Answers from the customer picked at the time of each request, so a switch takes effect without
 * rebuilding the handlers.
 */
import { http, HttpResponse } from 'msw';
import { configuredUrls, currentProductsCustomer } from '../productsCustomers';

/** The partner dashboard's status of a shopper: 200 for a member, 204 for anyone else. */
export const partnerDashboardHandlers = configuredUrls('proMarketplaceApiUrl').map((url) =>
  http.get(url, ({ params }) => {
    const customer = currentProductsCustomer();
    // Must come before the partner check: the expired customer copies the demo one, `isPartner`
    // included, and would otherwise get 200 instead of 401.
    if (customer.sessionStatus !== undefined) {
      return HttpResponse.json(
        { message: 'The session has expired.' },
        { status: customer.sessionStatus },
      );
    }
    return customer.isPartner
      ? HttpResponse.json({ shopperId: params.shopperId, status: 'ACTIVE' })
      : new HttpResponse(null, { status: 204 });
  }),
);
