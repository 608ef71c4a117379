import {ErrorCode, ErrorStatus} from '../enums';
import {pathOf} from '../../sdk/address';

/** The codes with which the API says that the session is gone. */
export const SESSION_ERROR_CODES: ReadonlySet<string> = new Set([
  ErrorCode.AUTHENTICATION_REQUIRED,
  ErrorCode.HTTP_SESSION_LIMIT_EXCEEDED,
  ErrorCode.HTTP_SESSION_EXPIRED,
  ErrorCode.SUBSCRIBER_NOT_ACTIVE,
]);

export const isSessionErrorCode = (code: unknown): boolean =>
  typeof code === 'string' && SESSION_ERROR_CODES.has(code);

/**
 * Whether a lost session on this request signs the device out: the request
 * went to the API and is not itself a sign-in or sign-out. Only the path
 * counts, so a search for "login" is not exempt.
 */
export const isSignOutRuleRequest = (request: {
  address?: string;
  apiSession?: boolean;
}): boolean =>
  request.apiSession === true &&
  typeof request.address === 'string' &&
  !/login|logout/i.test(pathOf(request.address));

export const isSessionFailure = (status: unknown, code: unknown): boolean =>
  status === ErrorStatus.AUTHENTICATION_REQUIRED && isSessionErrorCode(code);
