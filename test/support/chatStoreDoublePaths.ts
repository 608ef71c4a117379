/**
 * Paths of the in-memory chat database: segments joined by "/", an even
 * number of them naming a document, an odd number a collection.
 */
import {compareStrings, invalidArgument} from './chatStoreDoubleValues';

const pathSegments = (path: unknown, kind: string): string[] => {
  if (typeof path !== 'string' || path.length === 0) {
    throw invalidArgument(
      `Function ${kind}() cannot be called with an empty path.`,
    );
  }
  if (path.includes('//')) {
    throw invalidArgument(
      `Invalid segment (${path}). Paths must not contain // in them.`,
    );
  }
  return path.split('/').filter(segment => segment.length > 0);
};

/** A document's path, normalised; throws unless it names a document. */
export const documentPath = (path: unknown): string => {
  const segments = pathSegments(path, 'doc');
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw invalidArgument(
      `Invalid document reference. Document references must have an even number of segments, but ${String(
        path,
      )} has ${segments.length}.`,
    );
  }
  return segments.join('/');
};

/** A collection's path, normalised; throws unless it names a collection. */
export const collectionPath = (path: unknown): string => {
  const segments = pathSegments(path, 'collection');
  if (segments.length % 2 !== 1) {
    throw invalidArgument(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${String(
        path,
      )} has ${segments.length}.`,
    );
  }
  return segments.join('/');
};

export const parentPath = (path: string): string =>
  path.slice(0, path.lastIndexOf('/'));

export const lastSegment = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1);

/** Documents order by their path, segment by segment. */
export const comparePaths = (a: string, b: string): number => {
  const left = a.split('/');
  const right = b.split('/');
  for (let index = 0; index < Math.min(left.length, right.length); index++) {
    const result = compareStrings(left[index], right[index]);
    if (result !== 0) {
      return result;
    }
  }
  return Math.sign(left.length - right.length);
};

/** A path as a test names it, without empty segments. */
export const loosePath = (path: string): string =>
  path.split('/').filter(Boolean).join('/');
