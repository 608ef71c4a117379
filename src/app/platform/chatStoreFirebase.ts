/**
 * The chat store over the firebase JS SDK. Apps and database instances reach
 * the app as small handles; references and snapshots are the SDK's own. A
 * handle coming back is narrowed to the SDK object once, here.
 */
import {
  deleteApp as deleteSdkApp,
  getApps as getSdkApps,
  initializeApp as initializeSdkApp,
  type FirebaseApp,
} from 'firebase/app';
import {
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken,
  type Auth,
} from 'firebase/auth';
import {
  addDoc,
  clearIndexedDbPersistence,
  collection,
  doc,
  DocumentReference,
  DocumentSnapshot,
  type Firestore,
  getDocs,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  terminate,
  where,
  type Query,
  type QueryConstraint,
} from 'firebase/firestore';
import type {
  ChatApp,
  ChatDatabase,
  ChatQuery,
  ChatQueryConstraint,
  ChatStore,
  ChatStoreError,
  ChatUnsubscribe,
} from './chatStore';

const failure = (code: string, message: string): ChatStoreError =>
  Object.assign(new Error(message), {code});

const asError = (error: unknown): ChatStoreError =>
  error instanceof Error ? error : new Error(String(error));

/**
 * The handles the app holds. An SDK app refuses even its name once deleted;
 * a handle keeps it.
 */
const chatApps = new WeakMap<FirebaseApp, ChatApp>();
const sdkApps = new WeakMap<ChatApp, FirebaseApp>();
const chatDatabases = new WeakMap<FirebaseApp, ChatDatabase>();
const sdkDatabases = new WeakMap<ChatDatabase, Firestore>();
const terminated = new WeakSet<ChatDatabase>();
const auths = new WeakMap<FirebaseApp, Auth>();

const handOut = (sdk: FirebaseApp): ChatApp => {
  let app = chatApps.get(sdk);
  if (!app) {
    app = Object.freeze({name: sdk.name});
    chatApps.set(sdk, app);
    sdkApps.set(app, sdk);
  }
  return app;
};

/** The SDK app behind a handle (the SDK itself refuses a deleted one). */
const sdkApp = (app: ChatApp): FirebaseApp => {
  const sdk = sdkApps.get(app);
  if (!sdk) {
    throw failure(
      'invalid-argument',
      `"${app.name}" is no app of the chat store`,
    );
  }
  return sdk;
};

/** Auth may be initialised once per app; in memory, since a sign-in lasts one visit. */
const authOf = (app: FirebaseApp): Auth => {
  let auth = auths.get(app);
  if (!auth) {
    try {
      auth = initializeAuth(app, {persistence: inMemoryPersistence});
    } catch (error) {
      // Made elsewhere with other options: take that one.
      const taken =
        error instanceof Error &&
        'code' in error &&
        error.code === 'auth/already-initialized';
      if (!taken) {
        throw error;
      }
      auth = getAuth(app);
    }
    auths.set(app, auth);
  }
  return auth;
};

const sdkDatabase = (database: ChatDatabase): Firestore => {
  const firestore = sdkDatabases.get(database);
  if (!firestore) {
    throw failure('invalid-argument', 'Not a database of the chat store');
  }
  return firestore;
};

const liveDatabase = (database: ChatDatabase): Firestore => {
  const firestore = sdkDatabase(database);
  if (terminated.has(database)) {
    throw failure(
      'failed-precondition',
      'The chat database has been terminated',
    );
  }
  return firestore;
};

/** The app's database is ended with it, or by terminate; the next one is new. */
const endDatabase = (sdk: FirebaseApp, database: ChatDatabase): void => {
  terminated.add(database);
  if (chatDatabases.get(sdk) === database) {
    chatDatabases.delete(sdk);
  }
};

