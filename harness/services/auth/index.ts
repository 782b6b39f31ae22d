import { http, HttpResponse, type JsonBodyType } from 'msw';
import { ssoServiceHosts } from '@/services/auth/settings';
import { fakeSessionToken } from './tokens';

export { base64UrlJson, demoTokenClaims, fakeSessionToken } from './tokens';

export const demoCredentials = { username: 'demo.customer', password: 'demo-password' };

/** The sign-in address of an environment. */
export function signInUrl(environment: keyof typeof ssoServiceHosts = 'dev'): string {
  return `${ssoServiceHosts[environment]}/v1/api/token`;
}

/** The sign-in service: the demo customer gets a session token, anyone else an invalid-credentials answer. */
export const authHandlers = Object.keys(ssoServiceHosts).map((environment) =>
  http.post(signInUrl(environment as keyof typeof ssoServiceHosts), async ({ request }) => {
    const body = (await request.json()) as { username?: string; password?: string };
    return body.username === demoCredentials.username && body.password === demoCredentials.password
      ? HttpResponse.json({ code: 1, data: fakeSessionToken() }, { status: 201 })
      : HttpResponse.json({ code: -1, message: 'Invalid username or password' }, { status: 400 });
  }),
);

/** A sign-in service that gives one fixed answer. */
export function signInAnswers(
  status: number,
  body: JsonBodyType,
  environment: keyof typeof ssoServiceHosts = 'dev',
) {
  return http.post(signInUrl(environment), () => HttpResponse.json(body, { status }));
}
