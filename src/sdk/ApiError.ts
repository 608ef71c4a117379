import type {Headers} from './types';

export interface ApiErrorResponse {
  status: number;
  data: unknown;
  headers: Headers;
}

/**
 * A failed request. `response` is absent when no answer came (no network,
 * timeout, abort).
 */
export class ApiError extends Error {
  readonly response?: ApiErrorResponse;
  /** The address as the caller gave it, and the method. */
  readonly request: {url: string; method: string};
  readonly isAborted: boolean;

  constructor(
    message: string,
    request: {url: string; method: string},
    response?: ApiErrorResponse,
    isAborted = false,
  ) {
    super(message);
    this.name = 'ApiError';
    this.request = request;
    this.response = response;
    this.isAborted = isAborted;
  }
}

export const isApiError = (error: unknown): error is ApiError =>
  error instanceof ApiError;
