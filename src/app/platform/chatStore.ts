/**
 * The hosted chat database: named app instances, custom-token sign-in,
 * documents and collections by path, queries, one-time reads, listeners and
 * writes. The only door to the database client; the app sees nothing of the
 * client library but these types.
 */
import {firebaseChatStore} from './chatStoreFirebase';

/** A document's fields as the database holds them. */
export type ChatFields = {[field: string]: unknown};

/** The project settings an app instance is initialised with. */
export interface ChatAppSettings {
  apiKey: string;
  appId: string;
  databaseURL: string;
  storageBucket: string;
  projectId: string;
  messagingSenderId: string;
}

/** A named app instance of the database client. */
export interface ChatApp {
  readonly name: string;
}

/** The database instance of one app. */
export interface ChatDatabase {
  readonly app: ChatApp;
}

export interface ChatDocumentRef {
  /** The document's own id: the last segment of its path. */
  readonly id: string;
  /** The full path from the database root, segments joined by "/". */
  readonly path: string;
}

export interface ChatDocumentSnapshot {
  readonly id: string;
  readonly ref: ChatDocumentRef;
  exists(): boolean;
  /** The fields; undefined when the document does not exist. */
  data(): ChatFields | undefined;
}

export interface ChatQuerySnapshot {
  readonly docs: readonly ChatDocumentSnapshot[];
}

export type ChatFilterOperator = '==' | 'in' | '<';
export type ChatOrderDirection = 'asc' | 'desc';

export type ChatQueryConstraint =
  | {
      readonly kind: 'orderBy';
      readonly field: string;
      readonly direction: ChatOrderDirection;
    }
  | {
      readonly kind: 'where';
      readonly field: string;
      readonly operator: ChatFilterOperator;
      readonly value: unknown;
    }
  | {readonly kind: 'limit'; readonly count: number}
  | {readonly kind: 'startAfter'; readonly snapshot: ChatDocumentSnapshot};

/** A query on one collection: its path from the root and its constraints in order. */
export interface ChatQuery {
  readonly database: ChatDatabase;
  readonly path: string;
  readonly constraints: readonly ChatQueryConstraint[];
}

/** An error of the database client; `code` as the client names it ("permission-denied", ...). */
export interface ChatStoreError extends Error {
  code?: string;
}

export type ChatUnsubscribe = () => void;

export interface ChatStore {
  /** The app instances that exist now. */
  getApps(): ChatApp[];
  initializeApp(settings: ChatAppSettings, name: string): ChatApp;
  /** Deletes the app instance; using it afterwards fails. */
  deleteApp(app: ChatApp): Promise<void>;
  /** Signs in on the app's authentication (kept in memory only). */
  signInWithCustomToken(app: ChatApp, token: string): Promise<void>;
  /** The app's database instance, created on first use with long polling. */
  getDatabase(app: ChatApp): ChatDatabase;
  doc(database: ChatDatabase, path: string): ChatDocumentRef;
  /** Every snapshot of one document, always delivered after the call returns. */
  onDocumentSnapshot(
    ref: ChatDocumentRef,
    onNext: (snapshot: ChatDocumentSnapshot) => void,
    onError: (error: ChatStoreError) => void,
  ): ChatUnsubscribe;
  /** Builds a query; an invalid constraint throws here. */
  query(
    database: ChatDatabase,
    path: string,
    ...constraints: ChatQueryConstraint[]
  ): ChatQuery;
  /** Every change of a query's result, always delivered after the call returns. */
  onQuerySnapshot(
    query: ChatQuery,
    onNext: (snapshot: ChatQuerySnapshot) => void,
    onError: (error: ChatStoreError) => void,
  ): ChatUnsubscribe;
  getDocs(query: ChatQuery): Promise<ChatQuerySnapshot>;
  /** Adds a document with a new id to the collection at `path`. */
  addDoc(
    database: ChatDatabase,
    path: string,
    data: ChatFields,
  ): Promise<ChatDocumentRef>;
  /** Stops the database instance: its listeners end and later calls fail. */
  terminate(database: ChatDatabase): Promise<void>;
  /** Clears the instance's local persistence; refused while it runs. */
  clearPersistence(database: ChatDatabase): Promise<void>;
}

export const orderBy = (
  field: string,
  direction: ChatOrderDirection = 'asc',
): ChatQueryConstraint => ({kind: 'orderBy', field, direction});

export const where = (
  field: string,
  operator: ChatFilterOperator,
  value: unknown,
): ChatQueryConstraint => ({kind: 'where', field, operator, value});

export const limit = (count: number): ChatQueryConstraint => ({
  kind: 'limit',
  count,
});

export const startAfter = (
  snapshot: ChatDocumentSnapshot,
): ChatQueryConstraint => ({kind: 'startAfter', snapshot});

export const chatStore: ChatStore = firebaseChatStore;
