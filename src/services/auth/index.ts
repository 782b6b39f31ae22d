/*
 * Gathers the sign-in code behind one import path and adds no logic. The action module is kept as
 * a namespace, so its default export, the reducer, is reached as loginFormActions.default; the
 * other modules are re-exported name by name.
 */
import * as loginFormActions from './loginFormActions';

export { loginFormActions };
export { SsoApi, SsoClient } from './ssoApi';
export type {
  InjectAsyncReducer,
  ParamError,
  SignInCallbacks,
  SignInParams,
  SsoUser,
} from './ssoApi';
export { STORE_PATH, initialSsoState } from './ssoSlice';
export type { SsoAction, SsoState, SsoUserDetails } from './ssoSlice';
export { getSSOHostForEnv, ssoServiceHosts } from './settings';
export { fallbackResponseMappings, getResponseMappings } from './responseMappings';
export type { ResponseMapping, SsoCallbackName, SsoStatus } from './responseMappings';
export { ssoRequest } from './ssoRequest';
export type { SsoCallbacks, SsoRequestRecord, SsoResponseEntry } from './ssoRequest';
export { getUserDetails, parseToken } from './token';
export type { ParsedToken, TokenHeader, TokenPayload, TokenUserDetails } from './token';
