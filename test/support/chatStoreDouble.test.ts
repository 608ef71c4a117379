/*
 * Checks that the chat store double behaves as the app's chat database would: apps and sign-in,
 * documents, queries, listeners, writes, faults, held calls and shutdown. Tests write through the
 * `server…` methods or the app's own calls, wait with `settle`, then compare what listeners and
 * promises delivered. Waiting matters because the double delivers after a call returns, never
 * inside it. The tests share one store and reuse the same paths and the app name "chat", so each
 * needs the store empty when it starts.
 */
import {
  limit,
  orderBy,
  startAfter,
  where,
  type ChatAppSettings,
  type ChatDatabase,
  type ChatDocumentSnapshot,
  type ChatQueryConstraint,
  type ChatQuerySnapshot,
  type ChatStoreError,
} from '../../src/app/platform/chatStore';
import {
  chatStoreDouble as store,
  type HoldableOperation,
} from './chatStoreDouble';

const settings: ChatAppSettings = {
  apiKey: 'key',
  appId: 'app',
  databaseURL: 'https://chat.test',
  storageBucket: 'bucket',
  projectId: 'project',
  messagingSenderId: '',
};

/**
 * Four segments name a document and five a collection, so ROOM is valid only where a document is
 * asked for and MESSAGES only where a collection is.
 */
const ROOM = 'tenants/t1/chats/room';
const MESSAGES = `${ROOM}/messages`;

/** A few real turns, enough for every pending delivery of the double. */
const settle = async (turns = 5): Promise<void> => {
  // Taken from the real module because some tests install fake timers, under which the global
  // `setImmediate` would not fire by itself and this wait would hang.
  const {setImmediate: realSetImmediate} =
    jest.requireActual<typeof import('timers')>('timers');
  // The turns run one after another, so a delivery that itself schedules another still arrives
  // within the wait.
  for (let turn = 0; turn < turns; turn++) {
    await new Promise<void>(resolve => realSetImmediate(resolve));
  }
};

/**
 * Creates the app as well, so a second call with the same name in one test throws
 * "app/duplicate-app"; pass another name for a second database.
 */
const openDatabase = (name = 'chat'): ChatDatabase =>
  store.getDatabase(store.initializeApp(settings, name));

const ids = (snapshot: ChatQuerySnapshot): string[] =>
  snapshot.docs.map(doc => doc.id);

const readIds = async (
  database: ChatDatabase,
  path: string,
  ...constraints: ChatQueryConstraint[]
): Promise<string[]> =>
  ids(await store.getDocs(store.query(database, path, ...constraints)));

/** Starts a query listener and keeps what it delivers. */
const listenTo = (
  database: ChatDatabase,
  path: string,
  ...constraints: ChatQueryConstraint[]
) => {
  // Keeps ids only, one list per snapshot. A change to a document's data therefore shows as the
  // same list again, not as a different one.
  const seen: string[][] = [];
  const errors: ChatStoreError[] = [];
  const stop = store.onQuerySnapshot(
    store.query(database, path, ...constraints),
    snapshot => seen.push(ids(snapshot)),
    error => errors.push(error),
  );
  return {seen, errors, stop};
};

/**
 * A visible message by default: `deletedAt: -1` matches the filter the paging test uses. `extra`
 * comes last, so it can override any field.
 */
const message = (createdAt: number, extra: Record<string, unknown> = {}) => ({
  createdAt,
  deletedAt: -1,
  shouldBeModerated: false,
  verified: true,
  ...extra,
});

/** The error a call was refused with, or undefined when it succeeded. */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('named apps and sign-in', () => {
  it('lists, refuses a second app of one name and forgets a deleted one', async () => {
    const app = store.initializeApp(settings, 'chat');
    expect(store.getApps()).toEqual([app]);
    // The refusal is thrown from the call itself, not given as a rejected promise, so it needs a
    // function around it.
    expect(() => store.initializeApp(settings, 'chat')).toThrow(
      expect.objectContaining({code: 'app/duplicate-app'}),
    );
    await store.deleteApp(app);
    expect(store.getApps()).toEqual([]);
    // A deleted app is refused in two ways: `getDatabase` throws at once, while the sign-in
    // returns a promise that rejects.
    expect(() => store.getDatabase(app)).toThrow(
      expect.objectContaining({code: 'app/app-deleted'}),
    );
    await expect(store.signInWithCustomToken(app, 'token')).rejects.toEqual(
      expect.objectContaining({code: 'app/app-deleted'}),
    );
    // Deleting frees the name, but the new app is a different object, so the old handle stays
    // dead.
    expect(store.initializeApp(settings, 'chat')).not.toBe(app);
  });

  it('signs in with the token and records it', async () => {
    const app = store.initializeApp(settings, 'chat');
    await expect(store.signInWithCustomToken(app, 'tok-1')).resolves.toBe(
      undefined,
    );
    expect(store.signIns).toEqual([{app: 'chat', token: 'tok-1'}]);
  });

  it.each([
    ['a refusal the test asks for', 'tok-1', true],
    ['an empty token', '', false],
  ])('refuses the sign-in on %s', async (_case, token, refuse) => {
    const app = store.initializeApp(settings, 'chat');
    // Only the first case needs the refusal set up; an empty token is refused on its own, with the
    // same code.
    if (refuse) {
      store.refuseSignIn();
    }
    await expect(store.signInWithCustomToken(app, token)).rejects.toEqual(
      expect.objectContaining({code: 'auth/invalid-custom-token'}),
    );
  });

  it('gives one database per app until it is terminated', async () => {
    const app = store.initializeApp(settings, 'chat');
    const database = store.getDatabase(app);
    expect(store.getDatabase(app)).toBe(database);
    // Terminating ends the database but not its app, so the same app then gives a new instance.
    await store.terminate(database);
    expect(store.getDatabase(app)).not.toBe(database);
  });
});

