/*
 * Signs a subscriber in against a test portal and checks what the lists hold, request and announce
 * from sign-in to sign-out. The outer beforeEach builds the services anew for each test, and the
 * later groups sign in before their tests run. Tests change the portal's account through accountOf
 * before the call that has to read it. Most assertions compare the requests the portal received,
 * the records a list holds and the 'sync' events it emitted.
 */
import {SdkRecord, sdkConfig} from '../../../sdk';
import {StorageKey} from '../../enums';
import {settings} from '../../settings';
import {removeMemoryItems} from '../../storage';
import {Avatars} from './Avatars';
import {
  accountOf,
  createAccountServices,
  credentialsOf,
  recordEvents,
  until,
  setUpPortal,
  type WithLists,
} from '../../../../test/support/subscriberHarness';

const state = setUpPortal();
let services: WithLists;

/**
 * Resolves once each of the three lists has emitted its next 'sync'. The listeners are attached
 * when this is called, so call it before the action that starts the load: an event that has
 * already passed is missed and the promise stays pending. Promotions and profiles are not waited
 * for.
 */
const listsLoaded = () =>
  Promise.all(
    [services.favourites, services.bookmarks, services.available].map(
      list => new Promise(resolve => list.once('sync', resolve)),
    ),
  );

const signIn = async () => {
  // Listening has to start before authenticate, since a list may announce its load before that
  // promise resolves.
  const loaded = listsLoaded();
  await services.subscriber.authenticate(credentialsOf(state.portal));
  await loaded;
};

/** A product body as fetched by id, not made into a record. */
type Body = {[field: string]: unknown};

/**
 * Keeps the collection's order, so comparing with an array also checks where an entry was
 * inserted.
 */
const idsOf = (list: {collection: {records: {id?: unknown}[]}}) =>
  list.collection.records.map(record => record.id);

beforeEach(() => {
  services = createAccountServices();
});

afterEach(async () => {
  services.subscriber.unbind();
  services.uninstall();
  // The default parameter sits on the adapter shared through sdkConfig, not on the services. The
  // age confirmation test can leave maxRating at 18, which would otherwise go out with the
  // requests of later tests.
  sdkConfig.apiAdapter.setDefaultParam('maxRating', undefined);
  await removeMemoryItems([StorageKey.TOKEN, StorageKey.PROFILE_UID]);
});

