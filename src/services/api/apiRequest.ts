/*
 * Turns a request description into one fetch call and its parsed JSON reply. init has to run
 * first, because execute refuses to work until an environment name is stored, and that name later
 * picks the host. execute answers at once from a fixed or mock reply when there is one; otherwise
 * it checks the description, builds URL, headers and body, and passes them to send. A single
 * shared instance is exported, so the environment and the debug flag hold for the whole process.
 */
import { createLogger } from '@/platform/log';
import { i18n } from '@/services/i18n';
import { Api } from './api';
import { getResponse } from './apiMock';
import type { EndpointConfig } from './endpointConfig';
import { missingPiece } from './missingPiece';
import { fillPathTemplate, type PathParams } from './pathTemplate';

const ENVIRONMENTS = ['dev', 'test', 'ote', 'prod', 'mock'];
const METHODS_WITHOUT_BODY = ['GET', 'HEAD'];

const log = createLogger('api');

/** A reply with a status of 400 or more; the response itself is kept. */
export class ApiResponseError extends Error {
  readonly status: number;
  readonly response: Response;

  constructor(response: Response) {
    super(`request failed with status ${response.status}`);
    this.name = 'ApiResponseError';
    this.status = response.status;
    // The body has not been read at this point, so whoever catches the error can still read it
    // once.
    this.response = response;
  }
}

/**
 * An empty string counts as missing, while 0 and false pass. A description without a url fails
 * with: missing "url" property in endpointConfig.request.
 */
function required<T, K extends keyof T>(record: T, key: K, owner: string): NonNullable<T[K]> {
  const value = record[key];
  if (value === undefined || value === null || value === '') {
    throw missingPiece(String(key), owner);
  }
  return value as NonNullable<T[K]>;
}

function isHttps(host: string): boolean {
  return /^https:\/\//i.test(host);
}

async function readJson(response: Response): Promise<unknown> {
  // Read as text first because response.json() rejects on an empty body; here a blank body gives
  // null, and malformed JSON still rejects.
  const text = await response.text();
  return text.trim() === '' ? null : JSON.parse(text);
}

/** The declarative request executor: runs a request description against the host of `env`. */
class ApiRequestExecutor {
  env: string | undefined;
  isInDebugMode: boolean | undefined;
  private initialised = false;

  init(env: string): void {
    if (typeof env !== 'string' || !ENVIRONMENTS.includes(env.toLowerCase())) {
      throw new Error(
        'wrong env passed into Api.init method, must be dev, test, ote, mock or prod',
      );
    }
    this.env = env;
    this.initialised = true;
  }

  setDebug(flag = true): void {
    this.isInDebugMode = flag;
  }

  /** The non-empty ones of locale and language, without repeats, joined by ",". */
  getAcceptLanguageHeader(locale?: string, language?: string): string {
    // A Set keeps insertion order, so locale comes first: "en-US" and "en" give "en-US,en", twice
    // "en" gives "en", and neither gives an empty string.
    return [...new Set([locale, language].filter((part): part is string => Boolean(part)))].join(
      ',',
    );
  }

  /**
   * Runs the description. A malformed description, a missing parameter or a
   * missing sign-in throws at once, before any request; the service's answer
   * arrives through the returned promise.
   */
  execute(
    endpointConfig: EndpointConfig | undefined,
    requestParams: PathParams = {},
  ): Promise<unknown> {
    if (!this.initialised) {
      throw new Error('need to call ApiRequest.init method first');
    }
    if (!endpointConfig) {
      throw new Error('missing endpointConfig param');
    }
    // Tested against undefined, so a fixed reply of null is also returned, in whichever
    // environment is set.
    if (endpointConfig.response !== undefined) {
      if (this.isInDebugMode) {
        log.warn(`ApiRequest, response: ${JSON.stringify(endpointConfig.response)}`);
      }
      return Promise.resolve(endpointConfig.response);
    }
    // Has to come before the host lookup, since the host tables carry no entry for mock.
    if (this.env === 'mock') {
      log.warn('Mock response');
      return Promise.resolve(getResponse(endpointConfig, requestParams));
    }

    const request = required(endpointConfig, 'request', 'endpointConfig');
    const url = required(request, 'url', 'endpointConfig.request');
    const hosts = required(url, 'hosts', 'endpointConfig.request.url');
    const host = required(hosts, this.env ?? '', 'endpointConfig.request.url.hosts');
    if (!host.startsWith('http')) {
      throw new Error(`missing protocol in "${host}"`);
    }
    const path = fillPathTemplate(
      required(url, 'path', 'endpointConfig.request.url'),
      requestParams,
    );
    if (path.includes('{')) {
      throw new Error('some params are missing in requestParams variable');
    }
    const token = Api.getAuthToken();
    if (request.requiresAuth && token === null) {
      throw new Error('endpoint requires auth it appears as user is not logged in?');
    }
    const method = required(request, 'method', 'endpointConfig.request').toUpperCase();

    // Copied because descriptions are shared module constants; writing the headers below into the
    // original would carry a token over to later calls.
    const headers: Record<string, string> = { ...request.headers };
    if (request.addAcceptLanguageHeader) {
      headers['Accept-Language'] = this.getAcceptLanguageHeader(i18n.locale, i18n.language);
    }
    if (request.requiresAuth && token !== null) {
      // On a plain http host the request still goes out, but without the Authorization header.
      if (isHttps(host)) {
        headers.Authorization = `sso-jwt ${token}`;
      } else {
        log.warn(`ApiRequest: the session is not sent to the non-https host ${host}`);
      }
    }
    // fetch rejects a GET or HEAD that has a body, so the empty body object in the website
    // descriptions is dropped here.
    const body =
      request.body !== undefined && !METHODS_WITHOUT_BODY.includes(method)
        ? JSON.stringify(request.body)
        : undefined;

    return this.send(`${host}${path}`, { method, headers, body });
  }

  private async send(
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string },
  ) {
    if (this.isInDebugMode) {
      log.warn(`ApiRequest, request: ${init.method} ${url}`);
    }
    try {
      const response = await fetch(url, init);
      if (this.isInDebugMode) {
        log.warn(`ApiRequest, raw response: ${response.status}`);
      }
      // fetch resolves for HTTP error statuses too, so they are turned into a rejection by hand.
      if (response.status >= 400) {
        throw new ApiResponseError(response);
      }
      // The await keeps a parsing failure inside this try, so that it is logged in debug mode like
      // the other failures.
      return await readJson(response);
    } catch (failure) {
      if (this.isInDebugMode) {
        log.warn(
          `ApiRequest, error: ${failure instanceof Error ? failure.message : String(failure)}`,
        );
      }
      throw failure;
    }
  }
}

export const ApiRequest = new ApiRequestExecutor();

export default ApiRequest;