describe('documents', () => {
  it('delivers a document as it changes, missing first', async () => {
    const database = openDatabase();
    const seen: (Record<string, unknown> | undefined)[] = [];
    const exists: boolean[] = [];
    store.onDocumentSnapshot(
      store.doc(database, ROOM),
      snapshot => {
        exists.push(snapshot.exists());
        seen.push(snapshot.data());
      },
      () => {},
    );
    // A settle after every step is needed, since writes of one turn arrive as one snapshot;
    // without them the four states would merge into fewer deliveries.
    await settle();
    store.serverSet(ROOM, {active: true});
    await settle();
    // An update merges: `active` survives next to the new `threshold`, where a set would replace
    // the document.
    store.serverUpdate(ROOM, {threshold: 5});
    await settle();
    store.serverDelete(ROOM);
    await settle();
    expect(exists).toEqual([false, true, true, false]);
    expect(seen).toEqual([
      undefined,
      {active: true},
      {active: true, threshold: 5},
      undefined,
    ]);
  });

  it('hands out copies: changing a snapshot changes nothing stored', async () => {
    const database = openDatabase();
    store.serverSet(ROOM, {user: {name: 'Ann'}, tags: ['a']});
    const snapshots: ChatDocumentSnapshot[] = [];
    store.onDocumentSnapshot(
      store.doc(database, ROOM),
      snapshot => snapshots.push(snapshot),
      () => {},
    );
    await settle();
    // Changes both a nested map and a list, because a shallow copy would still share these with
    // the store.
    const data = snapshots[0].data() as {user: {name: string}; tags: string[]};
    data.user.name = 'Bob';
    data.tags.push('b');
    // A second `data()` on the same snapshot must also be unchanged, so each call has to hand out
    // its own copy.
    expect(snapshots[0].data()).toEqual({user: {name: 'Ann'}, tags: ['a']});
    expect(store.document(ROOM)).toEqual({user: {name: 'Ann'}, tags: ['a']});
    // The snapshot must also keep the values of its moment when the stored document changes later.
    store.serverUpdate(ROOM, {user: {name: 'Cy'}});
    expect(snapshots[0].data()).toEqual({user: {name: 'Ann'}, tags: ['a']});
  });

  it('lists the direct children of a collection in id order', () => {
    // Written as b before a, so the expected order can't come from insertion. The reply lies two
    // segments deeper and must not be listed.
    store.serverSet(`${MESSAGES}/b`, {n: 2});
    store.serverSet(`${MESSAGES}/a`, {n: 1});
    store.serverSet(`${MESSAGES}/a/replies/r`, {n: 3});
    expect(store.collection(MESSAGES)).toEqual([
      {id: 'a', data: {n: 1}},
      {id: 'b', data: {n: 2}},
    ]);
  });
});