describe('lists that follow the subscriber', () => {
  it('load on sign-in and empty on sign-out, announcing both', async () => {
    const {favourites, bookmarks, available, profiles, promotions} = services;
    const events = [favourites, bookmarks, available].map(list =>
      recordEvents(list, ['sync']),
    );

    await signIn();

    expect(idsOf(favourites)).toEqual([4, 2]);
    expect(favourites.records[0].createdAt).toEqual(
      new Date('2026-01-10T20:00:00+01:00'),
    );
    expect(idsOf(bookmarks)).toEqual([9, 12]);
    // toEqual treats an undefined property like an absent one, so watchedAt may be either here.
    expect(bookmarks.get(9)?.bookmark).toEqual({
      createdAt: new Date('2026-01-08T21:00:00+01:00'),
      modifiedAt: new Date('2026-01-09T22:15:00+01:00'),
      playTime: 2700,
      progress: 50,
      watchedAt: undefined,
    });
    // watchedAt is expected as a string, while createdAt and modifiedAt of bookmark 9 are Date
    // objects.
    expect(bookmarks.get(12)?.bookmark).toMatchObject({
      watchedAt: '2026-01-02T17:25:00+01:00',
    });
    expect(available.get(4)).toMatchObject({productId: 4});
    // The order differs from subscriber.profiles, where Kuba (12) comes before Anna (11).
    expect(profiles.collection.records.map(p => p.name)).toEqual([
      'Anna',
      'Kuba',
    ]);
    expect(profiles.collection.isFetched).toBe(true);
    // This test does not switch on activeDiscountPromotion, and signing in then asks for no
    // promotions. The promotions test further down sets that flag to get them loaded.
    expect(state.portal.requests('/subscribers/promotions')).toHaveLength(0);
    // An event is recorded as its name followed by its arguments, so the second element is the
    // operation. One 'fetchAll' per list also proves that signing in loads each list once.
    expect(events.map(list => list.map(([, op]) => op))).toEqual([
      ['fetchAll'],
      ['fetchAll'],
      ['fetchAll'],
    ]);

    await services.subscriber.logout();

    // Emptying is announced as a bare 'sync'; the missing operation is how a listener tells it
    // from a load.
    expect(events.map(list => list[list.length - 1])).toEqual([
      ['sync'],
      ['sync'],
      ['sync'],
    ]);
    for (const list of [favourites, bookmarks, profiles]) {
      expect(list.collection.length).toBe(0);
    }
    expect(available.get(4)).toBeUndefined();
    expect(profiles.collection.isFetched).toBe(false);
    expect(promotions.collection.length).toBe(0);
  });

  it('drops a list answer that arrives after the sign-out', async () => {
    state.portal.delay('/subscribers/bookmarks', 150);
    state.portal.delay('/subscribers/products/available/list', 150);
    // The server keeps the session, so the late answers are full lists.
    state.portal.fail('/subscribers/logout', {status: 503});
    // signIn is not used here because it waits for the lists, and the delayed answers would then
    // arrive before the sign-out.
    await services.subscriber.authenticate(credentialsOf(state.portal));
    await services.subscriber.logout();

    // Favourites and bookmarks are read from the same address, which is why two requests are
    // expected there and one for the available products.
    await until(
      () =>
        state.portal.requests('/subscribers/bookmarks').length === 2 &&
        state.portal.requests('/subscribers/products/available').length === 1,
    );
    // The wait of 250 outlasts the delay of 150, so the answers have come in by the time of the
    // checks. Without it the lists would be empty merely because nothing had arrived.
    await new Promise(resolve => setTimeout(resolve, 250));

    // In SubscriberList the sign-in load takes number 1 and the emptying at sign-out raises the
    // counter to 2. The late answer still carries 1, so fetchAll returns without touching the
    // collection.
    expect(services.favourites.collection.length).toBe(0);
    expect(services.bookmarks.collection.length).toBe(0);
    expect(services.available.collection.length).toBe(0);
  });

  it('stops counting a product as available once the list no longer holds it', async () => {
    await signIn();
    expect(services.available.get(2)).toBeDefined();
    accountOf(state.portal).available = [{productId: 4}];

    // No reset option is passed, yet product 2 has to go: this list replaces its content on each
    // load, whereas SubscriberList.fetchAll without reset only adds to what it holds.
    await services.available.fetchAll();

    expect(services.available.get(2)).toBeUndefined();
    expect(services.available.get(4)).toBeDefined();
  });
});

