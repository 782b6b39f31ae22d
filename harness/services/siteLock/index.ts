/*
 * Stands in for the provisioning endpoint on each configured URL: a POST passes the session check,
 * then the body check, and gets a setup page address built from the `id` in its path.
 */
import { http, HttpResponse } from 'msw';
import { configuredUrls, currentProductsCustomer, refuseSession } from '../productsCustomers';

/** The website-security provisioning call: a successful set-up with the page of the new shield. */
export const siteLockHandlers = configuredUrls('vigiloSetupApiUrl').map((url) =>
  http.post(url, async ({ request, params }) => {
    const refused = refuseSession(request, currentProductsCustomer());
    if (refused) return refused;
    // A body that isn't JSON reads as null, so it gets the same 400 as a missing or non-text
    // domain. An empty string still passes.
    const body = (await request.json().catch(() => null)) as { domain?: unknown } | null;
    if (typeof body?.domain !== 'string') {
      return HttpResponse.json(
        { success: false, message: 'A domain is required.' },
        { status: 400 },
      );
    }
    return HttpResponse.json({
      success: true,
      url: `https://shield.example.test/${encodeURIComponent(String(params.id))}/setup`,
    });
  }),
);