const sdkConstraint = (constraint: ChatQueryConstraint): QueryConstraint => {
  switch (constraint.kind) {
    case 'orderBy':
      return orderBy(constraint.field, constraint.direction);
    case 'where':
      return where(constraint.field, constraint.operator, constraint.value);
    case 'limit':
      // The SDK refuses limits below 1 itself, but lets fractions through.
      if (!Number.isInteger(constraint.count)) {
        throw failure(
          'invalid-argument',
          `limit() needs a whole number, not ${constraint.count}`,
        );
      }
      return limit(constraint.count);
    case 'startAfter':
      if (!(constraint.snapshot instanceof DocumentSnapshot)) {
        throw failure(
          'invalid-argument',
          'startAfter() needs a document snapshot read through the chat store',
        );
      }
      return startAfter(constraint.snapshot);
  }
};

const sdkQueries = new WeakMap<ChatQuery, Query>();

const buildQuery = (chatQuery: ChatQuery): Query =>
  query(
    collection(liveDatabase(chatQuery.database), chatQuery.path),
    ...chatQuery.constraints.map(sdkConstraint),
  );

const sdkQuery = (chatQuery: ChatQuery): Query =>
  sdkQueries.get(chatQuery) ?? buildQuery(chatQuery);

/** Starts an SDK listener; one that cannot start reports so to `onError`, later. */
const listen = (
  start: () => ChatUnsubscribe,
  onError: (error: ChatStoreError) => void,
): ChatUnsubscribe => {
  try {
    return start();
  } catch (error) {
    let stopped = false;
    Promise.resolve().then(() => {
      if (!stopped) {
        onError(asError(error));
      }
    });
    return () => {
      stopped = true;
    };
  }
};

export const firebaseChatStore: ChatStore = {
  getApps: () => getSdkApps().map(handOut),

  initializeApp: (settings, name) => {
    // The SDK hands back a live app of that name when the settings match;
    // a name is taken once here, whatever the settings.
    if (getSdkApps().some(app => app.name === name)) {
      throw failure('app/duplicate-app', `The app "${name}" already exists`);
    }
    const {apiKey, appId, databaseURL, storageBucket, projectId} = settings;
    const {messagingSenderId} = settings;
    return handOut(
      initializeSdkApp(
        {
          apiKey,
          appId,
          databaseURL,
          storageBucket,
          projectId,
          messagingSenderId,
        },
        name,
      ),
    );
  },

  deleteApp: async app => {
    const sdk = sdkApp(app);
    const database = chatDatabases.get(sdk);
    if (database) {
      endDatabase(sdk, database);
    }
    auths.delete(sdk);
    await deleteSdkApp(sdk);
  },

  signInWithCustomToken: async (app, token) => {
    await signInWithCustomToken(authOf(sdkApp(app)), token);
  },

  getDatabase: app => {
    const sdk = sdkApp(app);
    let database = chatDatabases.get(sdk);
    if (!database) {
      database = Object.freeze({app});
      // React Native's network stack cannot carry the SDK's streaming channel.
      const firestore = initializeFirestore(sdk, {
        experimentalForceLongPolling: true,
      });
      chatDatabases.set(sdk, database);
      sdkDatabases.set(database, firestore);
    }
    return database;
  },

  doc: (database, path) => doc(liveDatabase(database), path),

  onDocumentSnapshot: (ref, onNext, onError) => {
    if (!(ref instanceof DocumentReference)) {
      throw failure('invalid-argument', 'Not a document of the chat store');
    }
    return listen(() => onSnapshot(ref, onNext, onError), onError);
  },

  query: (database, path, ...constraints) => {
    const chatQuery: ChatQuery = {database, path, constraints};
    sdkQueries.set(chatQuery, buildQuery(chatQuery));
    return chatQuery;
  },

  onQuerySnapshot: (chatQuery, onNext, onError) =>
    listen(() => onSnapshot(sdkQuery(chatQuery), onNext, onError), onError),

  getDocs: async chatQuery => getDocs(sdkQuery(chatQuery)),

  addDoc: async (database, path, data) =>
    addDoc(collection(liveDatabase(database), path), data),

  terminate: async database => {
    const firestore = sdkDatabase(database);
    endDatabase(firestore.app, database);
    await terminate(firestore);
  },

  clearPersistence: async database => {
    await clearIndexedDbPersistence(sdkDatabase(database));
  },
};
