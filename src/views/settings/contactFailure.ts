const isObject = (value: unknown): value is {[key: string]: unknown} =>
  typeof value === 'object' && value !== null;

/**
 * Whether a failed contact request is reported as an API error: no answer
 * came, or the server failed. The status lives only in the failure's response.
 */
export const isContactApiFailure = (error: unknown): boolean => {
  const response = isObject(error) ? error.response : undefined;
  return !isObject(response) || response.status === 500;
};