describe('query results', () => {
  // Equal values tie on purpose: the order among them is the document ids'.
  const fixture: Record<string, Record<string, unknown>> = {
    a: {createdAt: 2, group: 1},
    b: {createdAt: 1, group: 2},
    c: {createdAt: 2, group: 2},
    d: {createdAt: 1, group: 1},
    e: {group: 1},
    f: {createdAt: 'late', group: 2},
    g: {createdAt: 2, group: 1},
  };
  const seed = () => {
    for (const [id, data] of Object.entries(fixture)) {
      store.serverSet(`${MESSAGES}/${id}`, data);
    }
  };

  // Document `e` has no `createdAt`, so it appears only in the unordered query: ordering by a
  // field drops the documents lacking it. Ids break ties in the direction of the last order. With
  // group ascending and createdAt descending, group 1 gives g and a (both 2, ids descending) and
  // then d (1).
  it.each<[string, ChatQueryConstraint[], string[]]>([
    ['no order: by id', [], ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    [
      'ascending, numbers before texts',
      [orderBy('createdAt')],
      ['b', 'd', 'a', 'c', 'g', 'f'],
    ],
    [
      'descending, ties by id descending',
      [orderBy('createdAt', 'desc')],
      ['f', 'g', 'c', 'a', 'd', 'b'],
    ],
    [
      'ties follow the last order',
      [orderBy('group', 'desc'), orderBy('createdAt')],
      ['b', 'c', 'f', 'd', 'a', 'g'],
    ],
    [
      'ties follow the last order, descending',
      [orderBy('group'), orderBy('createdAt', 'desc')],
      ['g', 'a', 'd', 'f', 'c', 'b'],
    ],
  ])('orders %s', async (_case, constraints, expected) => {
    seed();
    expect(await readIds(openDatabase(), MESSAGES, ...constraints)).toEqual(
      expected,
    );
  });

  // Values match only within their own type: 1 finds neither '1' nor true, and `< 2` gives just
  // `n1`, passing over the texts, true, null and the map. The -7 in the "in" lists matches no
  // document and must not disturb the other values.
  it.each<[string, ChatQueryConstraint, string[]]>([
    ['== a number', where('v', '==', 1), ['n1']],
    ['== a text, not the equal number', where('v', '==', '1'), ['s1']],
    ['== true, not 1', where('v', '==', true), ['yes']],
    ['== null, not a missing field', where('v', '==', null), ['nul']],
    ['== a map', where('v', '==', {x: 1}), ['map']],
    ['== on a nested field', where('v.x', '==', 1), ['map']],
    ['in mixed values', where('v', 'in', [2, 'b', -7]), ['n2', 's2']],
    ['in true or an id', where('v', 'in', [true, -7]), ['yes']],
    ['< among numbers only', where('v', '<', 2), ['n1']],
    ['< among texts only', where('v', '<', 'c'), ['s1', 's2']],
    ['< with nothing below', where('v', '<', 1), []],
  ])('filters %s', async (_case, filter, expected) => {
    const values: Record<string, unknown> = {
      n1: 1,
      n2: 2,
      s1: '1',
      s2: 'b',
      yes: true,
      nul: null,
      map: {x: 1},
    };
    for (const [id, v] of Object.entries(values)) {
      store.serverSet(`${MESSAGES}/${id}`, {v});
    }
    // A document without `v` at all: it must stay out of every result, above all the one for null.
    store.serverSet(`${MESSAGES}/none`, {other: 1});
    expect(await readIds(openDatabase(), MESSAGES, filter)).toEqual(expected);
  });

  it('pages with a document cursor across equal createdAt values', async () => {
    const database = openDatabase();
    const created: Record<string, number> = {a: 3, b: 2, c: 2, d: 2, e: 1};
    for (const [id, createdAt] of Object.entries(created)) {
      store.serverSet(`${MESSAGES}/${id}`, message(createdAt));
    }
    // The filter and limit are the same for each page; only the cursor differs. Sorted by
    // createdAt and then id, both descending, the documents run a (3), d, c, b (2), e (1).
    const page = (after?: ChatDocumentSnapshot) =>
      store.getDocs(
        store.query(
          database,
          MESSAGES,
          orderBy('createdAt', 'desc'),
          where('deletedAt', '==', -1),
          ...(after ? [startAfter(after)] : []),
          limit(2),
        ),
      );
    const first = await page();
    expect(ids(first)).toEqual(['a', 'd']);
    // The cursor keeps the values the document had when it was read.
    store.serverUpdate(`${MESSAGES}/d`, {createdAt: 0});
    // The cursor still stands at d with createdAt 2, so c and b follow. Had it used the new value
    // 0, it would stand after e and the page would be empty.
    const second = await page(first.docs[1]);
    expect(ids(second)).toEqual(['c', 'b']);
    const third = await page(second.docs[1]);
    // Document d comes a second time, as its new value 0 now sorts it after e (1).
    expect(ids(third)).toEqual(['e', 'd']);
    expect(ids(await page(third.docs[1]))).toEqual([]);
  });

  it('continues after a cursor under a "<" bound', async () => {
    const database = openDatabase();
    for (const [id, createdAt] of Object.entries({a: 1, b: 2, c: 2, d: 3})) {
      store.serverSet(`${MESSAGES}/${id}`, {createdAt});
    }
    // The limit stops at a (1), which becomes the cursor. From there b and c (2) remain, while d
    // (3) fails the bound, because "<" leaves out the equal value.
    const [cursor] = (
      await store.getDocs(
        store.query(database, MESSAGES, where('createdAt', '<', 3), limit(1)),
      )
    ).docs;
    expect(cursor.id).toBe('a');
    expect(
      await readIds(
        database,
        MESSAGES,
        where('createdAt', '<', 3),
        startAfter(cursor),
      ),
    ).toEqual(['b', 'c']);
  });
});

describe('building a query', () => {
  // Filled by `beforeEach`, but the case table below is built before any test runs. The rows
  // therefore hold functions that fetch the snapshot only when their test calls them.
  let snapshotOfA: ChatDocumentSnapshot | undefined;
  // Fails with a clear message if a row reads the snapshot too early, instead of passing undefined
  // and being refused for the wrong reason.
  const existing = (): ChatDocumentSnapshot => {
    if (!snapshotOfA) {
      throw new Error('no snapshot read yet');
    }
    return snapshotOfA;
  };
  beforeEach(async () => {
    // Named "reader" because each test then opens "chat"; the same name twice would throw
    // "app/duplicate-app".
    const database = openDatabase('reader');
    store.serverSet(`${MESSAGES}/a`, {createdAt: 1});
    [snapshotOfA] = (await store.getDocs(store.query(database, MESSAGES))).docs;
  });

  // Each row breaks one rule, and all must end in the same code. The casts let through values that
  // the types would otherwise forbid.
  it.each<[string, () => ChatQueryConstraint[]]>([
    ['limit 0', () => [limit(0)]],
    ['a negative limit', () => [limit(-1)]],
    ['a fractional limit', () => [limit(1.5)]],
    ['a limit that is no number', () => [limit(NaN)]],
    [
      'a cursor without a snapshot',
      () => [startAfter(undefined as unknown as ChatDocumentSnapshot)],
    ],
    [
      'a cursor on a look-alike of a snapshot',
      () => [
        startAfter({
          id: 'a',
          ref: {id: 'a', path: `${MESSAGES}/a`},
          // Has the shape of a snapshot and the data of the real document, yet must be refused:
          // the store accepts only snapshots it handed out itself, whatever an object looks like.
          exists: () => true,
          data: () => ({createdAt: 1}),
        }),
      ],
    ],
    [
      'an order after the cursor',
      () => [startAfter(existing()), orderBy('createdAt')],
    ],
    [
      'a cursor lacking the ordered field',
      () => [orderBy('missing'), startAfter(existing())],
    ],
    ['an undefined filter value', () => [where('v', '==', undefined)]],
    ['an empty "in" list', () => [where('v', 'in', [])]],
    ['an "in" value that is no list', () => [where('v', 'in', true)]],
    ['another operator', () => [where('v', '>' as '<', 1)]],
    ['an empty field', () => [orderBy('')]],
  ])('refuses %s', (_case, constraints) => {
    const database = openDatabase();
    // The constraints are built inside the checked function, so the refusal counts whether the
    // constraint builder or `query` throws it.
    expect(() => store.query(database, MESSAGES, ...constraints())).toThrow(
      expect.objectContaining({code: 'invalid-argument'}),
    );
  });

  it('refuses a query built by hand when it runs: the listener hears of it later', async () => {
    const database = openDatabase();
    // Skips `store.query` and its checks, so the bad limit can only be noticed when the query
    // runs.
    const byHand = {database, path: MESSAGES, constraints: [limit(0)]};
    const errors: ChatStoreError[] = [];
    store.onQuerySnapshot(
      byHand,
      () => {},
      error => errors.push(error),
    );
    // A listener hears of its failure through the error callback in a later turn; the call that
    // starts it neither throws nor reports at once.
    expect(errors).toEqual([]);
    await settle();
    const refused = expect.objectContaining({code: 'invalid-argument'});
    expect(errors).toEqual([refused]);
    expect(store.activeListeners()).toEqual([]);
    expect(await failureOf(store.getDocs(byHand))).toEqual(refused);
  });

  it('refuses a cursor on a missing document', async () => {
    const database = openDatabase();
    // A missing document still delivers a first snapshot, which resolves the promise. It is a
    // genuine one, so the refusal below is "not-found" and not the code for a bad argument.
    const missing = await new Promise<ChatDocumentSnapshot>(resolve =>
      store.onDocumentSnapshot(
        store.doc(database, `${MESSAGES}/nobody`),
        resolve,
        () => {},
      ),
    );
    expect(() => store.query(database, MESSAGES, startAfter(missing))).toThrow(
      expect.objectContaining({code: 'not-found'}),
    );
  });

  // The first two rows have the wrong number of segments for their kind. The last has four, right
  // for a document, so only its empty segment can cause the refusal.
  it.each([
    [
      'a document path for a collection',
      () => store.query(openDatabase(), ROOM),
    ],
    [
      'a collection path for a document',
      () => store.doc(openDatabase(), MESSAGES),
    ],
    ['an empty segment', () => store.doc(openDatabase(), 'tenants//chats/x')],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(expect.objectContaining({code: 'invalid-argument'}));
  });
});

describe('listeners', () => {
  it('see only the direct children of their collection', async () => {
    const database = openDatabase();
    store.serverSet(`${MESSAGES}/m1`, message(1));
    const messages = listenTo(database, MESSAGES);
    const replies = listenTo(database, `${MESSAGES}/m1/replies`);
    const parent: unknown[] = [];
    store.onDocumentSnapshot(
      store.doc(database, `${MESSAGES}/m1`),
      snapshot => parent.push(snapshot.data()),
      () => {},
    );
    await settle();
    // Writing a reply changes neither the messages collection nor the document m1 above it, so
    // only the replies listener may get a second snapshot.
    store.serverSet(`${MESSAGES}/m1/replies/r1`, message(2));
    await settle();
    expect(messages.seen).toEqual([['m1']]);
    expect(parent).toHaveLength(1);
    expect(replies.seen).toEqual([[], ['r1']]);
  });

  it('fire on a change of the result only', async () => {
    const database = openDatabase();
    for (const [id, createdAt] of Object.entries({a: 1, b: 2, c: 3})) {
      store.serverSet(`${MESSAGES}/${id}`, message(createdAt));
    }
    // Two listeners on the same query: this one records ids and the next one texts, so an edit
    // that leaves the ids alone can be told from a needless delivery.
    const newest = listenTo(
      database,
      MESSAGES,
      orderBy('createdAt', 'desc'),
      limit(2),
    );
    const data: unknown[] = [];
    store.onQuerySnapshot(
      store.query(database, MESSAGES, orderBy('createdAt', 'desc'), limit(2)),
      snapshot => data.push(snapshot.docs.map(doc => doc.data()?.text)),
      () => {},
    );
    await settle();
    // With c (3) and b (2) filling the limit of two, a (1) is not in the result, so its edit must
    // stay silent.
    store.serverUpdate(`${MESSAGES}/a`, {text: 'outside the page'});
    await settle();
    // Writes the value the document already has; an update that changes nothing must not deliver
    // either.
    store.serverUpdate(`${MESSAGES}/c`, {deletedAt: -1});
    await settle();
    expect(newest.seen).toEqual([['c', 'b']]);
    // Same ids in the same order, but b's data differs, so a second ['c', 'b'] is expected.
    store.serverUpdate(`${MESSAGES}/b`, {text: 'edited'});
    await settle();
    // The new d (4) pushes b out of the page, leaving d and c, neither of which has a text.
    store.serverSet(`${MESSAGES}/d`, message(4));
    await settle();
    expect(newest.seen).toEqual([
      ['c', 'b'],
      ['c', 'b'],
      ['d', 'c'],
    ]);
    expect(data).toEqual([
      [undefined, undefined],
      [undefined, 'edited'],
      [undefined, undefined],
    ]);
  });

  it('get the writes of one turn as one snapshot', async () => {
    const database = openDatabase();
    const listener = listenTo(database, MESSAGES);
    // Lets the empty first snapshot arrive on its own; otherwise it would merge with the two
    // writes.
    await settle();
    store.serverSet(`${MESSAGES}/a`, message(1));
    store.serverSet(`${MESSAGES}/b`, message(2));
    await settle();
    expect(listener.seen).toEqual([[], ['a', 'b']]);
  });

  it('stop when the app stops them, and say so once', async () => {
    const database = openDatabase();
    const listener = listenTo(database, MESSAGES);
    expect(store.activeListeners()).toEqual([MESSAGES]);
    // Stopped before the first snapshot was delivered, so even that one must not arrive. The
    // second call must do nothing, hence a single "unlisten" line in the log.
    listener.stop();
    listener.stop();
    store.serverSet(`${MESSAGES}/a`, message(1));
    await settle();
    expect(listener.seen).toEqual([]);
    expect(store.activeListeners()).toEqual([]);
    expect(store.calls.filter(line => line.startsWith('unlisten'))).toEqual([
      `unlisten ${MESSAGES}`,
    ]);
  });
});

describe('delivery', () => {
  // Fake clocks must not hold back the double's deliveries: a screen test that freezes time still
  // needs its chat data.
  it.each([
    ['real timers', () => {}],
    ['fake timers', () => jest.useFakeTimers()],
    ['legacy fake timers', () => jest.useFakeTimers({legacyFakeTimers: true})],
  ])(
    'comes after the call, never inside it, with %s',
    async (_case, timers) => {
      timers();
      try {
        const app = store.initializeApp(settings, 'chat');
        const database = store.getDatabase(app);
        store.serverSet(`${MESSAGES}/m1`, message(1));
        const listener = listenTo(database, MESSAGES);
        const answered = jest.fn();
        store.getDocs(store.query(database, MESSAGES)).then(answered);
        store.addDoc(database, MESSAGES, message(2)).then(answered);
        store.signInWithCustomToken(app, 'tok').then(answered);
        // Lets one microtask pass. Nothing may have arrived by then, which shows that delivery
        // takes more than an already resolved promise.
        await Promise.resolve();
        expect(listener.seen).toEqual([]);
        expect(answered).not.toHaveBeenCalled();
        await settle();
        // The listener's start and the added message fall in the same turn, so they make one
        // snapshot, not two.
        expect(listener.seen).toHaveLength(1);
        expect(answered).toHaveBeenCalledTimes(3);
      } finally {
        // Restored even when an expectation fails, so that a fake clock doesn't leak into the
        // tests after this one.
        jest.useRealTimers();
      }
    },
  );
});

describe('writes', () => {
  it('adds documents under new ids and tells the listeners', async () => {
    const database = openDatabase();
    const listener = listenTo(database, MESSAGES);
    const first = await store.addDoc(database, MESSAGES, message(1));
    // The trailing slash must be dropped: the path checked below has a single slash before the id.
    const second = await store.addDoc(database, `${MESSAGES}/`, message(2));
    expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second.id).not.toBe(first.id);
    expect(second.path).toBe(`${MESSAGES}/${second.id}`);
    expect(store.document(first.path)).toEqual(message(1));
    await settle();
    // The ids are generated, so which of the two sorts first isn't known; sorting both sides
    // compares the contents alone. The last snapshot is used because the first write may have been
    // delivered separately.
    expect(listener.seen[listener.seen.length - 1].sort()).toEqual(
      [first.id, second.id].sort(),
    );
  });

  // Values the store can't hold, whether at the top level, nested in a map or inside a list.
  it.each<[string, Record<string, unknown>]>([
    ['an undefined field', {data: 'hi', user: undefined}],
    ['an undefined nested field', {user: {name: undefined}}],
    ['an undefined list item', {tags: ['a', undefined]}],
    ['a nested list', {tags: [['a']]}],
    ['a function', {onSend: () => {}}],
    ['an instance of a class', {at: new Date(0)}],
  ])('refuses %s', async (_case, data) => {
    const database = openDatabase();
    // The room must exist, or `serverUpdate` would fail with "not-found" before showing that it
    // refuses the data.
    store.serverSet(ROOM, {active: true});
    expect(await failureOf(store.addDoc(database, MESSAGES, data))).toEqual(
      expect.objectContaining({code: 'invalid-argument'}),
    );
    // The server-side writes throw at once, while `addDoc` rejects its promise, hence the two ways
    // of checking.
    expect(() => store.serverSet(`${MESSAGES}/x`, data)).toThrow(
      expect.objectContaining({code: 'invalid-argument'}),
    );
    expect(() => store.serverUpdate(ROOM, data)).toThrow(
      expect.objectContaining({code: 'invalid-argument'}),
    );
    // A refused write leaves nothing behind: no message was added and the room keeps its old
    // fields.
    expect(store.collection(MESSAGES)).toEqual([]);
    expect(store.document(ROOM)).toEqual({active: true});
  });

  it('writes the server fields of a message', () => {
    const path = `${MESSAGES}/m1`;
    store.serverSet(path, {data: 'hi', verified: false});
    // Without a value it writes true; the -7 passed further down is stored as given.
    store.setVerified(path);
    store.setModerated(path, true);
    store.setActiveReplyCount(path, 2);
    store.markDeleted(path, 99);
    expect(store.document(path)).toEqual({
      data: 'hi',
      verified: true,
      shouldBeModerated: true,
      activeReplyCount: 2,
      deletedAt: 99,
    });
    store.setVerified(path, -7);
    expect(store.document(path)?.verified).toBe(-7);
    // An update needs an existing document, unlike `serverSet`, which creates one.
    expect(() => store.serverUpdate(`${MESSAGES}/nobody`, {a: 1})).toThrow(
      expect.objectContaining({code: 'not-found'}),
    );
  });
});

