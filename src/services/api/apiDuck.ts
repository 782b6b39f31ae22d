import type { Dispatch } from 'redux';
import { createLogger } from '@/platform/log';
import { Api } from './api';
import type { EndpointConfig } from './endpointConfig';
import { ApiRequest } from './apiRequest';
import type { PathParams } from './pathTemplate';
import { missingPiece } from './missingPiece';

export const REQUEST_STARTED = 'api/REQUEST_STARTED';
export const REQUEST_FINISHED = 'api/REQUEST_FINISHED';

/** Where a request's state lives: a slash-separated id ("websites/list"). */
export interface ReducerConfig {
  id: string;
  doNotStoreJsonResponse?: boolean;
}

export interface RequestLeaf {
  isLoading: boolean;
  responseJson: unknown;
  responseLoaded: boolean;
  error?: unknown;
}

export interface RequestStartedAction {
  type: typeof REQUEST_STARTED;
  reducerConfig: ReducerConfig;
}

export interface RequestFinishedAction {
  type: typeof REQUEST_FINISHED;
  reducerConfig: ReducerConfig;
  payload?: unknown;
  error?: boolean;
}

export type ApiAction = RequestStartedAction | RequestFinishedAction;

/** The loose shape a reducer may be handed: any action, checked before use. */
export interface AnyApiAction {
  type?: string;
  reducerConfig?: Partial<ReducerConfig>;
  payload?: unknown;
  error?: boolean;
}

type ApiTree = { readonly [segment: string]: unknown };

/** The slice state: a tree of leaves by request id, with a reader that never misses. */
export type ApiState = ApiTree & {
  get(path: string | readonly string[]): RequestLeaf;
};

export type RequestCallback = (error: unknown, reply?: unknown) => void;

const log = createLogger('api');

function defaultLeaf(): RequestLeaf {
  return { isLoading: false, responseJson: null, responseLoaded: false };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function splitPath(path: string | readonly string[]): readonly string[] {
  return typeof path === 'string' ? path.split('/') : path;
}

function findNode(tree: ApiTree, path: readonly string[]): Record<string, unknown> | undefined {
  let node: unknown = tree;
  for (const segment of path) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    node = node[segment];
  }
  return isRecord(node) ? node : undefined;
}

function withReader(tree: ApiTree): ApiState {
  return Object.defineProperty({ ...tree }, 'get', {
    enumerable: false,
    value: (path: string | readonly string[]): RequestLeaf => {
      const node = findNode(tree, splitPath(path));
      return node ? { ...defaultLeaf(), ...node } : defaultLeaf();
    },
  }) as ApiState;
}

function mergeAtPath(
  tree: ApiTree,
  path: readonly string[],
  fields: Partial<RequestLeaf>,
): ApiTree {
  const [head, ...rest] = path;
  const child = isRecord(tree[head]) ? (tree[head] as ApiTree) : {};
  return {
    ...tree,
    [head]: rest.length ? mergeAtPath(child, rest, fields) : { ...child, ...fields },
  };
}

export const initialState: ApiState = withReader({});

function checkedId(action: AnyApiAction | undefined): string {
  if (!action) {
    throw new Error('missing action param in attachObjToState');
  }
  if (!action.type) {
    throw missingPiece('type', 'action');
  }
  if (!action.reducerConfig) {
    throw missingPiece('reducerConfig', 'action');
  }
  if (!action.reducerConfig.id) {
    throw missingPiece('id', 'action.reducerConfig');
  }
  return action.reducerConfig.id;
}

/** Merges the fields into the leaf at the action's request id. */
export function attachObjToState(
  state: ApiState,
  action: AnyApiAction | undefined,
  fields: Partial<RequestLeaf>,
): ApiState {
  const id = checkedId(action);
  if (Api.isInDebugMode) {
    log.warn(`STATE - BEFORE ${action?.type}: ${JSON.stringify(state)}`);
  }
  const next = withReader(mergeAtPath(state, id.split('/'), fields));
  if (Api.isInDebugMode) {
    log.warn(`STATE - AFTER ${action?.type}: ${JSON.stringify(next)}`);
  }
  return next;
}

/** Whether the leaf of the action's request already holds a reply. */
export function hasResponseJson(state: ApiState, action: AnyApiAction): boolean {
  const responseJson = state.get(checkedId(action)).responseJson;
  return responseJson !== null && responseJson !== undefined;
}

/** True when the action has no request id or its id does not match the pattern. */
export function shouldIgnoreAction(
  action: AnyApiAction | undefined,
  pattern: RegExp | string,
): boolean {
  if (!action) {
    throw new Error('missing action param in attachObjToState');
  }
  const id = action.reducerConfig?.id;
  return !id || id.search(pattern) === -1;
}

export function apiReducer(
  state: ApiState = initialState,
  action: AnyApiAction | undefined,
): ApiState {
  if (!action) {
    throw new Error('missing action param in attachObjToState');
  }
  switch (action.type) {
    case REQUEST_STARTED:
      return attachObjToState(state, action, { isLoading: true, responseLoaded: false });
    case REQUEST_FINISHED:
      if (action.error) {
        return attachObjToState(state, action, {
          isLoading: false,
          error: action.payload,
          responseLoaded: hasResponseJson(state, action),
        });
      }
      return attachObjToState(state, action, {
        isLoading: false,
        responseLoaded: true,
        responseJson:
          action.reducerConfig?.doNotStoreJsonResponse && !hasResponseJson(state, action)
            ? null
            : action.payload,
      });
    default:
      return state;
  }
}

function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === '';
}

/**
 * Runs a request and tracks it in the slice. A malformed description ends the
 * thunk with its error after "api/REQUEST_STARTED"; a service failure or an
 * empty reply ends in "api/REQUEST_FINISHED" with `error`.
 */
export function startRequest(
  reducerConfig: ReducerConfig,
  endpointConfig: EndpointConfig,
  requestParams?: PathParams,
  callback?: RequestCallback,
) {
  return async (dispatch: Dispatch<ApiAction>): Promise<void> => {
    dispatch({ type: REQUEST_STARTED, reducerConfig });
    const pending = ApiRequest.execute(endpointConfig, requestParams);
    let reply: unknown;
    try {
      reply = await pending;
    } catch (failure) {
      dispatch({ type: REQUEST_FINISHED, reducerConfig, error: true, payload: failure });
      callback?.(failure);
      return;
    }
    if (isEmptyReply(reply)) {
      dispatch({ type: REQUEST_FINISHED, reducerConfig, error: true });
      callback?.(new Error('empty response'));
      return;
    }
    dispatch({ type: REQUEST_FINISHED, reducerConfig, payload: reply });
    callback?.(null, reply);
  };
}

export default apiReducer;
