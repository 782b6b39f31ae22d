import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Dispatch } from 'redux';
import { ApiRequest, ApiResponseError } from './apiRequest';
import {
  REQUEST_FINISHED,
  REQUEST_STARTED,
  apiReducer,
  attachObjToState,
  initialState,
  shouldIgnoreAction,
  startRequest,
  type AnyApiAction,
  type ApiAction,
  type ApiState,
  type ReducerConfig,
} from './apiDuck';
import type { EndpointConfig } from './endpointConfig';

const HOST = 'https://api.example.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const sites: ReducerConfig = { id: 'websites/list' };
const started = (reducerConfig = sites): AnyApiAction => ({ type: REQUEST_STARTED, reducerConfig });
const finished = (
  payload: unknown,
  extra: Partial<AnyApiAction> = {},
  reducerConfig = sites,
): AnyApiAction => ({
  type: REQUEST_FINISHED,
  reducerConfig,
  payload,
  ...extra,
});

function run(actions: AnyApiAction[], state: ApiState = initialState): ApiState {
  return actions.reduce(apiReducer, state);
}

describe('api slice reducer', () => {
  it('tracks a request from start to reply at its id path', () => {
    const loading = run([started()]);
    expect(loading.get('websites/list')).toEqual({
      isLoading: true,
      responseLoaded: false,
      responseJson: null,
    });

    const loaded = run([finished([{ websiteId: 'site-1' }])], loading);
    expect(loaded.get(['websites', 'list'])).toEqual({
      isLoading: false,
      responseLoaded: true,
      responseJson: [{ websiteId: 'site-1' }],
    });
    expect(loading.get('websites/list').isLoading).toBe(true);
  });

  it.each<[string, AnyApiAction[], Partial<ReturnType<ApiState['get']>>]>([
    [
      'a failure after a reply keeps it loaded',
      [finished({ a: 1 }), finished('boom', { error: true })],
      { responseLoaded: true, responseJson: { a: 1 }, error: 'boom' },
    ],
    [
      'a failure before any reply',
      [started(), finished('boom', { error: true })],
      { responseLoaded: false, responseJson: null, error: 'boom' },
    ],
    [
      'a reply not to be stored, when none was held',
      [finished({ a: 1 }, {}, { id: 'x', doNotStoreJsonResponse: true })],
      { responseLoaded: true, responseJson: null },
    ],
    [
      'a reply not to be stored, when one was held',
      [
        finished({ a: 1 }, {}, { id: 'x' }),
        finished({ a: 2 }, {}, { id: 'x', doNotStoreJsonResponse: true }),
      ],
      { responseLoaded: true, responseJson: { a: 2 } },
    ],
  ])('%s', (_case, actions, expected) => {
    const id = actions[0].reducerConfig?.id ?? '';
    expect(run(actions).get(id)).toMatchObject({ isLoading: false, ...expected });
  });

  it('keeps sibling requests apart', () => {
    const state = run([
      finished(1, {}, { id: 'websites/list' }),
      started({ id: 'websites/stats' }),
    ]);
    expect(state.get('websites/list').responseJson).toBe(1);
    expect(state.get('websites/stats').isLoading).toBe(true);
    expect(JSON.parse(JSON.stringify(state))).toEqual({
      websites: {
        list: { isLoading: false, responseLoaded: true, responseJson: 1 },
        stats: { isLoading: true, responseLoaded: false },
      },
    });
  });

  it.each(['nothing/here', 'websites/list/deeper', ''])(
    'gives a default leaf for the unknown path %j',
    (path) => {
      expect(run([finished(1)]).get(path)).toEqual({
        isLoading: false,
        responseJson: null,
        responseLoaded: false,
      });
    },
  );

  it('leaves the state alone for other actions', () => {
    const state = run([started()]);
    expect(apiReducer(state, { type: 'app/SOMETHING' })).toBe(state);
  });

  it('refuses to run without an action', () => {
    expect(() => apiReducer(initialState, undefined)).toThrow(
      'missing action param in attachObjToState',
    );
  });

  it.each<[string, AnyApiAction | undefined, string]>([
    ['no action', undefined, 'missing action param in attachObjToState'],
    ['no type', { reducerConfig: sites }, 'missing "type" property in action'],
    ['no reducerConfig', { type: REQUEST_STARTED }, 'missing "reducerConfig" property in action'],
    [
      'no id',
      { type: REQUEST_STARTED, reducerConfig: {} },
      'missing "id" property in action.reducerConfig',
    ],
  ])('refuses an action with %s', (_case, action, message) => {
    expect(() => attachObjToState(initialState, action, { isLoading: true })).toThrow(message);
  });

  it.each<[AnyApiAction, RegExp | string, boolean]>([
    [started({ id: 'websites/list' }), /^websites\//, false],
    [started({ id: 'cards/list' }), /^websites\//, true],
    [started({ id: 'websites/list' }), 'list', false],
    [{ type: REQUEST_STARTED }, /.*/, true],
  ])('shouldIgnoreAction(%j, %s) is %s', (action, pattern, expected) => {
    expect(shouldIgnoreAction(action, pattern)).toBe(expected);
  });
});

describe('startRequest', () => {
  const config: EndpointConfig = {
    request: { method: 'GET', url: { hosts: { dev: HOST }, path: '/sites' } },
  };

  function dispatchRecorder() {
    const actions: ApiAction[] = [];
    const dispatch = ((action: ApiAction) => {
      actions.push(action);
      return action;
    }) as Dispatch<ApiAction>;
    return { actions, dispatch };
  }

  beforeEach(() => ApiRequest.init('dev'));

  it('stores a reply and hands it to the callback', async () => {
    server.use(http.get(`${HOST}/sites`, () => HttpResponse.json([{ websiteId: 'site-1' }])));
    const { actions, dispatch } = dispatchRecorder();
    const callback = jest.fn();

    await startRequest(sites, config, {}, callback)(dispatch);

    expect(actions).toEqual([
      { type: REQUEST_STARTED, reducerConfig: sites },
      { type: REQUEST_FINISHED, reducerConfig: sites, payload: [{ websiteId: 'site-1' }] },
    ]);
    expect(callback).toHaveBeenCalledWith(null, [{ websiteId: 'site-1' }]);
  });

  it.each<[string, () => Response, (error: unknown) => void]>([
    [
      'a service failure',
      () => HttpResponse.json({}, { status: 500 }),
      (e) => expect(e).toBeInstanceOf(ApiResponseError),
    ],
    [
      'an empty reply',
      () => new HttpResponse(null, { status: 204 }),
      (e) => expect(e).toEqual(new Error('empty response')),
    ],
  ])('ends %s as a failed request', async (_case, reply, checkError) => {
    server.use(http.get(`${HOST}/sites`, reply));
    const { actions, dispatch } = dispatchRecorder();
    const callback = jest.fn();

    await startRequest(sites, config, {}, callback)(dispatch);

    expect(actions[1]).toMatchObject({ type: REQUEST_FINISHED, reducerConfig: sites, error: true });
    expect(callback).toHaveBeenCalledTimes(1);
    checkError(callback.mock.calls[0][0]);
    expect(run(actions).get(sites.id)).toMatchObject({ isLoading: false, responseLoaded: false });
  });

  it('ends the thunk itself on a malformed description, after the start', async () => {
    const { actions, dispatch } = dispatchRecorder();
    const callback = jest.fn();

    await expect(startRequest(sites, {}, {}, callback)(dispatch)).rejects.toThrow(
      'missing "request" property in endpointConfig',
    );
    expect(actions).toEqual([{ type: REQUEST_STARTED, reducerConfig: sites }]);
    expect(callback).not.toHaveBeenCalled();
  });
});