describe('faults', () => {
  it.each([
    ['a listener', 'listen'],
    ['a read', 'getDocs'],
    ['a write', 'addDoc'],
  ] as const)('fail %s on exactly the given path', async (_case, operation) => {
    const database = openDatabase();
    // Passed in by the test and compared with `toBe` below, so the caller must receive this very
    // error object and not a copy.
    const failure: ChatStoreError = Object.assign(new Error('down'), {
      code: 'unavailable',
    });
    store.failOn(operation, MESSAGES, failure);
    // Brings the three operations to one shape: it resolves to the error, or to undefined on
    // success. For a listener the error arrives later, so it settles before looking.
    const run = async (path: string): Promise<unknown> => {
      if (operation === 'getDocs') {
        return failureOf(store.getDocs(store.query(database, path)));
      }
      if (operation === 'addDoc') {
        return failureOf(store.addDoc(database, path, message(1)));
      }
      const listener = listenTo(database, path);
      await settle();
      return listener.errors[0];
    };
    expect(await run(MESSAGES)).toBe(failure);
    // Run twice because a fault stays in force; it isn't used up by the first call.
    expect(await run(MESSAGES)).toBe(failure);
    // A path below the failing one must go on working, so faults match the whole path and not its
    // beginning.
    expect(await run(`${MESSAGES}/m1/replies`)).toBeUndefined();
    expect(store.collection(MESSAGES)).toEqual([]);
    expect(store.activeListeners()).not.toContain(MESSAGES);
  });

  it('tell a failed listener after it started, which then has ended', async () => {
    const database = openDatabase();
    // Given no error of its own, the fault reports "permission-denied".
    store.failOn('listen', ROOM);
    const errors: ChatStoreError[] = [];
    const stop = store.onDocumentSnapshot(
      store.doc(database, ROOM),
      () => {},
      error => errors.push(error),
    );
    expect(errors).toEqual([]);
    await settle();
    expect(errors).toEqual([
      expect.objectContaining({code: 'permission-denied'}),
    ]);
    expect(store.activeListeners()).toEqual([]);
    // The listener has already ended, but the app's own stop is still logged, so a test can check
    // that a screen cleans up after a failure.
    stop();
    expect(store.calls).toContain(`unlisten ${ROOM}`);
  });

  it('break the running listeners of one path', async () => {
    const database = openDatabase();
    const messages = listenTo(database, MESSAGES);
    const replies = listenTo(database, `${MESSAGES}/m1/replies`);
    await settle();
    store.breakListeners(MESSAGES);
    // Ended at once, although the error is delivered only after the settle. The write in between
    // must therefore not reach the broken listener, which keeps just its first, empty snapshot.
    expect(store.activeListeners()).toEqual([`${MESSAGES}/m1/replies`]);
    store.serverSet(`${MESSAGES}/a`, message(1));
    await settle();
    expect(messages.errors).toEqual([
      expect.objectContaining({code: 'permission-denied'}),
    ]);
    expect(messages.seen).toEqual([[]]);
    expect(replies.errors).toEqual([]);
    // Breaking a listener isn't the app stopping it, so the log must not show an "unlisten".
    expect(store.calls).not.toContain(`unlisten ${MESSAGES}`);
    // A listener started later is not broken.
    const later = listenTo(database, MESSAGES);
    await settle();
    expect(later.seen).toEqual([['a']]);
  });
});

