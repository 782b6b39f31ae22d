import { HttpResponse, http } from 'msw';
import { demoCredentials, signInAnswers, signInUrl } from '@harness/services/auth';
import { createSignInTestStore } from '@harness/services/auth/store';
import { startFakeServices } from '@harness/services/node';
import { initializeI18n } from '@/services/i18n';
import { appMessagesEs } from '@/services/i18n/messages/es';
import { storeUserDetails } from './loginFormActions';
import { SsoClient, type SignInCallbacks } from './ssoApi';
import { ssoRequest, type SsoResponseEntry } from './ssoRequest';
import { initialSsoState } from './ssoSlice';

const server = startFakeServices();
let sentBodies: string[];

beforeEach(() => {
  sentBodies = [];
  server.events.on('request:start', async ({ request }) => {
    sentBodies.push(await request.clone().text());
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  initializeI18n(undefined);
});

function initialisedClient() {
  const client = new SsoClient();
  const { store, injectAsyncReducer } = createSignInTestStore();
  client.init('dev', store, injectAsyncReducer);
  return { client, store };
}

function answerRecorder() {
  const answers: Array<{ entry: SsoResponseEntry; reply: unknown }> = [];
  const callbacks: SignInCallbacks = {
    onParamError: jest.fn(),
    onResponse: (entry, reply) => answers.push({ entry, reply }),
  };
  return { answers, callbacks };
}

describe('SsoApi.init', () => {
  it.each([
    [
      'an environment without a sign-in host',
      'integration',
      true,
      true,
      'wrong env passed into SsoApi.init method',
    ],
    ['no store', 'dev', false, true, 'missing store param in SsoApi.init method'],
    ['no reducer injector', 'dev', true, false, 'wrong injectAsyncReducer param, check doc'],
  ])('fails for %s', (_case, env, withStore, withInjector, message) => {
    const { store, injectAsyncReducer } = createSignInTestStore();
    expect(() =>
      new SsoClient().init(
        env,
        withStore ? store : undefined,
        withInjector ? injectAsyncReducer : 'inject',
      ),
    ).toThrow(message);
  });

  it('installs the sso slice once; later calls change nothing', () => {
    const { client, store } = initialisedClient();
    expect(store.getState()).toEqual({ app: {}, sso: initialSsoState });
    const other = createSignInTestStore();
    client.init('prod', other.store, other.injectAsyncReducer);
    expect(other.store.getState()).toEqual({ app: {} });
  });

  it.each([
    ['getUser', (client: SsoClient) => client.getUser()],
    [
      'postSignIn',
      (client: SsoClient) => client.postSignIn(demoCredentials, answerRecorder().callbacks),
    ],
  ])('makes %s fail until it ran', (_name, call) => {
    expect(() => call(new SsoClient())).toThrow('need to call SsoApi.init method first');
  });
});

describe('SsoApi.getUser', () => {
  it('gives null while signed out', () => {
    expect(initialisedClient().client.getUser()).toBeNull();
  });

  it('gives the shopper id of details that carry only info_shopperId', () => {
    const { client, store } = initialisedClient();
    store.dispatch(
      storeUserDetails({
        username: 'u',
        firstname: 'F',
        lastname: 'L',
        shopperId: '77',
        token: 'tok',
      }),
    );
    expect(client.getUser()).toEqual({
      username: 'u',
      firstname: 'F',
      lastname: 'L',
      shopperId: '77',
      token: 'tok',
    });
  });
});

describe('SsoApi.postSignIn: parameters', () => {
  it('fails without onParamError', () => {
    const { client } = initialisedClient();
    expect(() => client.postSignIn(demoCredentials, {} as SignInCallbacks)).toThrow(
      'missing mandatory callback method onParamError',
    );
  });

  const routed = {
    onNetworkError: jest.fn(),
    onLoggedIn: jest.fn(),
    onRequired2ndFactor: jest.fn(),
    onFailureInvalidPassword: jest.fn(),
    onCallCustomerSupport: jest.fn(),
  };

  it.each([
    ['no answer callbacks', demoCredentials, {}, 'wrong callbacks, check docs', 'callbacks'],
    [
      'five of the six routed callbacks',
      demoCredentials,
      routed,
      'wrong callbacks, check docs',
      'callbacks',
    ],
    ['no params', undefined, { onResponse: jest.fn() }, 'empty params', 'params'],
    [
      'an empty username',
      { username: '', password: 'p' },
      { onResponse: jest.fn() },
      'missing username param',
      'username',
    ],
    [
      'no password',
      { username: 'u' },
      { onResponse: jest.fn() },
      'missing password param',
      'password',
    ],
  ])(
    'reports %s to onParamError and sends nothing',
    async (_case, params, answerCallbacks, msg, paramName) => {
      const { client } = initialisedClient();
      const onParamError = jest.fn();
      const onRequestReady = jest.fn();
      await client.postSignIn(params, { ...answerCallbacks, onParamError, onRequestReady });
      expect(onParamError).toHaveBeenCalledWith(expect.objectContaining({ msg, paramName }));
      expect(onRequestReady).not.toHaveBeenCalled();
      expect(sentBodies).toEqual([]);
    },
  );

  it('sends the request record as the body, fields in order, after onRequestReady', async () => {
    const { client } = initialisedClient();
    const { callbacks } = answerRecorder();
    const onRequestReady = jest.fn(() => expect(sentBodies).toEqual([]));
    let headers: Headers | undefined;
    server.events.on('request:start', ({ request }) => {
      headers = request.headers;
    });
    await client.postSignIn(demoCredentials, { ...callbacks, onRequestReady });
    expect(onRequestReady).toHaveBeenCalledTimes(1);
    expect(sentBodies).toEqual([
      JSON.stringify({
        tag: 'post_sign_in',
        url: signInUrl('dev'),
        method: 'POST',
        username: demoCredentials.username,
        password: demoCredentials.password,
      }),
    ]);
    expect(headers?.get('accept')).toBe('application/json');
    expect(headers?.get('content-type')).toBe('application/json');
  });
});

describe('SsoApi.postSignIn: answers', () => {
  const supportMessage = (code: number) =>
    `Sign in error has occurred. Please contact Customer Support (code: ${code}).`;
  const lockedMessage = (code: number) =>
    `Account is locked. Please contact Customer Support (code: ${code}).`;

  it.each([
    [201, 1, 'SIGN_IN_SUCCESS', 1, 'onLoggedIn', 'You have been signed in.'],
    [
      201,
      2,
      'REQUIRED_2ND_FACTOR_SMS',
      2,
      'onRequired2ndFactor',
      'Second factor authentication required. A validation code was sent to your phone.',
    ],
    [
      201,
      3,
      'REQUIRED_2ND_FACTOR_APP',
      3,
      'onRequired2ndFactor',
      'Second factor authentication required. A validation code is generated in the authenticator app.',
    ],
    [400, -1, 'INVALID_PASSWORD', -1, 'onFailureInvalidPassword', 'Invalid username or password.'],
    [400, -2, 'ACCOUNT_LOCKED', -2, 'onCallCustomerSupport', lockedMessage(-2)],
    [
      400,
      -3,
      'ACCOUNT_TEMPORARILY_LOCKED',
      -3,
      'onTryAgainOrCallCustomerSupport',
      'Sign in error has occurred. Please try again later or contact Customer Support (code: -3).',
    ],
    [400, -4, 'CLIENT_ERROR', -4, 'onCallCustomerSupport', supportMessage(-4)],
    [400, -5, 'CLIENT_ERROR', -5, 'onCallCustomerSupport', supportMessage(-5)],
    [400, -6, 'ACCOUNT_LOCKED', -6, 'onCallCustomerSupport', lockedMessage(-6)],
    [400, -7, 'CLIENT_ERROR', -7, 'onCallCustomerSupport', supportMessage(-7)],
    [400, -8, 'CLIENT_ERROR', -8, 'onCallCustomerSupport', supportMessage(-8)],
    [400, -9, 'ACCOUNT_LOCKED', -9, 'onCallCustomerSupport', lockedMessage(-9)],
    [400, -10, 'SIGN_IN_ERROR', -10, 'onCallCustomerSupport', supportMessage(-10)],
    [400, -13, 'PHONE_QUOTA_REACHED', -13, 'onCallCustomerSupport', supportMessage(-13)],
    [201, 4, 'SERVER_ERROR', -997, 'onCallCustomerSupport', supportMessage(-997)],
    [400, -11, 'SERVER_ERROR', -997, 'onCallCustomerSupport', supportMessage(-997)],
    [400, -12, 'SERVER_ERROR', -997, 'onCallCustomerSupport', supportMessage(-997)],
    [400, undefined, 'SERVER_ERROR', -997, 'onCallCustomerSupport', supportMessage(-997)],
    [500, 1, 'SERVER_ERROR', -998, 'onCallCustomerSupport', supportMessage(-998)],
    [200, 1, 'SERVER_ERROR', -998, 'onCallCustomerSupport', supportMessage(-998)],
  ])(
    'maps status %i with code %p to %s',
    async (status, code, statusName, entryCode, callbackMethod, userMessage) => {
      const { client } = initialisedClient();
      const reply = { code, message: 'from the service' };
      server.use(signInAnswers(status, reply));
      const { answers, callbacks } = answerRecorder();
      await client.postSignIn(demoCredentials, callbacks);
      expect(answers).toHaveLength(1);
      const [{ entry }] = answers;
      expect(entry).toMatchObject({
        status: statusName,
        code: entryCode,
        callbackMethod,
        userMessageExample: userMessage,
      });
      // Table entries keep the reply; fallbacks carry their own negative code and no reply.
      expect(entry.response).toEqual(entryCode > -990 ? reply : undefined);
      expect(answers[0].reply).toEqual(reply);
    },
  );

  it("gives the customer's message in the current language", async () => {
    const { client } = initialisedClient();
    server.use(signInAnswers(400, { code: -6 }));
    const { answers, callbacks } = answerRecorder();
    initializeI18n({ locale: 'es-MX' });
    await client.postSignIn(demoCredentials, callbacks);
    expect(answers[0].entry.userMessageExample).toBe(
      appMessagesEs.post_sign_in_account_locked.replace('{{code}}', '-6'),
    );
  });

  it('hands the answer to the callback its entry names when there is no onResponse', async () => {
    const { client } = initialisedClient();
    server.use(signInAnswers(400, { code: -3 }));
    const callbacks = {
      onParamError: jest.fn(),
      onNetworkError: jest.fn(),
      onLoggedIn: jest.fn(),
      onRequired2ndFactor: jest.fn(),
      onFailureInvalidPassword: jest.fn(),
      onCallCustomerSupport: jest.fn(),
      onTryAgainOrCallCustomerSupport: jest.fn(),
    };
    await client.postSignIn(demoCredentials, callbacks);
    expect(callbacks.onTryAgainOrCallCustomerSupport).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'ACCOUNT_TEMPORARILY_LOCKED', code: -3 }),
      { code: -3 },
    );
    const others = [
      callbacks.onNetworkError,
      callbacks.onLoggedIn,
      callbacks.onCallCustomerSupport,
    ];
    others.forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });

  it.each([
    ['the service cannot be reached', http.post(signInUrl('dev'), () => HttpResponse.error())],
    [
      'the reply is not JSON',
      http.post(signInUrl('dev'), () => new HttpResponse('<html>busy</html>', { status: 503 })),
    ],
  ])('reports a network error when %s', async (_case, handler) => {
    const { client } = initialisedClient();
    server.use(handler);
    const onNetworkError = jest.fn();
    const { answers, callbacks } = answerRecorder();
    await client.postSignIn(demoCredentials, { ...callbacks, onNetworkError });
    expect(onNetworkError).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([]);
  });

  it('maps an operation without a table to unsupported_operation', async () => {
    server.use(http.get(`${signInUrl('dev')}/info`, () => HttpResponse.json({ code: 1 })));
    const { answers, callbacks } = answerRecorder();
    await ssoRequest(
      { tag: 'get_info', url: `${signInUrl('dev')}/info`, method: 'GET' },
      callbacks,
    );
    expect(answers[0].entry).toMatchObject({
      status: 'CLIENT_ERROR',
      code: -999,
      message: 'Unsupported operation',
    });
  });
});
