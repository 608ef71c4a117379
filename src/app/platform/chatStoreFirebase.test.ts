// Runs the Firebase implementation of the chat store against the real client SDK, with fetch
// replaced by a small identity service. The unmock call makes Jest load the real module. Each test
// opens its own named app, works through the handles the store returns, and often looks up the
// same app in the SDK to compare. Requests are recorded in one shared array, which is emptied
// before each test, and the remaining apps are deleted afterwards.
jest.unmock('./chatStoreFirebase');

import {Platform} from 'react-native';
import {getApp} from 'firebase/app';
import {getAuth, inMemoryPersistence, initializeAuth} from 'firebase/auth';
import {
  documentSnapshotFromJSON,
  getFirestore,
  initializeFirestore,
} from 'firebase/firestore';
import {chatAppSettings} from '../../chat/chatApp';
import {pageConstraints, type ChatReader} from '../../chat/history/chatQuery';
import {settings} from '../settings';
import {
  limit,
  orderBy,
  startAfter,
  where,
  type ChatApp,
  type ChatDatabase,
  type ChatDocumentSnapshot,
  type ChatQueryConstraint,
  type ChatStoreError,
} from './chatStore';
import {firebaseChatStore as store} from './chatStoreFirebase';

/**
 * Collections and documents alternate along a path, so a collection has an odd number of segments
 * and a document an even one: MESSAGES has five, REPLIES seven and ROOM four.
 */
const MESSAGES = 'tenants/t/chats/r/messages';
const REPLIES = `${MESSAGES}/m1/replies`;
const ROOM = 'tenants/t/chats/r';
const REFUSED_TOKEN = 'refused-token';
const USER_ID = 'chat-user-1';

/**
 * Gives each app a new name, since the store refuses a name that is still in use.
 */
let serial = 0;
const openApp = (): ChatApp =>
  store.initializeApp(chatAppSettings(), `chat-door-${++serial}`);

/** Runs a call; a throw becomes a rejection, so sync and async refusals read alike. */
const attempt = (run: () => unknown): Promise<unknown> =>
  new Promise(resolve => resolve(run()));

/** Waits until the SDK's own queued work has had its turn. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/** A stored document as the SDK makes it from a bundle: no request involved. */
const storedSnapshot = (
  database: ChatDatabase,
  path: string,
  fields: {[field: string]: {integerValue: string} | {booleanValue: boolean}},
): ChatDocumentSnapshot => {
  // The full resource name the database uses for a document; the project id has to be that of the
  // app whose database reads the bundle.
  const name = `projects/${settings.chat.projectId}/databases/(default)/documents/${path}`;
  const time = {seconds: 1_700_000_000, nanos: 0};
  // A bundle is a run of JSON elements, each preceded by its length: {"a":1} becomes 7{"a":1}. The
  // bundle format counts bytes and text.length counts UTF-16 units, so the two agree only while
  // the fixtures stay plain ASCII.
  const element = (payload: object) => {
    const text = JSON.stringify(payload);
    return `${text.length}${text}`;
  };
  // The app name leads from the store's handle to the SDK instance behind it, so the snapshot
  // belongs to the database that the query will run on.
  return documentSnapshotFromJSON(getFirestore(getApp(database.app.name)), {
    type: 'firestore/documentSnapshot/1.0',
    bundleSource: 'DocumentSnapshot',
    bundleName: path,
    bundle: [
      {
        metadata: {
          id: 'fixture',
          createTime: time,
          version: 1,
          totalDocuments: 1,
          totalBytes: 0,
        },
      },
      {documentMetadata: {name, readTime: time, exists: true}},
      {document: {name, fields, createTime: time, updateTime: time}},
    ]
      .map(element)
      .join(''),
  });
};

/** The identity service's answers to a custom-token sign-in, in place of the network. */
const requests: {url: string; body: unknown}[] = [];
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const answer = (status: number, body: object) =>
  new Response(JSON.stringify(body), {
    status,
    headers: {'Content-Type': 'application/json'},
  });
/**
 * Shaped like a JSON Web Token, three parts joined by dots. The client takes the times and the
 * user id from the middle part and does not verify the signature, so a placeholder word is enough
 * there.
 */
