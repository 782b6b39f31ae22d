/*
 * Answers each URL configured under `dccApiUrl` with the domains of the current customer, who is
 * looked up anew for each request.
 */
import { http, HttpResponse } from 'msw';
import { configuredUrls, currentProductsCustomer } from '../productsCustomers';

/** The domain-control service's list of the customer's domains; it refuses a call without the XSRF token. */
export const domainControlHandlers = configuredUrls('dccApiUrl').map((url) =>
  http.get(url, ({ request }) => {
    const customer = currentProductsCustomer();
    // The session is checked before the token, so a customer with a session status gets that
    // status even when the token is missing too.
    if (customer.sessionStatus !== undefined) {
      return HttpResponse.json(
        { message: 'The session has expired.' },
        { status: customer.sessionStatus },
      );
    }
    if (!request.headers.get('X-XSRF-Token')) {
      return HttpResponse.json({ message: 'Missing X-XSRF-Token.' }, { status: 403 });
    }
    // Copies just these three fields, so others on a customer's domain record stay out of the
    // reply.
    return HttpResponse.json({
      domains: customer.domains.map(({ id, domainName, activated }) => ({
        id,
        domainName,
        activated,
      })),
      pageData: { total: customer.domains.length },
    });
  }),
);
