/*
 * Checks that the subscriber's lists stay as they were when a request fails, and that refresh,
 * local additions and profile removal leave the right records and events. Each test begins signed
 * in, with favourites, bookmarks and available products loaded, so a test can compare a list
 * before and after a single change. Failures are set on the portal only after that loading, which
 * keeps them away from the sign-in itself.
 */
import {SdkRecord, sdkConfig} from '../../../sdk';
import {StorageKey} from '../../enums';
import {removeMemoryItems} from '../../storage';
import {Profiles} from './Profiles';
import {
  accountOf,
  createAccountServices,
  credentialsOf,
  recordEvents,
  setUpPortal,
  type WithLists,
} from '../../../../test/support/subscriberHarness';

const state = setUpPortal();
let services: WithLists;

const idsOf = (list: {collection: {records: {id?: unknown}[]}}) =>
  list.collection.records.map(record => record.id);

/**
 * Entries of the available list are compared by productId, where idsOf reads id.
 */
const availableIds = () =>
  services.available.collection.records.map(entry => entry.productId);

beforeEach(async () => {
  services = createAccountServices();
  const {favourites, bookmarks, available} = services;
  // The listeners are attached before authenticate, as a 'sync' emitted earlier would never be
  // seen and the setup would hang.
  const loaded = Promise.all(
    [favourites, bookmarks, available].map(
      list => new Promise(resolve => list.once('sync', resolve)),
    ),
  );
  await services.subscriber.authenticate(credentialsOf(state.portal));
  await loaded;
});

afterEach(async () => {
  services.subscriber.unbind();
  services.uninstall();
  sdkConfig.apiAdapter.setDefaultParam('maxRating', undefined);
  await removeMemoryItems([StorageKey.TOKEN, StorageKey.PROFILE_UID]);
});

describe('a list request that fails', () => {
  const NOT_AN_OBJECT = 'The list answer is not an object.';
  const lists = [
    [
      'favourites',
      '/subscribers/bookmarks',
      () => idsOf(services.favourites),
      NOT_AN_OBJECT,
    ],
    [
      'bookmarks',
      '/subscribers/bookmarks',
      () => idsOf(services.bookmarks),
      NOT_AN_OBJECT,
    ],
    [
      'available',
      '/subscribers/products/available/list',
      availableIds,
      'The available products answer is not a list.',
    ],
  ] as const;
  // Each row pairs a way to break the answer with the error it must cause. A refusal and a missing
  // answer both give an ApiError, told apart by whether it has a response. Garbage does arrive but
  // is rejected while being read, so the expected message depends on the list.
  const breaks = [
    [
      'a server error',
      (match: string) => state.portal.fail(match),
      () => ({name: 'ApiError', response: {status: 500}}),
    ],
    [
      'garbage',
      (match: string) => state.portal.garbage(match),
      (notRead: string) => ({message: notRead}),
    ],
    [
      'no answer',
      (match: string) => state.portal.drop(match),
      () => ({name: 'ApiError', response: undefined}),
    ],
  ] as const;
  // Crosses the three lists with the three failures into nine cases. ids stays a function because
  // services does not exist yet when the table is built.
  const cases = lists.flatMap(([name, match, ids, notRead]) =>
    breaks.map(([kind, breakList, failure]) => [
      name,
      kind,
      match,
      ids,
      breakList,
      failure(notRead),
    ]),
  ) as [
    (typeof lists)[number][0],
    string,
    string,
    () => unknown[],
    (match: string) => void,
    object,
  ][];

  it.each(cases)(
    'rejects and keeps the held %s on %s',
    async (name, _kind, match, ids, breakList, failure) => {
      const list = services[name];
      const before = ids();
      // Guards the comparison below: with an empty list, keeping the held entries would prove
      // nothing.
      expect(before).not.toHaveLength(0);
      const events = recordEvents(list, ['sync']);
      breakList(match);

      // synchronize is called directly because SubscriberList's own handler for the subscriber's
      // 'sync' catches the error and logs it, so no rejection could be observed that way.
      await expect(list.synchronize()).rejects.toMatchObject(failure);

      // In SubscriberList.fetchAll both the request and the reading of the body come before the
      // collection is changed, so an error in either leaves the entries in place and emits
      // nothing.
      expect(ids()).toEqual(before);
      expect(events).toEqual([]);
    },
  );
});

