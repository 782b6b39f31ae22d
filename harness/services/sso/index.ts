import { delay, http, HttpResponse } from 'msw';
import { ssoHosts } from '@/services/links/settings';
import { ssoApiConfig } from '@/services/links/tokenTransfer';

/** The one-time key the fake service hands out. */
export const demoTransferKey = 'demo-transfer-key-7f3a';

/** The token-transfer address of an environment. */
export function tokenTransferUrl(environment = 'dev'): string {
  return `${ssoHosts[environment]}${ssoApiConfig.path}`;
}

/** The token-transfer service of every environment: each request gets the demo key. */
export const ssoHandlers = Object.values(ssoHosts).map((host) =>
  http.post(`${host}${ssoApiConfig.path}`, () =>
    HttpResponse.json({ data: { key: demoTransferKey } }),
  ),
);

/** Replies to override the service with, one kind of answer each. */
export const tokenTransferReplies = {
  refused: (status = 401, environment = 'dev') =>
    http.post(tokenTransferUrl(environment), () =>
      HttpResponse.json({ message: 'not signed in' }, { status }),
    ),
  withoutKey: (environment = 'dev') =>
    http.post(tokenTransferUrl(environment), () => HttpResponse.json({ data: {} })),
  unreachable: (environment = 'dev') =>
    http.post(tokenTransferUrl(environment), () => HttpResponse.error()),
  never: (environment = 'dev') =>
    http.post(tokenTransferUrl(environment), async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }),
};
