import type {ApiResponse} from './types';

/** The body of a response or, for a failed request, of its response. */
export const deserialize = <T = unknown>(
  responseOrError:
    | ApiResponse
    | {response?: {data?: unknown}; data?: unknown}
    | null
    | undefined,
): T | undefined => {
  if (!responseOrError || typeof responseOrError !== 'object') {
    return undefined;
  }
  if ('response' in responseOrError && responseOrError.response) {
    return responseOrError.response.data as T;
  }
  return (responseOrError as {data?: unknown}).data as T;
};