describe('held calls', () => {
  it('answer a held read with the documents of its call time on release', async () => {
    const database = openDatabase();
    store.serverSet(`${MESSAGES}/m1`, message(1));
    // The hold must be placed before the call it is to catch; `started` then tells whether such a
    // call has come.
    const held = store.hold('getDocs', MESSAGES);
    expect(held.started).toBe(false);
    const answered = jest.fn<void, [string[]]>();
    store
      .getDocs(store.query(database, MESSAGES))
      .then(snapshot => answered(ids(snapshot)));
    // True as soon as the read is called, with no turn in between.
    expect(held.started).toBe(true);
    // Written after the held read began, so the held answer has only m1, while the read made
    // meanwhile sees both.
    store.serverSet(`${MESSAGES}/m2`, message(2));
    await settle();
    expect(answered).not.toHaveBeenCalled();
    // Only the next read is held.
    expect(await readIds(database, MESSAGES)).toEqual(['m1', 'm2']);
    // Awaiting the release is enough for the answer to have reached its caller; no settle is
    // needed.
    await held.release();
    expect(answered).toHaveBeenCalledWith(['m1']);
  });

  it('hold only the calls on their path', async () => {
    const database = openDatabase();
    const held = store.hold('getDocs', `${MESSAGES}/m1/replies`);
    expect(await readIds(database, MESSAGES)).toEqual([]);
    expect(held.started).toBe(false);
  });

  it('show a held write at once and answer it on release', async () => {
    const database = openDatabase();
    // Without a path the hold catches the next write wherever it goes.
    const held = store.hold('addDoc');
    const answered = jest.fn();
    store.addDoc(database, MESSAGES, message(1)).then(answered);
    // The message is already stored while its promise waits, as when a sent message shows before
    // the server confirms it.
    expect(store.collection(MESSAGES)).toHaveLength(1);
    await settle();
    expect(answered).not.toHaveBeenCalled();
    await held.release();
    expect(answered).toHaveBeenCalledWith(
      expect.objectContaining({id: store.collection(MESSAGES)[0].id}),
    );
  });

  it('withdraw a hold released before its call came', async () => {
    const database = openDatabase();
    // The hold must go away when released unused. Were it still waiting, the read below would be
    // caught and never answer.
    await store.hold('getDocs').release();
    expect(await readIds(database, MESSAGES)).toEqual([]);
  });

  // Each row gives the operation, what must happen first, and the call to be held. Only
  // `clearPersistence` needs preparing, because it is refused while the database is still running.
  it.each<
    [
      HoldableOperation,
      (database: ChatDatabase) => Promise<unknown>,
      (database: ChatDatabase) => Promise<void>,
    ]
  >([
    [
      'signIn',
      async () => {},
      database => store.signInWithCustomToken(database.app, 'tok'),
    ],
    ['terminate', async () => {}, database => store.terminate(database)],
    [
      'clearPersistence',
      database => store.terminate(database),
      database => store.clearPersistence(database),
    ],
    ['deleteApp', async () => {}, database => store.deleteApp(database.app)],
  ])('hold %s of the app named', async (operation, prepare, call) => {
    const database = openDatabase('chat');
    await prepare(database);
    // Placed first and for another app, so the call must pick its hold by name and not just take
    // the oldest.
    const elsewhere = store.hold(operation, 'another app');
    const held = store.hold(operation, 'chat');
    const answered = jest.fn();
    // Both outcomes go to the same mock, so a rejection would also show; the check for undefined
    // at the end then tells success from failure.
    call(database).then(answered, answered);
    await settle();
    expect([held.started, elsewhere.started]).toEqual([true, false]);
    expect(answered).not.toHaveBeenCalled();
    await held.release();
    expect(answered).toHaveBeenCalledWith(undefined);
  });
});