describe('changes that the server refuses', () => {
  it.each([
    [
      'favourite',
      () =>
        services.favourites.create(new SdkRecord({id: 9, type: 'VOD'}), {
          sync: true,
        }),
      () => idsOf(services.favourites),
    ],
    [
      'bookmark',
      () =>
        services.bookmarks.create(
          new SdkRecord({id: 15, type: 'VOD', duration: 1000}),
          {itemId: 15, playTime: 900},
        ),
      () => idsOf(services.bookmarks),
    ],
  ])(
    'a %s that is not saved leaves the list as it was',
    async (_kind, add, ids) => {
      state.portal.fail('/subscribers/bookmarks', {method: 'POST'});
      const before = ids();
      // Both lists are recorded since they post to the same address; a refused change to one must
      // not be announced by the other either.
      const events = [
        recordEvents(services.favourites, ['sync']),
        recordEvents(services.bookmarks, ['sync']),
      ];

      await expect(add()).rejects.toMatchObject({response: {status: 500}});

      expect(ids()).toEqual(before);
      expect(events).toEqual([[], []]);
    },
  );
});

describe('favourites with refresh', () => {
  it.each([
    [
      'an added',
      () =>
        services.favourites.create(new SdkRecord({id: 9, type: 'VOD'}), {
          sync: true,
          refresh: true,
        }),
      'POST' as const,
      [9, 4, 2],
    ],
    [
      'a removed',
      () =>
        services.favourites.remove(services.favourites.get(4) as SdkRecord, {
          sync: true,
          refresh: true,
        }),
      'DELETE' as const,
      [2],
    ],
  ])(
    '%s favourite reads the whole list again',
    async (_kind, change, method, expected) => {
      const events = recordEvents(services.favourites, ['sync']);
      // Sign-in has already read the favourites and bookmarks. Remembering those requests lets the
      // slice below keep just the ones caused by the change.
      const reads = state.portal.requests('/subscribers/bookmarks', 'GET');

      await change();

      const ofFavourites = expect.objectContaining({
        query: expect.objectContaining({type: 'FAVOURITE'}),
      });
      expect(state.portal.requests('/subscribers/bookmarks', method)).toEqual([
        ofFavourites,
      ]);
      const after = state.portal.requests('/subscribers/bookmarks', 'GET');
      // Exactly one new read, and of the favourites: the bookmarks behind the same address are not
      // loaded again.
      expect(after.slice(reads.length)).toEqual([ofFavourites]);
      expect(idsOf(services.favourites)).toEqual(expected);
      // The reload replaces the usual 'post' or 'del' event, so listeners hear of the change once,
      // as 'fetchAll'.
      expect(events.map(([, op]) => op)).toEqual(['fetchAll']);
    },
  );
});

describe('available products, promotions and profiles', () => {
  it('adds a product to the available list and announces it', () => {
    const events = recordEvents(services.available, ['sync']);

    const entry = services.available.add(15);

    expect(services.available.get(15)).toBe(entry);
    expect(entry).toMatchObject({id: 15, productId: 15});
    // The new entry goes to the end, unlike a new favourite, which goes to the head.
    expect(availableIds()).toEqual([4, 2, 109, 203, 401, 402, 15]);
    // The event carries the entry directly after its name, with no operation in between.
    expect(events).toEqual([['sync', entry]]);
  });

  it('reads the payment schedules of a product under the promotion', async () => {
    const schedules = await services.promotions.fetch(9);

    const [sent] = state.portal.requests('/subscribers/promotions/products');
    expect(sent).toMatchObject({
      method: 'GET',
      path: '/api/subscribers/promotions/products/9/payments/schedules',
    });
    expect(schedules).toEqual({
      items: [{duration: 48, prices: {CARD: 799, BLIK: 799}}],
    });
    // A product the portal answers with 404 rejects instead of resolving to empty schedules.
    await expect(services.promotions.fetch(999)).rejects.toMatchObject({
      response: {status: 404},
    });
  });

  it('removes a profile at its own address', async () => {
    const {profiles} = services;

    await profiles.destroy(12);

    expect(
      state.portal.requests('/subscribers/profiles', 'DELETE')[0].path,
    ).toBe('/api/subscribers/profiles/12');
    expect(profiles.collection.records.map(p => p.id)).toEqual([11]);
    expect(accountOf(state.portal).account.profiles.map(p => p.id)).toEqual([
      11,
    ]);
  });

  it('built after the account was read, holds its profiles at once', () => {
    // The account's 'sync' has already been emitted, so this instance cannot wait for it and has
    // to take the profiles from the subscriber while it is being constructed.
    const late = new Profiles(services.subscriber);

    expect(late.collection.records.map(p => p.name)).toEqual(['Anna', 'Kuba']);
    expect(late.collection.isFetched).toBe(true);
  });
});
