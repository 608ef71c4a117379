import {sdkConfig} from '../../sdk';
import {encodeSegment} from './listBody';

/** A server document (menu, skins, legal texts) as GET /documents/<alias> gives it. */
export interface ServerDocument {
  id?: string | number;
  alias?: string;
  title?: string;
  content?: unknown;
  [field: string]: unknown;
}

/**
 * The body of a document request: a `ServerDocument`, or with `content` the
 * content alone (a list, an object or HTML text); readers narrow it.
 */
export type DocumentBody = unknown;

export interface DocumentOptions {
  /** Ask for the document's content. */
  content?: boolean;
  /** The alias is the whole path. */
  force?: boolean;
}

export interface DocumentReader {
  readonly alias: string;
  /** The body of the last successful request. */
  readonly data: DocumentBody | undefined;
  fetch(): Promise<DocumentBody>;
}

interface DocumentFactory {
  (alias: string, options?: DocumentOptions): DocumentReader;
  new (alias: string, options?: DocumentOptions): DocumentReader;
}

const pathOf = (alias: string, {content, force}: DocumentOptions): string => {
  const path = force ? alias : `/documents/${encodeSegment(alias)}`;
  return content ? `${path}/content` : path;
};

const createReader = (
  alias: string,
  options: DocumentOptions,
): DocumentReader => {
  let data: DocumentBody | undefined;
  let pending: Promise<DocumentBody> | undefined;
  return {
    alias,
    get data() {
      return data;
    },
    fetch() {
      if (!pending) {
        pending = sdkConfig.apiAdapter
          .get(pathOf(alias, options))
          .then(response => {
            data = response.data;
            return data;
          })
          .finally(() => {
            pending = undefined;
          });
      }
      return pending;
    },
  };
};

/** A reader of one server document; with or without `new` it gives a reader. */
export const Document = function createDocument(
  alias: string,
  options: DocumentOptions = {},
): DocumentReader {
  return createReader(alias, options);
} as DocumentFactory;
