/*
 * Turns a parameter map into query text: an array becomes one `name[]` pair per item, and unset
 * values drop out while 0 and false are still sent.
 */
import type {Query, QueryValue} from './types';

const isSet = (value: QueryValue): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '';

/** Serialises query parameters; parameters without a value are not sent. */
export const serializeQuery = (params: Query = {}): string => {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      const name = key.endsWith('[]') ? key : `${key}[]`;
      (value as QueryValue[])
        .filter(isSet)
        .forEach(item =>
          parts.push(
            `${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`,
          ),
        );
    } else if (isSet(value as QueryValue)) {
      parts.push(
        `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
      );
    }
  }
  // Encoding also escapes the brackets of the name, so they are restored before `=`: `{liveId: [3,
  // 5]}` gives `liveId[]=3&liveId[]=5`.
  return parts.join('&').replace(/%5B%5D=/g, '[]=');
};
