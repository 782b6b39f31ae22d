/*
 * Serves the current customer's `wordpressSites` at the `mwpApiUrl` addresses and
 * `wordpress2Sites` at the `mwp2ApiUrl` ones; in both, a refusal from `refuseSession` takes the
 * place of the list.
 */
import { http, HttpResponse } from 'msw';
import { configuredUrls, currentProductsCustomer, refuseSession } from '../productsCustomers';

/** Both generations of the managed WordPress sites API. */
export const managedWordpressHandlers = [
  ...configuredUrls('mwpApiUrl').map((url) =>
    http.get(url, ({ request }) => {
      const customer = currentProductsCustomer();
      return refuseSession(request, customer) ?? HttpResponse.json(customer.wordpressSites);
    }),
  ),
  ...configuredUrls('mwp2ApiUrl').map((url) =>
    http.get(url, ({ request }) => {
      const customer = currentProductsCustomer();
      return refuseSession(request, customer) ?? HttpResponse.json(customer.wordpress2Sites);
    }),
  ),
];
