/*
 * Checks that the flags which decorators put on a record are read from the list services at the
 * moment of access, not stored in the record. Before each case a real sign-in fills favourites,
 * bookmarks and available products from the test portal, and a sign-out follows it. The expected
 * values therefore depend on the portal's account data, in which product 2 is both a favourite and
 * available, and product 9 is neither.
 */
import {SdkRecord, type RecordData} from '../../../sdk';
import {installInterceptors} from '../../http';
import {services} from '../index';
import {decorators} from './decorators';
import {
  accountOf,
  credentialsOf,
  setUpPortal,
} from '../../../../test/support/subscriberHarness';

const state = setUpPortal();

/**
 * A schedule with a price, which a product needs here to count as purchasable; compare `free`
 * below, whose schedule has none.
 */
const priced = {items: [{duration: 48, prices: {CARD: 1299}}]};

/** A record with the flags of the list services, as the models make them. */
const decorated = (data: RecordData) => {
  const record = new SdkRecord(data);
  decorators.favourite(record);
  decorators.paid(record);
  decorators.purchasable(record);
  return record;
};

let uninstall: () => void;

beforeAll(() => {
  uninstall = installInterceptors(
    services.resolve('subscriber'),
    services.resolve('profiles'),
  );
});

afterAll(() => uninstall());

beforeEach(async () => {
  const subscriber = services.resolve('subscriber');
  // The listeners are attached before signing in, because the lists load in response to it and a
  // `sync` emitted earlier would be missed. `once` removes them again.
  const loaded = Promise.all(
    (['favourites', 'bookmarks', 'available'] as const).map(
      name =>
        new Promise(resolve => services.resolve(name).once('sync', resolve)),
    ),
  );
  await subscriber.authenticate(credentialsOf(state.portal));
  await loaded;
});

afterEach(async () => {
  await services.resolve('subscriber').logout();
});

describe('record decorators', () => {
  it('give records the flags that the lists hold now', async () => {
    const channel = decorated({id: 2, type: 'LIVE', schedules: priced});
    const film = decorated({id: 9, type: 'VOD', schedules: priced});
    const free = decorated({id: 15, type: 'VOD', schedules: {items: [{}]}});

    // Product 2 is already paid, so its price does not make it purchasable; product 9 has the same
    // price, is not paid and therefore is.
    expect([channel.favourite, channel.paid, channel.purchasable]).toEqual([
      true,
      true,
      false,
    ]);
    expect([film.favourite, film.paid, film.purchasable]).toEqual([
      false,
      false,
      true,
    ]);
    expect(free.purchasable).toBe(false);

    await services.resolve('favourites').create(film, {sync: true});
    // Only product 4 stays available, so after the reload product 2 turns from paid to
    // purchasable, although nobody touched the record.
    accountOf(state.portal).available = [{productId: 4}];
    await services.resolve('available').fetchAll();

    expect(film.favourite).toBe(true);
    expect(channel.paid).toBe(false);
    expect(channel.purchasable).toBe(true);

    await services.resolve('subscriber').logout();
    // Signing out empties the lists, and the records made earlier follow at once.
    expect([channel.favourite, film.favourite, channel.paid]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('take the flags from the lists, not from the item', () => {
    const bundle = new SdkRecord({id: 9, type: 'BUNDLE', paid: true});
    decorators.paid(bundle);
    // Neither the item's own `paid: true` nor a later `set` may override the list, which does not
    // hold product 9.
    bundle.set({paid: true, purchasable: true});

    expect(bundle.paid).toBe(false);
    expect(bundle.toJSON()).toMatchObject({paid: false});
  });

  it('read the lists without loading any module, so a record serialises even after the test environment is gone', () => {
    const channel = decorated({id: 2, type: 'LIVE', schedules: priced});
    const film = decorated({id: 9, type: 'VOD', schedules: priced});
    // Loading a module now fails as it does once jest has torn down the
    // environment, when its JSON report serialises a failed assertion.
    jest.doMock('../index', () => {
      // `doMock` affects later loads only. A decorator that required the services on access would
      // hit this error during `JSON.stringify`.
      throw new Error('the environment has been torn down');
    });
    try {
      expect(JSON.parse(JSON.stringify([channel, film]))).toEqual([
        {
          id: 2,
          type: 'LIVE',
          schedules: priced,
          favourite: true,
          paid: true,
          purchasable: false,
        },
        {
          id: 9,
          type: 'VOD',
          schedules: priced,
          favourite: false,
          paid: false,
          purchasable: true,
        },
      ]);
    } finally {
      // Restored even when the expectation fails, so that other cases can load the module.
      jest.dontMock('../index');
    }
  });

  it('copy the held bookmark once', () => {
    const record = new SdkRecord({id: 9, type: 'VOD', bookmark: {own: 1}});

    decorators.bookmark(record);
    // Moves the held bookmark to 5000 of 5400 seconds, which is 92 percent rounded down. The
    // record was decorated before that, so it must keep the earlier 2700 seconds and 50 percent,
    // along with its own field.
    services
      .resolve('bookmarks')
      .createBookmark({id: 9, duration: 5400}, {playTime: 5000});

    expect(record.bookmark).toMatchObject({
      own: 1,
      playTime: 2700,
      progress: 50,
    });
  });

  it('add no listener per record', () => {
    const lists = [
      'favourites',
      'bookmarks',
      'available',
      'subscriber',
    ] as const;
    const count = () =>
      lists.map(name => services.resolve(name).listenerCount('sync'));
    // Counted before any record is made: a listener per record would raise these numbers by up to
    // 2000.
    const before = count();

    const records = Array.from({length: 2000}, (_, index) => {
      const record = decorated({id: index, type: index % 2 ? 'LIVE' : 'VOD'});
      decorators.bookmark(record);
      decorators.cover(record);
      return record;
    });

    expect(count()).toEqual(before);
    // Also shows that the lookup goes by id alone: 2 and 4 are VOD records here, 109 and 203 are
    // LIVE.
    expect(records.filter(record => record.paid).map(r => r.id)).toEqual([
      2, 4, 109, 203, 401, 402,
    ]);
  });
});
