import {ApiError, type ApiResponse} from '../../sdk';
import type {ListMeta} from './types';

const isObject = (value: unknown): value is {[field: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer of the wrong shape (an HTML page, a text) fails like an error answer. */
export const unexpectedAnswer = (
  response: ApiResponse,
  url: string,
): ApiError =>
  new ApiError('unexpected response body', {url, method: 'get'}, response);

/**
 * The items and meta of a list answer: the `items` of the body, or the body
 * itself when it is a list; nothing for any other shape, so that a broken
 * answer never reads as an empty list.
 */
export const readList = (
  body: unknown,
): {items: unknown[]; meta: ListMeta | undefined} | undefined => {
  if (Array.isArray(body)) {
    return {items: body, meta: undefined};
  }
  if (isObject(body) && Array.isArray(body.items)) {
    return {
      items: body.items,
      meta: isObject(body.meta) ? body.meta : undefined,
    };
  }
  return undefined;
};

/** The body of a one-item answer, or nothing when it is not an object. */
export const readItem = (
  body: unknown,
): {[field: string]: unknown} | undefined =>
  isObject(body) ? body : undefined;

/**
 * One path segment from an id or slug that came from outside. "." and ".."
 * would move the request to another address even when encoded, so they are
 * refused.
 */
export const encodeSegment = (value: unknown): string => {
  const text = String(value);
  if (/^(\.|%2e){1,2}$/i.test(text)) {
    throw new Error(`invalid path segment "${text}"`);
  }
  return encodeURIComponent(text);
};
