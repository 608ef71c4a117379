import {deserialize} from '../../sdk/deserialize';
import {ErrorCode, ErrorStatus} from '../enums';
import {isSessionErrorCode, isSignOutRuleRequest} from '../http/signOutRule';
import {$translate} from '../services/translate';
import {ERROR_MESSAGE_KEYS} from './codes';

/** A message per form field, the failure's own message (`global`) and its code. */
export interface ErrorMap {
  global?: string;
  code?: string;
  [field: string]: string | undefined;
}

interface ErrorEntry {
  field?: unknown;
  code?: unknown;
  codes?: unknown;
}

const ERROR_CODES: ReadonlySet<string> = new Set(Object.values(ErrorCode));

const isObject = (value: unknown): value is {[key: string]: unknown} =>
  typeof value === 'object' && value !== null;

/** The generic text of a failure that has no message of its own. */
export const unknownError = (): string =>
  `${$translate('COMMON_ERROR_OCCURRED')}<p><br/>${$translate(
    'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED',
  )}</p>`;

const messageOf = (code: unknown): string => {
  const key =
    typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(ERROR_MESSAGE_KEYS, code)
      ? ERROR_MESSAGE_KEYS[code]
      : undefined;
  return key ? $translate(key) : unknownError();
};

/**
 * Whether a 403 stays silent: its code is one the app handles itself. A lost
 * session is silent only where the sign-out rule covers the request: on the
 * sign-in and sign-out requests (and on other hosts) its message shows, so a
 * refused sign-in never shows nothing. A failure that names no request
 * address is judged by its code alone.
 */
const isSilent = (error: {[key: string]: unknown}, code: unknown): boolean => {
  if (typeof code !== 'string' || !ERROR_CODES.has(code)) {
    return false;
  }
  if (!isSessionErrorCode(code)) {
    return true;
  }
  const request = isObject(error.request) ? error.request : undefined;
  if (!request || typeof request.address !== 'string') {
    return true;
  }
  return isSignOutRuleRequest(request);
};

const buildMap = (error: unknown): ErrorMap => {
  if (!isObject(error)) {
    return {};
  }
  const response = isObject(error.response) ? error.response : undefined;
  if (response?.status === ErrorStatus.AUTHENTICATION_REQUIRED) {
    const body = deserialize(error as {response?: {data?: unknown}});
    if (isSilent(error, isObject(body) ? body.code : undefined)) {
      return {};
    }
  }
  const data = response?.data ?? error.data;
  if (!isObject(data)) {
    return {};
  }
  const map: ErrorMap = {};
  if (typeof data.code === 'string' && data.code) {
    map.global = messageOf(data.code);
    map.code = data.code;
  }
  const entries: unknown[] = Array.isArray(data.errors) ? data.errors : [];
  for (const entry of entries as ErrorEntry[]) {
    if (!isObject(entry) || typeof entry.field !== 'string') {
      continue;
    }
    if (entry.field === '__proto__') {
      continue;
    }
    const codes = Array.isArray(entry.codes) ? entry.codes : [];
    map[entry.field] = codes.length
      ? codes.map(messageOf).join(' </br> ')
      : messageOf(entry.code);
  }
  return map;
};

/** Maps any failure to the messages a form shows. Always resolves. */
export const errorHandler = async (error?: unknown): Promise<ErrorMap> => {
  try {
    return buildMap(error);
  } catch {
    return {};
  }
};
