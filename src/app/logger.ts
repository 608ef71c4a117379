/* Minimal app logger: one place to silence or redirect diagnostics. */
import {originOf, pathOf, resolveAddress} from '../sdk/address';

/**
 * What a failed request is logged as: where it went and how it ended. Its
 * headers (cookies, credentials) and bodies never reach the device log.
 */
export interface RequestFailureSummary {
  address?: string;
  status?: number;
  code?: string;
  /** Only for a failure without an answer (no network, timeout, abort). */
  message?: string;
}

type Fields = {[key: string]: unknown};

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The address without credentials, query or fragment: those may carry secrets. */
const bareAddress = (address: string): string =>
  `${originOf(address) ?? ''}${pathOf(address)}`;

const addressOf = (failure: Fields): string | undefined => {
  // The SDK's error names the address it went to; the HTTP client's error its options.
  const request = isObject(failure.request) ? failure.request : {};
  const config = isObject(failure.config) ? failure.config : {};
  const url = text(request.address) ?? text(request.url) ?? text(config.url);
  if (url === undefined) {
    return undefined;
  }
  const base = text(request.address) ? undefined : text(config.baseURL);
  return bareAddress(resolveAddress(url, base));
};

/** A response as the SDK or the HTTP client hands it: a status beside headers or a body. */
const responseOf = (value: unknown): Fields | undefined =>
  isObject(value) &&
  typeof value.status === 'number' &&
  ('headers' in value || 'data' in value)
    ? value
    : undefined;

const summarise = (
  response: Fields | undefined,
  address: string | undefined,
  message: string | undefined,
): RequestFailureSummary => {
  const summary: RequestFailureSummary = {};
  if (address !== undefined) {
    summary.address = address;
  }
  if (response) {
    summary.status = response.status as number;
    const code = isObject(response.data) ? text(response.data.code) : undefined;
    if (code !== undefined) {
      summary.code = code;
    }
  } else if (message !== undefined) {
    summary.message = message;
  }
  return summary;
};

/** Whether a detail is (or holds) an HTTP exchange, which is never logged whole. */
const isRequestFailure = (detail: Fields): boolean =>
  responseOf(detail.response) !== undefined ||
  isObject(detail.config) ||
  detail.isAxiosError === true ||
  (detail instanceof Error && isObject(detail.request));

/** The summary of a detail that is (or holds) an HTTP exchange; none for others. */
const requestFailureOf = (
  detail: unknown,
): RequestFailureSummary | undefined => {
  if (!isObject(detail)) {
    return undefined;
  }
  const response = responseOf(detail);
  if (response) {
    return summarise(response, undefined, undefined);
  }
  return isRequestFailure(detail)
    ? summarise(
        responseOf(detail.response),
        addressOf(detail),
        text(detail.message),
      )
    : undefined;
};

export const logger = {
  error(message: string, error?: unknown): void {
    console.error(
      message,
      requestFailureOf(error) ??
        (error instanceof Error ? error.message : error ?? ''),
    );
  },
  warn(message: string, detail?: unknown): void {
    console.warn(message, requestFailureOf(detail) ?? detail ?? '');
  },
};