const idToken = [
  'e30',
  Buffer.from(
    JSON.stringify({exp: 4_000_000_000, iat: 1_700_000_000, sub: USER_ID}),
  ).toString('base64url'),
  'signature',
].join('.');
const identityService = async (
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> => {
  const url = String(input);
  const body: unknown = JSON.parse(String(init?.body ?? '{}'));
  // Recorded before any answer is chosen, so an empty list proves that no call reached fetch, not
  // even a refused or unexpected one.
  requests.push({url, body});
  if (url.includes('accounts:signInWithCustomToken')) {
    return (body as {token?: unknown}).token === REFUSED_TOKEN
      ? answer(400, {error: {code: 400, message: 'INVALID_CUSTOM_TOKEN'}})
      : answer(200, {
          idToken,
          refreshToken: 'refresh',
          expiresIn: '3600',
          localId: USER_ID,
        });
  }
  // After the token exchange the SDK loads the user's profile, so a sign-in needs this second
  // answer, for the same user id.
  if (url.includes('accounts:lookup')) {
    return answer(200, {users: [{localId: USER_ID}]});
  }
  // An endpoint not foreseen here fails the call instead of going out to the network.
  throw new Error(`unexpected request to ${url}`);
};

const originalOs = Platform.OS;

beforeEach(() => {
  // Emptied in place, because identityService and the tests share this one array.
  requests.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(identityService);
});

afterEach(async () => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
  // Apps live in a registry shared by the whole test file, so each one still open is deleted here.
  // Apps that a test deleted itself are no longer listed and are not deleted twice.
  await Promise.all(store.getApps().map(app => store.deleteApp(app)));
});

describe('firebaseChatStore apps', () => {
  it.each([
    ['ios', settings.chat.appIdIos],
    ['android', settings.chat.appIdAndroid],
  ] as const)(
    'initialises a named app with the settings of %s and lists it',
    (os, appId) => {
      // The platform has to be set before openApp, because the settings are built during that call
      // and the app id depends on it.
      Platform.OS = os;
      const app = openApp();

      expect(getApp(app.name).options).toEqual({
        apiKey: settings.chat.apiKey,
        appId,
        databaseURL: settings.chat.databaseURL,
        storageBucket: settings.chat.storageBucket,
        projectId: settings.chat.projectId,
        messagingSenderId: '',
      });
      const listed = store.getApps().find(({name}) => name === app.name);
      expect(listed).toBeDefined();
      // A listed app is taken over as it stands: same database instance.
      expect(store.getDatabase(listed!)).toBe(store.getDatabase(app));
    },
  );

  // The SDK's own initializeApp returns the existing app when name and settings are equal. The
  // store is stricter and throws, so a caller cannot end up sharing an app by accident.
  it('refuses a name that is taken, even with the same settings', () => {
    const app = openApp();

    expect(() => store.initializeApp(chatAppSettings(), app.name)).toThrow(
      expect.objectContaining({code: 'app/duplicate-app'}),
    );
  });

  it.each([
    ['getDatabase', (app: ChatApp) => store.getDatabase(app)],
    [
      'signInWithCustomToken',
      (app: ChatApp) => store.signInWithCustomToken(app, 'token'),
    ],
    ['deleteApp', (app: ChatApp) => store.deleteApp(app)],
  ])('refuses %s on a deleted app', async (_operation, use) => {
    const app = openApp();
    await store.deleteApp(app);

    expect(store.getApps().map(({name}) => name)).not.toContain(app.name);
    // getDatabase may throw at once while the other two return promises; attempt turns both into a
    // rejection.
    await expect(attempt(() => use(app))).rejects.toMatchObject({
      code: 'app/app-deleted',
    });
    // The sign-in was refused locally, so its token was not sent.
    expect(requests).toEqual([]);
  });

  it('ends the database with its app; the same name then starts afresh', async () => {
    const app = openApp();
    const database = store.getDatabase(app);
    await store.deleteApp(app);

    // Deleting the app also ends the database handle taken from it earlier.
    expect(() => store.doc(database, ROOM)).toThrow(
      expect.objectContaining({code: 'failed-precondition'}),
    );
    // The name is free again after the deletion, but the new app and its database are new handles;
    // the old ones do not come back to life.
    const again = store.initializeApp(chatAppSettings(), app.name);
    expect(again).not.toBe(app);
    expect(store.getDatabase(again)).not.toBe(database);
    expect(store.doc(store.getDatabase(again), ROOM).path).toBe(ROOM);
  });

  // These literals satisfy the handle types, so the compiler accepts them. The store has to refuse
  // them at run time, because it has no SDK object that belongs to them.
  it.each([
    ['an app', () => store.getDatabase({name: 'chat-door-foreign'})],
    ['a database', () => store.doc({app: {name: 'x'}}, ROOM)],
    [
      'a document',
      () =>
        store.onDocumentSnapshot({id: 'r', path: ROOM}, jest.fn(), jest.fn()),
    ],
  ])('refuses %s it did not hand out', (_handle, use) => {
    expect(use).toThrow(expect.objectContaining({code: 'invalid-argument'}));
  });
});

