import { http, HttpResponse } from 'msw';
import { websitesApiHosts } from '@/services/api/settings';

/** Sites of the demo customer, as the website-builder API lists them. */
export const demoWebsites = [
  { websiteId: 'site-7730', name: 'Sunny Bakery', published: true },
  { websiteId: 'site-7731', name: 'Sunny Bakery Shop', published: false },
];

export const demoWebsiteStats = {
  websiteId: 'site-7730',
  periods: { week: { visitors: 128, pageViews: 402 }, month: { visitors: 517, pageViews: 1630 } },
};

/** The website-builder API of the dev environment: answers only requests that carry a session. */
export const websitesHandlers = [
  http.get(`${websitesApiHosts.dev}/v1/websites`, ({ request }) =>
    request.headers.get('Authorization')?.startsWith('sso-jwt ')
      ? HttpResponse.json(demoWebsites)
      : HttpResponse.json({ message: 'unauthorized' }, { status: 401 }),
  ),
  http.get(`${websitesApiHosts.dev}/v1/websites/:websiteId/stats/data`, ({ request }) =>
    request.headers.get('Authorization')?.startsWith('sso-jwt ')
      ? HttpResponse.json(demoWebsiteStats)
      : HttpResponse.json({ message: 'unauthorized' }, { status: 401 }),
  ),
];
