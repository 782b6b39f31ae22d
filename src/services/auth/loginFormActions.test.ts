/*
 * Runs the sign-in actions against a real store and a fake sign-in service, then checks the
 * slice's reducer directly. Each thunk is dispatched into one shared store that records its
 * actions, so a test can compare the recorded actions, the resulting slice, the alerts shown by
 * the simulated system and the requests sent. SsoApi is bound to that store once, before the first
 * test, and the state is reset before each one.
 */
import { HttpResponse, http } from 'msw';
import { installSimulatedOs, type SimulatedOs } from '@harness/host/os';
import {
  demoCredentials,
  demoTokenClaims,
  fakeSessionToken,
  signInAnswers,
  signInUrl,
} from '@harness/services/auth';
import { createSignInTestStore } from '@harness/services/auth/store';
import { startFakeServices } from '@harness/services/node';
import { memoryTracker } from '@/services/analytics';
import { Api } from '@/services/api/api';
import ssoReducer, {
  LOG_IN_FINISHED,
  LOG_IN_STARTED,
  LOG_OUT,
  STORE_USER_DETAILS_FROM_NATIVE,
  STORE_USER_DETAILS_FROM_WEB,
  logIn,
  logOut,
  storeUserDetails,
  storeUserDetailsFromNative,
} from './loginFormActions';
import { SsoApi } from './ssoApi';
import { initialSsoState, type SsoState } from './ssoSlice';

const server = startFakeServices();
const { store, injectAsyncReducer, actions } = createSignInTestStore();
// Has to precede the tests, because logIn posts through SsoApi and reads the user back from it.
SsoApi.init('dev', store, injectAsyncReducer);

let os: SimulatedOs;
let requests: number;

beforeEach(() => {
  // The reset itself is recorded as an action, so the list is cleared after it. Clearing by length
  // keeps the same array, which is the one the store goes on writing to.
  store.dispatch({ type: LOG_OUT });
  actions.length = 0;
  os = installSimulatedOs();
  requests = 0;
  server.events.on('request:start', () => {
    requests += 1;
  });
});
// beforeEach adds a new counting listener each time; without this removal the second test would
// count every request twice.
afterEach(() => server.events.removeAllListeners());

/**
 * Reads the store at each call, so it shows the state at the moment of the check rather than an
 * earlier snapshot.
 */
const ssoState = () => (store.getState() as { sso: SsoState }).sso;
const actionTypes = () => actions.map((action) => action.type);
const demoDetails = {
  username: demoTokenClaims.username,
  firstname: demoTokenClaims.firstname,
  lastname: demoTokenClaims.lastname,
  shopperId: demoTokenClaims.shopperId,
};

