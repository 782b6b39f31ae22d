import { http, HttpResponse } from 'msw';
import { configuredUrls, currentProductsCustomer, refuseSession } from '../productsCustomers';

/** The pro dashboard's profile of a shopper: whether they accepted the pro tools' terms. */
export const proDashboardHandlers = configuredUrls('proDashboard').map((base) =>
  http.get(
    `${base.replace(/\/$/, '')}/api/v1/shopper/:shopperId/profile`,
    ({ request, params }) => {
      const customer = currentProductsCustomer();
      return (
        refuseSession(request, customer) ??
        HttpResponse.json({ shopperId: params.shopperId, agree_tos: customer.isPro })
      );
    },
  ),
);