describe('favourites and bookmarks', () => {
  // Runs after the outer beforeEach, so the services exist by then. The load events of the sign-in
  // are over before a test starts recording.
  beforeEach(signIn);

  it('adds a favourite at the head and announces it', async () => {
    const events = recordEvents(services.favourites, ['sync']);
    const product = new SdkRecord({id: 9, type: 'VOD', title: 'Zima'});

    await services.favourites.create(product, {sync: true});

    // Favourites and watched bookmarks share this address; the type parameter tells the server
    // which of the two is meant.
    expect(
      state.portal.requests('/subscribers/bookmarks', 'POST')[0],
    ).toMatchObject({query: {type: 'FAVOURITE'}, body: {itemId: 9}});
    expect(idsOf(services.favourites)).toEqual([9, 4, 2]);
    expect(product.modifiedAt).toBeInstanceOf(Date);
    expect(events).toEqual([['sync', 'post', product]]);
  });

  // The rows are built while the tests are being declared, before beforeEach assigns services, so
  // each call is wrapped in a function that reads services when the test runs. Progress is the
  // play time as a percentage of the duration: 900 of 1000 gives 90, 4320 of 5400 gives 80. In the
  // last row createdAt stays that of the bookmark already held, and only modifiedAt is new.
  it.each([
    [
      'a favourite',
      'favourites',
      {id: 9, type: 'VOD', title: 'Zima'},
      (body: Body) => services.favourites.create(body, {sync: true}),
      {createdAt: expect.any(Date), modifiedAt: expect.any(Date)},
    ],
    [
      'a bookmark',
      'bookmarks',
      {id: 15, type: 'VOD', duration: 1000},
      (body: Body) =>
        services.bookmarks.create(body, {itemId: 15, playTime: 900}),
      {
        bookmark: {
          createdAt: expect.any(Date),
          modifiedAt: expect.any(Date),
          playTime: 900,
          progress: 90,
        },
      },
    ],
    [
      'a bookmark the list holds already',
      'bookmarks',
      {id: 9, type: 'VOD', duration: 5400},
      (body: Body) =>
        services.bookmarks.create(body, {itemId: 9, playTime: 4320}),
      {
        bookmark: {
          createdAt: new Date('2026-01-08T21:00:00+01:00'),
          modifiedAt: expect.any(Date),
          playTime: 4320,
          progress: 80,
        },
      },
    ],
  ] as const)(
    'creating %s on a plain product body sets it on that body, which resolves and is announced',
    async (_kind, name, data, create, expected) => {
      const list = services[name];
      const events = recordEvents(list, ['sync']);
      // create writes its fields onto the body it is given, so a copy keeps the table row
      // unchanged.
      const product: Body = {...data};

      await expect(create(product)).resolves.toBe(product);

      expect(product).toMatchObject(expected);
      expect(events).toEqual([['sync', 'post', product]]);
      // toEqual above would accept an equal copy; this demands the caller's own object.
      expect(events[0][2]).toBe(product);
      expect(list.get(data.id)).toMatchObject(expected);
    },
  );

  // The refresh fills the collection with newly built records, but the promise still resolves to
  // the object the caller passed in.
  it('a plain favourite read again with refresh is itself the result', async () => {
    const product = {id: 9, type: 'VOD'};

    await expect(
      services.favourites.create(product, {sync: true, refresh: true}),
    ).resolves.toBe(product);

    expect(idsOf(services.favourites)).toEqual([9, 4, 2]);
  });

  it('removes locally only, without sync', async () => {
    const events = recordEvents(services.bookmarks, ['sync']);
    // Fetched before the removal, because afterwards the list no longer finds it by id.
    const product = services.bookmarks.get(9) as SdkRecord;

    await services.bookmarks.remove(product);

    expect(state.portal.requests('/subscribers/bookmarks', 'DELETE')).toEqual(
      [],
    );
    expect(idsOf(services.bookmarks)).toEqual([12]);
    // The caller's record is cleared too: its bookmark becomes an empty object, not undefined.
    expect(product.bookmark).toEqual({});
    expect(events).toEqual([['sync', 'del', product]]);
  });

  it('deletes several favourites with one request', async () => {
    const events = recordEvents(services.favourites, ['sync']);

    // Product 9 is not among the favourites 4 and 2. Its id is sent all the same, and removing it
    // locally changes nothing.
    await services.favourites.destroy([{id: 4}, {id: 9}]);

    const deletes = state.portal.requests('/subscribers/bookmarks', 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].rawQuery).toMatch(
      /^type=FAVOURITE&.*itemId\[\]=4&itemId\[\]=9$/,
    );
    expect(idsOf(services.favourites)).toEqual([2]);
    expect(accountOf(state.portal).favourites.map(e => e.item.id)).toEqual([2]);
    // With several products gone, the event carries the list itself instead of a single product.
    expect(events).toEqual([['sync', 'del', services.favourites]]);
  });

  it.each([
    ['favourite', 'favourites', {id: 4, favourite: true}, true],
    [
      'bookmark',
      'bookmarks',
      {id: 9, bookmark: {playTime: 2700}},
      {playTime: 2700},
    ],
  ] as const)(
    'restores the %s flag when the server refuses the removal',
    async (field, name, data, flag) => {
      state.portal.fail('/subscribers/bookmarks', {method: 'DELETE'});
      const product: {[field: string]: unknown} = {...data};
      const list = services[name];

      // removeEntry sends the request before it touches the collection. On a refusal it calls
      // restore, which puts the flag back, and rethrows, so the entry is still in the list.
      await expect(list.remove(product, {sync: true})).rejects.toMatchObject({
        response: {status: 500},
      });

      expect(product[field]).toEqual(flag);
      expect(list.get(data.id)).toBeDefined();
    },
  );

  // Both limits are exclusive. A progress of 90 counts as watched above a minimum of 89 but not at
  // 90, and a position of 950 is past credits at 940 while 940 itself is not. Without limits, 90
  // percent alone does not mark the bookmark as watched.
  it.each([
    [900, {}, 90, false],
    [900, {watchedMinimumPercent: 89}, 90, true],
    [900, {watchedMinimumPercent: 90}, 90, false],
    [950, {creditsTime: 940}, 95, true],
    [940, {creditsTime: 940}, 94, false],
  ])(
    'a bookmark at %s s of 1,000 s with %j has progress %s, watched: %s',
    (playTime, limits, progress, watched) => {
      const product = {id: 15, type: 'VOD', duration: 1000};

      const record = services.bookmarks.createBookmark(product, {
        playTime,
        ...limits,
      });

      expect(record.bookmark).toMatchObject({playTime, progress});
      // An unwatched bookmark has watchedAt undefined, never false, hence the conversion.
      expect((record.bookmark as {watchedAt?: boolean}).watchedAt).toBe(
        watched || undefined,
      );
    },
  );

  it('saves a bookmark, keeping a product without duration out of the list', async () => {
    const events = recordEvents(services.bookmarks, ['sync']);
    const film = new SdkRecord({id: 15, type: 'VOD', duration: 1000});
    const channel = new SdkRecord({id: 2, type: 'LIVE'});

    await services.bookmarks.create(film, {itemId: 15, playTime: 900});
    // The position in the channel is still posted to the server, but without a duration the
    // channel is neither listed nor announced.
    await services.bookmarks.create(channel, {itemId: 2, playTime: 60});

    const posts = state.portal.requests('/subscribers/bookmarks', 'POST');
    expect(posts.map(post => post.body)).toEqual([
      {itemId: 15, playTime: 900},
      {itemId: 2, playTime: 60},
    ]);
    expect(services.bookmarks.get(15)?.bookmark).toMatchObject({progress: 90});
    expect(services.bookmarks.get(2)).toBeUndefined();
    expect(events).toEqual([['sync', 'post', film]]);
  });
});