describe('logIn', () => {
  it('signs in, keeps the token where the request layer reads it, and gives the user', async () => {
    const onSuccess = jest.fn();
    await store.dispatch(logIn(demoCredentials.username, demoCredentials.password, onSuccess));
    // The check needs this helper to give the same text on each call, since it is compared with
    // the token the service returned.
    const token = fakeSessionToken();
    expect(actions).toEqual([
      { type: LOG_IN_STARTED },
      { type: LOG_IN_FINISHED, payload: { userDetails: demoDetails, token } },
    ]);
    expect(ssoState()).toEqual({
      isLoggedIn: true,
      isLoading: false,
      userDetails: demoDetails,
      token,
    });
    // The callback receives one flat user with the token beside the names, not the nested payload
    // that was dispatched.
    expect(onSuccess).toHaveBeenCalledWith({ ...demoDetails, token });
    // Holds because logIn points the request layer at the slice's token before it dispatches the
    // finished action.
    expect(Api.getAuthToken()).toBe(token);
    expect(os.alerts).toEqual([]);
  });

  it("alerts with the answer's message when the sign-in is refused", async () => {
    await store.dispatch(logIn(demoCredentials.username, 'wrong'));
    expect(os.alerts).toEqual([
      { title: 'Login error', message: 'Invalid username or password.', buttons: [{ text: 'OK' }] },
    ]);
    expect(actionTypes()).toEqual([LOG_IN_STARTED, LOG_IN_FINISHED]);
    // A failed sign-in ends with the same action type as a successful one; the error flag and the
    // absent payload tell them apart.
    expect(actions[1]).toEqual({ type: LOG_IN_FINISHED, error: true });
    expect(ssoState()).toEqual(initialSsoState);
  });

  it('hands the answer to onError instead of alerting', async () => {
    // Replaces the service's answer for this test: code -2 is the one mapped to ACCOUNT_LOCKED.
    server.use(signInAnswers(400, { code: -2 }));
    const onError = jest.fn();
    await store.dispatch(logIn('locked.customer', 'secret', undefined, onError));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        status: 'ACCOUNT_LOCKED',
        userMessageExample: 'Account is locked. Please contact Customer Support (code: -2).',
      }),
      { code: -2 },
    );
    expect(os.alerts).toEqual([]);
    expect(actionTypes()).toEqual([LOG_IN_STARTED, LOG_IN_FINISHED]);
  });

  // Each row gives a case, the service's answer and the expected log lines. All three reach the
  // failure step with a null entry, hence the same generic text. Only the unreadable token logs a
  // line: a missing token is turned down before decoding, and a transport failure never gets that
  // far.
  it.each([
    ['the service cannot be reached', http.post(signInUrl('dev'), () => HttpResponse.error()), []],
    [
      'the success reply carries an unreadable token',
      signInAnswers(201, { code: 1, data: 'not-a-token' }),
      ['[auth] The sign-in reply carries an unreadable session token'],
    ],
    ['the success reply carries no token', signInAnswers(201, { code: 1 }), []],
  ])('ends the sign-in with a generic alert when %s', async (_case, handler, warnings) => {
    server.use(handler);
    // Keeps the warning off the test output and records it, so the log lines can be compared.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    await store.dispatch(logIn(demoCredentials.username, demoCredentials.password, onSuccess));
    // An exact match, which also proves that the logged line does not quote the token.
    expect(warn.mock.calls.map(([line]) => line)).toEqual(warnings);
    expect(os.alerts).toEqual([
      {
        title: 'Login error',
        message: 'Sign in error has occurred. Please contact Customer Support.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(actions.at(-1)).toEqual({ type: LOG_IN_FINISHED, error: true });
    expect(ssoState()).toEqual(initialSsoState);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('tells onError of a transport failure with no entry', async () => {
    server.use(http.post(signInUrl('dev'), () => HttpResponse.error()));
    const onError = jest.fn();
    await store.dispatch(
      logIn(demoCredentials.username, demoCredentials.password, undefined, onError),
    );
    // With no answer to map there is no entry, so the second argument carries the transport error
    // itself.
    expect(onError).toHaveBeenCalledWith(null, expect.any(Error));
    expect(os.alerts).toEqual([]);
  });

  it('sends nothing and starts nothing for an empty username', async () => {
    // The started action is dispatched only once a request is ready, which an empty username
    // prevents. logIn then stays silent, as it logs parameter errors only for the callbacks.
    await store.dispatch(logIn('', demoCredentials.password));
    expect(requests).toBe(0);
    expect(actions).toEqual([]);
    expect(os.alerts).toEqual([]);
  });
});

describe('logOut', () => {
  it('signs out of the slice and the analytics user, then calls back', () => {
    store.dispatch(storeUserDetails({ username: 'u', shopperId: '9', token: 'tok' }));
    const logoutUser = jest.spyOn(memoryTracker, 'logoutUser');
    // The check sits inside the callback to prove the order: it throws if the callback runs before
    // the slice is cleared.
    const callback = jest.fn(() => expect(ssoState()).toEqual(initialSsoState));
    store.dispatch(logOut(callback));
    expect(logoutUser).toHaveBeenCalledTimes(1);
    // Without this count, a callback that never ran would skip the check inside it unnoticed.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('storing user details', () => {
  it('stores a web sign-in with the shopper id as info_shopperId', () => {
    const action = storeUserDetails({
      username: 'u',
      firstname: 'F',
      lastname: 'L',
      shopperId: '9',
      token: 'tok',
    });
    // The shopper id is stored under info_shopperId here, whereas a password sign-in stores it as
    // shopperId.
    expect(action).toEqual({
      type: STORE_USER_DETAILS_FROM_WEB,
      payload: {
        userDetails: { username: 'u', firstname: 'F', lastname: 'L', info_shopperId: '9' },
        token: 'tok',
      },
    });
  });

  it("stores the host's user record", () => {
    const user = {
      userDetails: { shopperId: '118834', username: 'demo.customer' },
      token: 'host-token',
    };
    store.dispatch(storeUserDetailsFromNative(JSON.stringify(user)));
    expect(actions).toEqual([{ type: STORE_USER_DETAILS_FROM_NATIVE, payload: user }]);
    // getUser flattens the host's nested record into one user with the token beside the details.
    expect(SsoApi.getUser()).toEqual({
      username: 'demo.customer',
      shopperId: '118834',
      token: 'host-token',
    });
  });

  // The first text fails in JSON.parse. The other three are valid JSON, but a string, an array and
  // null are not records, so they are refused before anything is dispatched.
  it.each(['not json', '"text"', '[]', 'null'])(
    'fails for the host text %s and dispatches nothing',
    (text) => {
      expect(() => store.dispatch(storeUserDetailsFromNative(text))).toThrow();
      expect(actions).toEqual([]);
    },
  );
});

describe('the sso slice', () => {
  // Every row below starts from this signed-in state, so a handler that left old details behind
  // would show.
  const signedIn: SsoState = {
    isLoggedIn: true,
    isLoading: false,
    userDetails: { username: 'u' },
    token: 'tok',
  };
  const session = { userDetails: { username: 'v' }, token: 'tok2' };

  // Each row holds an action and the full state expected after it. Starting a sign-in drops the
  // old user and token at once, while stored details replace them and leave the customer signed
  // in.
  it.each([
    [
      'starting a sign-in drops earlier details',
      { type: LOG_IN_STARTED },
      { ...initialSsoState, isLoading: true },
    ],
    ['a failed sign-in', { type: LOG_IN_FINISHED, error: true }, initialSsoState],
    [
      'a sign-in',
      { type: LOG_IN_FINISHED, payload: session },
      { ...initialSsoState, isLoggedIn: true, ...session },
    ],
    [
      'stored details',
      { type: STORE_USER_DETAILS_FROM_NATIVE, payload: session },
      { ...signedIn, ...session },
    ],
    ['a sign-out', { type: LOG_OUT }, initialSsoState],
  ])('handles %s', (_case, action, expected) => {
    expect(ssoReducer(signedIn, action)).toEqual(expected);
  });

  it('keeps its state for other actions', () => {
    // Compares by identity: an unrelated action must return the very same object, so that
    // subscribers see no change.
    expect(ssoReducer(signedIn, { type: 'app/OTHER' })).toBe(signedIn);
  });
});