describe('database and app lifecycle', () => {
  it('ends the listeners of a terminated instance silently and refuses it afterwards', async () => {
    const database = openDatabase();
    const room: unknown[] = [];
    const roomErrors: unknown[] = [];
    store.onDocumentSnapshot(
      store.doc(database, ROOM),
      snapshot => room.push(snapshot.data()),
      error => roomErrors.push(error),
    );
    const messages = listenTo(database, MESSAGES);
    // Built while the database is open, because `query` itself throws after termination. It allows
    // the late listen and read to be tested on their own.
    const aQuery = store.query(database, MESSAGES);
    await settle();
    // Clearing is refused while the instance runs; the same call succeeds at the end of the test,
    // after termination.
    expect(await failureOf(store.clearPersistence(database))).toEqual(
      expect.objectContaining({code: 'failed-precondition'}),
    );
    await store.terminate(database);
    expect(store.activeListeners()).toEqual([]);
    // The server's data outlives the instance and can still be written, so silence from the
    // listeners means they ended, not that nothing changed.
    store.serverSet(ROOM, {active: true});
    store.serverSet(`${MESSAGES}/a`, message(1));
    await settle();
    // One snapshot of the missing room from before the termination and nothing afterwards, not
    // even an error.
    expect([room, roomErrors]).toEqual([[undefined], []]);
    expect([messages.seen, messages.errors]).toEqual([[[]], []]);

    const refused = expect.objectContaining({code: 'failed-precondition'});
    const lateErrors: unknown[] = [];
    store.onQuerySnapshot(
      aQuery,
      () => {},
      error => lateErrors.push(error),
    );
    // On a terminated instance a listener still fails through its callback in a later turn, while
    // building a query or a document reference throws at once.
    expect(lateErrors).toEqual([]);
    await settle();
    expect(lateErrors).toEqual([refused]);
    expect(store.activeListeners()).toEqual([]);
    expect(await failureOf(store.getDocs(aQuery))).toEqual(refused);
    expect(
      await failureOf(store.addDoc(database, MESSAGES, message(2))),
    ).toEqual(refused);
    expect(() => store.query(database, MESSAGES)).toThrow(refused);
    expect(() => store.doc(database, ROOM)).toThrow(refused);
    await expect(store.clearPersistence(database)).resolves.toBe(undefined);
  });

  it('terminates the instance of a deleted app', async () => {
    const app = store.initializeApp(settings, 'chat');
    const database = store.getDatabase(app);
    const messages = listenTo(database, MESSAGES);
    // No settle came before, so the listener's first snapshot is still pending and must be dropped
    // along with the app.
    await store.deleteApp(app);
    store.serverSet(`${MESSAGES}/a`, message(1));
    await settle();
    expect([messages.seen, messages.errors]).toEqual([[], []]);
    // Clearing works only on a terminated database, so its success shows that deleting the app
    // terminated it. Deleting the app a second time must also resolve.
    await expect(store.clearPersistence(database)).resolves.toBe(undefined);
    await expect(store.deleteApp(app)).resolves.toBe(undefined);
  });

  it('logs every call in order, and the queries it ran', async () => {
    const name = 'VOSTREL-MEDIA-CHAT';
    expect(store.getApps()).toEqual([]);
    const app = store.initializeApp(settings, name);
    await store.signInWithCustomToken(app, 'tok');
    const database = store.getDatabase(app);
    const stopRoom = store.onDocumentSnapshot(
      store.doc(database, ROOM),
      () => {},
      () => {},
    );
    // The same constraint objects serve both the listener and the read, and are compared with the
    // recorded queries at the end.
    const page = [orderBy('createdAt', 'desc'), limit(3)];
    const list = listenTo(database, MESSAGES, ...page);
    await store.getDocs(store.query(database, MESSAGES, ...page));
    await store.addDoc(database, MESSAGES, message(1));
    list.stop();
    stopRoom();
    await store.terminate(database);
    await store.clearPersistence(database);
    await store.deleteApp(app);
    // The whole log is compared, so an extra or reordered call fails too. Building and running are
    // separate entries: "query" comes before its "listen" or "getDocs", and "doc" before its
    // "listen".
    expect(store.calls).toEqual([
      'getApps',
      `initializeApp ${name}`,
      `signIn ${name}`,
      `getDatabase ${name}`,
      `doc ${ROOM}`,
      `listen ${ROOM}`,
      `query ${MESSAGES}`,
      `listen ${MESSAGES}`,
      `query ${MESSAGES}`,
      `getDocs ${MESSAGES}`,
      `addDoc ${MESSAGES}`,
      `unlisten ${MESSAGES}`,
      `unlisten ${ROOM}`,
      `terminate ${name}`,
      `clearPersistence ${name}`,
      `deleteApp ${name}`,
    ]);
    // Holds the queries that were run, with their constraints; the document listener above leaves
    // no entry.
    expect(store.queries).toEqual([
      {operation: 'listen', path: MESSAGES, constraints: page},
      {operation: 'getDocs', path: MESSAGES, constraints: page},
    ]);
  });

  it('forgets everything on reset', async () => {
    const app = store.initializeApp(settings, 'chat');
    const database = store.getDatabase(app);
    store.serverSet(`${MESSAGES}/a`, message(1));
    const listener = listenTo(database, MESSAGES);
    // Sets a refusal, a fault and a hold, none of them used yet. After the reset the same sign-in
    // and read must pass, so all three have to be gone.
    store.refuseSignIn();
    store.failOn('getDocs', MESSAGES);
    const held = store.hold('getDocs');
    store.reset();
    // Gives the listener's pending first snapshot time to arrive, so its absence shows that the
    // reset dropped it.
    await settle();
    expect(listener.seen).toEqual([]);
    expect([store.calls, store.queries, store.signIns]).toEqual([[], [], []]);
    expect([store.getApps(), store.activeListeners()]).toEqual([[], []]);
    expect(() => store.getDatabase(app)).toThrow();
    const again = openDatabase('chat');
    await store.signInWithCustomToken(again.app, 'tok');
    expect(await readIds(again, MESSAGES)).toEqual([]);
    // The read above would have matched this hold, so the old handle must have lost its effect.
    expect(held.started).toBe(false);
  });

  it('rejects the calls still waiting at reset, so their callers go on', async () => {
    const database = openDatabase('chat');
    const {app} = database;
    store.hold('deleteApp');
    // Waits only for its normal later turn, whereas the deletion below is held. The reset must
    // reject both kinds of waiting call.
    const reading = store.getDocs(store.query(database, MESSAGES));
    const deleting = store.deleteApp(app);
    store.reset();
    // Without a rejection these promises would never settle, and code awaiting them from an
    // earlier test would hang.
    await expect(reading).rejects.toMatchObject({code: 'cancelled'});
    await expect(deleting).rejects.toMatchObject({code: 'cancelled'});
  });
});