describe('profiles', () => {
  beforeEach(signIn);

  it('sends the nickname as a query parameter and announces the profile', async () => {
    const {subscriber, profiles} = services;
    const events = recordEvents(subscriber, ['sync:profile']);
    // Contains a space and the characters that separate parts of a URL. Put in unencoded, it would
    // cut the query short or change the path, so the checks on path and query below would fail.
    const nickname = 'Ala & Ola/?x=1#';
    // The portal sets a nickname only on a profile that has none yet.
    delete accountOf(state.portal).account.profiles.find(p => p.id === 11)
      ?.nickname;

    await profiles.addNickname(nickname);

    const [sent] = state.portal.requests('/subscribers/nicknames', 'POST');
    expect(sent.path).toBe('/api/subscribers/nicknames');
    expect(sent.query.nickname).toBe(nickname);
    expect(sent.body).toEqual({});
    const active = subscriber.profiles?.find(p => p.id === 11);
    expect(active?.nickname).toBe(nickname);
    expect(events).toEqual([['sync:profile', active]]);
  });

  it('adds a created profile to the account and leaves it alone on failure', async () => {
    const {subscriber, profiles} = services;

    const created = await profiles.create({name: 'Zosia'});
    expect(subscriber.profiles?.map(p => p.name)).toEqual([
      'Kuba',
      'Anna',
      'Zosia',
    ]);
    expect(created.avatar).toBeDefined();

    // The first creation succeeded, so the account must stay at three profiles when this one is
    // refused.
    state.portal.fail('/subscribers/profiles', {method: 'POST'});
    await expect(profiles.create({name: 'Staś'})).rejects.toMatchObject({
      response: {status: 500},
    });
    expect(subscriber.profiles).toHaveLength(3);

    const updated = await profiles.update(12, {name: 'Jakub'});
    // update resolves to the very object the account holds, and profile 12 keeps its place at the
    // front.
    expect(subscriber.profiles?.[0]).toBe(updated);
  });

  it('drops a removed profile from the account only once the server has', async () => {
    const {subscriber, profiles} = services;

    // Fails just one request, so that the second destroy below reaches the portal and succeeds.
    state.portal.fail('/subscribers/profiles/12', {method: 'DELETE', times: 1});
    await expect(profiles.destroy(12)).rejects.toMatchObject({
      response: {status: 500},
    });
    expect(subscriber.profiles?.map(p => p.id)).toEqual([12, 11]);

    await profiles.destroy(12);
    expect(subscriber.profiles?.map(p => p.id)).toEqual([11]);
    expect(profiles.records.map(p => p.id)).toEqual([11]);
    // A later sync of the account rebuilds the list without it.
    subscriber.emit('sync');
    expect(profiles.records.map(p => p.id)).toEqual([11]);
  });

  it('lists the avatars to choose from', async () => {
    const avatars = new Avatars(services.subscriber);

    await avatars.fetchAll({}, {reset: true});

    expect(avatars.collection.records.map(avatar => avatar.id)).toEqual([
      1, 2, 3, 4,
    ]);
    expect(avatars.collection.isFetched).toBe(true);
  });

  it.each([
    ['on', 'true', 18],
    ['off', 'false', undefined],
  ])(
    'with the age confirmation flag %s (%s), a subscriber sync sets maxRating to %s',
    async (_state, flag, expected) => {
      const previous = settings.ageConfirmEnabled;
      settings.ageConfirmEnabled = flag;
      try {
        // Profile 12 brings a maxRating of 12, but after the subscriber's sync the parameter has
        // to be 18 or undefined, so this value must not survive.
        services.subscriber.emit('sync:profile', {id: 12, maxRating: 12});
        services.subscriber.activeProfileId = 11;
        // The emitted sync makes the lists load again. Listening starts before it, and awaiting
        // the reload keeps those requests from running on into the teardown.
        const reloaded = listsLoaded();
        services.subscriber.emit('sync', 'get', services.subscriber);
        // Checked before anything is awaited, so the parameter has to be set while the event is
        // being emitted.
        expect(sdkConfig.apiAdapter.defaultParams.maxRating).toBe(expected);
        await reloaded;
      } finally {
        // settings is shared by the tests, so the flag is put back even when an assertion throws.
        settings.ageConfirmEnabled = previous;
      }
    },
  );
});

