export type SsoStatus =
  | 'SIGN_IN_SUCCESS'
  | 'SERVER_ERROR'
  | 'CLIENT_ERROR'
  | 'REQUIRED_2ND_FACTOR_SMS'
  | 'REQUIRED_2ND_FACTOR_APP'
  | 'INVALID_PASSWORD'
  | 'ACCOUNT_LOCKED'
  | 'ACCOUNT_TEMPORARILY_LOCKED'
  | 'SIGN_IN_ERROR'
  | 'PHONE_QUOTA_REACHED';

/** The callbacks a sign-in answer can be routed to. */
export type SsoCallbackName =
  | 'onLoggedIn'
  | 'onRequired2ndFactor'
  | 'onFailureInvalidPassword'
  | 'onCallCustomerSupport'
  | 'onTryAgainOrCallCustomerSupport';

export interface ResponseMapping {
  status: SsoStatus;
  /** A description for developers. */
  message: string;
  /** The message key of the customer's text. */
  userMessageExample: string;
  includeCodeInUserMessage: boolean;
  callbackMethod: SsoCallbackName;
}

export interface FallbackResponseMapping extends ResponseMapping {
  code: number;
}

/** Per operation tag, per HTTP status (as text), per reply code (as text). */
export type ResponseMappings = Record<string, Record<string, Record<string, ResponseMapping>>>;

function entry(
  status: SsoStatus,
  message: string,
  userMessageExample: string,
  includeCodeInUserMessage: boolean,
  callbackMethod: SsoCallbackName,
): ResponseMapping {
  return { status, message, userMessageExample, includeCodeInUserMessage, callbackMethod };
}

const supportWithCode = (status: SsoStatus, message: string, key = 'generic_error_with_code') =>
  entry(status, message, key, true, 'onCallCustomerSupport');

const responseMappings: ResponseMappings = {
  post_sign_in: {
    '201': {
      '1': entry(
        'SIGN_IN_SUCCESS',
        'User is authenticated, no additional data needed. Data element will be a signed JWT',
        'post_sign_in_success',
        false,
        'onLoggedIn',
      ),
      '2': entry(
        'REQUIRED_2ND_FACTOR_SMS',
        'Second factor authentication required. A validation code was sent to users phone',
        'post_sign_in_second_factor_required_phone',
        false,
        'onRequired2ndFactor',
      ),
      '3': entry(
        'REQUIRED_2ND_FACTOR_APP',
        'Second factor authentication required. A validation code was generated in the authenticator app',
        'post_sign_in_second_factor_required_app',
        false,
        'onRequired2ndFactor',
      ),
    },
    '400': {
      '-1': entry(
        'INVALID_PASSWORD',
        'Invalid username or password',
        'post_sign_in_invalid_credentials',
        false,
        'onFailureInvalidPassword',
      ),
      '-2': supportWithCode(
        'ACCOUNT_LOCKED',
        'Account is locked. Too many failed login attempts',
        'post_sign_in_account_locked',
      ),
      '-3': entry(
        'ACCOUNT_TEMPORARILY_LOCKED',
        'Authentication failed, and has failed from the requesting IP many times',
        'generic_error_try_again',
        true,
        'onTryAgainOrCallCustomerSupport',
      ),
      '-4': supportWithCode(
        'CLIENT_ERROR',
        'Bad arguments sent to API, username and/or password parameter were not part of the request',
      ),
      '-5': supportWithCode(
        'CLIENT_ERROR',
        'Unknown realm. The realm request parameter was set to an unrecognized value. We currently only support idp',
      ),
      '-6': supportWithCode(
        'ACCOUNT_LOCKED',
        'Fraud or admin locked. The user admin has locked the user or is marked as fraudulent',
        'post_sign_in_account_locked',
      ),
      '-7': supportWithCode('CLIENT_ERROR', 'Invalid plid under current host'),
      '-8': supportWithCode('CLIENT_ERROR', 'Reseller restriction enabled'),
      '-9': supportWithCode(
        'ACCOUNT_LOCKED',
        'User has been timer locked',
        'post_sign_in_account_locked',
      ),
      '-10': supportWithCode('SIGN_IN_ERROR', 'Request was made from a blocked IP'),
      '-13': supportWithCode('PHONE_QUOTA_REACHED', 'Phone quota reached'),
    },
  },
};

export const fallbackResponseMappings = {
  unsupported_operation: {
    ...supportWithCode('CLIENT_ERROR', 'Unsupported operation'),
    code: -999,
  },
  unsupported_response_code: {
    ...supportWithCode('SERVER_ERROR', 'Unsupported response code'),
    code: -998,
  },
  unsupported_code: { ...supportWithCode('SERVER_ERROR', 'Unsupported code'), code: -997 },
} satisfies Record<string, FallbackResponseMapping>;

/** The sign-in service's answers by operation tag, HTTP status and reply code. */
export function getResponseMappings(): ResponseMappings {
  return responseMappings;
}

export type ResponseLookup =
  | { mapping: ResponseMapping; fallback: false }
  | { mapping: FallbackResponseMapping; fallback: true };

/** The table entry of an answer, or the fallback that names what the table lacks. */
export function lookUpResponse(tag: string, httpStatus: number, code: unknown): ResponseLookup {
  const byStatus = Object.hasOwn(responseMappings, tag) ? responseMappings[tag] : undefined;
  if (!byStatus) {
    return { mapping: fallbackResponseMappings.unsupported_operation, fallback: true };
  }
  const byCode = Object.hasOwn(byStatus, String(httpStatus))
    ? byStatus[String(httpStatus)]
    : undefined;
  if (!byCode) {
    return { mapping: fallbackResponseMappings.unsupported_response_code, fallback: true };
  }
  const codeKey = typeof code === 'number' || typeof code === 'string' ? String(code) : undefined;
  const mapping =
    codeKey !== undefined && Object.hasOwn(byCode, codeKey) ? byCode[codeKey] : undefined;
  return mapping
    ? { mapping, fallback: false }
    : { mapping: fallbackResponseMappings.unsupported_code, fallback: true };
}