describe('firebaseChatStore sign-in', () => {
  it("signs in on the app's own authentication with the app's key", async () => {
    const app = openApp();

    await store.signInWithCustomToken(app, 'room-token');

    const sdk = getApp(app.name);
    expect(getAuth(sdk).currentUser?.uid).toBe(USER_ID);
    // The SDK hands back its instance only for the options it was made with.
    expect(initializeAuth(sdk, {persistence: inMemoryPersistence})).toBe(
      getAuth(sdk),
    );
    // The first request is the token exchange; the profile lookup comes after it.
    expect(requests[0]).toEqual({
      url: expect.stringContaining(
        `accounts:signInWithCustomToken?key=${settings.chat.apiKey}`,
      ),
      body: expect.objectContaining({token: 'room-token'}),
    });
  });

  // Both attempts use the same app, which shows that a refused token does not leave its
  // authentication unusable.
  it('rejects a refused token with the service code, and signs in on a later try', async () => {
    const app = openApp();

    await expect(
      store.signInWithCustomToken(app, REFUSED_TOKEN),
    ).rejects.toMatchObject({code: 'auth/invalid-custom-token'});
    await store.signInWithCustomToken(app, 'room-token');

    expect(getAuth(getApp(app.name)).currentUser?.uid).toBe(USER_ID);
  });
});

