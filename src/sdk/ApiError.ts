import type {Headers} from './types';

export interface ApiErrorRequest {
  /** The address as the caller gave it. */
  url: string;
  method: string;
  /** The address the request went to. */
  address?: string;
  /** The request went to the API (its origin, or an address it handed out). */
  apiSession?: boolean;
}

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
  readonly request: ApiErrorRequest;
  readonly isAborted: boolean;

  constructor(
    message: string,
    request: ApiErrorRequest,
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
