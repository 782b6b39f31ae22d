import { http, HttpResponse } from 'msw';
import { configuredUrls } from '../productsCustomers';

/** The account notifications of a private label: one notice for the company's own customers. */
export const notificationsHandlers = configuredUrls('notificationsApiUrl').map((url) =>
  http.get(url, ({ request }) => {
    const plId = new URL(request.url).searchParams.get('plId');
    return HttpResponse.json({
      notifications:
        plId === '1' ? [{ id: 'notice-1', title: 'Scheduled maintenance', severity: 'info' }] : [],
    });
  }),
);