describe('firebaseChatStore database instance', () => {
  it('gives one long-polling instance per app until it is terminated, then a fresh one', async () => {
    const app = openApp();
    const database = store.getDatabase(app);

    expect(store.getDatabase(app)).toBe(database);
    const sdk = getApp(app.name);
    // For an app that already has a database, the SDK returns the existing instance only if the
    // options equal those it was made with, and throws otherwise. Getting the instance back
    // therefore proves that long polling was forced.
    expect(initializeFirestore(sdk, {experimentalForceLongPolling: true})).toBe(
      getFirestore(sdk),
    );
    await store.terminate(database);

    // The app outlives its terminated database, so asking again must give a new, working instance
    // and not the dead handle.
    const fresh = store.getDatabase(app);
    expect(fresh).not.toBe(database);
    expect(store.query(fresh, MESSAGES, limit(1)).path).toBe(MESSAGES);
  });

  it.each([
    ['doc', (database: ChatDatabase) => store.doc(database, ROOM)],
    ['query', (database: ChatDatabase) => store.query(database, MESSAGES)],
    [
      'addDoc',
      (database: ChatDatabase) =>
        store.addDoc(database, MESSAGES, {data: 'hi'}),
    ],
  ])('refuses %s on a terminated instance', async (_operation, use) => {
    const database = store.getDatabase(openApp());
    await store.terminate(database);

    await expect(attempt(() => use(database))).rejects.toMatchObject({
      code: 'failed-precondition',
    });
  });

  it('fails reads and listeners made before termination, listeners later than the call', async () => {
    // The reference and the query are made while the instance still runs, because doc and query
    // themselves refuse a terminated one.
    const database = store.getDatabase(openApp());
    const room = store.doc(database, ROOM);
    const messages = store.query(database, MESSAGES, limit(1));
    await store.terminate(database);

    const errors: ChatStoreError[] = [];
    const onNext = jest.fn();
    store.onDocumentSnapshot(room, onNext, error => errors.push(error));
    store.onQuerySnapshot(messages, onNext, error => errors.push(error));
    // Stopped before its error is delivered, so this third listener must stay silent.
    const stopped = store.onQuerySnapshot(messages, onNext, error =>
      errors.push(error),
    );
    stopped();
    // Nothing may arrive during the registering call itself; a caller can thus store the
    // unsubscribe function before its callbacks run.
    expect(errors).toEqual([]);

    await expect(store.getDocs(messages)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    await settle();
    // Three listeners were registered and one was stopped, which leaves two errors.
    expect(errors).toEqual([
      expect.objectContaining({code: 'failed-precondition'}),
      expect.objectContaining({code: 'failed-precondition'}),
    ]);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('refuses to clear the persistence of a running instance, clears it after termination', async () => {
    const database = store.getDatabase(openApp());
    // The query is built so that the instance has been used by the time clearing is tried; nothing
    // listens or reads.
    store.query(
      database,
      MESSAGES,
      ...pageConstraints({pageSize: 3, reader: {isLogged: false}}),
    );

    await expect(store.clearPersistence(database)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    await store.terminate(database);
    await expect(store.clearPersistence(database)).resolves.toBeUndefined();
  });

  it('refuses a message with an undefined field before anything is sent', async () => {
    const database = store.getDatabase(openApp());

    // The undefined value sits one level down, in user.nick, so the check has to reach nested
    // fields too.
    await expect(
      store.addDoc(database, MESSAGES, {data: 'hi', user: {nick: undefined}}),
    ).rejects.toThrow(/undefined/);
    expect(requests).toEqual([]);
  });
});

describe('firebaseChatStore queries', () => {
  const readers: [string, ChatReader][] = [
    ['a visitor', {isLogged: false}],
    ['a signed-in reader', {isLogged: true, id: '42'}],
  ];
  // Two paths, two readers and three page variants give twelve cases. The variants differ in how
  // the page is bounded: by a creation time, by a cursor or not at all.
  const pages = [MESSAGES, REPLIES].flatMap(path =>
    readers.flatMap(([who, reader]) =>
      [
        {
          page: 'the first page read',
          createdBefore: 1_700_000_000_000,
          after: false,
        },
        {page: 'the next page', createdBefore: undefined, after: true},
        {
          page: 'the listened first page',
          createdBefore: undefined,
          after: false,
        },
      ].map(variant => ({path, who, reader, ...variant})),
    ),
  );

  it.each(pages)(
    'builds $page of $path for $who with the SDK, sending nothing',
    ({path, reader, createdBefore, after}) => {
      const database = store.getDatabase(openApp());
      // The cursor is a stored document in the queried collection and carries createdAt, the field
      // the page is ordered by. Integers in a stored document are written as text, hence the
      // quoted number.
      const constraints = pageConstraints({
        pageSize: 10,
        reader,
        createdBefore,
        after: after
          ? storedSnapshot(database, `${path}/oldest`, {
              createdAt: {integerValue: '1699999999000'},
            })
          : undefined,
      });

      // The handle keeps the app's own constraint objects in their order, while the SDK query is
      // built in the same call; an invalid combination would throw here.
      expect(store.query(database, path, ...constraints)).toEqual({
        database,
        path,
        constraints,
      });
      expect(requests).toEqual([]);
    },
  );

  // Without fields the document exists but has no createdAt, which is what the case of the lacking
  // ordered field needs.
  const stored = (database: ChatDatabase, fields = {}) =>
    storedSnapshot(database, `${MESSAGES}/m9`, fields);
  // Has the right shape for the type but was not produced by the SDK, so it cannot serve as a
  // cursor.
  const notAnSdkSnapshot: ChatDocumentSnapshot = {
    id: 'm9',
    ref: {id: 'm9', path: `${MESSAGES}/m9`},
    exists: () => true,
    data: () => ({createdAt: 1}),
  };

  // The constraint helpers only build plain objects and accept any value, so limit(0) itself
  // succeeds and the refusal comes from query(). Each case receives the database because a cursor
  // has to be a snapshot from that instance; cases without a cursor ignore it.
  it.each<[string, (database: ChatDatabase) => ChatQueryConstraint[], RegExp]>([
    ['a limit of 0', () => [limit(0)], /positive number/],
    ['a fractional limit', () => [limit(2.5)], /whole number/],
    [
      'an empty "in" list',
      () => [where('verified', 'in', [])],
      /non-empty array/,
    ],
    [
      'an undefined value',
      () => [where('verified', '==', undefined)],
      /undefined/,
    ],
    [
      'a cursor that is no SDK snapshot',
      () => [orderBy('createdAt', 'desc'), startAfter(notAnSdkSnapshot)],
      /document snapshot read through the chat store/,
    ],
    [
      'a cursor lacking the ordered field',
      database => [orderBy('createdAt', 'desc'), startAfter(stored(database))],
      /field 'createdAt' \(used as the orderBy\) does not exist/,
    ],
    [
      'a cursor before its order',
      database => [
        startAfter(stored(database, {createdAt: {integerValue: '1'}})),
        orderBy('createdAt', 'desc'),
      ],
      /before calling orderBy/,
    ],
  ])('refuses %s in query()', (_case, constraints, message) => {
    const database = store.getDatabase(openApp());
    // Built outside the expectation, so an error while preparing the fixture cannot pass for the
    // refusal under test.
    const built = constraints(database);

    expect(() => store.query(database, MESSAGES, ...built)).toThrow(message);
  });

  it('refuses a document path where a collection belongs', () => {
    const database = store.getDatabase(openApp());

    // Adding m1 to the five segments of MESSAGES makes six, which names a document.
    expect(() => store.query(database, `${MESSAGES}/m1`)).toThrow(
      /odd number of segments/,
    );
  });
});
