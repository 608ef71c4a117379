import {errorHandler, unknownError, type ErrorMap} from './errorHandler';

const MAP_KEYS: ReadonlySet<string> = new Set(['global', 'code']);

/**
 * A failure must never leave a form without a word: when the map names no
 * field of the form and has no message of its own, the first message of
 * another field, else the generic text, becomes the global one.
 */
export const withVisibleMessage = (
  map: ErrorMap,
  formFields: readonly string[],
): ErrorMap => {
  if (map.global || formFields.some(field => map[field])) {
    return map;
  }
  const offForm = Object.keys(map).find(
    key => !MAP_KEYS.has(key) && !formFields.includes(key) && map[key],
  );
  return {...map, global: offForm ? map[offForm] : unknownError()};
};

/** The messages a form with these fields shows for a failure. */
export const visibleErrorsOf = async (
  error: unknown,
  formFields: readonly string[],
): Promise<ErrorMap> =>
  withVisibleMessage(await errorHandler(error), formFields);
