/*
 * Answers storefront requests on each configured URL with one fixed display name, repeating the id
 * that was asked for.
 */
import { http, HttpResponse } from 'msw';
import { configuredUrls } from '../productsCustomers';

/** A reseller's storefront branding by private-label id. */
export const storefrontHandlers = configuredUrls('resellerStorefrontApiUrl').map((url) =>
  http.get(url, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const privateLabelId = query.get('privateLabelId');
    // An empty id counts as missing, and `groups` must equal `branding` exactly: `branding,links`
    // gets the 400.
    if (!privateLabelId || query.get('groups') !== 'branding') {
      return HttpResponse.json(
        { message: 'privateLabelId and groups=branding are required.' },
        { status: 400 },
      );
    }
    return HttpResponse.json({ privateLabelId, branding: { displayName: 'Partner Desk Hosting' } });
  }),
);