describe('promotions', () => {
  it('follow an active discount and change only with a discount', async () => {
    // The account is read at sign-in, so the discount has to be in place before signIn.
    accountOf(state.portal).account.status.activeDiscountPromotion = true;
    accountOf(state.portal).promotions = [
      {id: 70, type: 'DISCOUNT', name: 'Stara', value: 'OLD'},
    ];
    await signIn();
    const {promotions, subscriber} = services;
    // signIn does not wait for the promotions, so their arrival is awaited separately.
    await until(() => promotions.collection.length === 1);

    // Switched off by hand so that the test can see which save turns it on: the free access leaves
    // both flag and list alone, while the discount sets the flag and replaces promotion 70 with
    // 71.
    subscriber.status.activeDiscountPromotion = false;
    const free = await promotions.save('TYDZIEN', false);
    expect(free.type).toBe('FREE_ACCESS');
    expect(promotions.collection.records.map(p => p.id)).toEqual([70]);
    expect(subscriber.status.activeDiscountPromotion).toBe(false);

    await promotions.save('ZIMA20', true);
    // Skips the first POST, which was the free access code.
    const [, post] = state.portal.requests('/subscribers/promotions', 'POST');
    expect(post).toMatchObject({
      query: {forceActive: 'true'},
      body: {value: 'ZIMA20'},
    });
    expect(promotions.collection.records.map(p => p.id)).toEqual([71]);
    expect(subscriber.status.activeDiscountPromotion).toBe(true);
  });
});
